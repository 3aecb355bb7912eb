/*
 * Follows a buyer through the ways of logging in and checks where each one ends and what the
 * history still holds. The password path is one helper, shared by the plain login and the login
 * forced by a 401. The WeChat tests run under that browser's user agent and need no password.
 * Console errors are collected by a fixture, so a test that provokes some has to take them out
 * itself.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const IDENTIFY_PATH = '/api/user/web/login/buyer/identify';
const WECHAT_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x18002831) NetType/WIFI Language/zh_CN';

/** Logs in on AccountLogin with the demo buyer and checks what went over the wire. */
async function logInWithPassword(page: Page) {
  await page.getByTestId('login-account').click();
  await expect(page.getByTestId('account-login-screen')).toBeVisible();
  await page.getByTestId('pack-form-identify').fill('13812341234');
  await page.getByTestId('pack-form-password').fill('abc12345');
  await page.getByTestId('pack-form-submit').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // The whole log is kept, not just the login request, because the last check of this helper
  // searches all of it.
  const log = await requestLog.sent(page);
  const sent = log.filter((r) => r.path === IDENTIFY_PATH).map((r) => r.body);
  // Comparing the whole array proves that the login was sent exactly once. The password must go
  // out as 32 lower-case hex digits.
  expect(sent).toEqual([
    {
      password: expect.stringMatching(/^[0-9a-f]{32}$/),
      identify: '13812341234',
      token: '',
      isApp: true,
    },
  ]);
  // Looks for the typed password in every logged request, so it may not leak through another call
  // either.
  expect(JSON.stringify(log)).not.toContain('abc12345');
}

test.describe('login and the way back', () => {
  test('a logged-out press on 我的 logs in by password and lands on 我的, Login gone', async ({
    page,
  }) => {
    await openFresh(page, '/index');
    await page.getByTestId('tab-UserCenter').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await logInWithPassword(page);
    await expect(page.getByTestId('user-center-nickname')).toHaveText('林小雨');
    // The login screens leave the history: Back goes to the page before the login.
    await expect(page).toHaveURL(/\/buyer\/center/);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/index$/);
    // Screens can stay in the page beneath the top one, so the last match is the one drawn last.
    await expect(page.getByTestId('home').last()).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a 401 opens Login in place of the page, which comes back after the login', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page, '/index');
    await expect(page.getByTestId('home')).toBeVisible();
    // The referral post of the orders page is the request that finds the login gone.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/user/web/pre-registry', { status: 401, times: 1 }),
    );
    // The fault is set before this load and answers one request only; the same request can succeed
    // once the buyer is logged in.
    await page.goto('/buyer/orders/manage?rchtk=abc');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await logInWithPassword(page);
    await expect(page.getByTestId('orders-tabs').last()).toBeVisible();
    await expect(page).toHaveURL(/\/buyer\/orders\/manage/);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // The browser itself reports the 401 answers (the orders page's own list is asked for logged
    // out too); any other console error still fails the test.
    const answer401 = /status of 401/;
    expect(consoleErrors.filter((e) => answer401.test(e)).length).toBeGreaterThanOrEqual(1);
    // Emptied and refilled in place: the fixture holds this same array, and a new one would not
    // reach its check.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !answer401.test(e)),
    );
  });
});

test.describe('in the WeChat browser', () => {
  test.use({ userAgent: WECHAT_UA });

  test('the authorisation’s return logs in silently and opens the stored page', async ({
    page,
  }) => {
    // Storage belongs to an origin, so a page of the app has to be open before the return page can
    // be written there.
    await openFresh(page, '/index');
    await page.evaluate(() =>
      localStorage.setItem('web_wechat_from', JSON.stringify({ routeName: 'UserCenter' })),
    );
    await page.goto('/wechat_mp?code=c&state=s');
    await expect(page.getByTestId('user-center-nickname')).toHaveText('林小雨');
    const exchange = (await requestLog.sent(page)).filter(
      (r) => r.path === '/api/user/web/third-part/auth/wechat_mp',
    );
    // Sent in the query, isApp is the string 'true'; the password login sends a boolean in its
    // JSON body.
    expect(exchange.map((r) => r.query)).toEqual([{ code: 'c', state: 's', isApp: 'true' }]);
    expect(await page.evaluate(() => localStorage.getItem('web_wechat_from'))).toBe('');
    // The password login announces its success with this text; the silent one must not.
    await expect(page.getByText('登录成功')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('Login without a code offers the choices instead of a lasting overlay', async ({ page }) => {
    await openFresh(page, '/login');
    await expect(page.getByTestId('login-account')).toBeVisible();
    await expect(page.getByTestId('login-loading')).toHaveCount(0);
    await expect(page.getByTestId('login-fast')).toHaveCount(0);
  });
});
