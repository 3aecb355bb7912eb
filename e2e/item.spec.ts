/*
 * Exercises the item page as a whole: reaching it from a search, recovering from a failed load,
 * moving between its tabs and leaving through its menu. `itemPage` holds the locators that several
 * tests share. Steps that depend on a page still growing or scrolling are wrapped in `toPass`,
 * which repeats the action along with its check. The last tests look at the request log, for the
 * footprint of a logged-in buyer and for the encoding of an odd item id.
 */
import { test, expect, openFresh } from './fixtures';
import type { Page } from '@playwright/test';
import { requestLog } from './requestLog';

/** The item page: its header tabs, its scroll body and its more-menu. */
function itemPage(page: Page) {
  const tab = (key: 'item' | 'detail' | 'comment') => page.getByTestId(`item-tab-${key}`);
  return {
    header: page.getByTestId('item-detail-header'),
    tab,
    expectTab: (key: 'item' | 'detail') =>
      expect(tab(key)).toHaveAttribute('aria-selected', 'true'),
    body: page.getByTestId('item-scroll-body'),
    // A function, unlike the locators beside it, because it performs the click.
    menu: () => page.getByTestId('item-more-menu-trigger').click(),
  };
}

test.describe('the item page', () => {
  test('a search card opens the item page with its header tabs', async ({ page }) => {
    await openFresh(page, '/search?keyword=茶');
    const card = page.getByTestId('product-card-item').first();
    await expect(card).toContainText('西湖龙井');
    await card.click();
    const item = itemPage(page);
    await expect(item.header).toBeVisible();
    await expect(page).toHaveURL(/\/items\/1001/);
    // The text of the whole strip, so the three labels 商品, 详情 and 评价 are checked together with
    // their order.
    await expect(page.getByTestId('item-header-tabs')).toHaveText('商品详情评价');
    await expect(page.getByTestId('item-base-info')).toContainText('明前特级西湖龙井茶');
    await item.expectTab('item');
    await page.screenshot({ path: 'test-results/item-1001.png' });
  });

  test('its tabs are a tab list and its SKU sheet a dialog with a name', async ({ page }) => {
    await openFresh(page, '/items/1001');
    const tabs = page.getByRole('tablist');
    await expect(tabs.first().getByRole('tab', { name: '商品' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tabs.first().getByRole('tab')).toHaveCount(3);
    await expect(page.getByRole('button', { name: '返回' }).first()).toBeVisible();
    await page.getByTestId('item-selected-sku').click();
    await expect(page.getByRole('dialog', { name: '选择规格' })).toBeVisible();
  });

  test.describe('a failed first load', () => {
    // Registers one test for each way of failing: an HTTP error, a connection that breaks, and an
    // answer that arrives but says `success: false`.
    for (const [name, how] of [
      ['500', { status: 500 }],
      ['lost connection', { network: true }],
      ['refusal', { success: false, message: '系统繁忙' }],
    ] as const) {
      test(`of the dynamic render (${name}) shows the header and 重试, which loads the item`, async ({
        page,
        consoleErrors,
      }) => {
        // Any page with the fake API would do here; it must not be the item page, whose first
        // request has to meet the fault.
        await openFresh(page, '/index');
        // `times: 1` uses the fault up on the first render request, so the retry gets a real
        // answer. `how` is passed in because the function runs in the browser.
        await page.evaluate(
          (fault) =>
            window.__fakeApi!.fault('/api/zelvo/item/web/item/render/dynamic', {
              ...fault,
              times: 1,
            }),
          how,
        );
        await page.goto('/items/1001');
        await expect(page.getByTestId('item-load-failed')).toBeVisible();
        await expect(page.getByTestId('page-header-back').last()).toBeVisible();
        // The failure view has to replace the loading state, not appear beside it.
        await expect(page.getByTestId('item-loading')).toHaveCount(0);
        await page.getByTestId('item-load-retry').click();
        await expect(page.getByTestId('item-base-info')).toContainText('明前特级西湖龙井茶');
        // the browser reports the failed request itself; nothing else may have gone wrong
        const others = consoleErrors.filter((e) => !/Failed to load resource/.test(e));
        // Changed in place, because other holders of this array would not notice a new one. The
        // load errors provoked here are taken out and the others stay recorded.
        consoleErrors.splice(0, consoleErrors.length, ...others);
      });
    }
  });

  test('the tab follows the scroll and the scroll follows the tab', async ({ page }) => {
    await openFresh(page, '/items/1001');
    const item = itemPage(page);
    await expect(item.header).toBeVisible();
    // A tap before the detail has loaded and grown cannot scroll far enough to reach it: tap
    // again until it does, as a buyer would.
    await expect(async () => {
      await item.tab('detail').click();
      await expect(item.tab('detail')).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
    }).toPass();
    await expect(page.getByTestId('item-rich-detail')).toBeInViewport();
    await item.tab('item').click();
    await item.expectTab('item');
    await expect(page.getByTestId('item-gallery')).toBeInViewport();
    // Wheel events go to whatever is under the pointer, so it is placed over the scroll body
    // first.
    await item.body.hover();
    await expect(async () => {
      // Each retry scrolls another 600 pixels, so the test does not depend on how tall the first
      // part of the page is.
      await page.mouse.wheel(0, 600);
      await item.expectTab('detail');
    }).toPass();
    await expect(async () => {
      await page.mouse.wheel(0, -600);
      await item.expectTab('item');
    }).toPass();
  });

  test('the more-menu opens and navigates', async ({ page }) => {
    await openFresh(page, '/items/1001');
    await expect(itemPage(page).header).toBeVisible();
    await itemPage(page).menu();
    const menu = page.getByTestId('item-more-menu');
    for (const text of ['消息', '首页', '搜索', '我的收藏', '浏览记录']) {
      await expect(menu).toContainText(text);
    }
    await menu.getByText('首页').click();
    // `last()` picks one match if several home screens are in the DOM, where a bare locator would
    // be refused as ambiguous.
    await expect(page.getByTestId('home').last()).toBeVisible();
    await expect(menu).toHaveCount(0);
  });

  test('an item off the shelves shows the not-found view, which leads home', async ({ page }) => {
    await openFresh(page, '/items/9');
    await expect(page.getByText('抱歉，该商品已经找不到了')).toBeVisible();
    await page.getByText('去首页看看').click();
    await expect(page.getByTestId('home').last()).toBeVisible();
  });

  test('a logged-in buyer leaves a footprint', async ({ page }) => {
    await openFresh(page, '/');
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/items/1002');
    await expect(itemPage(page).header).toBeVisible();
    // The footprint may leave after the header is drawn, hence the poll. Comparing the whole list
    // also rules out a second footprint by then, and the id is a string because it comes from the
    // query.
    await expect
      .poll(async () =>
        (await requestLog.requestsTo(page, '/api/item/footprint', 'POST')).map((r) => r.query),
      )
      .toEqual([{ itemId: '1002' }]);
  });

  test('an item id with "/.." in it sends one request, encoded', async ({ page }) => {
    // Encoded, the id stays one path segment, `1%2F..%2Fx`. Written plainly, the browser would
    // resolve `/items/1/../x` to `/items/x`.
    await openFresh(page, `/items/${encodeURIComponent('1/../x')}`);
    await expect(page.getByText('抱歉，该商品已经找不到了')).toBeVisible();
    // The second condition catches a request whose path was collapsed to end in `/x` and lost its
    // `/item/` part. The not-found view is awaited first, so the request has been made by now.
    const item = (await requestLog.sent(page)).filter(
      (r) => r.path.includes('/item/') || r.path.includes('/x'),
    );
    expect(item.map((r) => r.path)).toEqual([
      '/api/zelvo/item/web/item/render/static/basic/1%2F..%2Fx',
    ]);
  });
});
