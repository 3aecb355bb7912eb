/*
 * Drives a buyer's account settings through the browser: the menu, logout, profile, password
 * change and account deletion. The tests start logged in on a deep link, act on the screens, and
 * check what is shown and, for the password change, what was sent. Where a session or account
 * ends, most go on to log in again, since only that shows what is left of the old one. logOut has
 * to start on the settings menu and ends on Home, where tapMine and passwordLogin find the tab bar
 * they need. Screens can lie on top of one another, so lookups often take the last match or search
 * inside one screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, openLoggedIn, bodiesTo } from './fixtures';
import { requestLog } from './requestLog';
import { smsForm } from './smsForm';

/**
 * Taps 我的 on the tab bar of the top Main (a Main opened after a deep link sits above the first).
 * A Main just opened draws its bar a frame after its content: until then the last bar in the page
 * is the one of the Main beneath.
 */
async function tapMine(page: Page) {
  // Retries until the placeholder is gone, so that the last tab found below belongs to the top
  // Main. It passes at once when no placeholder is in the page.
  await expect(page.getByTestId('tab-bar-place')).toHaveCount(0);
  await page.getByTestId('tab-UserCenter').last().click();
}

/** From 我的 of a logged-out buyer: the password login; answers whether it got in. */
async function passwordLogin(page: Page, identify: string, password: string) {
  await tapMine(page);
  await page.getByTestId('login-account').click();
  // The pack-form-* ids are shared by several forms (password login, SMS login, password change),
  // so the fields are looked up inside this screen.
  const screen = page.getByTestId('account-login-screen');
  await screen.getByTestId('pack-form-identify').fill(identify);
  await screen.getByTestId('pack-form-password').fill(password);
  // Returns as soon as submit is tapped, without waiting for an answer: the caller has to wait for
  // the message it expects.
  await screen.getByTestId('pack-form-submit').click();
}

/** Confirms the logout question of the settings menu and waits for Home. */
async function logOut(page: Page) {
  await page.getByTestId('setting-logout').click();
  await expect(page.getByText('确定退出登录?')).toBeVisible();
  await page.screenshot({ path: '/tmp/account/logout-dialog.png' });
  // The question 确定退出登录? contains 确定 too. Without exact the locator would match both texts, and
  // Playwright refuses to click when a locator finds more than one element.
  await page.getByText('确定', { exact: true }).click();
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByTestId('home').last()).toBeVisible();
}

test.describe('account settings', () => {
  test('the web menu has neither 账号绑定 nor 设置; logout lands on Home and 我的 asks again', async ({
    page,
  }) => {
    await openLoggedIn(page, '/account/setting');
    const menu = page.getByTestId('user-setting-screen');
    await expect(menu.getByText('个人资料修改')).toBeVisible();
    await expect(menu.getByText('发票管理')).toBeVisible();
    // An absence check passes at once on a screen that has not been drawn yet, so it comes after
    // the two entries that must be visible.
    await expect(menu.getByText('账号绑定')).toHaveCount(0);
    await expect(menu.getByText('设置', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/account/settings.png' });
    await logOut(page);
    await tapMine(page);
    await expect(page.getByTestId('login-screen').last()).toBeVisible();
  });

  test('after a logout and another buyer’s login the profile shows the second buyer', async ({
    page,
  }) => {
    await openLoggedIn(page, '/account/setting');
    // The first buyer's profile is opened before the logout so that the running app has held that
    // data; otherwise nothing could be left over for the second buyer to see.
    await page.getByText('个人资料修改').click();
    const profile = page.getByTestId('user-info-screen');
    await expect(profile.getByTestId('user-info-email-extra')).toHaveText('linxiaoyu@example.com');
    // Back to the menu, because logOut looks for its button there.
    await page.goBack();
    await expect(page).toHaveURL(/\/account\/setting$/);
    await logOut(page);

    await tapMine(page);
    await page.getByTestId('login-fast').click();
    const fast = page.getByTestId('fast-login-screen');
    await fast.getByTestId('pack-form-mobile').fill('13900001111');
    await smsForm(page, fast).sendCode();
    await fast.getByTestId('pack-form-smsCode').fill('123456');
    await fast.getByTestId('pack-form-submit').click();
    // Waits for the login to finish and 我的 to name the new buyer before the menu is opened.
    await expect(page.getByTestId('user-center-nickname')).toHaveText('周明');

    // the menu opened from 我的's 设置 inside the running app (no reload: the store stays as it is)
    await page.getByTestId('user-center-setting').last().click();
    await expect(page.getByTestId('user-setting-screen').last()).toBeVisible();
    await page.getByTestId('user-setting-screen').last().getByText('个人资料修改').click();
    const second = page.getByTestId('user-info-screen').last();
    await expect(second.getByTestId('user-info-nickname-extra')).toHaveText('周明');
    // The number typed at login comes back masked: the first three digits (139) and the last four
    // (1111) stay, the four between become asterisks.
    await expect(second.getByTestId('user-info-mobile-extra')).toHaveText('139****1111');
    await expect(second.getByTestId('user-info-email-extra')).toHaveText('zhouming@example.com');
    await expect(second.getByTestId('user-info-region-text')).toHaveText('暂无');
    await page.screenshot({ path: '/tmp/account/profile-second-buyer.png' });
  });

  test('the password change logs out after 修改成功; only the new password logs in', async ({
    page,
  }) => {
    await openLoggedIn(page, '/account/setting');
    await page.getByText('修改密码').click();
    const screen = page.getByTestId('update-password-screen');
    await screen.getByTestId('pack-form-oldPassword').fill('abc12345');
    await screen.getByTestId('pack-form-newPassword').fill('Spring2027!');
    // Differs from the new password in its last character only, so the form has to compare the
    // whole text to notice.
    await screen.getByTestId('pack-form-confirmPassword').fill('Spring2027?');
    await screen.getByTestId('pack-form-submit').click();
    await expect(page.getByText('新密码和确认密码不一致，请重新输入')).toBeVisible();
    await screen.getByTestId('pack-form-confirmPassword').fill('Spring2027!');
    await page.screenshot({ path: '/tmp/account/update-password.png' });
    await screen.getByTestId('pack-form-submit').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // Polled because the logout request may go out after the success message has appeared.
    await expect
      .poll(() => bodiesTo(page, '/api/user/web/login/logout').then((b) => b.length))
      .toBe(1);
    // The exact list proves several things at once: the mismatched attempt sent nothing, the
    // corrected one was sent once, and the body has just these two fields, each 32 lower-case hex
    // digits, with no confirmation field.
    const sent = await bodiesTo(page, '/api/user/web/password/change-password');
    expect(sent).toEqual([
      {
        oldPassword: expect.stringMatching(/^[0-9a-f]{32}$/),
        newPassword: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    // Searches the whole request log as one string, so a plain password in a recorded address or
    // body would be found. The new one is searched without its last character, which covers the
    // mistyped confirmation as well.
    const log = JSON.stringify(await requestLog.sent(page));
    expect(log).not.toContain('Spring2027');
    expect(log).not.toContain('abc12345');

    // passwordLogin starts from the tab bar, so Home is opened first. The change has to outlast
    // this page load for the old password to be refused.
    await page.goto('/index');
    await passwordLogin(page, '13812341234', 'abc12345');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    // After the refusal the login screen is still open with the account filled in, so only the
    // password is replaced.
    await page
      .getByTestId('account-login-screen')
      .getByTestId('pack-form-password')
      .fill('Spring2027!');
    await page.getByTestId('account-login-screen').getByTestId('pack-form-submit').click();
    await expect(page.getByText('登录成功')).toBeVisible();
  });

  test('the deletion needs the tick, then the SMS step; the deleted buyer cannot log in', async ({
    page,
  }) => {
    await openLoggedIn(page, '/account/setting');
    await page.getByText('注销账号').click();
    const screen = page.getByTestId('destroy-account-screen');
    await expect(screen.getByText('将13812341234所绑定的账号注销')).toBeVisible();
    await page.screenshot({ path: '/tmp/account/destroy-warning.png' });
    // Tapped without the tick: the app has to answer with a dialog, and once that is closed the
    // warning step must still be there.
    await screen.getByTestId('destroy-next').click();
    await expect(page.getByText('请勾选协议')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(screen.getByTestId('destroy-warning-step')).toBeVisible();
    await screen.getByTestId('destroy-agree').click();
    await screen.getByTestId('destroy-next').click();
    const form = screen.getByTestId('destroy-form-step');
    // The mobile comes filled in from the account; the test types only the SMS code.
    await expect(form.getByTestId('pack-form-mobile')).toHaveValue('13812341234');
    await smsForm(page, form).sendCode();
    await form.getByTestId('pack-form-smsCode').fill('123456');
    await page.screenshot({ path: '/tmp/account/destroy-form.png' });
    await form.getByText('完成注销').click();
    await expect(page.getByText('注销成功')).toBeVisible();
    await expect(page.getByText('感谢您的使用！若有需要请重新注册。')).toBeVisible();
    await page.screenshot({ path: '/tmp/account/destroy-done.png' });
    await page.getByText('确定', { exact: true }).click();
    await expect(page).toHaveURL(/\/index$/);

    // These are the credentials the account had before its deletion, so the refusal comes from the
    // deletion and not from a wrong password. The message is the same as for a wrong password.
    await passwordLogin(page, '13812341234', 'abc12345');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
  });

  test('a buyer the server refuses stays on the warning step with its reason', async ({ page }) => {
    await openLoggedIn(page, '/account/destroy?confirm=1', 10002);
    const screen = page.getByTestId('destroy-account-screen');
    // confirm=1 in the address opens the step already ticked, so the next tap is not stopped by
    // 请勾选协议 and gets as far as the refusal.
    await expect(screen.getByTestId('destroy-agree')).toHaveAttribute('aria-checked', 'true');
    await screen.getByTestId('destroy-next').click();
    await expect(page.getByText('您有未完成的订单，暂不能注销账号')).toBeVisible();
    await expect(screen.getByTestId('destroy-warning-step')).toBeVisible();
  });
});
