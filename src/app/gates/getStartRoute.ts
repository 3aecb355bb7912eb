import type { GetStartRoute } from './getStartRoute.types';

export type { StartRoute } from './getStartRoute.types';

/** The web has no gates: every launch opens Main. */
export const getStartRoute: GetStartRoute = () => Promise.resolve(undefined);
