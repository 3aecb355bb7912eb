/*
 * Buys, or fails to buy, from the item page and checks both the screen and the requests that leave
 * it. `openLoggedIn` prepares the fake API on a neutral page and then opens the item, and
 * `skuSheet` gathers the locators of the spec sheet. Cart, favourite and checkout are confirmed
 * through the request log. The remaining tests compare how flash sale, presell and sold-out items
 * present themselves.
 */
import { test, expect, openFresh } from './fixtures';
import type { Page } from '@playwright/test';
import { requestLog } from './requestLog';

async function openLoggedIn(page: Page, path: string, clock?: number) {
  // The fake API needs a loaded page to be reached, so this one is opened first. Login and clock
  // are then in place before the item page makes its first request.
  await openFresh(page, '/__gallery?section=none');
  // The function runs in the browser and cannot see `clock`, which is why it is passed as an
  // argument. Left undefined, the fake keeps its own time.
  await page.evaluate((at) => {
    window.__fakeApi!.login();
    if (at !== undefined) window.__fakeApi!.setClock(at);
  }, clock);
  await page.goto(path);
  await expect(page.getByTestId('item-action-bar')).toBeVisible();
}

/** The SKU sheet of the item page. */
function skuSheet(page: Page) {
  // The text is the spec name and its value joined by a colon, as in `颜色:蓝色`. Locators are
  // resolved on use, so `skuSheet` may be called before the sheet is open.
  const chip = (text: string) => page.getByTestId(`sku-chip-${text}`);
  return {
    sheet: page.getByTestId('sku-modal'),
    chip,
    header: page.getByTestId('sku-header'),
    quantity: page.getByTestId('sku-quantity').locator('input'),
    button: (text: string) => page.getByTestId(`sku-btn-${text}`),
  };
}

test.describe('buying on the item page', () => {
  test('spec choice, quantity cap and add to cart on the 2×2 T-shirt', async ({ page }) => {
    await openLoggedIn(page, '/items/1077');
    await page.getByTestId('item-add-cart').click();
    const sku = skuSheet(page);
    await expect(sku.sheet).toBeVisible();
    await expect(sku.header).toContainText('红色 S');
    // blue-M is off sale: with blue chosen the M chip is dashed and inert
    await sku.chip('颜色:蓝色').click();
    // The stock of blue S, and the cap that the quantity field is held to further down.
    await expect(sku.header).toContainText('库存：12');
    await expect(sku.chip('尺码:M')).toHaveAttribute('aria-label', 'M（不可选）');
    // The number of renders so far. It is compared after the tap on the inert chip, which must
    // neither change the chosen size nor ask for another render.
    const dynamics = (
      await requestLog.requestsTo(page, '/api/zelvo/item/web/item/render/dynamic', 'GET')
    ).length;
    await sku.chip('尺码:M').click();
    await expect(sku.chip('尺码:S')).toHaveAttribute('aria-pressed', 'true');
    expect(
      await requestLog.requestsTo(page, '/api/zelvo/item/web/item/render/dynamic', 'GET'),
    ).toHaveLength(dynamics);
    // typed past the stock, the quantity stays within it
    await sku.quantity.fill('50');
    // The field is judged after it loses focus: 50 is brought down to the 12 in stock, while 3
    // stays as typed.
    await sku.quantity.blur();
    await expect(sku.quantity).toHaveValue('12');
    await sku.quantity.fill('3');
    await sku.quantity.blur();
    await page.screenshot({ path: 'test-results/item-buy-sheet.png' });
    // the demo buyer's cart holds pieces already; the badge rises by the three added
    const badge = page.getByTestId('item-cart-badge');
    // The badge must hold a number before it is read, since an empty text would turn into 0 and
    // spoil the sum.
    await expect(badge).toHaveText(/^\d+$/);
    const before = Number(await badge.textContent());
    await sku.button('加入购物车').click();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    await expect(badge).toHaveText(String(before + 3));
    // The order line must name the SKU chosen above, blue S, with the corrected quantity. If
    // nothing was sent, `add` is undefined and the match fails.
    const [add] = await requestLog.requestsTo(page, '/api/trade/cart/add', 'POST');
    expect(add?.body).toMatchObject({ lines: [{ skuId: 107703, quantity: 3 }] });
  });

  test('the favourite toggles with one request a tap', async ({ page }) => {
    await openLoggedIn(page, '/items/1001');
    const heart = page.getByTestId('item-favorite');
    // Two quick clicks must count as one. A second request would break the count below, and a
    // second toggle would leave the heart unpressed.
    await heart.dblclick();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(await requestLog.requestsTo(page, '/api/item/favorites', 'POST')).toHaveLength(1);
    await heart.click();
    await expect(page.getByText('取消收藏')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('buy now hands the line to the checkout', async ({ page }) => {
    await openLoggedIn(page, '/items/1001');
    await page.getByTestId('item-buy-now').click();
    await skuSheet(page).button('立即购买').click();
    await expect(page).toHaveURL(/preorder|PreOrder/i);
    // The address can change before the checkout has asked for its order, so the request is polled
    // for before its body is read.
    await expect
      .poll(
        async () =>
          (await requestLog.requestsTo(page, '/api/trade/buy/render-order', 'POST')).length,
      )
      .toBeGreaterThan(0);
    const [render] = await requestLog.requestsTo(page, '/api/trade/buy/render-order', 'POST');
    // Searched as text, so the check holds wherever in the body the SKU id sits.
    expect(JSON.stringify(render?.body)).toContain('100101');
  });

  test('a flash sale counts down to its start, then to its end', async ({ page }) => {
    // ten seconds before the pan's 618 flash sale at midnight
    await openLoggedIn(page, '/items/1075', Date.parse('2027-06-18T00:00:00+08:00') - 10_000);
    const bar = page.getByTestId('item-promotion-bar');
    await expect(bar).toContainText('距离活动开始：');
    // The pattern takes 09 down to 00. Should the page show 10 at first, the check retries until
    // the next second.
    await expect(page.getByTestId('item-promotion-count')).toHaveText(/^00 :00 :0\d$/);
    await expect(page.getByTestId('item-promotion-extra')).toContainText('当前售价');
    await page.screenshot({ path: 'test-results/item-buy-seckill-start.png' });
    // Twenty seconds outlast the ten that remain before the start, so the same page is seen
    // switching over without a reload.
    await expect(bar).toContainText('距离秒杀结束：', { timeout: 20_000 });
    await expect(page.getByTestId('item-promotion-extra')).toHaveCount(0);
    await expect(page.getByTestId('item-buy-now')).toHaveText('立即秒杀');
  });

  test('a presell spells out deposit, price, balance and steps', async ({ page }) => {
    await openLoggedIn(page, '/items/1073');
    await expect(page.getByTestId('item-promotion-bar')).toContainText('定金');
    const extra = page.getByTestId('item-promotion-extra');
    await expect(extra).toContainText('预售价');
    await expect(extra).toContainText('尾款');
    await expect(extra).toContainText('1.付定金 - 2.付尾款 - 3.发货');
    await page.screenshot({ path: 'test-results/item-buy-presell.png' });
  });

  test('a sold-out item shows the strip and no purchase', async ({ page }) => {
    await openLoggedIn(page, '/items/1005');
    await expect(page.getByTestId('item-sold-out-strip')).toHaveText('商品已售罄');
    await expect(page.getByTestId('item-sell-out')).toBeVisible();
    // The button must be absent from the page, which is stricter than being hidden.
    await expect(page.getByTestId('item-buy-now')).toHaveCount(0);
  });
});
