import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { wheelPastLast } from './gestures';

const LIST = '/api/trade/order/management/buyer/app/list';

const listPages = async (page: Page) => (await requestLog.requestsTo(page, LIST)).length;

/**
 * Gives the demo buyer `total` orders: the seeded ones are installed by a first look at the
 * list, then copied under new ids.
 */
async function manyOrders(page: Page, total: number) {
  await openFresh(page, '/');
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto('/buyer/orders');
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  await page.evaluate((wanted) => {
    const api = window.__fakeApi!;
    const tables = api.db().tables.orders as { orders: { orderId: number; buyerId: number }[] };
    const mine = tables.orders.filter((o) => o.buyerId === 10001);
    let id = 5_000_000;
    for (let n = mine.length; n < wanted; n += 1)
      tables.orders.push({ ...structuredClone(mine[n % mine.length]!), orderId: id++ });
    api.clearRequests(); // also keeps the grown tables across the reload
  }, total);
}

test.describe('stack screens are bounded by the window', () => {
  test('the order list asks for its first page only, and the next once scrolled', async ({
    page,
  }) => {
    await manyOrders(page, 300);
    await page.goto('/buyer/orders');
    const list = page.getByTestId('orders-list');
    await expect(list.locator('[data-testid^="order-card-"]').first()).toBeVisible();
    await expect.poll(() => listPages(page)).toBe(1);
    // the page itself does not scroll: the list does, inside the window
    const box = await list.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height + 1);
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
      viewport.height + 1,
    );
    // the first page is in; a second one is asked for only when the buyer reaches the end
    await expect(list.locator('[data-testid^="order-card-"]')).toHaveCount(10);
    expect(await listPages(page)).toBe(1);
    await wheelPastLast(page, list.locator('[data-testid^="order-card-"]').last(), 2000, async () =>
      expect(await listPages(page)).toBeGreaterThanOrEqual(2),
    );
    expect(await listPages(page)).toBeLessThan(30);
  });

  test('the cart opened from an item page keeps its footer in view', async ({ page }) => {
    await openFresh(page, '/');
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/items/1001');
    await page.getByTestId('item-cart-icon').click();
    await expect(page).toHaveURL(/\/buyer\/cart/);
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await expect(page.locator('[data-testid^="cart-line-"]').first()).toBeVisible();
    for (const id of ['cart-check-all', 'cart-submit'])
      await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
  });
});
