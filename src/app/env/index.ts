export {
  envRegistration,
  getEnvAsync,
  getRegisteredEnv,
  registerEnvAgain,
} from '../../platform/env';
export {
  APP_CONFIG_PATH,
  AppConfigProvider,
  appConfigPlugin,
  EnvProvider,
  envPlugin,
  injectEnv,
  useAppConfig,
  useEnv,
} from './providers';
export {
  ADVERTISEMENT_KEY,
  fetchSplashAd,
  parseSplashAd,
  readStoredSplashAd,
  SPLASH_AD_PATH,
} from './splashAd';
export type * from './types';
export type { EnvConfig } from '../../platform/env';
