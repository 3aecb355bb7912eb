/*
 * Takes orders from the cart or an item page through the confirmation page to the cashier, then
 * through the ways this can fail. `sent` gives the posted requests and `fakeTables` the fake's own
 * orders and cart, so a test can compare what the page shows, what it sent and what was stored.
 * Failures are set up in the fake before the step that is to meet them: stock set to zero, a
 * refused pricing, an answer lost after the order was made. The last case rests on both
 * submissions carrying the same idempotency key.
 */
import type { Page } from '@playwright/test';
import { tabBar } from './chrome';
import { test, expect, openLoggedIn } from './fixtures';
import { requestLog } from './requestLog';

const CREATE = '/api/trade/buy/create-order';
const RENDER = '/api/trade/buy/render-order';

/**
 * Returns whole requests and not just their bodies, because the test of the lost answer also
 * compares a header.
 */
const sent = (page: Page, path: string) => requestLog.requestsTo(page, path, 'POST');

/**
 * A snapshot of the fake's tables. `evaluate` hands back a serialised copy, so a snapshot taken
 * before the order does not change when the fake does, and the two can be compared. Cart lines are
 * limited to buyer 10001.
 */
const fakeTables = (page: Page) =>
  page.evaluate(() => {
    const { tables } = window.__fakeApi!.db();
    return {
      purchaseOrders: (tables.orders as { purchaseOrders: { purchaseOrderId: number }[] })
        .purchaseOrders,
      cartLineIds: (tables.cartLines as { userId: number; cartLineId: number }[])
        .filter((r) => r.userId === 10001)
        .map((r) => r.cartLineId),
    };
  });

test.describe('order confirmation', () => {
  test('去结算 → the priced order → another address → one order on a double tap → the cashier', async ({
    page,
  }) => {
    await openLoggedIn(page, '/index');
    await tabBar(page).tap('TabCart');
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await page.getByTestId('cart-submit').click();

    await expect(page).toHaveURL(/\/buyer\/preorder/);
    const address = page.getByTestId('preorder-address');
    await expect(address).toContainText('林雨    13812341234');
    await expect(address).toContainText('浦东南路1088号中融大厦1602室');
    await expect(page.getByTestId('shop-8')).toContainText('云岫茶叶旗舰店');
    await expect(page.getByTestId('shop-201')).toContainText('澜汀优品旗舰店');
    await expect(page.getByTestId('order-line-100101')).toContainText('x2');
    // The first pricing is kept for two uses: its lines are counted against the rows drawn, and
    // its body is sent again below.
    const [render] = await sent(page, RENDER);
    const handed = (render?.body as { orderLineList: { skuId: number }[] }).orderLineList;
    await expect(
      page.locator('[data-testid^="order-line-"], [data-testid^="order-gift-"]'),
    ).toHaveCount(handed.length);
    // every amount is the fake's answer, drawn as it came
    const answer = await page.evaluate(async (body) => {
      const res = await fetch('/api/trade/buy/render-order', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (
        (await res.json()) as {
          data: { priceInfo: { totalFee: number; skuTotalFee: number }; totalSkuNum: number };
        }
      ).data;
    }, render?.body);
    // Amounts come as whole fen, so 23800 is drawn as ¥238.00.
    const yuan = (fen: number) => `¥${(fen / 100).toFixed(2)}`;
    await expect(page.getByTestId('price-line-商品总价')).toContainText(
      yuan(answer.priceInfo.skuTotalFee),
    );
    await expect(page.getByTestId('order-total')).toHaveText(yuan(answer.priceInfo.totalFee));
    await expect(page.getByTestId('submit-bar-text')).toHaveText(
      `共${answer.totalSkuNum}件，合计：${yuan(answer.priceInfo.totalFee)}`,
    );
    // a long order scrolls under the submit bar, which stays in sight
    await expect(page.getByTestId('submit-bar')).toBeInViewport();
    // The total lies far down a long order. Scrolling to it checks that the bar stays in view
    // after the page has moved, not just at the start.
    await page.getByTestId('order-total').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('submit-bar')).toBeInViewport();
    await page.screenshot({ path: '/tmp/checkout-preorder.png' });

    await address.click();
    await page.getByTestId('address-pick-3102').click();
    await expect(address).toContainText('林建华    13601825566');
    // `sent` reads the log once per call, and the address may be drawn before the new pricing is
    // logged, so the reading is repeated until the last request carries it.
    await expect
      .poll(async () => (await sent(page, RENDER)).at(-1)?.body)
      .toMatchObject({ addressId: 3102 });
    await expect(page.getByTestId('submit-order')).toBeEnabled();
    await page.screenshot({ path: '/tmp/checkout-preorder-changed.png' });

    // Taken just before the order, so the difference to `after` is what the order did.
    const before = await fakeTables(page);
    // Both clicks land on the button, and the page has to turn them into one order. This is
    // checked in the requests and in the fake's table.
    await page.getByTestId('submit-order').dblclick();
    await expect(page.getByTestId('cashier-page')).toBeVisible();
    const creates = await sent(page, CREATE);
    expect(creates).toHaveLength(1);
    const cartLineIds = (creates[0]?.body as { extraParam: { cartLineIds: string } }).extraParam
      .cartLineIds;
    // Needs at least two ids joined by commas: "12,13" passes and "12" does not.
    expect(cartLineIds).toMatch(/^\d+(,\d+)+$/);
    expect(creates[0]?.body).toMatchObject({
      orderSource: 'cart.default',
      source: 'zelvo',
      deviceSource: 'H5',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      addressId: 3102,
      mobile: null,
      invoice: null,
      buyDeliveryParam: {},
    });
    const after = await fakeTables(page);
    // The whole table is counted, so the order just made is the one entry in it.
    expect(after.purchaseOrders).toHaveLength(1);
    const orderId = after.purchaseOrders[0]?.purchaseOrderId;
    await expect(page).toHaveURL(new RegExp(`/cashier\\?orderId=${orderId}$`));
    // the lines ordered left the cart
    const ordered = cartLineIds.split(',').map(Number);
    // Also proves that the lines not ordered are still there, in the same order.
    expect(after.cartLineIds).toEqual(before.cartLineIds.filter((id) => !ordered.includes(id)));
    await page.screenshot({ path: '/tmp/checkout-cashier.png' });
  });

  test('an order the stock no longer covers says so, and 返回 leads back to the item page', async ({
    page,
  }) => {
    await openLoggedIn(page, '/items/1001');
    await page.getByTestId('item-buy-now').click();
    // sold out while the buyer chose
    await page.evaluate(() => {
      const { items } = window.__fakeApi!.db().tables.catalogue as {
        items: { id: number; skus: { id: number; stock: number }[] }[];
      };
      items.find((i) => i.id === 1001)!.skus.find((s) => s.id === 100101)!.stock = 0;
    });
    await page.getByTestId('sku-btn-立即购买').click();
    await expect(page).toHaveURL(/\/buyer\/preorder/);
    await expect(page.getByText('库存不足，仅剩0件', { exact: false })).toBeVisible();
    // Looks for 返回 inside the alert, which lies over a page that may have its own way back.
    await page.getByTestId('kit-alert').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('item-buy-now')).toBeInViewport();
    await expect(page).toHaveURL(/\/items\/1001$/);
    // no entry of the dialog is left: Back leaves the item page for the page it was opened from
    await page.goBack();
    await expect(page).toHaveURL(/\/index$/);
  });

  test('buy now of item 1001 prices its one line', async ({ page }) => {
    await openLoggedIn(page, '/items/1001');
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('sku-btn-立即购买').click();

    await expect(page).toHaveURL(/\/buyer\/preorder/);
    await expect(page.getByTestId('preorder-address')).toContainText('林雨    13812341234');
    await expect(page.getByTestId('order-line-100101')).toContainText('x1');
    // 268.00 less the shop's 20.00 and the platform's 10.00 coupons, shipping free
    await expect(page.getByTestId('price-line-商品总价')).toContainText('¥268.00');
    await expect(page.getByTestId('order-total')).toHaveText('¥238.00');
    await expect(page.getByTestId('submit-bar-text')).toHaveText('共1件，合计：¥238.00');
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('cashier-total')).toHaveText('¥238.00');
    const [create] = await sent(page, CREATE);
    // Bought without the cart, the order has null for `cartLineIds` and another `orderSource`. The
    // shop's coupon names its shop, while the platform's is sent with `shopGroupId` 0.
    expect(create?.body).toMatchObject({
      orderSource: 'product.detail.page',
      addressId: 3101,
      extraParam: { cartLineIds: null },
      couponParams: [
        { activityId: 501, shopId: 8, shopGroupId: 8 },
        { activityId: 503, shopGroupId: 0 },
      ],
    });
  });
});

/** The browser's own reports of the answers a test fails on purpose. */
function withoutFailedAnswers(consoleErrors: string[]) {
  // Drops the messages that the failed answers cause and keeps the rest, so an unexpected error
  // still shows.
  const kept = consoleErrors.filter(
    (e) => !/net::ERR_FAILED|Failed to fetch|status of 500/.test(e),
  );
  // Empties and refills the array it was given. A new array would not reach the other holders of
  // this one.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test.describe('a submission whose answer was lost', () => {
  test('the page says so, and the second 提交订单 leaves one order in the order list', async ({
    page,
    consoleErrors,
  }) => {
    await openLoggedIn(page, '/items/1001');
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('sku-btn-立即购买').click();
    await expect(page.getByTestId('order-total')).toHaveText('¥238.00');
    // the fake makes the order, then the answer is lost on the way
    await page.evaluate((p) => window.__fakeApi!.fault(p, { lostAnswer: true, times: 1 }), CREATE);
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('submit-unknown')).toHaveText(
      '网络异常，未收到下单结果。再次提交不会重复下单',
    );
    // The order exists although the page has no answer for it. This is the state in which a second
    // submission could double it.
    expect((await fakeTables(page)).purchaseOrders).toHaveLength(1);
    await page.getByTestId('submit-order').click();
    await expect(page).toHaveURL(/\/cashier/);
    expect((await fakeTables(page)).purchaseOrders).toHaveLength(1);
    const keys = (await sent(page, CREATE)).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The repeated submission reuses the key of the first, by which the fake can tell that it is
    // the same order.
    expect(keys[1]).toBe(keys[0]);

    await page.goto('/buyer/orders');
    await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="order-card-88001"]')).toHaveCount(1);
    // Runs last, when the messages of the lost answer have been written.
    withoutFailedAnswers(consoleErrors);
  });

  test('a refusal of the first pricing is shown under the header, and 重试 prices again', async ({
    page,
  }) => {
    await openLoggedIn(page, '/items/1001');
    // Set before the sku sheet is left, because the confirmation page asks for a price as soon as
    // it opens.
    await page.evaluate(
      (p) => window.__fakeApi!.fault(p, { success: false, message: '商品库存不足', times: 1 }),
      RENDER,
    );
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('sku-btn-立即购买').click();
    const failed = page.getByTestId('preorder-load-failed');
    await expect(failed).toContainText('商品库存不足');
    await expect(page.getByTestId('preorder-page').getByTestId('page-header-back')).toBeVisible();
    // Without a price there is nothing to submit, so the button is absent and not just disabled.
    await expect(page.getByTestId('submit-order')).toHaveCount(0);
    await page.getByTestId('preorder-load-retry').click();
    // The fault was spent on the first pricing, so the retry gets the normal price.
    await expect(page.getByTestId('order-total')).toHaveText('¥238.00');
  });
});
