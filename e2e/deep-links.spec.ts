import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const DESIGN_DATA = '/api/design/page/design-data';
const HOT_WORDS = '/api/misc/app/img/findWords';

const asked = async (page: Page, path: string) => (await requestLog.requestsTo(page, path)).length;

test.describe('a linked screen has Home beneath it, drawn only once shown', () => {
  // the address, what its screen shows, its back button
  const cases: [string, string, string][] = [
    ['/items/1001', 'item-detail-header', 'item-header-back'],
    ['/buyer/cart', 'cart-page', 'page-header-back'],
    [`/search?keyword=${encodeURIComponent('围巾')}`, 'search-result-list', 'search-back'],
  ];
  for (const [address, marker, back] of cases) {
    test(`${address} asks for nothing of Home; Back shows Home with its content`, async ({
      page,
    }) => {
      // started on a page that sends nothing, so no request of an earlier Home is in the log
      await openFresh(page, '/__gallery?section=none');
      await page.evaluate(() => window.__fakeApi!.login());
      await page.goto(address);
      await expect(page.getByTestId(marker)).toBeVisible();
      // Main is there beneath (Back reaches it), but Home's tab holds nothing yet
      await expect(page.getByTestId('home')).toHaveCount(1);
      await expect(page.getByTestId('home-header')).toHaveCount(0);
      expect(await asked(page, DESIGN_DATA)).toBe(0);
      // the search page shows its keyword, so it has no need of Home's default word either
      expect(await asked(page, HOT_WORDS)).toBe(0);

      // the screen's own back button: the browser's Back would load the address before anew
      await page.getByTestId(back).last().click();
      await expect(page).toHaveURL((url) => url.pathname === '/index' || url.pathname === '/');
      await expect(page.getByTestId('home-header')).toBeVisible();
      await expect(page.getByTestId('home').getByRole('img').first()).toBeVisible();
      await expect.poll(() => asked(page, DESIGN_DATA)).toBeGreaterThan(0);
    });
  }
});

test('a search linked without a keyword asks for the default word and shows it', async ({
  page,
}) => {
  await openFresh(page, '/__gallery?section=none');
  await page.goto('/search');
  await expect(page.getByTestId('search-box')).toContainText('羊绒大衣');
  expect(await asked(page, HOT_WORDS)).toBe(1);
});
