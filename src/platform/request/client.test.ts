/*
 * Exercises the request client from encoding through answers and hooks to failures and
 * configuration. Most cases put an echo route on the mock server, send through a freshly
 * configured client, and then look at what the server recorded or what the hooks received. Cases
 * that must watch the call itself or decide when it settles spy on the global fetch and restore it
 * afterwards. Failures are caught by a helper and returned as values, so their message, status and
 * body can be compared.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock/server';
import { route } from '../../../mock/api';
import { ok } from '../../../mock/envelope';
import { fault, requests } from '../../../mock/control';
import { loginAs } from '../../../test/session';
import { createRequestClient, getMessage, isRequestError } from './client';
import type { RequestConfig, RequestError } from './types';

const ECHO = '/api/test/echo';

/**
 * A client holds its requests until it is configured, so this one is configured before it is
 * handed out. The case's own settings are spread last and may replace the base address.
 */
function client(config: RequestConfig = {}) {
  const request = createRequestClient();
  request.initRequestConfig({ baseUrl: location.origin, ...config });
  return request;
}

/**
 * Turns an expected rejection into a value. Other errors are thrown on, and a request that
 * succeeds reaches the last throw, so it cannot pass for a failure.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    if (isRequestError(error)) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

describe('request encoding', () => {
  // Each row gives the method, the data, the expected query and the expected body. A GET puts the
  // data in the query, where 2 becomes '2' and undefined or null entries are dropped; the other
  // methods send it as JSON with its types kept.
  it.each([
    [
      'GET',
      { q: '羽绒服', page: 2, none: undefined, nil: null },
      { q: '羽绒服', page: '2' },
      undefined,
    ],
    ['POST', { id: 7, items: [1, 2] }, {}, { id: 7, items: [1, 2] }],
    ['PUT', { id: 7 }, {}, { id: 7 }],
    ['DELETE', { ids: [3] }, {}, { ids: [3] }],
  ] as const)('%s sends data as %s', async (method, data, query, body) => {
    // The cast only satisfies the type of `route`; at run time the row's own method is registered.
    server.use(route(method.toLowerCase() as 'get', ECHO, () => ok(true)));
    await client()(ECHO, { method, data });
    const [sent] = requests();
    expect(sent).toMatchObject({ method, path: ECHO, query, body });
    if (method === 'GET') expect(sent!.body).toBeUndefined();
    else expect(sent!.headers['content-type']).toBe('application/json');
  });

  it('keeps repeated query keys and an existing query', async () => {
    // The raw address is kept because the exact order, the repeated keys and the joining '&' are
    // what this case compares.
    let url = '';
    server.use(
      route('get', ECHO, ({ request }) => {
        url = request.url;
        return ok(true);
      }),
    );
    await client()(`${ECHO}?a=1`, { data: { tags: ['x', 'y'] } });
    expect(new URL(url).search).toBe('?a=1&tags=x&tags=y');
  });

  it('sends multipart form data as is', async () => {
    server.use(route('post', ECHO, () => ok(true)));
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    form.append('file', new Blob(['y'], { type: 'image/png' }), 'b.png');
    // Both `body` and `data` are given on purpose, to show that the form wins.
    await client()(ECHO, { method: 'POST', body: form, data: { ignored: true } });
    const [sent] = requests();
    // The boundary is generated when the form data is encoded. A content type set by hand would
    // lack it, and the server could not split the parts.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // both parts arrive, and no JSON of `data` replaces them
    expect(sent!.body).toEqual({
      file: [expect.stringMatching(/^\[file /), expect.stringMatching(/^\[file /)],
    });
  });

  it('lays the options headers over the configured ones', async () => {
    server.use(route('get', ECHO, () => ok(true)));
    // Only 'x-a' is given twice, so it turns from '1' to '2' while 'device-type' keeps its
    // configured value.
    await client({ headers: { 'device-type': 'WEB', 'x-a': '1' } })(ECHO, {
      headers: { 'x-a': '2' },
    });
    expect(requests()[0]!.headers).toMatchObject({ 'device-type': 'WEB', 'x-a': '2' });
  });
});

describe('answers', () => {
  it('carries the login session in cookies from one request to the next', async () => {
    // Unwraps `data`, so the expectations see null before the login and the user's record after
    // it.
    const request = client({ convertData: (body) => (body as { data: unknown }).data });
    expect(await request('/api/user/web/current-user')).toBeNull();
    await loginAs(10002);
    expect(await request('/api/user/web/current-user')).toMatchObject({ nickname: '周明' });
  });

  // Each row gives a name, the answer, the response type and what convertData must receive.
  // Records and lists are parsed whatever their label, but a bare 12 labelled as text stays the
  // string '12'. Broken JSON is handed over as its text instead of failing. Asking for 'text'
  // turns parsing off, and an empty body is then '' and not undefined.
  it.each([
    [
      'a JSON record labelled as text',
      HttpResponse.text('{"success":true,"data":1}'),
      undefined,
      { success: true, data: 1 },
    ],
    ['a JSON list without a label', new HttpResponse('[1,2]'), undefined, [1, 2]],
    ['a plain text', HttpResponse.text('ok'), undefined, 'ok'],
    ['a number labelled as text', HttpResponse.text('12'), undefined, '12'],
    [
      'a broken JSON labelled as JSON',
      new HttpResponse('{"a":', { headers: { 'content-type': 'application/json' } }),
      undefined,
      '{"a":',
    ],
    [
      'a JSON record read as raw text',
      HttpResponse.json({ 0: '/img/a.png' }),
      'text' as const,
      '{"0":"/img/a.png"}',
    ],
    ['an empty body', new HttpResponse(null, { status: 200 }), undefined, undefined],
    [
      'an empty body read as raw text',
      new HttpResponse(null, { status: 200 }),
      'text' as const,
      '',
    ],
    ['JSON', HttpResponse.json({ success: true, data: 0 }), undefined, { success: true, data: 0 }],
  ])('hands %s to convertData', async (_name, answer, responseType, expected) => {
    server.use(route('post', ECHO, () => answer));
    // Returns its input, so the resolved value and the recorded argument are both the parsed body.
    const convertData = vi.fn((body: unknown) => body);
    await expect(client({ convertData })(ECHO, { method: 'POST', responseType })).resolves.toEqual(
      expected,
    );
    expect(convertData).toHaveBeenCalledWith(expected);
  });

  it('runs the hooks in order with body, answer and the address as sent', async () => {
    server.use(
      route('get', ECHO, () =>
        HttpResponse.json({ success: true, data: 5 }, { headers: { upgrading: 'on' } }),
      ),
    );
    const calls: string[] = [];
    const request = client({
      beforeSend: (path, options) => {
        calls.push(`beforeSend ${path}`);
        // The returned address is already complete, so the base is not put in front again; the
        // query is added after it, giving '?id=1'. The returned timeout of 10000 replaces the
        // caller's 5.
        return { url: `${location.origin}${path}`, options: { ...options, timeout: 10000 } };
      },
      onReceive: async (body, answer, sent) => {
        // Gives up a turn before logging: if the client did not wait for this hook, 'convertData'
        // would come first in the list.
        await Promise.resolve();
        calls.push('onReceive');
        expect(body).toEqual({ success: true, data: 5 });
        expect(answer.status).toBe(200);
        expect(answer.headers.get('upgrading')).toBe('on');
        expect(sent.url).toBe(`${location.origin}${ECHO}?id=1`);
        expect(sent.options.timeout).toBe(10000);
      },
      convertData: (body) => {
        calls.push('convertData');
        // Doubling 5 to 10 shows that the caller gets this hook's result and not the body's own
        // data.
        return (body as { data: number }).data * 2;
      },
      onError: () => void calls.push('onError'),
    });
    await expect(request(ECHO, { data: { id: 1 }, timeout: 5 })).resolves.toBe(10);
    expect(calls).toEqual([`beforeSend ${ECHO}`, 'onReceive', 'convertData']);
  });

  it('fails with the error onReceive throws and reports it to onError', async () => {
    server.use(
      route('get', ECHO, () => HttpResponse.json({ success: false, message: '库存不足' })),
    );
    const onError = vi.fn();
    const convertData = vi.fn();
    const options = { quiet: true };
    const error = await failure(
      client({
        onReceive: (body) => {
          // The status is 200, so the failure comes from this throw alone. The client adds the
          // status, body and request to the error.
          throw new Error(getMessage(body, '响应异常'));
        },
        convertData,
        onError,
      })(ECHO, options),
    );
    expect(error).toMatchObject({
      message: '库存不足',
      status: 200,
      body: { success: false, message: '库存不足' },
    });
    expect(error.request.url).toBe(`${location.origin}${ECHO}`);
    expect(onError).toHaveBeenCalledWith(error, expect.objectContaining({ status: 200 }), options);
    expect(convertData).not.toHaveBeenCalled();
  });

  it('judges a 401, calls onUnauthorized, then fails', async () => {
    // The fault answers in place of the route below, so the client gets the 401 and not the ok.
    fault(ECHO, { status: 401, message: '请先登录' });
    server.use(route('get', ECHO, () => ok(true)));
    const calls: string[] = [];
    // This hook accepts the answer without throwing, so it is the 401 itself that fails the
    // request.
    const onReceive = vi.fn(() => {
      calls.push('onReceive');
    });
    const options = { preventToLogin: false };
    const error = await failure(
      client({
        onReceive,
        onUnauthorized: (body, answer, given) => {
          calls.push('onUnauthorized');
          expect(body).toEqual({ success: false, message: '请先登录' });
          expect(answer.status).toBe(401);
          // Identity, not equality: the hook gets the very object the caller passed.
          expect(given).toBe(options);
        },
        onError: () => void calls.push('onError'),
      })(ECHO, options),
    );
    expect(error).toMatchObject({ message: '请先登录', status: 401 });
    // the answer is judged like any other first: it may carry the maintenance flag
    expect(calls).toEqual(['onReceive', 'onUnauthorized', 'onError']);
    expect(onReceive).toHaveBeenCalledWith(
      { success: false, message: '请先登录' },
      expect.objectContaining({ status: 401 }),
      expect.objectContaining({ url: `${location.origin}${ECHO}` }),
    );
  });
});

describe('failures without an answer', () => {
  // The first row sets a 300 ms delay against a 50 ms timeout; the second sets no timeout and
  // loses the connection.
  it.each([
    ['a delay past the options timeout', { delayMs: 300 }, 50, 'request timeout'],
    ['a lost connection', { network: true }, undefined, 'Network request failed'],
  ])('%s fails with "%s"', async (_name, spec, timeout, message) => {
    fault(ECHO, spec);
    server.use(route('get', ECHO, () => ok(true)));
    const onError = vi.fn();
    const error = await failure(client({ onError })(ECHO, { timeout }));
    expect(error.message).toBe(message);
    // With no answer there is no status, and onError gets undefined where the answer would be.
    expect(error.status).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(error, undefined, { timeout });
  });

  it('waits the default 10 s before timing out', async () => {
    // Only the timeout functions are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let aborted = false;
      // This fetch settles only when its signal aborts, so nothing but the client's own timer can
      // end the request. The abort error must then reach the caller as 'request timeout'.
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init!.signal!.addEventListener('abort', () => {
              aborted = true;
              reject(new DOMException('The operation was aborted.', 'AbortError'));
            });
          }),
      );
      // Wrapped at once, so the rejection already has a handler when the clock moves.
      const pending = failure(client()(ECHO));
      // One millisecond short of the limit and then the last one, which pins the default at
      // exactly 10000.
      await vi.advanceTimersByTimeAsync(9999);
      expect(aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).message).toBe('request timeout');
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});

describe('configuration', () => {
  it('holds requests made before it until it arrives, then sends them configured', async () => {
    server.use(route('get', ECHO, () => ok('ready')));
    const request = createRequestClient();
    // Watches fetch without replacing it, to catch a request sent too early.
    const send = vi.spyOn(globalThis, 'fetch');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let pending: Promise<unknown>;
    try {
      pending = request(ECHO);
      // A while goes by, with everything due in it run: the request is still held.
      await vi.advanceTimersByTimeAsync(1000);
      expect(send).not.toHaveBeenCalled();
    } finally {
      // Real timers and the plain fetch come back before the configuration, because the held
      // request is then really sent.
      vi.useRealTimers();
      send.mockRestore();
    }
    expect(requests()).toEqual([]);
    request.initRequestConfig({
      baseUrl: location.origin,
      headers: { 'device-type': 'WEB' },
      convertData: (body) => (body as { data: unknown }).data,
    });
    await expect(pending).resolves.toBe('ready');
    // The header was configured after the request was made, so a held request takes its settings
    // when it is sent.
    expect(requests()[0]!.headers['device-type']).toBe('WEB');
  });

  it('puts the base address directly in front of the path', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    try {
      // The base has a path of its own. Resolving '/api/x' as a URL against it would drop '/gw',
      // so the two are simply joined.
      await client({ baseUrl: 'https://mall.example/gw' })('/api/x', { data: { a: 1 } });
      expect(fetchSpy.mock.calls[0]![0]).toBe('https://mall.example/gw/api/x?a=1');
      expect(fetchSpy.mock.calls[0]![1]).toMatchObject({ credentials: 'include' });
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('an answer asked for before the request', () => {
  it('is taken instead of sending, and goes through the hooks like one of its own', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Stands in for an answer requested earlier: a promise of a response, which the client reads
    // like one from fetch.
    const takeEarlyAnswer = vi.fn(() =>
      Promise.resolve(Response.json({ success: true, data: 'early' })),
    );
    const onReceive = vi.fn();
    try {
      const answer = await client({
        takeEarlyAnswer,
        onReceive,
        convertData: (body) => (body as { data: unknown }).data,
      })(ECHO, { data: { a: 1 } });
      expect(answer).toBe('early');
      // The call names no method, so this also shows GET as the default. The address is complete,
      // with its query, as it would have been sent.
      expect(takeEarlyAnswer).toHaveBeenCalledWith(
        'GET',
        `${location.origin}${ECHO}?a=1`,
        expect.any(Function),
      );
      expect(onReceive).toHaveBeenCalledOnce();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('that never comes fails the request at its time-out', async () => {
    // The promise never settles, so the request can end only if its timeout also covers the wait
    // for an early answer.
    const pending = failure(
      client({ takeEarlyAnswer: () => new Promise(() => {}) })(ECHO, { timeout: 50 }),
    );
    expect((await pending).message).toBe('request timeout');
  });
});

describe('getMessage', () => {
  // Only a non-empty string under `message` is used. An empty one, a number, or a body that is no
  // record gives the fallback, and null or undefined must not throw.
  it.each([
    [{ message: '库存不足' }, '库存不足'],
    [{ message: '' }, 'fallback'],
    [{ message: 3 }, 'fallback'],
    [null, 'fallback'],
    ['text', 'fallback'],
    [undefined, 'fallback'],
  ])('%j gives %s', (body, expected) => {
    expect(getMessage(body, 'fallback')).toBe(expected);
  });
});
