/*
 * Runs the early request module against a stubbed fetch and checks which requests go out for a
 * given page address, in what order, and which later request receives each answer. The waiting
 * answers and the pending decision about Home live in module variables, so every test imports a
 * new copy. Home's design data is sent only after the page list's answer has been read, so tests
 * that need this fourth request wait for it, while the others look at what was sent synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const envelope = (data: unknown) =>
  new Response(JSON.stringify({ success: true, data }), {
    headers: { 'content-type': 'application/json' },
  });

/** A fresh module with fetch as a double that answers the page list with `pages`. */
async function fresh(path: string, pages: unknown = [{ path: '/home', isIndex: true }]) {
  // Set before the import, so the module and all it loads see this address from the start.
  history.replaceState(null, '', path);
  const sent: { url: string; init?: RequestInit }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      sent.push({ url, init });
      return Promise.resolve(url.includes('/page/list') ? envelope(pages) : envelope({}));
    }),
  );
  // Without this the import would return the cached module, with the answers and the pending
  // decision of the test before.
  vi.resetModules();
  const early = await import('./earlyRequests');
  return { early, sent, paths: () => sent.map(({ url }) => new URL(url).pathname) };
}

/**
 * Stands in for the request client's own sending; its text tells a request that went out itself
 * from one served early.
 */
const send = () => Promise.resolve(new Response('sent again'));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
});

describe('the start-up requests sent before the app has loaded', () => {
  it('on Home: the configuration, the page list, the user and then Home’s design data', async () => {
    const { early, sent, paths } = await fresh('/');
    early.startEarlyRequests();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    expect(paths()).toEqual([
      '/api/quarn/app/config',
      '/api/design/page/list',
      '/api/user/web/current-user',
      '/api/design/page/design-data',
    ]);
    const design = new URL(sent[3]!.url);
    expect(Object.fromEntries(design.searchParams)).toEqual({
      release: '1',
      host: location.host,
      appType: 'mobile',
      path: '/home',
      parts: '[{"partKey":"body"}]',
    });
    expect(sent[3]!.init?.headers).toEqual({ 'device-type': 'WEB', 'with-wrapper': '1' });
  });

  it.each(['/items/1001', '/?_pre_=1'])('on %s: only what every start-up asks for', async (at) => {
    const { early, paths } = await fresh(at);
    early.startEarlyRequests();
    // The user request would go out in the same synchronous run as these two, so one turn is
    // enough to show its absence.
    await Promise.resolve();
    expect(paths()).toEqual(['/api/quarn/app/config', '/api/design/page/list']);
  });

  it('gives each answer once, to a GET of the same address within its lifetime', async () => {
    const { early, sent } = await fresh('/items/1');
    early.startEarlyRequests();
    const config = sent[0]!.url;
    expect(early.takeEarlyAnswer('GET', config, send)).toBeDefined();
    expect(early.takeEarlyAnswer('GET', config, send)).toBeUndefined();
    const list = sent[1]!.url;
    // The deadline was set at or before this moment plus 10000 ms, so a clock standing 10001 ms
    // ahead is past it.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + early.EARLY_ANSWER_LIFETIME + 1);
    expect(early.takeEarlyAnswer('GET', list, send)).toBeUndefined();
  });

  it('drops every answer at the first request that is not a GET (a login)', async () => {
    const { early, sent } = await fresh('/');
    early.startEarlyRequests();
    expect(
      early.takeEarlyAnswer('POST', `${location.origin}/api/user/login`, send),
    ).toBeUndefined();
    // Three answers were waiting. The loop runs before the page list is read, so Home's design
    // data is not among them.
    for (const { url } of sent) expect(early.takeEarlyAnswer('GET', url, send)).toBeUndefined();
  });

  it('a design-data request sent while Home’s is decided takes it, or sends itself', async () => {
    const { early, sent } = await fresh('/');
    early.startEarlyRequests();
    const base = `${location.origin}/api/design/page/design-data?`;
    // Asked while Home is undecided, so it gets a promise; its address never matches an early one,
    // and it ends in `send`.
    const other = early.takeEarlyAnswer('GET', `${base}path=%2Fcategory`, send);
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    const home = early.takeEarlyAnswer('GET', sent[3]!.url, send);
    expect(await (await other!).text()).toBe('sent again');
    expect(await (await home!).json()).toEqual({ success: true, data: {} });
  });
});

describe('the wait of the app’s code for Home’s design data to be asked', () => {
  // Four requests include Home's design data. "/:slug" could itself match "/", so that request is
  // left out and three remain; an item page also skips the user check, leaving two.
  it.each([
    ['the page list names Home', '/', [{ path: '/home', isIndex: true }], 4],
    ['the page list names no certain Home', '/', [{ path: '/:slug' }], 3],
    ['another page is opened', '/items/1', [{ path: '/home', isIndex: true }], 2],
  ])('ends once decided when %s', async (_case, at, pages, requests) => {
    const { early, sent } = await fresh(at, pages);
    early.startEarlyRequests();
    // The cap is so long that only the decision can end the wait.
    await early.homeDesignDataAsked(60_000);
    expect(sent).toHaveLength(requests);
  });

  it('ends after its cap when the page list is slow', async () => {
    const { early } = await fresh('/');
    // Replaces the stub from `fresh`; the module looks fetch up at each call, so the page list now
    // never answers.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    vi.useFakeTimers();
    try {
      early.startEarlyRequests();
      let ended = false;
      void early.homeDesignDataAsked(150).then(() => (ended = true));
      await vi.advanceTimersByTimeAsync(149);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
    } finally {
      // The shared clean-up leaves timers alone, so they are put back here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('the page that serves "/" as the list alone tells it', () => {
  it.each([
    ['the index page', [{ path: '/home', isIndex: true }], '/home'],
    ['a page at "/"', [{ path: '/category' }, { path: '/' }], '/'],
    ['entries without a path skipped', [{ path: '' }, { path: '/h', isIndex: true }], '/h'],
    [
      'an earlier pattern that may match "/"',
      [{ path: '/:page' }, { path: '/h', isIndex: true }],
      undefined,
    ],
    ['no index page', [{ path: '/category' }], undefined],
    ['no list', null, undefined],
  ])('%s', async (_case, pages, expected) => {
    // "/category" has a fixed segment and is passed over, while "/:page" has only a named one and
    // ends the search before "/h" is reached.
    const { early } = await fresh('/');
    expect(early.homePageOf(pages)).toBe(expected);
  });
});
