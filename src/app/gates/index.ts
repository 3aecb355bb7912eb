// The screens that may stand before Main at launch, and the decision which one does.
export { AdvertisementPage } from './AdvertisementPage';
export { GuidePage } from './GuidePage';
export { PrivacyPage } from './PrivacyPage';
export { UpgradePage } from './UpgradePage';
export { getStartRoute, type StartRoute } from './getStartRoute';
