import { AppRegistry } from 'react-native';
import { RootScreen, startRequestClient } from './app/RootScreen';

// The web entry. In the fake-mode build the fake back end starts before the app, so the
// first request is already answered by it; the normal build contains none of its code.
async function boot() {
  if (__FAKE_API__) {
    const fake = await import('../mock/browser');
    await fake.startFakeApi();
  }
  startRequestClient('WEB');
  if (__FAKE_API__ && location.pathname === '/__gallery') {
    const gallery = await import('../gallery/main');
    gallery.mountGallery(document.getElementById('root')!);
    return;
  }
  AppRegistry.registerComponent('LqMobile', () => RootScreen);
  AppRegistry.runApplication('LqMobile', { rootTag: document.getElementById('root') });
}

void boot();
