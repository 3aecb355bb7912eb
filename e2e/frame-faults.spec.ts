/*
 * Checks the app's outer frame: the start picture stays until the first screen draws, and odd
 * addresses still get the app.
 */
import { test, expect, openFresh } from './fixtures';
import { tabBar } from './chrome';

test.describe('start picture', () => {
  test('covers the page from the first paint until the first screen draws', async ({ page }) => {
    await openFresh(page);
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/user/web/current-user', { delayMs: 1500, times: 1 }),
    );
    await page.goto('/');
    await expect(page.locator('#launch-screen svg')).toBeVisible();
    // The delayed answer holds the app back for 1.5 seconds, which leaves time to see the picture
    // over a still empty root.
    await expect(page.locator('#root')).toBeEmpty();
    await expect(tabBar(page).tab('Home')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('#launch-screen')).toHaveCount(0);
  });
});

test.describe('addresses the server cannot decode or that are very long', () => {
  // `%E4%B8` is two bytes of a three-byte UTF-8 character, so decoding fails. Each `外` becomes
  // nine characters once escaped, about 36,000 in all.
  for (const [name, path] of [
    ['a "%" that forms no escape', '/items/%'],
    ['a broken escape in the path', '/items/%E4%B8'],
    ['a very long address', `/search?kw=${'外'.repeat(4000)}`],
  ] as const) {
    test(`${name} opens the app, not a server error`, async ({ page }) => {
      await openFresh(page);
      const answer = await page.goto(path);
      expect(answer?.status()).toBe(200);
      await expect(page.locator('#root')).not.toBeEmpty();
    });
  }
});
