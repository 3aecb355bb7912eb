import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { loginWall, tabBar } from './chrome';

/**
 * Starts the app again in a second tab that takes over the fake's state. A reload would close
 * the fake's only client, and its worker unregisters itself then, racing the new registration.
 */
async function launchAgain(page: Page) {
  await expect(tabBar(page).tab('Home')).toBeVisible();
  const state = await page.evaluate(() => sessionStorage.getItem('__fakeApiState'));
  const again = await page.context().newPage();
  await again.addInitScript((saved) => {
    if (saved) sessionStorage.setItem('__fakeApiState', saved);
  }, state);
  const errors: string[] = [];
  again.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  again.on('pageerror', (err) => errors.push(String(err)));
  await again.goto('/');
  await again.waitForFunction(() => Boolean(window.__fakeApi));
  return { again, errors };
}

test.describe('start-up', () => {
  test('stays blank until every plugin is ready, then shows the app with the buyer', async ({
    page,
  }) => {
    await openFresh(page);
    await expect(tabBar(page).tab('Home')).toBeVisible();
    await page.evaluate(() => {
      window.__fakeApi!.login();
      window.__fakeApi!.clearRequests();
      window.__fakeApi!.fault('/api/user/web/current-user', { delayMs: 1500, times: 1 });
    });
    const { again, errors } = await launchAgain(page);
    await expect
      .poll(async () => (await requestLog.sent(again)).map((r) => r.path))
      .toContain('/api/user/web/current-user');
    // The user request is still out: nothing of the app may show yet.
    await expect(again.locator('#root')).toBeEmpty();
    await expect(tabBar(again).tab('Home')).toBeVisible({ timeout: 5000 });

    // The buyer is in the common data: the user-centre tab opens instead of Login.
    await tabBar(again).tap('UserCenter');
    await expect(again.getByTestId('user-center')).toBeVisible();
    await expect(again.getByTestId('pending-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a logged-out buyer is sent to Login from the user-centre tab', async ({ page }) => {
    await openFresh(page);
    await tabBar(page).tap('UserCenter');
    await loginWall(page).expectOpened();
  });

  test('a 401 on a pushed screen opens Login over it with the way back', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page);
    await expect(tabBar(page).tab('Home')).toBeVisible();
    // The referral post of the item page is the request that finds the login gone.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/user/web/pre-registry', { status: 401, times: 1 }),
    );
    await page.goto('/items/1001?rchtk=abc');
    await loginWall(page).expectOpened({
      routeName: 'ItemDetail',
      params: expect.objectContaining({ itemId: '1001', rchtk: 'abc' }),
    });
    // Login opened over the item page: Back returns to it.
    await page.goBack();
    await expect(page.getByTestId('item-detail-header')).toBeVisible();
    // The browser itself reports the 401 answer; any other console error still fails the test.
    const answer401 = /status of 401/;
    expect(consoleErrors.filter((e) => answer401.test(e))).toHaveLength(1);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !answer401.test(e)),
    );
  });

  test('every request carries device-type WEB', async ({ page }) => {
    await openFresh(page);
    await expect(tabBar(page).tab('Home')).toBeVisible();
    await page.evaluate(() => {
      window.__fakeApi!.login();
      window.__fakeApi!.clearRequests();
    });
    const { again, errors } = await launchAgain(page);
    await expect(tabBar(again).tab('Home')).toBeVisible();
    const log = await requestLog.sent(again);
    const paths = log.map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/user/web/current-user', '/api/quarn/app/config']),
    );
    // Phones only: the web build never asks for the splash advertisement.
    expect(paths).not.toContain('/api/misc/app/img/findImg');
    for (const entry of log) expect(entry.headers['device-type'], entry.path).toBe('WEB');
    expect(errors).toEqual([]);
  });
});
