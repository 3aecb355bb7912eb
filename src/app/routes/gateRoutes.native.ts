/*
 * Lists the start-up gates of the native build; all but Upgrade load their code on first show.
 */
import { lazyScreen } from './lazyScreen';
import type { GateRoutes } from './gateRoutes.types';
import type { GateRoute } from './types';
import { Upgrade } from './upgradeGate';

const Guide: GateRoute = {
  name: 'Guide',
  screen: lazyScreen(() => import('../gates/GuidePage'), 'GuidePage'),
};
const Privacy: GateRoute = {
  name: 'Privacy',
  screen: lazyScreen(() => import('../gates/PrivacyPage'), 'PrivacyPage'),
};
const Advertisement: GateRoute = {
  name: 'Advertisement',
  screen: lazyScreen(() => import('../gates/AdvertisementPage'), 'AdvertisementPage'),
};

/**
 * Navigator registers them in this order ahead of Main; which one opens is up to its start route.
 */
export const gateRoutes: GateRoutes = [Privacy, Upgrade, Guide, Advertisement];
