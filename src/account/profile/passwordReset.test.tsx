/*
 * Runs the ForgetPassword screen against the fake server under its two route names: ForgetPassword
 * for a reset without a login, and UpdatePwdWithPhone for a logged-in buyer. A test opens the
 * screen with open(), fills rows with typeRow, asks for an SMS code with sendCode() and then reads
 * the recorded requests through bodiesTo and pathsAsked. sendCode() needs open() to have run,
 * because it takes the last captcha the fake issued. Navigation, the common data and the push
 * double show what followed a submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, fault, requests } from '../../../mock/control';
import { db } from '../../../mock/db';
import { DEMO_SMS_CODE } from '../../../mock/handlers/account';
import { issuedCaptchas } from '../../../mock/handlers/form';
import { bodiesTo, fakeAnswered, pathsAsked } from '../../../test/fake';
import { typeRow } from '../../../test/packForm';
import { installPushDouble } from '../../../test/push';
import { toastsCloseAtOnce } from '../../../test/toasts';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData, type CommonData } from '../../app/common-data';
import { passwordMd5 } from '../../platform/digest';
import { removeNativeModule } from '../../platform/native/registry';
import { toast } from '../../ui/toast';
import { ForgetPassword } from './screens/ForgetPassword';

const FROM = JSON.stringify({ routeName: 'ItemDetail', params: { itemId: '7' } });
/**
 * Also the mobile of user 10001: the logged-in tests expect the form to be filled with it, and the
 * reset test finds the account in db.users by it.
 */
const MOBILE = '13812341234';
const SEND = '/api/user/web/password/send-sms';
const UPDATE = '/api/user/web/password/reset-by-sms';
const LOGOUT = '/api/user/web/login/logout';
const RULE_MESSAGE = '请使用字母、数字和字符至少两种组合，8-16个字符';

let deleteAllAlias: ReturnType<typeof vi.fn<(options?: unknown) => unknown>>;
beforeEach(() => {
  deleteAllAlias = installPushDouble();
  // The success toast is handed a callback as its third argument, so these tests also depend on
  // that toast closing.
  toastsCloseAtOnce('success', 'info');
});
afterEach(() => {
  vi.restoreAllMocks();
  removeNativeModule();
  // The 500 on LOGOUT is set without a times count, so it has to be dropped here or it would stay
  // on for later tests.
  clearFaults();
});

function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/**
 * Starts on UserSetting and navigates from there, so the screen has an entry beneath it; the
 * replace test at the end relies on that. Returns once exactly one captcha is out, which is why
 * later counts start from 1.
 */
async function open(name: 'ForgetPassword' | 'UpdatePwdWithPhone', params?: object) {
  const rendered = await renderScreen(Page, {
    name: 'UserSetting',
    routes: [
      { name, screen: ForgetPassword },
      { name: 'AccountLogin', screen: Page },
      { name: 'UpdatePassword', screen: Page },
    ],
  });
  // This navigation comes from outside a fired event, so act has to flush the drawing it causes.
  act(() => rendered.navigation.ref.navigate(name, params));
  await screen.findByTestId('pack-form-mobile');
  await waitFor(() => expect(Object.keys(issuedCaptchas())).toHaveLength(1));
  return rendered;
}

const captchaLoads = () => pathsAsked().filter((p) => p === '/api/user/web/get-captcha').length;

/**
 * Counts the sends before the click, so the wait is for this click's own request. It resolves when
 * the request is recorded, which can be before the screen has handled the answer; a test that
 * needs the countdown waits for "60s" itself.
 */
async function sendCode() {
  const before = bodiesTo(SEND).length;
  const code = Object.values(issuedCaptchas()).at(-1)!;
  typeRow('captcha', code);
  fireEvent.click(screen.getByTestId('sms-code-button'));
  await waitFor(() => expect(bodiesTo(SEND)).toHaveLength(before + 1));
}

describe('password reset', () => {
  it('sends the digest as password and confirm, says "重置成功" and opens AccountLogin with from', async () => {
    const { navigation } = await open('ForgetPassword', { from: FROM });
    expect(screen.getByText('通过手机验证码找回')).toBeInTheDocument();
    expect(screen.queryByText('原密码修改')).toBeNull();
    typeRow('mobile', MOBILE);
    await sendCode();
    await waitFor(() => expect(screen.getByTestId('sms-code-button')).toHaveTextContent('60s'));
    typeRow('smsCode', DEMO_SMS_CODE);
    typeRow('password', 'new12345！');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'AccountLogin', params: { from: FROM } }),
    );
    const digest = passwordMd5('new12345！');
    // toEqual on the whole list proves two things: one send was made, and its body holds these
    // three fields and no others.
    expect(bodiesTo(SEND)).toEqual([
      { mobile: MOBILE, captcha: expect.any(String), token: expect.any(String) },
    ]);
    expect(bodiesTo(UPDATE)).toEqual([
      { mobile: MOBILE, smsCode: DEMO_SMS_CODE, password: digest, confirm: digest },
    ]);
    // Looks through every recorded request, and for the part without the full-width mark, so the
    // plain text is found even if the mark was encoded on the way.
    expect(JSON.stringify(requests())).not.toContain('new12345');
    expect(toast.success).toHaveBeenCalledWith('重置成功', 1, expect.any(Function));
    // The fake keeps the digest, so the password login takes the new password.
    expect(db.users.find((u) => u.mobile === MOBILE)!.password).toBe(digest);
    // A good send left the picture as it was.
    expect(captchaLoads()).toBe(1);
  });

  // Each password breaks one rule. "abcdefgh" has a good length but one kind of character;
  // "abcd1234abcd12345" mixes two kinds but is one over 16; "abcd 1234" has 9 characters of two
  // kinds and fails on the space alone. An empty password gets its own message.
  it.each([
    ['eight letters', 'abcdefgh', RULE_MESSAGE],
    ['17 characters', 'abcd1234abcd12345', RULE_MESSAGE],
    ['a space', 'abcd 1234', RULE_MESSAGE],
    ['nothing', '', '请设置密码'],
  ])('refuses %s', async (_, password, message) => {
    await open('ForgetPassword');
    typeRow('mobile', MOBILE);
    // The other rows are filled, so the message can only come from the password. No code was asked
    // for: the form is expected to stop before the server sees any of this.
    typeRow('captcha', 'ABCD');
    typeRow('smsCode', DEMO_SMS_CODE);
    typeRow('password', password);
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith(message, 2));
    expect(pathsAsked()).not.toContain(UPDATE);
  });

  it('takes digits with full-width marks', async () => {
    await open('ForgetPassword');
    typeRow('mobile', MOBILE);
    typeRow('captcha', 'ABCD');
    typeRow('smsCode', DEMO_SMS_CODE);
    // Exactly 8 characters, the shortest length allowed: six digits and two full-width marks. The
    // marks have to count as the second kind, as there is no letter.
    typeRow('password', '1234！￥56');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(pathsAsked()).toContain(UPDATE));
  });

  it('loads a new picture after a refused send, none for a send that stops at the rules', async () => {
    await open('ForgetPassword');
    typeRow('mobile', MOBILE);
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入图片验证码', 2));
    // The first press stopped at the empty captcha row, so the picture is still the one open()
    // waited for. The second press, with "zzzz", reaches the server and is refused, which takes
    // the count to 2.
    expect(captchaLoads()).toBe(1);
    typeRow('captcha', 'zzzz');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(captchaLoads()).toBe(2));
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('发送验证码');
  });

  it('keeps the form after a refused update', async () => {
    const { navigation } = await open('ForgetPassword', { from: FROM });
    typeRow('mobile', MOBILE);
    await sendCode();
    typeRow('smsCode', '000000');
    typeRow('password', 'abcd1234');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(bodiesTo(UPDATE)).toHaveLength(1));
    // Waits for the request first and the busy mark second: before the submit there is no busy
    // mark either, so the other order could pass too early.
    await waitFor(() => expect(screen.queryByTestId('password-busy')).toBeNull());
    expect(navigation.current()?.name).toBe('ForgetPassword');
    expect(screen.getByTestId<HTMLInputElement>('pack-form-password').value).toBe('abcd1234');
  });
});

describe('password change by SMS code', () => {
  it('uses the account’s own mobile, then logs out, refetches the buyer and clears the aliases', async () => {
    await loginAs(10001);
    const { navigation } = await open('UpdatePwdWithPhone');
    expect(screen.getByText('通过手机验证码修改')).toBeInTheDocument();
    const mobile = screen.getByTestId<HTMLInputElement>('pack-form-mobile');
    expect(mobile.value).toBe(MOBILE);
    expect(mobile).toHaveAttribute('readonly');
    await sendCode();
    typeRow('smsCode', DEMO_SMS_CODE);
    typeRow('password', 'abcd1234');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    // The checks below don't wait again, so the logout and the refetch must be through by the time
    // the aliases are cleared.
    await waitFor(() => expect(deleteAllAlias).toHaveBeenCalled());
    expect(toast.success).toHaveBeenCalledWith('修改成功', 1, expect.any(Function));
    // Cut at the first logout, so a current-user request made while logging in can't satisfy the
    // check.
    const after = pathsAsked().slice(pathsAsked().indexOf(LOGOUT));
    expect(after).toContain('/api/user/web/current-user');
    expect((getCommonData() as CommonData).user).toEqual({});
    expect(navigation.current()?.name).toBe('UpdatePwdWithPhone');
  });

  it('stops at "请输入手机号" for an account without a mobile', async () => {
    // Emptied before loginAs, so the session's user already comes without a mobile.
    db.users[0]!.mobile = '';
    await loginAs(10001);
    await open('UpdatePwdWithPhone');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入手机号', 2));
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    // Counts calls instead of matching the message, which the SMS button has already shown once;
    // the second call is the submit's.
    await waitFor(() => expect(toast.info).toHaveBeenCalledTimes(2));
    expect(pathsAsked()).not.toContain(SEND);
    expect(pathsAsked()).not.toContain(UPDATE);
  });

  it('keeps the buyer and the aliases when the logout fails', async () => {
    await loginAs(10001);
    await open('UpdatePwdWithPhone');
    fault(LOGOUT, { status: 500 });
    await sendCode();
    typeRow('smsCode', DEMO_SMS_CODE);
    typeRow('password', 'abcd1234');
    fireEvent.click(screen.getByTestId('pack-form-submit'));
    await waitFor(() => expect(pathsAsked()).toContain(LOGOUT));
    // The checks that follow are about things that must not happen, so they mean something only
    // after the failed answer has arrived.
    await fakeAnswered();
    expect(pathsAsked().slice(pathsAsked().indexOf(LOGOUT))).toEqual([LOGOUT]);
    expect(deleteAllAlias).not.toHaveBeenCalled();
    expect((getCommonData() as CommonData).user).toMatchObject({ id: 10001 });
  });

  it('replaces itself with the old-password screen', async () => {
    await loginAs(10001);
    const { navigation } = await open('UpdatePwdWithPhone');
    fireEvent.click(screen.getByText('原密码修改'));
    // UpdatePwdWithPhone is gone from the stack, so going back from the old-password screen leads
    // to UserSetting.
    expect(navigation.stack().map((r) => r.name)).toEqual(['UserSetting', 'UpdatePassword']);
  });
});
