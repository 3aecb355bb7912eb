import { retried } from '../../platform/retried';

/** The code of `./deferred`, loaded once; a failed load is made again at the next call. */
export const loadDeferred = retried(() => import('./deferred'));

export type Deferred = Awaited<ReturnType<typeof loadDeferred>>;
