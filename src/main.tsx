import { homeDesignDataAsked, startEarlyRequests } from './app/start/earlyRequests';

// How long the app's code waits for the page list to name Home's page before it runs anyway.
const HOME_DATA_WAIT_MS = 150;

// The web entry, kept small: it sends the start-up requests, then loads the app's code (which
// the page preloads beside it) and starts it. In the fake-mode build the fake back end starts
// first, so the first request is already answered by it; the normal build contains none of its
// code. A browser has no development warning boxes to switch off.
async function boot() {
  const root = document.getElementById('root')!;
  if (__FAKE_API__) {
    const fake = await import('../mock/browser');
    await fake.startFakeApi();
  }
  const gallery = __FAKE_API__ && location.pathname === '/__gallery';
  if (!gallery) {
    startEarlyRequests();
    await homeDesignDataAsked(HOME_DATA_WAIT_MS);
  }
  const { launch } = await import('./app/start/launch');
  const app = launch(root);
  if (gallery) {
    const { mountGallery } = await import('../gallery/main');
    mountGallery(root);
    return;
  }
  app.mount();
}

void boot();
