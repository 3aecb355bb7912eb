import app from '../fixtures/app.json';
import { route } from '../api';
import { ok } from '../envelope';
import { extendSeed, table } from '../db';

interface AppTables {
  appConfig: Record<string, unknown>;
  appSplashAd: Record<string, unknown> | null;
  appCartCounts: Record<string, number>;
  appPreRegistry: unknown[];
}

extendSeed(() => ({
  appConfig: app.appConfig,
  appSplashAd: app.splashAd,
  appCartCounts: app.cartCounts,
  appPreRegistry: [],
}));

const t = <K extends keyof AppTables>(name: K) => table<AppTables[K]>(name);

/** What the app asks at start-up and the few entries of the common data (messages: ./records). */
export const appHandlers = [
  route('get', '/api/quarn/app/config', () => ok(t('appConfig'))),
  // The stored splash advertisement is refreshed from here on phones; null: none on offer.
  route('get', '/api/misc/app/img/findImg', () => ok(t('appSplashAd') ?? {})),
  route('post', '/api/user/web/pre-registry', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    t('appPreRegistry').push(body);
    return ok(true);
  }),
];
