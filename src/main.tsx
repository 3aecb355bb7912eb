import { AppRegistry } from 'react-native';
import { APP_NAME, start } from './app/start';
import { installKeyboardDom } from './platform/kit/keyboardDom';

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

// The web entry. In the fake-mode build the fake back end starts before the app, so the
// first request is already answered by it; the normal build contains none of its code.
// A browser has no development warning boxes to switch off.
async function boot() {
  const root = document.getElementById('root')!;
  hideStartPictureOnFirstDraw(root);
  // The app and the gallery alike.
  installKeyboardDom();
  if (__FAKE_API__) {
    const fake = await import('../mock/browser');
    await fake.startFakeApi();
  }
  // Also before the gallery: its sections send requests through the configured client.
  start();
  if (__FAKE_API__ && location.pathname === '/__gallery') {
    const gallery = await import('../gallery/main');
    gallery.mountGallery(root);
    return;
  }
  AppRegistry.runApplication(APP_NAME, { rootTag: root });
}

void boot();
