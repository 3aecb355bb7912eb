import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { db } from '../../../mock/db';
import { shareBindings } from '../../../mock/handlers/account';
import { issuedCaptchas } from '../../../mock/handlers/form';
import { bodiesTo, pathsAsked } from '../../../test/fake';
import { argsOf, recordAnalytics } from '../../../test/analytics';
import type { AnalyticsRecord } from '../../platform/native/analytics';
import { installNativeModule } from '../../platform/native/registry';
import type { SocialLoginNativeModule } from '../../platform/native/socialLogin';
import { NavigationService } from '../../platform/navigation';
import { initRequestConfig } from '../../platform/request';
import { storage } from '../../platform/storage';
import {
  Container,
  commonDataItems,
  getCommonData,
  initCommonDataConfig,
  type CommonData,
  type CommonDataMap,
} from '../../app/common-data';
import { AppConfigProvider, type AppConfig } from '../../app/env';
import { requestCommonConfig, WECHAT_FROM_KEY } from '../../app/request';
import { toast } from '../../ui/toast';
import { jumpOutLogin, jumpWithParam, linkedRouteNames, routeNamesOf } from './navigation';
import { AccountLogin } from './screens/AccountLogin';
import { Login } from './screens/Login';

const flags = vi.hoisted(() => ({ isWechat: false, isIOS: false }));
vi.mock('../../platform/flags', async (original) => ({
  ...(await original<typeof import('../../platform/flags')>()),
  get isWechat() {
    return flags.isWechat;
  },
  get isIOS() {
    return flags.isIOS;
  },
}));
vi.mock('../../platform/systemVersion', () => ({ systemVersion: () => '13.4' }));
vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: true }),
);

// The login-completion steps in the order a road runs them: A refresh the buyer, B analytics,
// C share binding, D success toast, E leave.
const steps = vi.hoisted(() => [] as string[]);
vi.mock('./completion', async (original) =>
  (await import('./recordedSteps')).recordingCompletion(
    await original<typeof import('./completion')>(),
    steps,
  ),
);
vi.mock('./navigation', async (original) =>
  (await import('./recordedSteps')).recordingNavigation(
    await original<typeof import('./navigation')>(),
    steps,
  ),
);

// The shared platform's login block: the tests play its part through the callbacks it is given.
const platformBlock = vi.hoisted(() => ({ loginSuccess: undefined as (() => void) | undefined }));
vi.mock('./components/PlatformLoginBlock', () => ({
  PlatformLoginBlock: ({ loginSuccess }: { loginSuccess: () => void }) => {
    platformBlock.loginSuccess = loginSuccess;
    return null;
  },
}));

const DEMO_DIGEST = 'd6b0ab7f1c8ab8f514db9a6d85de160a';
const ITEM = { routeName: 'ItemDetail', params: { itemId: '7' } };
const FROM = JSON.stringify(ITEM);

let sent: AnalyticsRecord[];
beforeAll(() => {
  initCommonDataConfig({ items: commonDataItems });
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});
beforeEach(() => {
  steps.length = 0;
  sent = recordAnalytics();
  // The kit's toast lives in the app's portal; here its closing is what the steps wait for.
  vi.spyOn(toast, 'success').mockImplementation((_content, _duration, onClose) => {
    queueMicrotask(() => onClose?.());
    return () => undefined;
  });
  vi.spyOn(toast, 'info').mockImplementation(() => () => undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(flags, { isWechat: false, isIOS: false });
  NavigationService.setTopLevelNavigator(null);
  await storage.remove(WECHAT_FROM_KEY);
});

const Stack = createStackNavigator();
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
const PAGES = ['Home', 'ItemDetail', 'UserCenter', 'WebPage', 'FastLogin', 'BindAccount'];

type Route = { name: string; params?: Record<string, unknown> };
async function mount(
  routes: Route[],
  {
    user = {},
    shareParams,
    config = {},
  }: { user?: object; shareParams?: object; config?: AppConfig } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const state: CommonDataMap = { user, ...(shareParams ? { shareParams } : {}) };
  render(
    <AppConfigProvider value={config}>
      <Container initialState={state}>
        <NavigationContainer
          ref={ref}
          initialState={initialState}
          onReady={() => NavigationService.setTopLevelNavigator(ref)}
        >
          <Stack.Navigator>
            {PAGES.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="WechatLogin" component={Login} />
            <Stack.Screen name="AccountLogin" component={AccountLogin} />
          </Stack.Navigator>
        </NavigationContainer>
      </Container>
    </AppConfigProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const stack = () => ref.getRootState()!.routes.map((r) => r.name);
  const top = () => ref.getCurrentRoute()!;
  const rootHandle = { getState: () => ref.getRootState()!, reset: ref.resetRoot };
  return { ref, stack, top, rootHandle };
}

const loginEvents = () => argsOf(sent, 'Um_Event_LoginSuc');

async function typeInto(testID: string, value: string) {
  fireEvent.change(await screen.findByTestId(testID), { target: { value } });
}

describe('jumpOutLogin', () => {
  it('returns to a page the login replaced and drops the login screens 800 ms later', async () => {
    const { stack, top, rootHandle } = await mount([
      { name: 'Home' },
      { name: 'Login', params: { from: FROM } },
      { name: 'AccountLogin', params: { from: FROM } },
    ]);
    vi.useFakeTimers();
    await act(() => jumpOutLogin(FROM, rootHandle));
    expect(stack()).toEqual(['Home', 'Login', 'AccountLogin', 'ItemDetail']);
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(stack()).toHaveLength(4);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual(['Home', 'ItemDetail']);
    expect(top()).toMatchObject({ name: 'ItemDetail', params: { itemId: '7' } });
  });

  it('goes back to a page still below the login screens; the later reset finds nothing to drop', async () => {
    const { stack, rootHandle } = await mount([
      { name: 'Home' },
      { name: 'ItemDetail', params: { itemId: '7' } },
      { name: 'Login', params: { from: FROM } },
    ]);
    vi.useFakeTimers();
    await act(() => jumpOutLogin(FROM, rootHandle));
    expect(stack()).toEqual(['Home', 'ItemDetail']);
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(stack()).toEqual(['Home', 'ItemDetail']);
  });

  it('keeps the login screens without a navigation handle', async () => {
    const { stack, rootHandle } = await mount([{ name: 'Home' }, { name: 'Login' }]);
    vi.useFakeTimers();
    await act(() => jumpOutLogin(FROM, undefined, routeNamesOf(rootHandle)));
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(stack()).toEqual(['Home', 'Login', 'ItemDetail']);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"routeName":"ItemDetail"'],
    ['a route nobody registered', '{"routeName":"Nowhere"}'],
    ['a login route', '{"routeName":"Login"}'],
    [
      'a web page of another host',
      '{"routeName":"WebPage","params":{"uri":"https://evil.example"}}',
    ],
  ])('goes Home for %s', async (_, text) => {
    const { top, rootHandle } = await mount([{ name: 'UserCenter' }, { name: 'Login' }]);
    await act(() => jumpOutLogin(text, rootHandle));
    expect(top().name).toBe('Home');
  });
});

it('counts the linked routes of nested navigators as registered', () => {
  const screens = {
    Main: { screens: { Home: 'index', UserCenter: { path: 'buyer/center' } } },
    Login: 'login',
  };
  expect([...linkedRouteNames(screens)].sort()).toEqual(['Home', 'Login', 'Main', 'UserCenter']);
});

describe('jumpWithParam', () => {
  it.each([
    [undefined, { from: FROM }],
    [{ mobile: '138' }, { from: FROM, mobile: '138' }],
    [{ from: 'other' }, { from: 'other' }],
  ])('keeps the return target, extra params %j on top', async (extra, params) => {
    const { top } = await mount([
      { name: 'Home' },
      { name: 'AccountLogin', params: { from: FROM } },
    ]);
    act(() => jumpWithParam('FastLogin', extra));
    expect(top()).toMatchObject({ name: 'FastLogin', params });
  });
});

describe('AccountLogin', () => {
  const atAccountLogin = (options?: Parameters<typeof mount>[1]) =>
    mount(
      [
        { name: 'Home' },
        { name: 'Login', params: { from: FROM } },
        { name: 'AccountLogin', params: { from: FROM } },
      ],
      options,
    );

  it('logs in with the digest only, runs A C B D E, and returns to the asking page', async () => {
    const { stack } = await atAccountLogin({
      shareParams: { itemId: 7, categoryId: 3, shareCode: 'SC1' },
    });
    await typeInto('pack-form-identify', '13812341234');
    await typeInto('pack-form-password', 'abc12345');
    fireEvent.click(screen.getByText('登录'));

    await waitFor(() => expect(stack()).toEqual(['Home', 'ItemDetail']), { timeout: 3000 });
    expect(bodiesTo('/api/user/web/login/login-captcha-challenge')).toHaveLength(1);
    // Exactly these fields: no captcha, an empty token, and the typed password nowhere.
    expect(bodiesTo('/api/user/web/login/buyer/identify')).toEqual([
      { password: DEMO_DIGEST, identify: '13812341234', token: '', isApp: true },
    ]);
    expect(JSON.stringify(requests())).not.toContain('abc12345');
    expect(steps).toEqual(['A', 'C', 'B', 'D', 'E']);
    expect(toast.success).toHaveBeenCalledWith('登录成功', 1, expect.any(Function));
    expect(loginEvents()).toEqual([
      { Um_Key_LoginMode: '账号密码', Um_Key_UserType: '老用户登录', Um_Key_UserID: 10001 },
    ]);
    expect(shareBindings()).toEqual([
      { userId: 10001, itemId: 7, categoryId: 3, shareCode: 'SC1' },
    ]);
    expect((getCommonData() as CommonData).shareParams).toEqual({});
  });

  it('adds the captcha row on the first press and sends it with its token on the second', async () => {
    const { stack } = await atAccountLogin();
    await typeInto('pack-form-identify', '13900001111');
    await typeInto('pack-form-password', 'zm888888');
    fireEvent.click(screen.getByText('登录'));

    await screen.findByTestId('pack-form-captcha');
    expect(bodiesTo('/api/user/web/login/buyer/identify')).toEqual([]);
    await waitFor(() => expect(Object.keys(issuedCaptchas())).toHaveLength(1));
    const [[token, code]] = Object.entries(issuedCaptchas()) as [[string, string]];
    await typeInto('pack-form-captcha', code);
    fireEvent.click(screen.getByText('登录'));

    await waitFor(() => expect(stack()).toEqual(['Home', 'ItemDetail']), { timeout: 3000 });
    expect(bodiesTo('/api/user/web/login/login-captcha-challenge')).toHaveLength(1);
    expect(bodiesTo('/api/user/web/login/buyer/identify')).toEqual([
      {
        password: '791cd3286190ba6c6de9e30ce0e1bb6c',
        identify: '13900001111',
        captcha: code,
        token,
        isApp: true,
      },
    ]);
  });

  async function logInAsDemoBuyer() {
    await typeInto('pack-form-identify', '13812341234');
    await typeInto('pack-form-password', 'abc12345');
    fireEvent.click(screen.getByText('登录'));
  }

  it('posts no share binding for a share record without a code, and keeps the record', async () => {
    const { stack } = await atAccountLogin({ shareParams: { itemId: 7, categoryId: 3 } });
    await logInAsDemoBuyer();
    await waitFor(() => expect(stack()).toEqual(['Home', 'ItemDetail']), { timeout: 3000 });
    expect(bodiesTo('/api/share/user/relation/build')).toEqual([]);
    expect((getCommonData() as CommonData).shareParams).toEqual({ itemId: 7, categoryId: 3 });
  });

  it('logs in and returns while the push service fails every call', async () => {
    const broken = vi.fn(() => {
      throw new Error('push down');
    });
    installNativeModule('push', {
      start: () => undefined,
      onNotificationTap: () => undefined,
      deleteAllAlias: broken,
      addAlias: broken,
    });
    const { stack } = await atAccountLogin();
    await logInAsDemoBuyer();
    await waitFor(() => expect(stack()).toEqual(['Home', 'ItemDetail']), { timeout: 3000 });
    // The refreshed buyer reached the alias watcher, which failed quietly.
    expect(broken).toHaveBeenCalled();
  });

  it('stays on a wrong password with the overlay off', async () => {
    const { stack } = await atAccountLogin();
    await typeInto('pack-form-identify', 'lin_xiaoyu');
    await typeInto('pack-form-password', 'wrong-one');
    fireEvent.click(screen.getByText('登录'));
    await waitFor(() => expect(bodiesTo('/api/user/web/login/buyer/identify')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
    expect(stack()).toEqual(['Home', 'Login', 'AccountLogin']);
    expect(steps).toEqual([]);
  });

  it('switches the password between hidden and plain without clearing it', async () => {
    await atAccountLogin();
    await typeInto('pack-form-password', 'abc12345');
    const shown = () => screen.getByTestId<HTMLInputElement>('pack-form-password');
    expect(shown().type).toBe('password');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(shown().type).toBe('text');
    expect(shown().value).toBe('abc12345');
  });

  it('caps the identify at 11 characters', async () => {
    await atAccountLogin();
    expect(screen.getByTestId('pack-form-identify')).toHaveAttribute('maxLength', '11');
  });

  it('sets the push alias at once for a buyer already in the common data', async () => {
    const addAlias = vi.fn();
    installNativeModule('push', {
      start: () => undefined,
      onNotificationTap: () => undefined,
      deleteAllAlias: () => undefined,
      addAlias,
    });
    await atAccountLogin({ user: { id: 10002, nickname: '周明' } });
    await waitFor(() => expect(addAlias).toHaveBeenCalledWith({ aliasName: '10002' }));
  });
});

describe('social-login buttons', () => {
  function socialDouble(result: object): SocialLoginNativeModule {
    return {
      isInstall: (_code, callback) => callback(true),
      login: (_params, callback) => callback({ success: true, result }),
    };
  }
  const atLogin = (options?: Parameters<typeof mount>[1]) =>
    mount([{ name: 'Home' }, { name: 'Login', params: { from: FROM } }], options);

  it('asks for the app where WeChat is not installed (the web build never answers)', async () => {
    await atLogin();
    fireEvent.click(await screen.findByTestId('third-login-wechat'));
    expect(toast.info).toHaveBeenCalledWith('请安装应用');
    expect(pathsAsked()).not.toContain('/api/user/web/third-part/app/we-chat/login');
  });

  it('logs in with the WeChat code: toast first, then A B C E', async () => {
    installNativeModule('socialLogin', socialDouble({ code: 'c' }));
    const { stack } = await atLogin();
    await waitFor(() => fireEvent.click(screen.getByTestId('third-login-wechat')));
    await waitFor(() => expect(stack()).toEqual(['Home', 'ItemDetail']), { timeout: 3000 });
    expect(bodiesTo('/api/user/web/third-part/app/we-chat/login')).toEqual([
      { code: 'c', isApp: true },
    ]);
    expect(steps).toEqual(['D', 'A', 'B', 'C', 'E']);
    expect(loginEvents()).toEqual([
      { Um_Key_LoginMode: '微信三方', Um_Key_UserType: '老用户登录', Um_Key_UserID: 10001 },
    ]);
  });

  it('sends an unknown WeChat account on to BindAccount with the return target', async () => {
    installNativeModule('socialLogin', socialDouble({ code: 'new-account' }));
    const { top } = await atLogin();
    await waitFor(() => fireEvent.click(screen.getByTestId('third-login-wechat')));
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'BindAccount', params: { from: FROM } }),
    );
    expect(steps).toEqual([]);
  });

  it('carries the pressed screen’s return target on when the native login answers late', async () => {
    let answer: ((result: { success: boolean; result: object }) => void) | undefined;
    installNativeModule('socialLogin', {
      isInstall: (_code, callback) => callback(true),
      login: (_params, callback) => {
        answer = callback;
      },
    });
    const { ref, top } = await atLogin();
    await waitFor(() => fireEvent.click(screen.getByTestId('third-login-wechat')));
    act(() => ref.navigate('UserCenter', { from: 'elsewhere' }));
    act(() => answer?.({ success: true, result: { code: 'new-account' } }));
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'BindAccount', params: { from: FROM } }),
    );
  });

  it('offers Apple first on iOS 13.4 and counts its login as 微信三方', async () => {
    flags.isIOS = true;
    installNativeModule(
      'socialLogin',
      socialDouble({ code: 'auth', accessToken: 'id-token', openId: '000123.apple.lin' }),
    );
    await atLogin();
    const buttons = screen.getAllByTestId(/^third-login-/).map((b) => b.dataset.testid);
    expect(buttons).toEqual(['third-login-apple', 'third-login-wechat']);
    fireEvent.click(screen.getByTestId('third-login-apple'));
    await waitFor(() => expect(loginEvents()).toHaveLength(1));
    expect(bodiesTo('/api/user/web/third-part/app/apple/login')).toEqual([
      {
        authorizationCode: 'auth',
        identityToken: 'id-token',
        appleUserId: '000123.apple.lin',
        isApp: true,
      },
    ]);
    expect(loginEvents()[0]).toMatchObject({ Um_Key_LoginMode: '微信三方' });
  });

  it('is left out when the configuration hides it for this version', async () => {
    await atLogin({ config: { thirdLoginInfo: { web: { version: '', hide: true } } } });
    await screen.findByTestId('login-screen');
    expect(screen.queryByTestId('third-login')).toBeNull();
  });
});

describe('Login', () => {
  it('hides the account link for a shop guide’s referral, keeping the other ways in', async () => {
    await mount([{ name: 'Home' }, { name: 'Login', params: { guiderId: 'g1' } }]);
    await screen.findByTestId('login-screen');
    expect(screen.queryByText('账户密码登录')).toBeNull();
    expect(screen.getByText('手机快捷登录')).toBeInTheDocument();
    expect(screen.getByTestId('third-login')).toBeInTheDocument();
  });

  it('opens AccountLogin with the return target', async () => {
    const { top } = await mount([{ name: 'Home' }, { name: 'Login', params: { from: FROM } }]);
    fireEvent.click(await screen.findByText('账户密码登录'));
    expect(top()).toMatchObject({ name: 'AccountLogin', params: { from: FROM } });
  });

  it('returns above the login screens after the platform block’s login, so Back finds Login', async () => {
    const { stack } = await mount([{ name: 'Home' }, { name: 'Login', params: { from: FROM } }]);
    await screen.findByTestId('login-screen');
    vi.useFakeTimers();
    act(() => platformBlock.loginSuccess?.());
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(stack()).toEqual(['Home', 'Login', 'ItemDetail']);
  });

  describe('in the WeChat browser', () => {
    beforeEach(() => {
      flags.isWechat = true;
    });

    it('exchanges the code silently and returns to the stored page: C A B E', async () => {
      await storage.set(WECHAT_FROM_KEY, FROM);
      const { stack } = await mount([
        { name: 'Home' },
        { name: 'WechatLogin', params: { code: 'c', state: 's' } },
      ]);
      expect(screen.getByTestId('login-loading')).toBeInTheDocument();
      await waitFor(() => expect(stack()).toEqual(['Home', 'ItemDetail']), { timeout: 3000 });
      expect(
        requests().find((r) => r.path === '/api/user/web/third-part/auth/wechat_mp')?.query,
      ).toEqual({ code: 'c', state: 's', isApp: 'true' });
      expect(steps).toEqual(['C', 'A', 'B', 'E']);
      expect(toast.success).not.toHaveBeenCalled();
      expect(await storage.get(WECHAT_FROM_KEY)).toBe('');
      expect(loginEvents()[0]).toMatchObject({
        Um_Key_LoginMode: '微信公众号',
        Um_Key_UserID: 10001,
      });
    });

    it('without a code shows the choices, not a lasting overlay', async () => {
      await mount([{ name: 'Home' }, { name: 'Login', params: { from: FROM } }]);
      await screen.findByTestId('login-screen');
      expect(screen.queryByTestId('login-loading')).toBeNull();
      expect(screen.getByText('账户密码登录')).toBeInTheDocument();
      expect(screen.queryByText('手机快捷登录')).toBeNull();
    });

    it('replaces itself with BindAccount for an unknown account, keeping the stored target', async () => {
      await storage.set(WECHAT_FROM_KEY, FROM);
      const { stack, top } = await mount([
        { name: 'Home' },
        { name: 'WechatLogin', params: { code: 'unknown', state: 's' } },
      ]);
      await waitFor(() => expect(stack()).toEqual(['Home', 'BindAccount']));
      expect(top().params).toBeUndefined();
      expect(await storage.get(WECHAT_FROM_KEY)).toBe(FROM);
      await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
    });

    it('stays on the screen with the choices after any other failed exchange', async () => {
      fault('/api/user/web/third-part/auth/wechat_mp', { success: false, message: '授权已过期' });
      await storage.set(WECHAT_FROM_KEY, FROM);
      const { stack } = await mount([
        { name: 'Home' },
        { name: 'WechatLogin', params: { code: 'c', state: 's' } },
      ]);
      await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
      expect(stack()).toEqual(['Home', 'WechatLogin']);
      expect(screen.getByText('账户密码登录')).toBeInTheDocument();
      expect(steps).toEqual([]);
      expect(await storage.get(WECHAT_FROM_KEY)).toBe(FROM);
    });
  });
});

// The fixture's buyers log in with what the README names.
it('keeps only digests in the buyer fixture', () => {
  expect(db.users.every((u) => /^[0-9a-f]{32}$/.test(u.password))).toBe(true);
});
