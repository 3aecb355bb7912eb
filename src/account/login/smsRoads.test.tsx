import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, fault, requests } from '../../../mock/control';
import { db } from '../../../mock/db';
import { DEMO_SMS_CODE, shareBindings, signUpDigests } from '../../../mock/handlers/account';
import { issuedCaptchas } from '../../../mock/handlers/form';
import { argsOf, recordAnalytics } from '../../../test/analytics';
import { bodiesTo, pathsAsked } from '../../../test/fake';
import { typeRow } from '../../../test/packForm';
import { renderScreen } from '../../../test/renderScreen';
import { toastsCloseAtOnce } from '../../../test/toasts';
import type { AnalyticsRecord } from '../../platform/native/analytics';
import { removeNativeModule } from '../../platform/native/registry';
import { passwordSha1 } from '../../platform/digest';
import { storage } from '../../platform/storage';
import { WECHAT_FROM_KEY } from '../../app/request';
import { toast } from '../../ui/toast';
import { BindAccount } from './screens/BindAccount';
import { FastLogin } from './screens/FastLogin';
import { SignUp } from './screens/SignUp';

const flags = vi.hoisted(() => ({ isWechat: false, isNative: false }));
vi.mock('../../platform/flags', async (original) => ({
  ...(await original<typeof import('../../platform/flags')>()),
  get isWechat() {
    return flags.isWechat;
  },
  get isNative() {
    return flags.isNative;
  },
}));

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

const ITEM_FROM = JSON.stringify({ routeName: 'ItemDetail', params: { itemId: '7' } });
const NEW_MOBILE = '13700007777';
const KNOWN_MOBILE = '13812341234';

let sent: AnalyticsRecord[];
beforeEach(() => {
  steps.length = 0;
  sent = recordAnalytics();
  toastsCloseAtOnce('success', 'info');
});
afterEach(async () => {
  vi.restoreAllMocks();
  removeNativeModule();
  clearFaults();
  Object.assign(flags, { isWechat: false, isNative: false });
  await storage.remove(WECHAT_FROM_KEY);
});

function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const SCREENS = { FastLogin, BindAccount, SignUp };

/** A page below, then the login screen opened over it as the app would. */
async function openOver(
  name: keyof typeof SCREENS,
  params: object | undefined,
  commonData?: Record<string, unknown>,
  appConfig?: Record<string, unknown>,
) {
  const rendered = await renderScreen(Page, {
    name: 'UserCenter',
    commonData,
    appConfig,
    routes: [
      { name, screen: SCREENS[name] },
      { name: 'Home', screen: Page },
      { name: 'ItemDetail', screen: Page },
      { name: 'AppDownload', screen: Page },
      { name: 'AccountLogin', screen: Page },
      { name: 'Article', screen: Page },
    ],
  });
  act(() => rendered.navigation.ref.navigate(name, params));
  await screen.findByTestId('pack-form-mobile');
  await waitFor(() => expect(Object.keys(issuedCaptchas())).toHaveLength(1));
  return rendered;
}

const loginEvents = () => argsOf(sent, 'Um_Event_LoginSuc');
const captchaLoads = () => pathsAsked().filter((p) => p === '/api/user/web/get-captcha').length;
const latestCaptcha = () => Object.entries(issuedCaptchas()).at(-1) as [string, string];

function leaveMobile(value: string) {
  typeRow('mobile', value);
  fireEvent.blur(screen.getByTestId('pack-form-mobile'));
}

/** Types the picture's text and presses the SMS-code button; waits for the send's answer. */
async function sendCode(sendPath: string) {
  const before = bodiesTo(sendPath).length;
  typeRow('captcha', latestCaptcha()[1]);
  fireEvent.click(screen.getByTestId('sms-code-button'));
  await waitFor(() => expect(bodiesTo(sendPath)).toHaveLength(before + 1));
  await waitFor(() => expect(screen.getByTestId('sms-code-button')).toHaveTextContent('60s'));
}

const QUICK_SEND = '/api/user/web/login/login-send-sms-code';
const QUICK_LOGIN = '/api/user/web/login/login-by-sms-code';

describe('FastLogin', () => {
  async function logInBySms(mobile: string, { blur = false } = {}) {
    if (blur) leaveMobile(mobile);
    else typeRow('mobile', mobile);
    await sendCode(QUICK_SEND);
    typeRow('smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByTestId('pack-form-submit'));
  }

  it.each([
    ['', 'ABCD', '123456', '请输入手机号'],
    ['12812341234', 'ABCD', '123456', '请输入正确的手机号'],
    ['1381234123', 'ABCD', '123456', '请输入正确的手机号'],
    [KNOWN_MOBILE, '', '123456', '请输入图片验证码'],
    [KNOWN_MOBILE, 'AB-D', '123456', '请输入正确的图片验证码'],
    [KNOWN_MOBILE, 'ABCD', '', '请输入短信验证码'],
    [KNOWN_MOBILE, 'ABCD', '12345a', '请输入正确的短信验证码'],
  ])(
    'mobile %j, captcha %j, code %j: "%s" and nothing sent',
    async (mobile, captcha, code, message) => {
      await openOver('FastLogin', { from: ITEM_FROM });
      typeRow('mobile', mobile);
      typeRow('captcha', captcha);
      typeRow('smsCode', code);
      fireEvent.click(screen.getByTestId('pack-form-submit'));
      await waitFor(() => expect(toast.info).toHaveBeenCalledWith(message, 2));
      expect(pathsAsked()).not.toContain(QUICK_LOGIN);
    },
  );

  it('logs a new number in and registers it: off, A C B D E, "新用户注册并登录", back to from', async () => {
    const { navigation } = await openOver(
      'FastLogin',
      { from: ITEM_FROM },
      { shareParams: { itemId: 7, shareCode: 'SC1' } },
    );
    await logInBySms(NEW_MOBILE);
    await waitFor(() => expect(navigation.current()?.name).toBe('ItemDetail'), { timeout: 3000 });
    expect(bodiesTo(QUICK_SEND)).toEqual([
      { mobile: NEW_MOBILE, captcha: expect.any(String), token: expect.any(String), isApp: true },
    ]);
    // The captcha and its token stay out of the login itself.
    expect(bodiesTo(QUICK_LOGIN)).toEqual([
      { mobile: NEW_MOBILE, smsCode: DEMO_SMS_CODE, isApp: true },
    ]);
    expect(steps).toEqual(['A', 'C', 'B', 'D', 'E']);
    const created = db.users.find((u) => u.mobile === NEW_MOBILE)!;
    expect(loginEvents()).toEqual([
      {
        Um_Key_LoginMode: '手机快捷',
        Um_Key_UserType: '新用户注册并登录',
        Um_Key_UserID: created.id,
      },
    ]);
    expect(shareBindings()).toEqual([{ userId: created.id, itemId: 7, shareCode: 'SC1' }]);
    expect(toast.success).toHaveBeenCalledWith('登录成功', 1, expect.any(Function));
  });

  it('counts a number checked on leaving the row as registered', async () => {
    await openOver('FastLogin', { from: ITEM_FROM });
    await logInBySms(KNOWN_MOBILE, { blur: true });
    await waitFor(() => expect(loginEvents()).toHaveLength(1));
    expect(pathsAsked()).toContain(`/api/user/check-existed/${KNOWN_MOBILE}`);
    expect(loginEvents()[0]).toMatchObject({ Um_Key_UserType: '老用户登录', Um_Key_UserID: 10001 });
  });

  it('checks the number only once it is a valid mobile', async () => {
    await openOver('FastLogin', {});
    leaveMobile('1381234');
    leaveMobile('../web/x');
    leaveMobile(KNOWN_MOBILE);
    await waitFor(() =>
      expect(pathsAsked().filter((p) => p.startsWith('/api/user/check-existed/'))).toEqual([
        `/api/user/check-existed/${KNOWN_MOBILE}`,
      ]),
    );
  });

  it('keeps the last answer when a later check fails', async () => {
    await openOver('FastLogin', {});
    leaveMobile(KNOWN_MOBILE);
    await waitFor(() => expect(pathsAsked()).toContain(`/api/user/check-existed/${KNOWN_MOBILE}`));
    fault('/api/user/check-existed/*', { status: 500 });
    fireEvent.blur(screen.getByTestId('pack-form-mobile'));
    await waitFor(() =>
      expect(pathsAsked().filter((p) => p.startsWith('/api/user/check-existed/'))).toHaveLength(2),
    );
    clearFaults();
    await logInBySms(KNOWN_MOBILE);
    await waitFor(() => expect(loginEvents()).toHaveLength(1));
    expect(loginEvents()[0]).toMatchObject({ Um_Key_UserType: '老用户登录' });
  });

  it.each([
    ['a new number on the web', NEW_MOBILE, false, false, 'AppDownload'],
    ['a new number in the native app', NEW_MOBILE, true, false, 'ItemDetail'],
    ['a registered number', KNOWN_MOBILE, false, true, 'ItemDetail'],
  ])('with an app-channel invitation, %s lands on %s', async (_, mobile, native, blur, landing) => {
    flags.isNative = native;
    const { navigation } = await openOver(
      'FastLogin',
      { from: ITEM_FROM },
      { pullNewParams: { type: '2', inviterId: 'u9' } },
    );
    await logInBySms(mobile, { blur });
    await waitFor(() => expect(navigation.current()?.name).toBe(landing), { timeout: 3000 });
  });

  it('asks for the picture text before sending, without a new picture', async () => {
    await openOver('FastLogin', {});
    typeRow('mobile', KNOWN_MOBILE);
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入图片验证码', 2));
    expect(pathsAsked()).not.toContain(QUICK_SEND);
    expect(captchaLoads()).toBe(1);
  });

  it('loads a new picture after a refused send, and the next send carries it', async () => {
    await openOver('FastLogin', {});
    typeRow('mobile', KNOWN_MOBILE);
    typeRow('captcha', 'zzzz');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(captchaLoads()).toBe(2));
    await waitFor(() => expect(Object.keys(issuedCaptchas())).toHaveLength(1));
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('发送验证码');
    await sendCode(QUICK_SEND);
    const [first, second] = bodiesTo(QUICK_SEND) as { token: string }[];
    expect(second!.token).not.toBe(first!.token);
  });

  it('opens AccountLogin with the return target', async () => {
    const { navigation } = await openOver('FastLogin', { from: ITEM_FROM });
    fireEvent.click(screen.getByText('账号密码登录'));
    expect(navigation.current()).toEqual({ name: 'AccountLogin', params: { from: ITEM_FROM } });
  });

  it('stays with the overlay off when the code is wrong', async () => {
    const { navigation } = await openOver('FastLogin', { from: ITEM_FROM });
    typeRow('mobile', KNOWN_MOBILE);
    await sendCode(QUICK_SEND);
    typeRow('smsCode', '654321');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(bodiesTo(QUICK_LOGIN)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
    expect(navigation.current()?.name).toBe('FastLogin');
    expect(steps).toEqual([]);
  });
});

const BIND_SEND = '/api/user/web/third-part/bind/mobile-send-sms-code';
const BIND = '/api/user/web/third-part/bind/mobile-by-sms-code';
const PRE_REGISTRY = '/api/user/web/pre-registry';

describe('BindAccount', () => {
  /** The fake holds a WeChat account it refused for want of a mobile. */
  function refusedWechatAccount() {
    db.tables.pendingBinding = { kind: 'wechat', key: 'wx-new' };
  }

  async function bind(mobile: string, { blur = false } = {}) {
    if (blur) leaveMobile(mobile);
    else typeRow('mobile', mobile);
    await sendCode(BIND_SEND);
    typeRow('smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByTestId('pack-form-submit'));
  }

  const storedReturn = (params: object) =>
    JSON.stringify({ routeName: 'ItemDetail', params: { itemId: '9', ...params } });

  it('in the WeChat browser pre-registers first, binds, and sends an invited new buyer to AppDownload', async () => {
    flags.isWechat = true;
    refusedWechatAccount();
    await storage.set(WECHAT_FROM_KEY, storedReturn({ inviterId: 'u9', type: '2' }));
    const { navigation } = await openOver('BindAccount', undefined);
    await bind(NEW_MOBILE);
    await waitFor(() => expect(navigation.current()?.name).toBe('AppDownload'), {
      timeout: 3000,
    });
    const order = pathsAsked().filter((p) => p === PRE_REGISTRY || p === BIND);
    expect(order.slice(-2)).toEqual([PRE_REGISTRY, BIND]);
    expect(bodiesTo(PRE_REGISTRY).at(-1)).toEqual({ inviterId: 'u9', type: '2' });
    expect(bodiesTo(BIND)).toEqual([
      { isApp: true, mobile: NEW_MOBILE, smsCode: DEMO_SMS_CODE, thirdAccountParam: {} },
    ]);
    expect(steps).toEqual(['A', 'B', 'D', 'C', 'E']);
    expect(await storage.get(WECHAT_FROM_KEY)).toBe('');
    expect(loginEvents()[0]).toMatchObject({
      Um_Key_LoginMode: '微信公众号',
      Um_Key_UserType: '新用户注册并登录',
    });
    const created = db.users.find((u) => u.mobile === NEW_MOBILE)!;
    expect((db.tables.accounts as { wechat: Record<string, number> }).wechat['wx-new']).toBe(
      created.id,
    );
  });

  it('from the app’s social block posts no pre-registration and returns to from', async () => {
    refusedWechatAccount();
    const from = storedReturn({ inviterId: 'u9', type: '2' });
    const { navigation } = await openOver('BindAccount', { from });
    await bind(KNOWN_MOBILE, { blur: true });
    await waitFor(
      () =>
        expect(navigation.current()).toEqual({
          name: 'ItemDetail',
          params: { itemId: '9', inviterId: 'u9', type: '2' },
        }),
      { timeout: 3000 },
    );
    expect(pathsAsked()).not.toContain(PRE_REGISTRY);
    expect(loginEvents()[0]).toMatchObject({
      Um_Key_LoginMode: '微信三方',
      Um_Key_UserType: '老用户登录',
      Um_Key_UserID: 10001,
    });
  });

  it('sends a stored rchtk as the channel token', async () => {
    flags.isWechat = true;
    refusedWechatAccount();
    await storage.set(WECHAT_FROM_KEY, storedReturn({ rchtk: 'r-77' }));
    await openOver('BindAccount', undefined);
    await bind(KNOWN_MOBILE);
    await waitFor(() => expect(pathsAsked()).toContain(BIND));
    expect(bodiesTo(PRE_REGISTRY).at(-1)).toEqual({ channelToken: 'r-77' });
  });

  it('binds even when the pre-registration fails', async () => {
    flags.isWechat = true;
    refusedWechatAccount();
    await storage.set(WECHAT_FROM_KEY, storedReturn({ guiderId: 'g1' }));
    const { navigation } = await openOver('BindAccount', undefined);
    fault(PRE_REGISTRY, { status: 500 });
    await bind(KNOWN_MOBILE);
    await waitFor(() => expect(navigation.current()?.name).toBe('ItemDetail'), { timeout: 3000 });
    expect(pathsAsked()).toContain(BIND);
  });

  it('goes Home without from, stored text or redirect', async () => {
    refusedWechatAccount();
    const { navigation } = await openOver('BindAccount', undefined);
    await bind(KNOWN_MOBILE);
    await waitFor(() => expect(navigation.current()?.name).toBe('Home'), { timeout: 3000 });
  });

  it('keeps the stored return text after a refused binding', async () => {
    flags.isWechat = true;
    refusedWechatAccount();
    const stored = storedReturn({});
    await storage.set(WECHAT_FROM_KEY, stored);
    await openOver('BindAccount', undefined);
    typeRow('mobile', KNOWN_MOBILE);
    await sendCode(BIND_SEND);
    typeRow('smsCode', '000000');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(bodiesTo(BIND)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login-loading')).toBeNull());
    expect(await storage.get(WECHAT_FROM_KEY)).toBe(stored);
    expect(steps).toEqual([]);
  });

  it('loads a new picture when the send stops at the rules, and after a refused send', async () => {
    refusedWechatAccount();
    await openOver('BindAccount', undefined);
    typeRow('mobile', '123');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入正确的手机号', 2));
    await waitFor(() => expect(captchaLoads()).toBe(2));
    typeRow('mobile', KNOWN_MOBILE);
    typeRow('captcha', 'zzzz');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(captchaLoads()).toBe(3));
    expect(bodiesTo(BIND_SEND)).toHaveLength(1);
  });
});

const SIGN_UP_SEND = '/api/user/web/sign-up/register-send-sms-code';
const REGISTER = '/api/user/web/sign-up/register-by-sms-code';

describe('SignUp', () => {
  async function fillAll(mobile: string, password: string) {
    typeRow('mobile', mobile);
    await sendCode(SIGN_UP_SEND);
    typeRow('smsCode', DEMO_SMS_CODE);
    typeRow('password', password);
  }

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('confirm %j ticks the agreement: %s', async (confirm, ticked) => {
    await openOver('SignUp', confirm === undefined ? undefined : { confirm });
    await fillAll(NEW_MOBILE, 'abc12345');
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    if (ticked) {
      await waitFor(() => expect(pathsAsked()).toContain(REGISTER));
    } else {
      await screen.findByText('请勾选注册协议');
      expect(pathsAsked()).not.toContain(REGISTER);
      // One OK button closes it.
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(screen.queryByText('请勾选注册协议')).toBeNull());
    }
  });

  it('registers with the SHA-1 digest only, says "注册成功" and goes back without logging in', async () => {
    const { navigation } = await openOver('SignUp', { confirm: '1' });
    await fillAll(NEW_MOBILE, 'abc12345！');
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(navigation.current()?.name).toBe('UserCenter'));
    expect(bodiesTo(SIGN_UP_SEND)).toEqual([
      { prefix: '86', token: expect.any(String), mobile: NEW_MOBILE, captcha: expect.any(String) },
    ]);
    expect(bodiesTo(REGISTER)).toEqual([
      { mobile: NEW_MOBILE, smsCode: DEMO_SMS_CODE, password: passwordSha1('abc12345！') },
    ]);
    expect(JSON.stringify(requests())).not.toContain('abc12345');
    expect(toast.info).toHaveBeenCalledWith('注册成功', 2, expect.any(Function));
    const created = db.users.find((u) => u.mobile === NEW_MOBILE)!;
    expect(signUpDigests()[String(created.id)]).toMatch(/^[0-9a-f]{40}$/);
    expect(pathsAsked()).not.toContain('/api/user/web/login/login-by-sms-code');
    expect(db.sessions).toEqual({});
  });

  it.each([
    ['letters only', 'abcdefgh', '请使用字母、数字和字符至少两种组合，8-16个字符'],
    ['17 characters', 'abc123456789abcde', '请使用字母、数字和字符至少两种组合，8-16个字符'],
    ['a space', 'abc 12345', '请使用字母、数字和字符至少两种组合，8-16个字符'],
    ['nothing', '', '请设置密码'],
  ])('refuses a password of %s', async (_, password, message) => {
    await openOver('SignUp', { confirm: '1' });
    await fillAll(NEW_MOBILE, password);
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith(message, 2));
    expect(pathsAsked()).not.toContain(REGISTER);
  });

  it('tells a taken number on leaving the row, and the server refuses it at 确认', async () => {
    const { navigation } = await openOver('SignUp', { confirm: '1' });
    leaveMobile(KNOWN_MOBILE);
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('用户已存在', 2));
    await sendCode(SIGN_UP_SEND);
    typeRow('smsCode', DEMO_SMS_CODE);
    typeRow('password', 'abcd1234');
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(bodiesTo(REGISTER)).toHaveLength(1));
    expect(navigation.current()?.name).toBe('SignUp');
  });

  it('opens the registration agreement as an article without buttons', async () => {
    const { navigation } = await openOver('SignUp', undefined, undefined, { registrationId: 31 });
    fireEvent.click(screen.getByText('《用户注册协议》'));
    expect(navigation.current()).toEqual({
      name: 'Article',
      params: { buttons: false, title: '注册协议', articleId: 31 },
    });
  });

  it('ticks the agreement by its box', async () => {
    await openOver('SignUp', { confirm: '0' });
    fireEvent.click(screen.getByTestId('sign-up-agree'));
    await fillAll(NEW_MOBILE, 'abc12345');
    fireEvent.click(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(pathsAsked()).toContain(REGISTER));
  });

  it('loads a new picture on any failed send', async () => {
    await openOver('SignUp', { confirm: '1' });
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入手机号', 2));
    await waitFor(() => expect(captchaLoads()).toBe(2));
    typeRow('mobile', NEW_MOBILE);
    typeRow('captcha', 'zzzz');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(captchaLoads()).toBe(3));
  });
});
