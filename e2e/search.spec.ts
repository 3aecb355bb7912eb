/*
 * Checks the result list in use: loading further pages, sorting, columns, the filter drawer,
 * opening an item and the favourite on a brand page. Most steps press something on the page and
 * then look in the fake's request log for a search with the expected query, since the tiles alone
 * do not show what was asked. The log holds query values as strings, so numbers are compared as
 * text.
 */
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import type { Page } from '@playwright/test';

const searches = (page: Page) => requestLog.requestsTo(page, '/api/zelvo/item/search');

/**
 * Polls until some search in the log fits `check`. The whole log is looked through, not just its
 * newest entry, so `check` must name values that no earlier search had.
 */
async function lastSearch(page: Page, check: (q: Record<string, string>) => boolean) {
  await expect.poll(async () => (await searches(page)).some((r) => check(r.query))).toBe(true);
}

test.describe('search and product listing', () => {
  test('a keyword search lists two-column tiles and loads page 2 at the end', async ({ page }) => {
    await openFresh(page, '/search?keyword=茶');
    const tiles = page.getByTestId('product-card-item');
    await expect(tiles.first()).toBeVisible();
    const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Side by side means less than 2 px apart in height with the second tile to the right. A tile
    // that is not drawn has a null box, which fails the check.
    expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x).toBe(true);
    const footer = page.getByTestId('search-list-footer');
    await page.screenshot({ path: 'test-results/search-keyword.png' });
    await expect(footer).toHaveText('上拉加载更多');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId('search-result-list').hover();
    // Scrolls at most 30 times 1500 px and stops early at the end of the list. The bound keeps a
    // list that never ends from hanging the test; the check after the loop then fails.
    for (let k = 0; k < 30 && (await footer.textContent()) !== '没有更多啦!'; k += 1) {
      await page.mouse.wheel(0, 1500);
    }
    await expect(footer).toHaveText('没有更多啦!');
    await lastSearch(page, (q) => q.pageNo === '2' && q.keyword === '茶');
  });
});

test.describe('sorting, columns and filters', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page, '/search?keyword=茶');
    await expect(page.getByTestId('product-card-item').first()).toBeVisible();
  });

  test('销量 toggles its order, each time from page 1', async ({ page }) => {
    // Reads the tiles as they are at that moment, without waiting. That is why the loading sign
    // must be gone before the first order is kept, and why the second is polled.
    const names = () => page.getByTestId('product-card-item').allTextContents();
    await page.getByTestId('sort-销量').click();
    await lastSearch(page, (q) => q.sort === '10' && q.pageNo === '1');
    await expect(page.getByTestId('search-loading')).toBeHidden();
    const ascending = await names();
    await page.getByTestId('sort-销量').click();
    // The first press sent sort 10, the second sends 11. Both ask for page 1, as pages loaded in
    // the old order would not fit the new one.
    await lastSearch(page, (q) => q.sort === '11' && q.pageNo === '1');
    await expect.poll(names).not.toEqual(ascending);
    await page.getByTestId('sort-价格').click();
    await lastSearch(page, (q) => q.sort === '40');
  });

  test('the column toggle switches one and two columns', async ({ page }) => {
    await page.getByTestId('search-column-toggle').click();
    await expect(page.getByTestId('product-horizontal-item').first()).toBeVisible();
    await expect(page.getByTestId('product-card-item')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-one-column.png' });
    await page.getByTestId('search-column-toggle').click();
    await expect(page.getByTestId('product-card-item').first()).toBeVisible();
  });

  test('the drawer filters by a lowest price in yuan and by a brand', async ({ page }) => {
    await page.getByTestId('sort-filter').click();
    const drawer = page.getByTestId('filter-form');
    await expect(drawer).toBeVisible();
    await drawer.getByPlaceholder('最低价').fill('12.5');
    await drawer.getByTestId('filter-field-品牌').getByText('青禾记').click();
    await page.screenshot({ path: 'test-results/search-drawer.png' });
    await drawer.getByText('确定', { exact: true }).click();
    // The price is typed in yuan and sent in hundredths: 12.5 becomes 1250. The brand is picked by
    // name and sent as its id, 3.
    await lastSearch(page, (q) => q.lowPrice === '1250' && q.brandIds === '3' && q.pageNo === '1');
    await expect(page.getByTestId('filter-form')).toBeHidden();
    await expect(page.getByTestId('product-card-item').first()).toContainText('青禾记');
  });

  test('a card opens its item page', async ({ page }) => {
    const first = page.getByTestId('product-card-item').first();
    await expect(first).toContainText('西湖龙井');
    await first.click();
    await expect(page).toHaveURL(/itemId=1001|items\/1001|item.*1001/);
  });
});

test('a brand landing link shows the brand card and a working favourite', async ({ page }) => {
  await openFresh(page, '/brand/search?_title=品牌着陆页&brandIds=7');
  const card = page.getByTestId('brand-card');
  await expect(card).toContainText('云岫');
  await expect(page.getByTestId('brand-collect-count')).toHaveText('2318 人已收藏');
  // `brandIds` from the link is passed on to the search, while `_title` must stay out of the
  // query.
  await lastSearch(page, (q) => q.brandIds === '7' && !('_title' in q));
  // the second buyer: the demo buyer keeps this brand among her favourites already
  await page.evaluate(() => window.__fakeApi!.login(10002));
  // The login changed only the fake, so the page is loaded again to start with this buyer.
  await page.reload();
  await expect(page.getByTestId('brand-collect-count')).toHaveText('2318 人已收藏');
  // Two quick presses must count as one: 2318 becomes 2319. A second press that took effect would
  // go back to 2318 or send another POST.
  await page.getByTestId('brand-collect').dblclick();
  await expect(page.getByTestId('brand-collect-count')).toHaveText('2319 人已收藏');
  expect(await requestLog.requestsTo(page, '/api/item/favorites', 'POST')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/search-brand.png' });
  await page.getByTestId('brand-collect').click();
  await expect(page.getByTestId('brand-collect-count')).toHaveText('2318 人已收藏');
});
