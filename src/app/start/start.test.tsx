import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { loginAs } from '../../../test/session';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { installNativeModule } from '../../platform/native';
import type { PushPayload } from '../../platform/native/push';
import { NavigationService } from '../../platform/navigation';
import { createRequestClient } from '../../platform/request';
import { storage } from '../../platform/storage';
import { App } from '../App';
import { VorlixHost } from '../host';
import { getEnvAsync } from '../env';
import { configureRequest, requestConfigFor } from './configureRequest';
import { setupPushNotification } from './push';
import { flags } from '../../../test/flags';

const jumpTo = vi.hoisted(() => vi.fn());
vi.mock('../../ui/utils', async (original) => ({
  ...(await original<typeof import('../../ui/utils')>()),
  jumpTo,
}));
const design = vi.hoisted(() => ({ fail: false }));
vi.mock('../../design', async (original) => {
  const real = await original<typeof import('../../design')>();
  return {
    ...real,
    shopDesignPlugin: () =>
      design.fail ? Promise.reject(new Error('装修数据加载失败')) : real.shopDesignPlugin(),
  };
});
// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ isIOS: false }));
const startRoute = vi.hoisted(() => ({ fail: false }));
vi.mock('./getStartRoute', () => ({
  getStartRoute: () =>
    startRoute.fail
      ? Promise.reject(new Error('bad stored advertisement'))
      : Promise.resolve(undefined),
}));

beforeAll(async () => {
  configureRequest(await getEnvAsync());
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  jumpTo.mockReset();
  design.fail = false;
  startRoute.fail = false;
  flags.isIOS = false;
});

describe('the request configuration', () => {
  const env = {
    url: 'https://mall.example/gw',
    host: 'mall.example',
    prefixes: [],
    eventTracking: false,
  };

  it.each([
    ['https://mall.example/gw', '/api/x', 'https://mall.example/gw/api/x'],
    ['https://mall.example/', '/api/x', 'https://mall.example//api/x'],
    ['https://mall.example', 'api/x', 'https://mall.exampleapi/x'],
  ])('joins %s and %s with nothing between', (url, path, expected) => {
    const sent = requestConfigFor({ ...env, url }).beforeSend!(path, {});
    expect(sent).toMatchObject({ url: expected });
  });

  it('fixes the time-out at 10000 ms whatever the caller asks', () => {
    const sent = requestConfigFor(env).beforeSend!('/api/x', { timeout: 1, quiet: true });
    expect(sent).toEqual({
      url: 'https://mall.example/gw/api/x',
      options: { timeout: 10000, quiet: true },
    });
  });

  it.each([
    ['a shorter', 5],
    ['a longer', 60000],
  ])('times out after 10000 ms when the caller asks for %s one', async (_name, timeout) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let aborted = false;
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init!.signal!.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('The operation was aborted.', 'AbortError'));
          });
        }),
    );
    const client = createRequestClient();
    client.initRequestConfig(requestConfigFor(env));
    const failed = client('/api/x', { timeout, quiet: true }).catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(9999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await failed) as Error).toMatchObject({ message: 'request timeout' });
  });

  it('sends device-type and outlasts a short time-out the caller asked for', async () => {
    const client = createRequestClient();
    client.initRequestConfig(requestConfigFor(await getEnvAsync()));
    fault('/api/quarn/app/config', { delayMs: 80 });
    await expect(client('/api/quarn/app/config', { timeout: 5 })).resolves.toMatchObject({
      privacyId: 4,
    });
    expect(requests()[0]!.headers['device-type']).toBe('WEB');
  });
});

describe('push taps', () => {
  function tapWith() {
    let listener!: (payload?: PushPayload | null) => void;
    const push = {
      start: vi.fn(),
      onNotificationTap: vi.fn((l: typeof listener) => (listener = l)),
    };
    installNativeModule('push', push);
    setupPushNotification();
    expect(push.start).toHaveBeenCalledTimes(1);
    return (payload?: PushPayload | null) => listener(payload);
  }

  const messageCenter = 'MessageCenter';
  const url = 'https://mall.example/items/7';
  it.each<[string, PushPayload | null | undefined, 'MessageCenter' | 'url' | null]>([
    ['an empty record', { redirect: {} }, messageCenter],
    ['null', { redirect: null }, messageCenter],
    ['the text of an empty record', { redirect: '{}' }, messageCenter],
    ['the text null', { redirect: 'null' }, messageCenter],
    ['a record with a url', { redirect: { url } }, 'url'],
    ['the text of a record with a url', { redirect: JSON.stringify({ url }) }, 'url'],
    ['a record without url', { redirect: { id: 3 } }, null],
    ['unreadable text', { redirect: '{oops' }, null],
    ['no redirect', { title: '发货通知' }, null],
    ['no payload', undefined, null],
  ])('%s', async (_name, payload, opens) => {
    vi.useFakeTimers();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    tapWith()(payload);
    // What opens the target loads with the tap.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(199);
    expect(navigate).not.toHaveBeenCalled();
    expect(jumpTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    if (opens === messageCenter) expect(navigate).toHaveBeenCalledExactlyOnceWith(messageCenter);
    else expect(navigate).not.toHaveBeenCalled();
    if (opens === 'url')
      expect(jumpTo).toHaveBeenCalledExactlyOnceWith({ path: url, host: location.host });
    else expect(jumpTo).not.toHaveBeenCalled();
  });
});

describe('App', () => {
  it('draws nothing until every plugin is ready, then the app', async () => {
    flags.isIOS = true;
    const launchScreen = { hide: vi.fn() };
    installNativeModule('launchScreen', launchScreen);
    const trigger = vi.spyOn(VorlixHost.prototype, 'trigger');
    await loginAs();
    await storage.set('previousRouteName', 'ItemDetail');
    const userCheck = holdAnswers('/api/user/web/current-user');
    const { container } = render(<App />);
    await vi.waitFor(() => expect(userCheck.asked).toBe(1));
    expect(container).toBeEmptyDOMElement();
    // on iOS the launch screen stays in front until then
    expect(launchScreen.hide).not.toHaveBeenCalled();
    userCheck.release();
    // Main opens on the Home tab.
    expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    expect(await storage.get('previousRouteName')).toBe('');
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
    expect(trigger).toHaveBeenCalledExactlyOnceWith('useNavigator', expect.any(Function));
  });

  it('stays blank with one console error when a plugin fails', async () => {
    design.fail = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<App />);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // The other plugins finish their start-up meanwhile; none of them may draw or fail.
    await fakeAnswered();
    expect(container).toBeEmptyDOMElement();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toContain('装修数据加载失败');
  });

  it('opens Main when the start route cannot be worked out', async () => {
    startRoute.fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<App />);
    // Main opens on the Home tab.
    expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
