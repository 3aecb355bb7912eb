import { AppRegistry } from 'react-native';
import { App } from '../App';
import { cdnImagePath } from '../../ui/utils/cdnImagePath';
import { cdnPathOptions } from '../../ui/utils/cdnImagePathOptions';
import { getEnvAsync } from '../env';
import { afterFirstScreen } from '../page/firstScreen';
import { loadDeferred } from './deferredLoad';
import { configureRequest } from './configureRequest';
import { setupPushNotification } from './push';

export const APP_NAME = 'LqMobile';

/** Starts the app: push, the environment with the request client and image options, the root. */
export function start(): void {
  setupPushNotification();
  // Attached first, so the request client is configured before anyone else hears of the environment.
  getEnvAsync()
    .then((env) => {
      configureRequest(env);
      cdnImagePath.initCdnOptions(cdnPathOptions);
    })
    .catch((error: unknown) => console.error(error));
  // A failure later (offline, say) finds its handling already here.
  afterFirstScreen(() => void loadDeferred().catch(console.warn));
  AppRegistry.registerComponent(APP_NAME, () => App);
}
