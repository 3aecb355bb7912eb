/*
 * Renders the four settings screens against the mock server and checks what the buyer sees, what
 * is sent and in which order the device forgets the login. Dialogs are driven through a spy on
 * `Modal.alert`, toasts close at once and the push module is a double that logs alias clearing.
 * `steps` collects these events together with store changes, which is how the order of a logout is
 * proved. Several tests first wait for the fake to answer, since checking that something did not
 * happen means little before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
  type MockInstance,
} from 'vitest';
import { clearFaults, fault, requests } from '../../../mock/control';
import { db } from '../../../mock/db';
import { DEMO_SMS_CODE, DESTROY_REFUSAL } from '../../../mock/handlers/account';
import { issuedCaptchas } from '../../../mock/handlers/form';
import { server } from '../../../mock/server';
import { bodiesTo, fakeAnswered, pathsAsked } from '../../../test/fake';
import { typeRow } from '../../../test/packForm';
import { installPushDouble } from '../../../test/push';
import { toastsCloseAtOnce } from '../../../test/toasts';
import { flags } from '../../../test/flags';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData, subscribeCommonData, type CommonData } from '../../app/common-data';
import { passwordMd5 } from '../../platform/digest';
import { Modal } from '../../platform/kit';
import { installNativeModule } from '../../platform/native/registry';
import type { NativeSocialLoginAnswer } from '../../platform/native/socialLogin';
import { toast } from '../../ui/toast';
import { BindAccountManage } from './screens/BindAccountManage';
import { DestroyAccount } from './screens/DestroyAccount';
import { UpdatePassword } from './screens/UpdatePassword';
import { UserSetting } from './screens/UserSetting';
import { http, HttpResponse } from 'msw';

const LOGOUT = '/api/user/web/login/logout';
const CHANGE = '/api/user/web/password/change-password';
const DESTROY_SMS = '/api/zelvo/user/web/send-mobile-code';
const LOGOFF = '/api/zelvo/user/web/logoff';

type AlertButton = { text: string; onPress?: () => void };
/**
 * Shared event log of one test, written by the push double and by `watchStore`.
 */
let steps: string[];
let deleteAllAlias: ReturnType<typeof vi.fn<(options?: unknown) => unknown>>;
let alert: MockInstance<typeof Modal.alert>;

beforeEach(() => {
  // Replaced before each test. The double's callback reads the variable when it is called, so it
  // writes to the current array.
  steps = [];
  deleteAllAlias = installPushDouble(() => steps.push('clearAlias'));
  // The password change logs out from its success toast's callback, so the test relies on toasts
  // closing without a delay.
  toastsCloseAtOnce();
  // Spied without a replacement, so the real dialog still opens while its arguments are recorded
  // for `pressDialog`.
  alert = vi.spyOn(Modal, 'alert');
});
afterEach(() => {
  vi.restoreAllMocks();
  // An injected failure left in place would carry over to the next test's requests.
  clearFaults();
});

/**
 * A function, so each check reads the store as it is now and not a snapshot from earlier.
 */
const data = () => getCommonData() as CommonData;
/** Presses a button of the last dialog opened. */
function pressDialog(text: string) {
  // The third argument of `Modal.alert` is the button list. A text that matches no button throws
  // here, so a wrong label fails the test instead of passing quietly.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

/** Notes in `steps` when the store's user and memberInfo become empty, beside the aliases. */
function watchStore() {
  // `forgetBuyer` goes on to write other entries after these two, and each change may notify
  // again; `seen` keeps each name to a single step.
  const seen = new Set<string>();
  return subscribeCommonData(() => {
    for (const name of ['user', 'memberInfo'] as const) {
      const value = data()[name];
      // Only an empty object counts as forgotten; a missing entry is not noted. The returned
      // unsubscribe function is handed to `onTestFinished` by the caller.
      if (!seen.has(name) && value && Object.keys(value).length === 0) {
        seen.add(name);
        steps.push(`${name}={}`);
      }
    }
  });
}

describe('account settings', () => {
  // The two expectations differ only in the iOS case: a native build shows 设置, while the version
  // rule still hides 账号绑定.
  it.each([
    ['web', 'web', false, false],
    ['Android', 'android', true, true],
    ['iOS with social login hidden for this version', 'ios', false, true],
  ] as const)('on %s: 账号绑定 %s, 设置 %s', async (_n, os, binding, appSetting) => {
    flags.os = os;
    // Installed before rendering, because the screen reads the app version during its render.
    installNativeModule('KZPVAppInfoNoPromissModule', { AppVersionName: '2.3.0' });
    await renderScreen(UserSetting, { name: 'UserSetting' });
    expect(screen.getByText('个人资料修改')).toBeInTheDocument();
    expect(screen.getByText('发票管理')).toBeInTheDocument();
    expect(screen.queryByText('账号绑定') !== null).toBe(binding);
    expect(screen.queryByText('设置') !== null).toBe(appSetting);
  });

  it('logs out in order: request, user {}, memberInfo {}, aliases, then Home', async () => {
    await loginAs(10001);
    // `memberInfo` starts with an email, so its later empty state can only come from the logout.
    const { navigation } = await renderScreen(UserSetting, {
      name: 'UserSetting',
      routes: ['Home'],
      commonData: { memberInfo: { email: 'linxiaoyu@example.com' } },
    });
    // Watching starts after login and rendering, so `steps` holds only what the logout causes.
    onTestFinished(watchStore());
    fireEvent.click(screen.getByText('退出登录'));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['提示', '确定退出登录?']);
    pressDialog('确定');
    await waitFor(() => expect(navigation.current()?.name).toBe('Home'));
    expect(pathsAsked()).toContain(LOGOUT);
    // The whole list is compared, so an extra, missing or swapped step fails, not just a wrong
    // final state.
    expect(steps).toEqual(['user={}', 'memberInfo={}', 'clearAlias']);
    expect(data().user).toEqual({});
    expect(data().memberInfo).toEqual({});
  });

  it('stays logged in when the logout request fails or is cancelled', async () => {
    await loginAs(10001);
    const { navigation } = await renderScreen(UserSetting, {
      name: 'UserSetting',
      routes: ['Home'],
    });
    fireEvent.click(screen.getByText('退出登录'));
    pressDialog('取消');
    expect(pathsAsked()).not.toContain(LOGOUT);
    // Set only after the cancelled attempt has been checked, so the two ways of staying logged in
    // are tested apart.
    fault(LOGOUT, { status: 500 });
    fireEvent.click(screen.getByText('退出登录'));
    pressDialog('确定');
    await waitFor(() => expect(pathsAsked()).toContain(LOGOUT));
    // The request being sent is not enough: its failure must have come back before the unchanged
    // user, aliases and screen prove anything.
    await fakeAnswered();
    expect(data().user).toMatchObject({ id: 10001 });
    expect(deleteAllAlias).not.toHaveBeenCalled();
    expect(navigation.current()?.name).toBe('UserSetting');
  });
});

describe('password change', () => {
  async function open() {
    await loginAs(10001);
    return renderScreen(UpdatePassword, { name: 'UpdatePassword', routes: ['UpdatePwdWithPhone'] });
  }
  // Types all three fields and submits at once, so each call is one full attempt.
  function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
    typeRow('oldPassword', oldPassword);
    typeRow('newPassword', newPassword);
    typeRow('confirmPassword', confirmPassword);
    fireEvent.click(screen.getByTestId('pack-form-submit'));
  }
  const RULE = '请使用字母、数字和字符至少两种组合，8-16个字符';

  // The lengths sit just outside the allowed 8 to 16 characters. "abcdefgh" has a valid length of
  // 8 and fails only because it uses a single kind of character.
  it.each([
    ['7 characters', 'abc1234', RULE],
    ['17 characters', 'abcd1234abcd12345', RULE],
    ['letters only', 'abcdefgh', RULE],
    ['no old password', '', '请输入原密码'],
  ])('refuses %s before sending', async (name, password, message) => {
    await open();
    // In this case the new password is valid, so the message can only be about the missing old
    // one.
    if (name === 'no old password') fill('', 'abcd1234', 'abcd1234');
    else fill('abc12345', password, password);
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith(message, 2));
    expect(pathsAsked()).not.toContain(CHANGE);
  });

  it('says the confirmation differs and sends nothing', async () => {
    await open();
    // Both entries satisfy the password rule, with 8 and 9 characters, so only the comparison in
    // `submit` can stop them.
    fill('abc12345', 'abcd1234', 'abcd12345');
    await waitFor(() =>
      expect(toast.info).toHaveBeenCalledWith('新密码和确认密码不一致，请重新输入'),
    );
    expect(pathsAsked()).not.toContain(CHANGE);
  });

  it('sends only the digests, then logs out after "修改成功"; the fake takes the new password', async () => {
    await open();
    // "abc" is the wrong old password: it passes the form, and the fake then refuses it.
    fill('abc', 'new12345！', 'new12345！');
    await waitFor(() => expect(bodiesTo(CHANGE)).toHaveLength(1));
    // the old one is sent as its digest even though it would not pass the rules
    expect(bodiesTo(CHANGE)).toEqual([
      { oldPassword: passwordMd5('abc'), newPassword: passwordMd5('new12345！') },
    ]);
    await fakeAnswered();
    expect(toast.success).not.toHaveBeenCalled();

    // Only the old password is typed again. The second attempt succeeds because the form kept the
    // two new entries after the refusal.
    typeRow('oldPassword', 'abc12345');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(deleteAllAlias).toHaveBeenCalled());
    expect(toast.success).toHaveBeenCalledWith('修改成功', 1, expect.any(Function));
    // The refused first attempt went to the same path, so the slice starts after the last one.
    const after = pathsAsked().slice(pathsAsked().lastIndexOf(CHANGE) + 1);
    // The refetch of the current user must follow the logout; before it, the server would still
    // answer with the buyer.
    expect(after.slice(0, 2)).toEqual([LOGOUT, '/api/user/web/current-user']);
    expect(data().user).toEqual({});
    expect(data().memberInfo).toEqual({});
    expect(db.users[0]!.password).toBe(passwordMd5('new12345！'));
    // Searches everything sent during the test for the readable part of the new password, not only
    // the change request.
    expect(JSON.stringify(requests())).not.toContain('new12345');
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['empty', ''],
    ['missing', null],
  ])('a %s answer says "修改失败" and keeps the login', async (_n, answer) => {
    await open();
    // The request itself succeeds and only its data is falsy, so this exercises the check of the
    // answer and not the catch around the request.
    server.use(http.put(`*${CHANGE}`, () => HttpResponse.json({ success: true, data: answer })));
    fill('abc12345', 'abcd1234', 'abcd1234');
    await waitFor(() => expect(toast.fail).toHaveBeenCalledWith('修改失败', 2));
    await fakeAnswered();
    expect(toast.success).not.toHaveBeenCalled();
    expect(pathsAsked()).not.toContain(LOGOUT);
  });
});

describe('account deletion', () => {
  async function open(userId = 10001, params?: object) {
    await loginAs(userId);
    return renderScreen(DestroyAccount, {
      name: 'DestroyAccount',
      params,
      routes: ['Home', 'Article'],
    });
  }
  const agree = () => fireEvent.click(screen.getByTestId('destroy-agree'));
  const next = () => fireEvent.click(screen.getByText('下一步'));

  // Only "1" is shown to preset the tick; "0" and missing params both leave the box empty.
  it.each([
    [{ confirm: '1' }, 'true'],
    [{ confirm: '0' }, 'false'],
    [undefined, 'false'],
  ])('opened with %j the box is checked: %s', async (params, checked) => {
    await open(10001, params);
    expect(screen.getByTestId('destroy-agree')).toHaveAttribute('aria-checked', checked);
  });

  it('asks for the tick first, then stays on the warning when the server refuses', async () => {
    // The fake refuses the deletion of this user, while the default one passes the pre-check.
    await open(10002);
    expect(screen.getByText('将13900001111所绑定的账号注销')).toBeInTheDocument();
    next();
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['提示', '请勾选协议']);
    // Checked before ticking, to show that the missing tick stops the request itself and not just
    // the next step.
    expect(pathsAsked()).not.toContain('/api/user/web/check-before-user-destroy');
    agree();
    next();
    await waitFor(() => expect(pathsAsked()).toContain('/api/user/web/check-before-user-destroy'));
    await fakeAnswered();
    expect(screen.getByTestId('destroy-warning-step')).toBeInTheDocument();
    expect(screen.queryByText(DESTROY_REFUSAL)).toBeNull();
  });

  it('deletes after the SMS step: user emptied and aliases cleared before "注销成功"', async () => {
    const { navigation } = await open();
    agree();
    next();
    await screen.findByTestId('destroy-form-step');
    expect(screen.getByTestId<HTMLInputElement>('pack-form-mobile')).toHaveAttribute('readonly');
    // The picture is fetched when the form appears, and its text is read from the fake further
    // down, so it must have been issued first.
    await waitFor(() => expect(Object.keys(issuedCaptchas())).toHaveLength(1));
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入图片验证码', 1));
    // Filled in but not acceptable to the form's own rule: the message changes and, as checked
    // below, still no SMS request goes out.
    typeRow('captcha', 'abc');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入正确的图片验证码', 1));
    expect(pathsAsked()).not.toContain(DESTROY_SMS);
    typeRow('captcha', Object.values(issuedCaptchas())[0]!);
    fireEvent.click(screen.getByTestId('sms-code-button'));
    // The countdown on the button shows that the send was accepted.
    await waitFor(() => expect(screen.getByTestId('sms-code-button')).toHaveTextContent('60s'));
    typeRow('smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByText('完成注销'));
    await waitFor(() => expect(alert.mock.calls.at(-1)![0]).toBe('注销成功'));
    expect(bodiesTo(LOGOFF)).toEqual([{ smsCode: DEMO_SMS_CODE, mobile: '13812341234' }]);
    expect(data().user).toEqual({});
    expect(deleteAllAlias).toHaveBeenCalled();
    // Success is announced but the buyer has not confirmed yet, so the screen must not have
    // changed.
    expect(navigation.current()?.name).toBe('DestroyAccount');
    pressDialog('确定');
    await waitFor(() => expect(navigation.current()?.name).toBe('Home'));
    // Proves the deletion in the fake's data, beyond the local clean-up.
    expect(db.users.some((u) => u.id === 10001)).toBe(false);
  });

  it('opens the agreement without ticking the box', async () => {
    const { navigation } = await open();
    // The box is still empty here, so the link must work without the tick that the next step
    // demands.
    fireEvent.click(screen.getByText('《注销协议》'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'Article',
        params: { articleId: '9', title: '注销协议', buttons: false },
      }),
    );
  });
});

describe('social account binding', () => {
  function socialDouble(installed: boolean, answer: NativeSocialLoginAnswer) {
    // Calls back before returning, so the bind request starts within the click that triggered the
    // login.
    const login = vi.fn((_p: { channel: number }, callback: (a: NativeSocialLoginAnswer) => void) =>
      callback(answer),
    );
    // The channel table outlives a test, but each visit asks `isInstall` again and overwrites the
    // flags, so an earlier "not installed" does not stick.
    installNativeModule('socialLogin', {
      isInstall: (_code, callback) => callback(installed),
      login,
    });
    return login;
  }
  async function open() {
    // Must be set before rendering: the table is built on the first visit and kept, which also
    // fixes whether Apple is hidden.
    flags.os = 'android';
    await loginAs(10002);
    await renderScreen(BindAccountManage, { name: 'BindAccountManage' });
    await waitFor(() => expect(pathsAsked()).toContain('/api/user/web/third-part/list-bound'));
    await fakeAnswered();
  }

  it('binds WeChat through the native login, then unbinds after asking', async () => {
    socialDouble(true, { success: true, result: { code: 'wx-new-code' } });
    // 周明's WeChat account is bound in the seed.
    await open();
    expect(screen.getByTestId('bind-row-wechat')).toHaveTextContent('已绑定');
    fireEvent.click(screen.getByTestId('bind-unbind-wechat'));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      '提示',
      '解绑微信账号后将无法继续使用它登录“澜汀优品”',
    ]);
    pressDialog('确定');
    // The label appears only after the list has been loaded again, so finding it covers both the
    // unbinding and the reload.
    expect(await screen.findByText('+绑定')).toBeInTheDocument();
    expect(bodiesTo('/api/user/web/third-part/unbind')).toEqual([{ thirdAccountType: 'wechat' }]);
    fireEvent.click(screen.getByText('+绑定'));
    expect(await screen.findByText('已绑定')).toBeInTheDocument();
    // The body holds just the code and the bind flag; the kind shows only in the path.
    expect(bodiesTo('/api/user/web/third-part/app/we-chat/login')).toEqual([
      { code: 'wx-new-code', bind: true },
    ]);
    // the web build and Android offer WeChat only
    expect(screen.queryByTestId('bind-row-apple_app')).toBeNull();
  });

  // The first case stops before the native login opens, the second after it has answered without
  // success.
  it.each([
    ['not installed', false, { success: true, result: { code: 'x' } }, '请先安装应用'],
    ['a cancelled login', true, { success: false }, undefined],
  ])('%s binds nothing', async (_n, installed, answer, message) => {
    const login = socialDouble(installed, answer);
    await open();
    // The seeded account is already bound, so it is unbound first to bring up the +绑定 button.
    fireEvent.click(screen.getByTestId('bind-unbind-wechat'));
    pressDialog('确定');
    const bind = await screen.findByTestId('bind-bind-wechat');
    fireEvent.click(bind);
    if (message) {
      expect(toast.info).toHaveBeenCalledWith(message);
      expect(login).not.toHaveBeenCalled();
    } else expect(login).toHaveBeenCalledTimes(1);
    // Gives a wrongly sent bind request time to show up before its absence is checked.
    await fakeAnswered();
    expect(pathsAsked()).not.toContain('/api/user/web/third-part/app/we-chat/login');
  });
});
