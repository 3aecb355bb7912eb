import type { GateRoutes } from './gateRoutes.types';
import { Upgrade } from './upgradeGate';

// The web build has no first launch to guide, no privacy consent of the store's and no splash
// advertisement: of the start-up gates it registers the upgrade only.

export const gateRoutes: GateRoutes = [Upgrade];
