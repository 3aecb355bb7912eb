import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { server } from '../mock/server';
import { resetFakeApi } from '../mock/control';
import { removeNativeModule } from '../src/platform/native/registry';
import { preloadOverlays } from '../src/platform/kit/overlayBodies';
import { resetFlags } from './flags';

// Every test reads the platform flags through the one double in test/flags.
vi.mock('../src/platform/flags', async (original) => {
  const { flagsModule } = await import('./flags');
  return flagsModule(await original());
});

// jsdom lacks these; react-native-web and the navigation libraries ask for them.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A wait on a condition ends as soon as it holds; the long limit only keeps a busy machine from
// failing a screen whose code loads on first use.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The kit's toasts, dialogs and sheets draw with code the app loads once Home is drawn and the
// page idle: a test starts with it loaded, as the screens after Home find it.
beforeAll(() => preloadOverlays());
// So do the business routes' paths and screens (loaded once Home is drawn, or before a linked
// screen opens); loaded here, after the test file's own module doubles are in place.
beforeAll(async () => {
  const { loadBusinessRoutes } = await import('../src/app/routes/businessRoutesLoad');
  await loadBusinessRoutes();
});
// And the failure handling and the analytics sender, loaded at their first use or once Home is
// drawn. A file that mocks their imports away, or runs outside a page (the scripts' tests), goes
// without: it loads them at first use, if ever.
beforeAll(async () => {
  const { loadDeferred } = await import('../src/app/start/deferredLoad');
  await loadDeferred().catch(() => undefined);
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFakeApi();
  removeNativeModule();
  resetFlags();
});
afterAll(() => server.close());
