// Kept light on purpose: this module runs in the page's small entry before the app's own code has
// loaded, so it imports nothing that draws or pulls in the UI.
import type { RequestMethod } from '../../platform/request/types';
import { chosenEnvId, envConfigs } from '../../platform/env/environments';
import { startAddress } from '../../platform/start';

// The start-up requests' addresses and headers, as the app's request client sends them (a unit
// test holds them equal).
export const EARLY_PATHS = {
  config: '/api/quarn/app/config',
  pageList: '/api/design/page/list',
  designData: '/api/design/page/design-data',
  user: '/api/user/web/current-user',
} as const;
const DEVICE_HEADERS = { 'device-type': 'WEB' };
const DESIGN_HEADERS = { ...DEVICE_HEADERS, 'with-wrapper': '1' };
// The app's one layout has the one part "body", whatever layout a page names.
const HOME_PARTS = JSON.stringify([{ partKey: 'body' }]);

/** How long an answer asked for early waits to be taken; later requests go out themselves. */
export const EARLY_ANSWER_LIFETIME = 10000;

interface Early {
  answer: Promise<Response>;
  until: number;
}

const waiting = new Map<string, Early>();
// Until the page list has named Home's page, a design-data request waits to see whether it is
// the one already asked for, instead of racing it with a second one.
let homeDecided: Promise<void> | undefined;

const addressOf = (path: string) => `${envConfigs[chosenEnvId]?.url ?? ''}${path}`;

// The queries here are of texts only, which the request client's encoding writes as this does
// (its code stays out of the entry).
function ask(
  path: string,
  headers: Record<string, string>,
  data?: Record<string, string>,
): Promise<Response> {
  const query = new URLSearchParams(data).toString();
  const url = `${addressOf(path)}${query ? `?${query}` : ''}`;
  const answer = fetch(url, { method: 'GET', headers, credentials: 'include' });
  // Untaken, a failure is nobody's; taken, the request client hears it.
  answer.catch(() => undefined);
  waiting.set(url, { answer, until: Date.now() + EARLY_ANSWER_LIFETIME });
  return answer;
}

/** The payload of the common envelope, as the request client's answer check reads it. */
async function payloadOf(answer: Response): Promise<unknown> {
  if (!answer.ok) return undefined;
  const body = (await answer.clone().json()) as {
    success?: unknown;
    data?: unknown;
    result?: unknown;
  };
  if (!body?.success) return undefined;
  return body.data ?? body.result;
}

interface ListedPage {
  path?: unknown;
  isIndex?: unknown;
}

/**
 * The page that serves "/" when the list alone makes it certain: the first entry at "/" or marked
 * as the index, with no entry before it whose pattern could match "/" (one made only of named
 * segments). Otherwise none, and the app matches the list itself.
 */
export function homePageOf(pages: unknown): string | undefined {
  if (!Array.isArray(pages)) return undefined;
  for (const page of pages as (ListedPage | null)[]) {
    const path = page?.path;
    if (typeof path !== 'string' || path === '') continue;
    if (path === '/' || page?.isIndex === true) return path;
    if (!path.split('/').some((segment) => segment !== '' && !segment.startsWith(':'))) {
      return undefined;
    }
  }
  return undefined;
}

/** Home's design data, asked for as soon as the page list names Home's page. */
async function askHomeDesignData(pageList: Promise<Response>, host: string): Promise<void> {
  const path = homePageOf(await payloadOf(await pageList));
  if (path === undefined) return;
  void ask(EARLY_PATHS.designData, DESIGN_HEADERS, {
    release: '1',
    host,
    appType: 'mobile',
    path,
    parts: HOME_PARTS,
  });
}

/**
 * Sends what every start-up asks for (the app's configuration and the design page list) before
 * the app's code has loaded, and on Home also the user check and, once the page list has come,
 * Home's design data; the app's own requests for the same addresses take these answers.
 */
export function startEarlyRequests(): void {
  const env = envConfigs[chosenEnvId];
  if (!env || typeof fetch !== 'function') return;
  const start = startAddress();
  const preview = new URLSearchParams(start.search).get('_pre_') === '1';
  const onHome = (start.path === '/' || start.path === '/index') && !preview;
  void ask(EARLY_PATHS.config, DEVICE_HEADERS);
  const pageList = ask(EARLY_PATHS.pageList, DESIGN_HEADERS, { host: env.host });
  if (!onHome) return;
  void ask(EARLY_PATHS.user, DEVICE_HEADERS);
  homeDecided = askHomeDesignData(pageList, env.host)
    .catch(() => undefined)
    .finally(() => {
      homeDecided = undefined;
    });
}

/**
 * Settles once Home's design data has been asked for (or it is certain that it won't be), or after
 * `capMs` at most. The entry waits on it before it loads the app's code: that code's first run
 * holds the page for a long task, and an answer of the page list that arrives meanwhile could
 * send Home's design data only after it, so Home would wait on that round trip after its frame
 * has drawn. A slow page list does not hold the app's code longer than the cap.
 */
export function homeDesignDataAsked(capMs: number): Promise<void> {
  const decided = homeDecided;
  if (!decided) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs);
    void decided.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function take(url: string): Promise<Response> | undefined {
  const early = waiting.get(url);
  if (!early) return undefined;
  waiting.delete(url);
  return Date.now() <= early.until ? early.answer : undefined;
}

/**
 * The answer asked for early for this address, once: a GET within its lifetime takes it (a
 * design-data GET while Home's is still being decided waits for that, then takes it or sends
 * itself with `send`). Any other request drops them all, so nothing asked before a login or a
 * change is served after it.
 */
export function takeEarlyAnswer(
  method: RequestMethod,
  url: string,
  send: () => Promise<Response>,
): Promise<Response> | undefined {
  if (method !== 'GET') {
    waiting.clear();
    return undefined;
  }
  const early = take(url);
  if (early || !homeDecided || !url.startsWith(`${addressOf(EARLY_PATHS.designData)}?`)) {
    return early;
  }
  return homeDecided.then(() => take(url) ?? send());
}
