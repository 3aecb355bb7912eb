/*
 * Exercises the app's request hooks at three levels: called directly with hand-made answers, laid
 * over a real request client whose server faults are staged, and on the WeChat road that leaves
 * through window.location. Navigation and the failure toast are spies, so a test picks the current
 * screen through currentRoute and reads the outcome from the spies. The hooks keep some state in
 * their modules, such as the mark of a pending upgrade, and that state outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { fault } from '../../../mock/control';
import { loginAs } from '../../../test/session';
import {
  commonDataItems,
  commonDataPlugin,
  getCommonData,
  initCommonDataConfig,
} from '../common-data';
import { NavigationService } from '../../platform/navigation';
import {
  createRequestClient,
  initRequestConfig,
  type RequestAnswer,
  type RequestError,
  type RequestOptions,
} from '../../platform/request';
import { storage } from '../../platform/storage';
import { toast } from '../../ui/toast';
import {
  applyPendingUpgrade,
  convertData,
  loginIntercept,
  onError,
  onReceive,
  requestCommonConfig,
  unauthorized,
  WECHAT_AUTHORIZE_PATH,
} from '.';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ isWechat: false }));

/**
 * The screen the hooks believe is showing; undefined stands for a navigator that is not ready yet.
 */
let currentRoute: { name: string; params?: Record<string, unknown> } | undefined;
let failToast: ReturnType<typeof vi.fn>;

beforeEach(() => {
  currentRoute = { name: 'Home' };
  // The closure reads currentRoute at call time, so a test can change the screen midway without a
  // new spy.
  vi.spyOn(NavigationService, 'getCurrentNav').mockImplementation(() => currentRoute);
  // The stub only records the call: currentRoute stays as it was, so after a move to Upgrade the
  // hooks still see the old screen unless the test changes it.
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  failToast = vi.fn(() => () => {});
  vi.spyOn(toast, 'fail').mockImplementation(failToast as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not touch the flags, so the value the WeChat tests set is put back by
  // hand.
  flags.isWechat = false;
});

/**
 * An absent header reads as null, as with the platform's Headers, so isUpgrading is false unless
 * the test passes upgrading as 'on'.
 */
function answer(status: number, headers: Record<string, string> = {}): RequestAnswer {
  return { status, headers: { get: (n) => headers[n] ?? null } };
}
const API = 'https://mall.example/api/item/detail';

describe('the answer check', () => {
  // Each row holds the title, current screen, body, answer, address and expected message, with
  // null for a pass. The status is judged before the body: a 302 with no body fails on its status,
  // while an undefined body with 200 passes. A body of { success: 0 } fails because success only
  // has to be falsy, and '<html>' fails because a string has no success field.
  it.each<[string, string, unknown, RequestAnswer, string, string | null]>([
    ['a success passes', 'Home', { success: true, data: 1 }, answer(200), API, null],
    ['an empty body with 200 passes', 'Home', undefined, answer(200), API, null],
    [
      'an upload answer without success passes',
      'Home',
      '{"a":"/x.png"}',
      answer(200),
      'https://m/api/user/files/upload',
      null,
    ],
    [
      'a false success fails with its message',
      'Home',
      { success: false, message: '库存不足' },
      answer(200),
      API,
      '库存不足',
    ],
    ['a false success without message', 'Home', { success: 0 }, answer(200), API, '响应异常'],
    ['a text body that is no envelope fails', 'Home', '<html>', answer(200), API, '响应异常'],
    [
      'a 500 fails with the body message',
      'Home',
      { success: false, message: '服务繁忙' },
      answer(500),
      API,
      '服务繁忙',
    ],
    ['a 302 without message', 'Home', undefined, answer(302), API, '请求响应异常'],
    // Upgrade showing: no screen switch, but a bad answer is still a failure
    [
      'a success on Upgrade passes',
      'Upgrade',
      { success: true, data: 1 },
      answer(200, { upgrading: 'on' }),
      API,
      null,
    ],
    [
      'a 500 on Upgrade still fails',
      'Upgrade',
      { success: false, message: '维护中' },
      answer(500),
      API,
      '维护中',
    ],
    [
      'a false success on Upgrade still fails',
      'Upgrade',
      { success: false },
      answer(200),
      API,
      '响应异常',
    ],
    // maintenance answers: Upgrade opens, the answer is judged as usual
    [
      'a maintenance success passes',
      'Home',
      { success: true, data: 1 },
      answer(200, { upgrading: 'on' }),
      API,
      null,
    ],
    [
      'a maintenance 503 fails',
      'Home',
      { success: false, message: '系统升级中' },
      answer(503, { upgrading: 'on' }),
      API,
      '系统升级中',
    ],
    [
      'an upgrade-key answer is judged as usual',
      'Home',
      { success: false },
      answer(200, { upgrading: 'on' }),
      `https://m${'/api/quarn/app/inject/upgradeKey'}?k=1`,
      '响应异常',
    ],
  ])('%s', (_name, route, body, ans, url, failure) => {
    currentRoute = { name: route };
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => onReceive(body, ans, { url, options: {} });
    if (failure) expect(check).toThrow(failure);
    else expect(check).not.toThrow();
  });

  // The number is how many times replace must be called. Every row gets the same maintenance
  // answer, so only the screen and the address decide.
  it.each([
    ['a maintenance answer replaces the screen by Upgrade', 'Home', API, 1],
    ['not again once Upgrade shows', 'Upgrade', API, 0],
    ['never for the upgrade-key address', 'Home', 'https://m/api/quarn/app/inject/upgradeKey', 0],
  ])('%s', (_name, route, url, times) => {
    currentRoute = { name: route };
    try {
      // The screen is switched before the body is judged, so replace is already recorded when this
      // 503 throws.
      onReceive({ success: false }, answer(503, { upgrading: 'on' }), { url, options: {} });
    } catch {
      // judged separately above
    }
    expect(NavigationService.replace).toHaveBeenCalledTimes(times);
    if (times) expect(NavigationService.replace).toHaveBeenCalledWith('Upgrade');
  });

  it('keeps a maintenance answer that comes before the navigator until it is ready', () => {
    currentRoute = undefined;
    onReceive({ success: true }, answer(200, { upgrading: 'on' }), { url: API, options: {} });
    // The pending upgrade is a single boolean, so a second maintenance answer adds nothing and one
    // move is still expected.
    onReceive({ success: true }, answer(200, { upgrading: 'on' }), { url: API, options: {} });
    expect(NavigationService.replace).not.toHaveBeenCalled();
    currentRoute = { name: 'Category' };
    applyPendingUpgrade();
    // The first call clears the mark before it navigates, so this one returns at once.
    applyPendingUpgrade();
    expect(NavigationService.replace).toHaveBeenCalledExactlyOnceWith('Upgrade');
  });

  // The mark lives in the module, so this also relies on the test before it having used up the one
  // it set.
  it('a navigator that comes up without maintenance answers opens no Upgrade', () => {
    currentRoute = undefined;
    onReceive({ success: true }, answer(200), { url: API, options: {} });
    currentRoute = { name: 'Home' };
    applyPendingUpgrade();
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  // Only null and undefined fall through to result: 0, false and the empty string are real
  // payloads and must survive. With neither field the payload is undefined, and a string body
  // comes back untouched.
  it.each<[unknown, unknown]>([
    [{ success: true, data: 0 }, 0],
    [{ success: true, data: false }, false],
    [{ success: true, data: '' }, ''],
    [{ success: true, data: null, result: [1] }, [1]],
    [{ success: true, result: { a: 1 } }, { a: 1 }],
    [{ success: true }, undefined],
    ['{"0":"/a.png"}', '{"0":"/a.png"}'],
    [undefined, undefined],
  ])('payload of %j is %j', (body, payload) => {
    expect(convertData(body)).toEqual(payload);
  });
});

describe('the error toast', () => {
  const error = (message: string) =>
    Object.assign(new Error(message), { request: { url: API, options: {} } }) as RequestError;
  // The first two messages are keys of the toast table and come out translated; the third is not
  // in it and is shown as it is. The last three rows each meet a different early return in
  // onError.
  it.each<[string, Error, RequestAnswer | undefined, RequestOptions, string | null]>([
    ['time-out', error('request timeout'), undefined, {}, '请求超时'],
    ['no network', error('Network request failed'), undefined, {}, '网络中断，请检查您的网络'],
    ['server message', error('库存不足'), answer(200), {}, '库存不足'],
    ['quiet', error('request timeout'), undefined, { quiet: true }, null],
    ['401', error('未登录'), answer(401), {}, null],
    ['upgrading', error('系统升级中'), answer(503, { upgrading: 'on' }), {}, null],
  ])('%s', (_name, err, ans, options, text) => {
    onError(err, ans, options);
    if (text) expect(failToast).toHaveBeenCalledExactlyOnceWith(text);
    else expect(failToast).not.toHaveBeenCalled();
  });
});

describe('answers through the request client', () => {
  // A client for each call, configured with the app's hooks, so these tests do not depend on the
  // setup of the shared one.
  function client() {
    const c = createRequestClient();
    c.initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
    return c;
  }

  it('a 500 while Upgrade shows rejects without a toast', async () => {
    currentRoute = { name: 'Upgrade' };
    // This answer carries no maintenance mark, so the toast is held back only because onReceive
    // remembered the error it threw while Upgrade was showing.
    fault('/api/user/web/current-user', { status: 500, message: '服务异常' });
    await expect(client()('/api/user/web/current-user')).rejects.toThrow('服务异常');
    expect(failToast).not.toHaveBeenCalled();
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  it('a maintenance failure opens Upgrade and rejects without a toast', async () => {
    // Here the screen is still Home when the answer is judged, so the toast is held back by the
    // answer's upgrading header instead.
    fault('/api/quarn/app/config', { success: false, message: '系统维护', upgrading: true });
    await expect(client()('/api/quarn/app/config')).rejects.toThrow('系统维护');
    expect(NavigationService.replace).toHaveBeenCalledWith('Upgrade');
    expect(failToast).not.toHaveBeenCalled();
  });

  it('a maintenance success opens Upgrade and resolves with the payload', async () => {
    // Only the maintenance mark is set, so the usual body passes the check and the caller still
    // gets its data although the screen changes.
    fault('/api/quarn/app/config', { upgrading: true });
    await expect(client()('/api/quarn/app/config')).resolves.toMatchObject({ privacyId: 4 });
    expect(NavigationService.replace).toHaveBeenCalledWith('Upgrade');
  });

  // If the body stayed a string, judge would find no success field on it and the good envelope
  // would be rejected too.
  it.each([
    ['labelled as text', 'text/plain;charset=UTF-8'],
    ['without a label', ''],
  ])('a JSON envelope %s is judged as JSON', async (_name, contentType) => {
    fault('/api/quarn/app/config', { contentType, times: 1 });
    await expect(client()('/api/quarn/app/config')).resolves.toMatchObject({ privacyId: 4 });
    fault('/api/quarn/app/config', { contentType, success: false, message: '活动太火爆了' });
    await expect(client()('/api/quarn/app/config')).rejects.toThrow('活动太火爆了');
  });

  it.each([
    ['made at once', true],
    ['still held by the navigator', false],
  ])(
    'a 401 carrying the maintenance flag opens Upgrade, not Login, its move %s',
    async (_name, atOnce) => {
      // When the move is made at once, the current screen is already Upgrade by the time the 401
      // is handled. When it is held, the screen still reads Home, and the note onReceive made of
      // this answer is what tells that Upgrade is coming.
      vi.mocked(NavigationService.replace).mockImplementation((name) => {
        if (atOnce) currentRoute = { name: name as string };
      });
      fault('/api/user/web/current-user', { status: 401, message: '请先登录', upgrading: true });
      await expect(client()('/api/user/web/current-user')).rejects.toThrow();
      expect(NavigationService.replace).toHaveBeenCalledExactlyOnceWith('Upgrade');
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(failToast).not.toHaveBeenCalled();
    },
  );

  it('a 401 without the flag opens Login with the server message as the error', async () => {
    fault('/api/user/web/current-user', { status: 401, message: '请先登录' });
    await expect(client()('/api/user/web/current-user')).rejects.toThrow('请先登录');
    // Home has no params, and JSON.stringify drops an undefined field, so from holds the route
    // name alone.
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login', {
      from: JSON.stringify({ routeName: 'Home' }),
    });
    expect(NavigationService.replace).not.toHaveBeenCalled();
    expect(failToast).not.toHaveBeenCalled();
  });

  it('a failure elsewhere shows the server message once', async () => {
    fault('/api/quarn/app/config', { success: false, message: '活动太火爆了' });
    await expect(client()('/api/quarn/app/config')).rejects.toThrow('活动太火爆了');
    expect(failToast).toHaveBeenCalledExactlyOnceWith('活动太火爆了');
  });
});

describe('unauthorized', () => {
  // The last column names the navigation method expected; the test also checks that the other one
  // stays unused, so exactly one move is made.
  it.each<[string, { name: string; params?: Record<string, unknown> }, 'navigate' | 'replace']>([
    ['opens Login over ItemDetail', { name: 'ItemDetail', params: { itemId: '7' } }, 'navigate'],
    [
      'replaces OrderDetail by Login',
      { name: 'OrderDetail', params: { orderId: '88' } },
      'replace',
    ],
    ['opens Login over Home', { name: 'Home' }, 'navigate'],
  ])('%s', (_name, route, way) => {
    currentRoute = route;
    unauthorized({ success: false }, answer(401), {});
    const from = JSON.stringify({ routeName: route.name, params: route.params });
    expect(NavigationService[way]).toHaveBeenCalledExactlyOnceWith('Login', { from });
    const other = way === 'navigate' ? 'replace' : 'navigate';
    expect(NavigationService[other]).not.toHaveBeenCalled();
  });

  it('forgets the buyer and the member profile, also where Login does not open', async () => {
    // Sets up the shared client, not one from client(), before the login and the common data
    // plugin run.
    initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
    await loginAs();
    initCommonDataConfig({ items: commonDataItems });
    const plugin = await commonDataPlugin({}, false);
    render(<plugin.component {...plugin.props} />);
    // Read through a function so that each check sees the store as it is then, not a snapshot from
    // before the logout.
    const store = () => getCommonData();
    // Gives the profile some content, so the empty object expected at the end proves it was
    // cleared.
    await store().refresh!('memberInfo', { gender: '1' });
    currentRoute = { name: 'WebPage' };
    unauthorized({}, answer(401), { preventToLogin: true });
    // The buyer is not cleared within the unauthorized call itself, so the check polls until it
    // is.
    await waitFor(() => expect(store().user).toEqual({}));
    expect(store().memberInfo).toEqual({});
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('keeps the route params in from', () => {
    currentRoute = { name: 'ItemDetail', params: { itemId: '7', shareCode: 'x' } };
    unauthorized({}, answer(401), {});
    const [, params] = vi.mocked(NavigationService.navigate).mock.calls[0]!;
    // Compared as an exact string, so the order of the keys counts as well as their values.
    expect((params as { from: string }).from).toBe(
      '{"routeName":"ItemDetail","params":{"itemId":"7","shareCode":"x"}}',
    );
  });

  it.each([['Login'], ['Article'], ['WebPage'], ['SearchPop'], ['Upgrade']])(
    'changes nothing on %s',
    (name) => {
      currentRoute = { name };
      // With quiet set to false the message would be toasted if there were no navigator, so this
      // also shows that these screens silence the toast.
      unauthorized({ message: '请先登录' }, answer(401), { quiet: false });
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(NavigationService.replace).not.toHaveBeenCalled();
      expect(failToast).not.toHaveBeenCalled();
    },
  );

  // The toast needs quiet to be exactly false; leaving it out counts as silent. It comes from
  // unauthorized, since onError drops every 401.
  it.each<[RequestOptions, string | null]>([
    [{ quiet: false }, '请先登录'],
    [{}, null],
    [{ quiet: true }, null],
  ])('before the navigator is ready with %j toasts %s', (options, text) => {
    currentRoute = undefined;
    unauthorized({ message: '请先登录' }, answer(401), options);
    if (text) expect(failToast).toHaveBeenCalledExactlyOnceWith(text);
    else expect(failToast).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('does nothing with preventToLogin', () => {
    // A 401 on this screen normally replaces it by Login, so replace is the call that must stay
    // unused.
    currentRoute = { name: 'OrderDetail' };
    unauthorized({}, answer(401), { preventToLogin: true });
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  it('loginIntercept always opens Login over the screen', () => {
    // The same screen that unauthorized replaces is kept underneath here, because loginIntercept
    // navigates whatever the route.
    currentRoute = { name: 'OrderDetail', params: { orderId: '1' } };
    loginIntercept();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login', {
      from: '{"routeName":"OrderDetail","params":{"orderId":"1"}}',
    });
  });
});

describe('the WeChat road', () => {
  let assign: ReturnType<typeof vi.fn>;
  let replace: ReturnType<typeof vi.fn>;
  let historyLength: number;
  // A log of finished storage writes and departures, used to prove which came first.
  let order: string[];

  beforeEach(() => {
    flags.isWechat = true;
    order = [];
    // More than one entry by default, so the case of a lone history entry has to be asked for.
    historyLength = 3;
    assign = vi.fn(() => order.push('leave'));
    replace = vi.fn(() => order.push('leave'));
    const real = window.location;
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...real,
      origin: real.origin,
      assign,
      replace,
    } as never);
    vi.spyOn(window.history, 'length', 'get').mockImplementation(() => historyLength);
    vi.spyOn(window.history, 'replaceState').mockImplementation(() => {});
    // Bound before the spy is installed, so the mock can write through to real storage without
    // calling itself.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation(async (k, v) => {
      await set(k, v);
      // Logged after the await, so the entry means the write has completed and not merely begun.
      order.push(`stored ${k}`);
    });
  });

  const target = () => `${location.origin}${WECHAT_AUTHORIZE_PATH}`;

  it.each([
    ['Search keeps the history entry', 'Search'],
    ['Orders replaces the history entry', 'Orders'],
  ])('%s', async (_name, route) => {
    currentRoute = { name: route };
    unauthorized({}, answer(401), {});
    await vi.waitFor(() => expect(order).toContain('leave'));
    // The return target must be stored before the browser leaves, because leaving unloads the page
    // and could cut off a write still under way.
    expect(order).toEqual(['stored web_wechat_from', 'leave']);
    expect(await storage.get('web_wechat_from')).toBe(JSON.stringify({ routeName: route }));
    const used = route === 'Search' ? assign : replace;
    const unused = route === 'Search' ? replace : assign;
    expect(used).toHaveBeenCalledWith(target());
    expect(unused).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(window.history.replaceState).not.toHaveBeenCalled();
  });

  it('puts the home page under a lone history entry', async () => {
    historyLength = 1;
    currentRoute = { name: 'Orders' };
    unauthorized({}, answer(401), {});
    await vi.waitFor(() => expect(replace).toHaveBeenCalled());
    // With a single entry the current address is first rewritten to /index; with the default of
    // three entries, replaceState stays untouched.
    expect(window.history.replaceState).toHaveBeenCalledWith(null, '', '/index');
  });

  it('stays when the return target cannot be stored', async () => {
    // Overrides the write-through mock from the setup, so the step before the departure fails.
    vi.mocked(storage.set).mockRejectedValue(new Error('quota'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    currentRoute = { name: 'Orders' };
    unauthorized({}, answer(401), {});
    // Waits for the logged error first; without that, the two checks below would pass simply
    // because nothing had run yet.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(assign).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});
