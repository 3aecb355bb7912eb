import { AppRegistry } from 'react-native';
import { APP_NAME, start } from './app/start';

// The web entry. In the fake-mode build the fake back end starts before the app, so the
// first request is already answered by it; the normal build contains none of its code.
// A browser has no development warning boxes to switch off.
async function boot() {
  if (__FAKE_API__) {
    const fake = await import('../mock/browser');
    await fake.startFakeApi();
  }
  // Also before the gallery: its sections send requests through the configured client.
  start();
  if (__FAKE_API__ && location.pathname === '/__gallery') {
    const gallery = await import('../gallery/main');
    gallery.mountGallery(document.getElementById('root')!);
    return;
  }
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void boot();
