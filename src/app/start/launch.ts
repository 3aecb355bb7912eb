import { AppRegistry } from 'react-native';
import { installKeyboardDom } from '../../platform/kit/keyboardDom';
import { APP_NAME, start } from './start';

/**
 * The start picture of index.html (the launch screen's web form) stays until the first screen
 * draws: the root shows text or a picture. Before that the app draws nothing, possibly for the
 * whole time the configuration or the user check takes.
 */
function hideStartPictureOnFirstDraw(root: HTMLElement) {
  const picture = document.getElementById('launch-screen');
  if (!picture) return;
  const drawn = () => root.textContent?.trim() || root.querySelector('img, svg, canvas');
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    picture.remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

/**
 * The app's code of the web entry, loaded once the entry has sent the start-up requests: the
 * page's root readied and the app started (also before the gallery, whose sections send
 * requests through the configured client). `mount` then draws the app there.
 */
export function launch(root: HTMLElement): { mount: () => void } {
  hideStartPictureOnFirstDraw(root);
  // The app and the gallery alike.
  installKeyboardDom();
  start();
  return { mount: () => AppRegistry.runApplication(APP_NAME, { rootTag: root }) };
}
