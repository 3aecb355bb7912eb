import { retried, tableScreens } from './lazyScreen';
import type { TableRouteName } from './screenTable';

/** The table of feature screens' loaders, fetched once (again after a failure). */
const loadScreenTable = retried(() => import('./screenTable').then((module) => module.screenTable));

/** Fetches the feature screens' loaders ahead of the first such screen; never fails. */
export const preloadScreenTable = () =>
  loadScreenTable().then(
    () => undefined,
    () => undefined,
  );

/** Lazy screens of the routes `names`, loaded through the feature screens' table. */
export function featureScreens<N extends TableRouteName>(names: readonly N[]) {
  return tableScreens<N>(names, loadScreenTable);
}
