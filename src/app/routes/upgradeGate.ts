import { lazyScreen } from './lazyScreen';
import type { GateRoute } from './types';

/** The gate of a forced upgrade, on every platform. */
export const Upgrade: GateRoute = {
  name: 'Upgrade',
  screen: lazyScreen(() => import('../gates/UpgradePage'), 'UpgradePage'),
};
