/*
 * Tests what the app asks for and shows when it loads, with the fake back end set up beforehand.
 * Each test opens the app once to get hold of the fake, changes its state, then loads again so
 * that start-up runs against the new state. The results are read from the screen and from the
 * fake's request log.
 */
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { loginWall, tabBar } from './chrome';

test.describe('start-up against the fake back end', () => {
  test('shows the logged-in buyer', async ({ page }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/buyer/center');
    await expect(page.getByTestId('user-center-nickname')).toHaveText('林小雨');
    const sent = await requestLog.requestsTo(page, '/api/user/web/current-user');
    // The last entry is taken because the opening load can have asked for the buyer as well,
    // before the login.
    expect(sent.at(-1)?.headers['device-type']).toBe('WEB');
  });

  test('counts the buyer as logged out when current-user fails', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page);
    await page.evaluate(() => {
      window.__fakeApi!.login();
      // The buyer is logged in at the fake, but the answer says success: false, so the login wall
      // below comes from the failed request alone.
      window.__fakeApi!.fault('/api/user/web/current-user', {
        success: false,
        message: '服务繁忙',
      });
    });
    await page.reload();
    await tabBar(page).tap('UserCenter');
    await loginWall(page).expectOpened();
    await expect(page.getByTestId('user-center-nickname')).toHaveCount(0);
    // The failed answer must also be handled quietly, with nothing written to the console.
    expect(consoleErrors).toEqual([]);
  });

  test('a cold start on Home asks once each for what it sent before the app had loaded', async ({
    page,
  }) => {
    await openFresh(page);
    // The first load's own start-up is over before the log is cleared, so none of it counts.
    await expect(page.getByTestId('design-page').first()).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__fakeApi!.requests().some((r) => r.path === '/api/user/web/current-user'),
        ),
      )
      .toBe(true);
    // Login and clearing happen in one call, right before the load whose requests are counted.
    await page.evaluate(() => {
      window.__fakeApi!.login();
      window.__fakeApi!.clearRequests();
    });
    await page.goto('/');
    await expect(page.getByTestId('design-page').first()).toBeVisible();
    // Home's design data is the one of its own page; the other tabs' follow once it has drawn.
    const sent = await page.evaluate(() =>
      window
        .__fakeApi!.requests()
        .map((r) => (r.query.path ? `${r.path} ${r.query.path}` : r.path)),
    );
    // Design-data requests share one path, so the map above appends their query path:
    // '/api/design/page/design-data /home' counts Home's own and leaves out the other tabs'.
    for (const path of [
      '/api/quarn/app/config',
      '/api/design/page/list',
      '/api/user/web/current-user',
      '/api/design/page/design-data /home',
    ]) {
      // Fails for a request that was never sent as well as for one sent twice; the path is passed
      // as the message to tell which.
      expect(
        sent.filter((p) => p === path),
        path,
      ).toHaveLength(1);
    }
  });
});
