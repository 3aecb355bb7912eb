/*
 * Checks the content blocks that make up Home: what they draw, where a press leads and what is
 * reported for it. Most tests open Home through one helper that waits for its blocks, press
 * something inside a named design node, then compare the address and the list of click reports.
 * The coupon test sets up login and a slow claim on another page first, because both must be in
 * place when Home loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh, analyticsArgs } from './fixtures';
import { requestLog } from './requestLog';

const OBTAIN = '/api/promotion/userCoupon/obtain';

/**
 * Arguments of the click reports made so far, so comparing the whole list also catches a report
 * too many.
 */
const clicks = (page: Page) => analyticsArgs(page, 'Um_Event_pageClick');

const obtains = (page: Page) => requestLog.requestsTo(page, OBTAIN);

/** Home with every block of its page drawn. */
async function openHome(page: Page) {
  // Waits for the carousel and the icon grid, so that tests do not press into a page still being
  // drawn.
  await openFresh(page, '/index');
  await expect(page.getByTestId('design-carousel')).toBeVisible();
  await expect(page.getByTestId('lead-grid').first()).toBeVisible();
}

// The slider's cards: the same product can show in other blocks of Home as well.
const slider = (page: Page) => page.getByTestId('design-node-home-product');

test.describe('content blocks of Home', () => {
  test('Home draws the banner without its expired item, the icon grid and the product cards', async ({
    page,
  }) => {
    await openHome(page);
    // five banner items: one ended last year and one not yet begun leave three pages
    await expect(page.getByTestId('design-carousel').getByRole('tab')).toHaveCount(3);
    const grid = page.getByTestId('design-node-home-lead');
    for (const title of ['茶叶', '茶具', '茶点零食', '女装', '男装', '运动鞋', '护肤']) {
      await expect(grid.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(slider(page).getByTestId('product-card-1031')).toContainText('羊绒大衣');
    await expect(page.getByTestId('design-node-home-brands')).toContainText('栖山窑');
    await page.getByTestId('design-node-home-water').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/blocks-home.png', fullPage: true });
  });

  test('a product card of the slider opens its item page and is reported', async ({ page }) => {
    await openHome(page);
    await slider(page).getByTestId('product-card-1031').click();
    await expect(page).toHaveURL(/\/items\/1031/);
    await expect(page.getByTestId('item-base-info')).toContainText('羊绒大衣');
    // One entry exactly, though it may carry further keys. The page address is still /index, the
    // page the press was made on, even though the item page is open by now.
    expect(await clicks(page)).toEqual([
      expect.objectContaining({
        Um_Key_ComponentType: '商品侧滑组件',
        Um_Key_ElementInfo: '品牌特卖',
        Um_Key_URL: '/items/1031',
        Um_Key_GoodsID: '1031',
        Um_Key_PageAddress: '/index',
        Um_Key_PageName: '首页',
      }),
    ]);
  });

  test('a hot area and a grid entry open their pages', async ({ page }) => {
    await openHome(page);
    const hot = page.getByTestId('design-node-home-map').getByTestId('hot-area-1');
    await hot.click();
    await expect(page).toHaveURL(/\/search\?frontCategoryId=12/);
    await page.goBack();
    await page.getByTestId('design-node-home-lead').getByText('运动鞋', { exact: true }).click();
    await expect(page).toHaveURL(/\/search\?frontCategoryId=31/);
    // Read after both presses, yet it holds just the hot area's report: the grid entry opens its
    // page without adding one.
    expect(await clicks(page)).toEqual([
      expect.objectContaining({
        Um_Key_ComponentType: '热区组件',
        Um_Key_ElementInfo: '茶叶茶具热区',
        Um_Key_URL: '/search?frontCategoryId=12',
        Um_Key_PageAddress: '/index',
      }),
    ]);
  });

  test('the rule icon opens the rule dialog over the page without opening the picture', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('design-image-rule').click();
    const panel = page.getByTestId('activity-rule-panel');
    await expect(panel).toBeVisible();
    // The rule text is drawn in an iframe, which locators of the outer page do not look into.
    await expect(panel.frameLocator('iframe').getByText(/满199元减30元/)).toBeVisible();
    await page.screenshot({ path: 'test-results/blocks-rule.png' });
    await page.getByTestId('activity-rule-close').click();
    await expect(panel).toBeHidden();
    await expect(page).toHaveURL(/\/index/);
    // Together with the unchanged address, the empty list shows that the press on the icon did not
    // also count as a press on the picture beneath it.
    expect(await clicks(page)).toEqual([]);
  });

  test('a coupon picture claims once while its claim runs; a bad id asks nothing', async ({
    page,
  }) => {
    await openFresh(page, '/__gallery?section=none');
    // The path is handed over as an argument because the function runs in the browser, where the
    // constants of this module do not exist.
    await page.evaluate((path) => {
      window.__fakeApi!.login();
      // Holds the first claim for 1.5 s, so that a second click lands while it runs. With times at
      // 1, later claims are answered without this delay.
      window.__fakeApi!.fault(path, { delayMs: 1500, times: 1 });
    }, OBTAIN);
    await page.goto('/index');
    const coupons = page.getByTestId('design-node-home-coupons');
    await expect(coupons).toBeVisible();

    // Pressed before the good coupon: the log must still be empty here, and as nothing is sent,
    // the single slow answer is left for the next press.
    await coupons.getByTestId('multi-image-0-1').click();
    await expect(page.getByText('无效活动')).toBeVisible();
    expect(await obtains(page)).toEqual([]);

    const first = coupons.getByTestId('multi-image-0-0');
    // Two presses within the delay have to give one request, for activity 3101.
    await first.click();
    await first.click();
    await expect(page.getByText('领取成功')).toBeVisible();
    expect((await obtains(page)).map((r) => r.query.activityId)).toEqual(['3101']);

    // Comes after the log was compared, so whatever this press sends cannot disturb the count of
    // one above.
    await coupons.getByTestId('multi-image-0-2').click();
    await expect(page.getByText('您已领取过该优惠券')).toBeVisible();
  });
});
