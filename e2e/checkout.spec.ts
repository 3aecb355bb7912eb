import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';

const CREATE = '/api/trade/buy/create-order';
const RENDER = '/api/trade/buy/render-order';

function sent(page: Page, path: string) {
  return page.evaluate(
    (p) => window.__fakeApi!.requests().filter((r) => r.method === 'POST' && r.path === p),
    path,
  );
}

test.describe('order confirmation', () => {
  test('buy now → the priced order → another address → one order on a double tap → the cashier', async ({
    page,
  }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/items/1001');
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('item-sku-confirm').click();

    await expect(page).toHaveURL(/\/buyer\/preorder/);
    const address = page.getByTestId('preorder-address');
    await expect(address).toContainText('林雨  13812341234');
    await expect(address).toContainText('浦东南路1088号中融大厦1602室');
    await expect(page.getByTestId('shop-8')).toContainText('云岫茶叶旗舰店');
    await expect(page.getByTestId('order-line-100101')).toContainText('x1');
    await expect(page.getByTestId('price-line-商品总价')).toContainText('¥268.00');
    await expect(page.getByTestId('order-total')).toHaveText('¥238.00');
    await expect(page.getByTestId('submit-bar-text')).toHaveText('共1件，合计：¥238.00');
    await page.screenshot({ path: '/tmp/checkout-preorder.png' });

    await address.click();
    await page.getByTestId('address-pick-3102').click();
    await expect(address).toContainText('林建华  13601825566');
    await expect
      .poll(async () => (await sent(page, RENDER)).at(-1)?.body)
      .toMatchObject({
        addressId: 3102,
      });
    await expect(page.getByTestId('submit-order')).toBeEnabled();
    await page.screenshot({ path: '/tmp/checkout-preorder-changed.png' });

    await page.getByTestId('submit-order').dblclick();
    await expect(page.getByTestId('pending-route')).toHaveText('Cashier');
    const creates = await sent(page, CREATE);
    expect(creates).toHaveLength(1);
    expect(creates[0]?.body).toMatchObject({
      orderSource: 'product.detail.page',
      source: 'zelvo',
      deviceSource: 'H5',
      addressId: 3102,
      mobile: null,
      invoice: null,
      buyDeliveryParam: {},
      extraParam: { cartLineIds: null },
      couponParams: [
        { activityId: 501, shopId: 8, shopGroupId: 8 },
        { activityId: 503, shopGroupId: 0 },
      ],
    });
    const orderId = await page.evaluate(
      () =>
        (window.__fakeApi!.db().tables.orders as { purchaseOrders: { purchaseOrderId: number }[] })
          .purchaseOrders[0]?.purchaseOrderId,
    );
    expect(orderId).toBeGreaterThan(0);
    await expect(page.getByTestId('pending-params')).toContainText(`"orderId": ${orderId}`);
    await page.screenshot({ path: '/tmp/checkout-cashier.png' });
  });
});
