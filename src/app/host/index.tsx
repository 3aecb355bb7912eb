import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '../../platform/kit';
import { rnThemeCover, themes } from '../../ui/theme';
import {
  appUpdateItem,
  commonDataItems,
  commonDataPlugin,
  initCommonDataConfig,
} from '../common-data';
import { appConfigPlugin, envPlugin, fetchSplashAd, getEnvAsync } from '../env';
import { MountHost } from '../../platform/mount';
import { initialSafeAreaMetrics } from '../../platform/safeArea';
import { AppUpdateWrapper } from '../update/AppUpdateWrapper';
import { afterFirstScreen } from '../page/firstScreen';
import { vorlix, type VorlixHost } from './VorlixHost';
import type { PluginSource } from './types';

export { Core, VorlixHost, vorlix } from './VorlixHost';
export type * from './types';

// Registered when the code loads, before any host is built; nothing is cached.
initCommonDataConfig({ items: [...commonDataItems, appUpdateItem] });

const kitTheme = rnThemeCover(themes);

/**
 * The plugins every variant of the app needs, on a freshly reset host. What the features give
 * the frame at start-up (the design options) comes in from the caller and wraps everything else.
 */
export function getCommonVorlix(featurePlugins: readonly PluginSource[] = []): VorlixHost {
  vorlix.reset();
  for (const plugin of featurePlugins) vorlix.plugin(plugin);
  return vorlix
    .plugin(envPlugin(getEnvAsync))
    .plugin(appConfigPlugin(fetchSplashAd))
    .plugin({ component: SafeAreaProvider, props: { initialMetrics: initialSafeAreaMetrics() } })
    .plugin({ component: ActionSheetProvider, props: { preloadWhen: afterFirstScreen } });
}

/** The app's host: the common plugins, then the common data, the update prompt and the mount host. */
export function getVorlix(featurePlugins: readonly PluginSource[] = []): VorlixHost {
  return getCommonVorlix(featurePlugins)
    .plugin(commonDataPlugin({}, true))
    .plugin({ component: AppUpdateWrapper })
    .plugin({ component: MountHost, props: { theme: kitTheme } });
}
