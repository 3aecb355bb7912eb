import { test, expect, openFresh } from './fixtures';
import { tabBar } from './chrome';

test.describe('phone-only gate paths on the web', () => {
  for (const path of ['/guide', '/advertisement', '/privacy']) {
    test(`${path} opens Home`, async ({ page }) => {
      await openFresh(page, path);
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(tabBar(page).tab('Home')).toBeVisible();
    });
  }
});
