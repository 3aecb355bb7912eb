/*
 * Walks the ways into an account that use a code sent by SMS: quick login, registration, password
 * reset and binding a WeChat account. Each test fills a form through smsForm, submits it and
 * checks the screen the buyer lands on. Several then read the fake's request log for what was sent
 * and the analytics records for how the login was reported, because a registration and a later
 * login can end on the same screen.
 */
import type { Page } from '@playwright/test';
import { tabBar } from './chrome';
import { test, expect, openFresh, analyticsArgs } from './fixtures';
import { requestLog } from './requestLog';
import { DEMO_CODE, smsForm } from './smsForm';

/**
 * The MicroMessenger token is how a page recognises the WeChat browser.
 */
const WECHAT_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x18002831) NetType/WIFI Language/zh_CN';
/**
 * No account has this number until a test registers it; the new buyer's nickname, 用户7777, ends in
 * its last four digits.
 */
const NEW_MOBILE = '13700007777';

const loginEvents = (page: Page) => analyticsArgs(page, 'Um_Event_LoginSuc');

test.describe('SMS roads', () => {
  test('quick login of an unknown number registers it and returns to 我的', async ({ page }) => {
    await openFresh(page, '/index');
    // The buyer is logged out, so the tap opens Login, which remembers the tab; the login must
    // therefore end at /buyer/center.
    await tabBar(page).tap('UserCenter');
    await page.getByTestId('login-fast').click();
    const screen = page.getByTestId('fast-login-screen');
    await expect(screen.getByText('未注册的手机验证后将自动注册')).toBeVisible();
    await smsForm(page, screen).fill(NEW_MOBILE);
    await screen.getByTestId('pack-form-submit').click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page.getByTestId('user-center-nickname')).toHaveText('用户7777');
    await expect(page).toHaveURL(/\/buyer\/center/);
    // The whole list is compared, so a second login record would fail too. The id is given to the
    // new buyer during the test, so only its type is checked.
    expect(await loginEvents(page)).toEqual([
      {
        Um_Key_LoginMode: '手机快捷',
        Um_Key_UserType: '新用户注册并登录',
        Um_Key_UserID: expect.any(Number),
      },
    ]);
    // Exactly one request with exactly these fields; an extra field in the body would fail.
    expect(await requestLog.bodiesTo(page, '/api/user/web/login/login-by-sms-code')).toEqual([
      { mobile: NEW_MOBILE, smsCode: DEMO_CODE, isApp: true },
    ]);
  });

  test('an invited new buyer of the web build lands on the app download page', async ({ page }) => {
    // The inviter in the address makes the difference: the same form without it led back to 我的.
    await openFresh(page, '/fast-login?inviterId=u9&type=2');
    const screen = page.getByTestId('fast-login-screen');
    await smsForm(page, screen).fill('13600006666');
    await screen.getByTestId('pack-form-submit').click();
    await expect(page.getByTestId('app-download').last()).toBeVisible();
  });

  test('registration sends the SHA-1 digest alone, goes back, and the number then logs in', async ({
    page,
  }) => {
    await openFresh(page, '/sign-up?confirm=1');
    const screen = page.getByTestId('sign-up-screen');
    const form = smsForm(page, screen);
    await form.fill(NEW_MOBILE);
    await form.row('password').fill('abc12345');
    await screen.getByTestId('sign-up-submit').click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('home').last()).toBeVisible();
    // The password must leave the page as 40 hex digits, the length of a SHA-1 digest.
    expect(await requestLog.bodiesTo(page, '/api/user/web/sign-up/register-by-sms-code')).toEqual([
      { mobile: NEW_MOBILE, smsCode: DEMO_CODE, password: expect.stringMatching(/^[0-9a-f]{40}$/) },
    ]);
    // The whole log is searched as text, so the typed password would be found in any path, query
    // or body.
    expect(JSON.stringify(await requestLog.sent(page))).not.toContain('abc12345');

    // Registered, not logged in: the quick login now knows the number.
    await tabBar(page).tap('UserCenter');
    await page.getByTestId('login-fast').click();
    const fast = page.getByTestId('fast-login-screen');
    await smsForm(page, fast).fill(NEW_MOBILE);
    await fast.getByTestId('pack-form-submit').click();
    await expect(page.getByTestId('user-center-nickname')).toHaveText('用户7777');
    // A single record, from the quick login, proves that the registration before it reported no
    // login. The number is now known, so the user type is that of an old user.
    expect(await loginEvents(page)).toEqual([
      expect.objectContaining({ Um_Key_UserType: '老用户登录' }),
    ]);
  });

  test('a forgotten password is reset by SMS and the new one logs in, back to 我的', async ({
    page,
  }) => {
    await openFresh(page, '/index');
    await tabBar(page).tap('UserCenter');
    await page.getByTestId('login-account').click();
    await page.getByTestId('account-login-screen').getByText('忘记密码').click();
    const screen = page.getByTestId('forget-password-screen');
    await expect(screen.getByText('通过手机验证码找回')).toBeVisible();
    const form = smsForm(page, screen);
    // This number belongs to 林小雨, whose nickname must show after the login with the new password.
    await form.fill('13812341234');
    await form.row('password').fill('newpass99');
    await screen.getByTestId('pack-form-submit').click();
    await expect(page.getByText('重置成功')).toBeVisible();
    const [reset] = (await requestLog.bodiesTo(page, '/api/user/web/password/reset-by-sms')) as {
      password: string;
      confirm: string;
    }[];
    // The reset sends 32 hex digits, where the registration sends 40, so the two forms do not
    // share one digest length.
    expect(reset!.password).toMatch(/^[0-9a-f]{32}$/);
    expect(reset!.confirm).toBe(reset!.password);
    expect(JSON.stringify(await requestLog.sent(page))).not.toContain('newpass99');

    // The reset must lead back to the account login, where the typed password has to match the one
    // just stored.
    const login = page.getByTestId('account-login-screen').last();
    await expect(login).toBeVisible();
    await login.getByTestId('pack-form-identify').fill('13812341234');
    await login.getByTestId('pack-form-password').fill('newpass99');
    await login.getByTestId('pack-form-submit').click();
    await expect(page.getByTestId('user-center-nickname')).toHaveText('林小雨');
    await expect(page).toHaveURL(/\/buyer\/center/);
  });
});

test.describe('in the WeChat browser', () => {
  // The user agent is fixed when the browser context is created, so it is set for the group and
  // not within the test.
  test.use({ userAgent: WECHAT_UA });

  test('an official account without a mobile binds one and opens the stored page', async ({
    page,
  }) => {
    await openFresh(page, '/index');
    // Storage belongs to an origin, so a page of the app has to be open before the return target
    // can be stored for it.
    await page.evaluate(() =>
      localStorage.setItem('web_wechat_from', JSON.stringify({ routeName: 'UserCenter' })),
    );
    // `code` plays the answer of WeChat's authorisation; the fake's account table is read under
    // the same key below.
    await page.goto('/wechat_mp?code=wx-new-buyer&state=s');
    const screen = page.getByTestId('bind-account-screen');
    await expect(screen.getByText('绑定手机')).toBeVisible();
    await smsForm(page, screen).fill(NEW_MOBILE);
    await screen.getByTestId('pack-form-submit').click();
    await expect(page.getByTestId('user-center-nickname')).toHaveText('用户7777');
    expect(await page.evaluate(() => localStorage.getItem('web_wechat_from'))).toBe('');
    expect(await loginEvents(page)).toEqual([
      expect.objectContaining({
        Um_Key_LoginMode: '微信公众号',
        Um_Key_UserType: '新用户注册并登录',
      }),
    ]);
    // The official account now belongs to the new buyer.
    const bound = await page.evaluate(() => {
      // Goes from the WeChat account to the user id and from there to the mobile. With no such
      // user the result is undefined, and the comparison fails.
      const { tables, users } = window.__fakeApi!.db();
      const id = (tables.accounts as { wechat: Record<string, number> }).wechat['wx-new-buyer'];
      return users.find((u) => u.id === id)?.mobile;
    });
    expect(bound).toBe(NEW_MOBILE);
  });
});
