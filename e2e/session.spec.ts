import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const CURRENT_USER = '/api/user/web/current-user';
const UNREAD_COUNT = '/api/web/misc/message/unreadCount';

/** How often the fake was asked for `path`, and with which answers where it logs them. */
function asked(page: Page, path: string) {
  return requestLog.requestsTo(page, path).then((requests) => requests.length);
}

const loginScreen = (page: Page) => page.getByTestId('login-screen');

/** Drops the browser's own reports of the failed answers a test asked for. */
function withoutAnswerReports(consoleErrors: string[], pattern: RegExp) {
  const kept = consoleErrors.filter((e) => !pattern.test(e));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test.describe('the login state', () => {
  // The tab, and what it shows of the buyer once it opens.
  for (const [name, failure, tab, label, shown, text] of [
    ['a 500', { status: 500 }, 'tab-UserCenter', '我的', 'user-center-nickname', /林小雨/],
    [
      'a lost connection',
      { network: true },
      'tab-UserCenter',
      '我的',
      'user-center-nickname',
      /林小雨/,
    ],
    ['a 500', { status: 500 }, 'tab-TabCart', '购物车', 'cart-page', /购物车/],
  ] as const) {
    test(`after ${name} at start-up, ${label} asks for the buyer again and opens`, async ({
      page,
      consoleErrors,
    }) => {
      await openFresh(page);
      await page.evaluate(
        ([path, spec]) => {
          window.__fakeApi!.login();
          window.__fakeApi!.clearRequests();
          window.__fakeApi!.fault(path, spec);
        },
        [CURRENT_USER, failure] as const,
      );
      await page.goto('/');
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      // Home shows the buyer as logged out: no unread count is asked for.
      await expect(page.getByTestId('message-badge')).toHaveCount(0);
      const atStart = await asked(page, CURRENT_USER);
      await page.evaluate(() => window.__fakeApi!.clearFaults());

      await page.getByTestId(tab).click();
      await expect(page.getByTestId(shown).last()).toContainText(text);
      expect(await asked(page, CURRENT_USER)).toBeGreaterThan(atStart);
      await expect(loginScreen(page)).toHaveCount(0);
      withoutAnswerReports(consoleErrors, /status of 500|Failed to fetch|net::ERR_FAILED/);
    });
  }

  test('a buyer whom the second check finds logged out goes to Login', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page);
    await page.evaluate((path) => window.__fakeApi!.fault(path, { status: 500 }), CURRENT_USER);
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const atStart = await asked(page, CURRENT_USER);
    await page.evaluate(() => window.__fakeApi!.clearFaults());
    await page.getByTestId('tab-UserCenter').click();
    await expect(loginScreen(page)).toBeVisible();
    expect(await asked(page, CURRENT_USER)).toBeGreaterThan(atStart);
    withoutAnswerReports(consoleErrors, /status of 500/);
  });

  test('after the session expires, Back from Login stays on the tabs and Login does not return', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/category');
    await expect(page.getByTestId('category')).toBeVisible();
    await expect.poll(() => asked(page, UNREAD_COUNT)).toBe(1);

    // The session ends on the server; the next show of Category meets a 401.
    await page.evaluate(() => window.__fakeApi!.logout());
    await page.getByTestId('tab-Mall').click();
    await expect(page.getByTestId('mall')).toBeVisible();
    await page.getByTestId('tab-Category').click();
    await expect(loginScreen(page)).toBeVisible();
    expect(await asked(page, UNREAD_COUNT)).toBe(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/category$/);
    await expect(page.getByTestId('category').last()).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);
    // The buyer is known to be logged out now: the message entry asks for the login itself.
    await page.getByTestId('message-entry').last().click();
    await expect(loginScreen(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/category$/);
    await expect(loginScreen(page)).toHaveCount(0);
    // The third Back leaves for the page the test started from.
    await page.goBack();
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    expect(await asked(page, UNREAD_COUNT)).toBe(2);
    withoutAnswerReports(consoleErrors, /status of 401/);
  });

  for (const path of ['/category', '/mall']) {
    test(`with every answer flagged for maintenance, ${path} opens the upgrade notice`, async ({
      page,
    }) => {
      await openFresh(page);
      await page.evaluate(() => window.__fakeApi!.fault('*', { upgrading: true }));
      await page.goto(path);
      await expect(page.getByTestId('upgrade-page').last()).toBeVisible();
      await expect(page).toHaveURL(/\/upgrade$/);
    });
  }
});
