import { test, expect, openFresh } from './fixtures';
import type { Page } from '@playwright/test';

type Logged = { path: string; query: Record<string, string>; method: string };

const searches = (page: Page) =>
  page.evaluate(() =>
    window.__fakeApi!.requests().filter((r) => r.path === '/api/zelvo/item/search'),
  ) as Promise<Logged[]>;

async function lastSearch(page: Page, check: (q: Record<string, string>) => boolean) {
  await expect.poll(async () => (await searches(page)).some((r) => check(r.query))).toBe(true);
}

test.describe('search and product listing', () => {
  test('a keyword search lists two-column tiles and loads page 2 at the end', async ({ page }) => {
    await openFresh(page, '/search?keyword=茶');
    const tiles = page.getByTestId('product-card-item');
    await expect(tiles.first()).toBeVisible();
    const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x).toBe(true);
    const footer = page.getByTestId('search-list-footer');
    await page.screenshot({ path: 'test-results/search-keyword.png' });
    await expect(footer).toHaveText('上拉加载更多');
    await page.getByTestId('search-result-list').hover();
    for (let k = 0; k < 30 && (await footer.textContent()) !== '没有更多啦!'; k += 1) {
      await page.mouse.wheel(0, 1500);
    }
    await expect(footer).toHaveText('没有更多啦!');
    await lastSearch(page, (q) => q.pageNo === '2' && q.keyword === '茶');
  });
});
