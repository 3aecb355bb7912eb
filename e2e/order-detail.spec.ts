/*
 * Follows an order awaiting receipt through its detail, the confirmation of a parcel and the
 * logistics screen. Ids, names and amounts are mostly read from the fake API's tables inside the
 * page, then looked for on screen. Every test starts with loggedIn, because the tables hold the
 * demo buyer's orders only after a first list request; the parcel tests then let orderInTwoParcels
 * choose their order. After a receipt is confirmed, the tables are read again to see what was
 * stored.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const TRACK = '/api/trade/order/management/common/express/track/query';

/**
 * Only the fields these tests read. paidFee is in hundredths of a yuan, so 12950 is expected on
 * screen as ¥129.50.
 */
interface FakeOrder {
  orderId: number;
  buyerId: number;
  status: number;
  paidFee: number;
  orderLines: { orderLineId: number; skuInfo: { skuName: string } }[];
}

const fakeOrders = (page: Page) =>
  page.evaluate(() =>
    (window.__fakeApi!.db().tables.orders as { orders: FakeOrder[] }).orders.filter(
      (o) => o.buyerId === 10001,
    ),
  );

/**
 * The callback runs in the browser and can't close over test variables, so orderId is handed in as
 * the argument `id`.
 */
const fakeParcels = (page: Page, orderId: number) =>
  page.evaluate(
    (id) =>
      (
        window.__fakeApi!.db().tables.orderParcels as {
          parcels: { orderId: number; shipmentInfoId: number; status: number; tracks: unknown[] }[];
        }
      ).parcels.filter((p) => p.orderId === id),
    orderId,
  );

/** Logged in, the demo buyer's orders in the fake (they come in with the first order request). */
async function loggedIn(page: Page) {
  // The page must be open before login, since the fake lives on its window. The fetch is awaited
  // so that the orders are in the tables when this helper returns.
  await openFresh(page, '/');
  await page.evaluate(async () => {
    window.__fakeApi!.login();
    await fetch('/api/trade/order/management/buyer/app/list', { credentials: 'include' });
  });
}

/** The demo buyer's last order awaiting receipt that ships in two parcels. */
async function orderInTwoParcels(page: Page) {
  // There is no break, so a later match replaces an earlier one. Orders are checked one by one,
  // each with its own read of the parcels, and finding none throws here instead of failing later
  // on an undefined order.
  let two: FakeOrder | undefined;
  for (const o of (await fakeOrders(page)).filter((x) => x.status === 300))
    if ((await fakeParcels(page, o.orderId)).length === 2) two = o;
  if (!two) throw new Error('no order in two parcels');
  return two;
}

test.describe('order detail, receipt and logistics', () => {
  test('a card opens the detail with its banner, address, lines and payment summary', async ({
    page,
  }) => {
    await loggedIn(page);
    await page.goto('/buyer/orders');
    await expect(page.getByTestId('orders-list')).toBeVisible();
    const orders = await fakeOrders(page);
    const shipped = orders.find((o) => o.status === 300)!;
    const card = page.getByTestId(`order-card-${shipped.orderId}`);
    // The click lands on a product line inside the card, so it is the line that has to lead to the
    // detail.
    await card.getByTestId(`order-line-${shipped.orderLines[0]!.orderLineId}`).click();

    await expect(page).toHaveURL(new RegExp(`/buyer/order/detail/${shipped.orderId}`));
    const detail = page.getByTestId('order-detail');
    await expect(detail.getByTestId('order-detail-status')).toHaveText('待收货');
    await expect(detail.getByTestId('order-status-banner')).toContainText(
      `订单号: ${shipped.orderId}`,
    );
    await expect(detail.getByTestId('delivery-address')).toContainText('林雨');
    await expect(
      detail.getByTestId(`order-line-${shipped.orderLines[0]!.orderLineId}`),
    ).toContainText(shipped.orderLines[0]!.skuInfo.skuName);
    await expect(detail.getByTestId('payment-summary')).toContainText('支付方式');
    await expect(detail.getByTestId('order-total-line')).toContainText(
      `¥${(shipped.paidFee / 100).toFixed(2)}`,
    );
    await page.screenshot({ path: '/tmp/order-detail.png' });
    await detail.getByTestId('order-copy').click();
    await expect(page.getByTestId('kit-toast-success')).toContainText('复制成功 !');
  });

  test('确认收货 lists the parcels and confirms one, ending on OrderConfirmed', async ({
    page,
  }) => {
    await loggedIn(page);
    const two = await orderInTwoParcels(page);
    await page.goto(`/buyer/order/detail/${two.orderId}`);
    await page.getByTestId('order-detail-footer').getByText('确认收货').click();

    await expect(page).toHaveURL(/\/buyer\/order-confirm/);
    // Table order is taken as display order: the first parcel stored must be the card reading 包裹1,
    // the second 包裹2.
    const [p1, p2] = await fakeParcels(page, two.orderId);
    const first = page.getByTestId(`order-card-${two.orderId}-${p1!.shipmentInfoId}`);
    const second = page.getByTestId(`order-card-${two.orderId}-${p2!.shipmentInfoId}`);
    await expect(first).toContainText('包裹1');
    await expect(second).toContainText('包裹2');
    await expect(first.getByTestId('order-status')).toHaveText('待收货');
    await page.screenshot({ path: '/tmp/order-confirm.png' });

    // postpone the second parcel once
    await second.getByText('延长收货').click();
    await expect(page.getByTestId('kit-alert')).toContainText('延长天数为 3！');
    await page.getByTestId('kit-alert').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('kit-toast-success')).toContainText('延长收货成功 ！');
    // Once postponed, the parcel must no longer offer the action; the count is scoped to this
    // card, so the other parcel's button doesn't matter.
    await expect(second.getByText('延长收货')).toHaveCount(0);

    await first.getByText('确认收货').click();
    await expect(page.getByTestId('kit-alert')).toContainText('您确定要确认收货么？');
    // The exact match is needed because the question itself contains 确定, and a loose match would
    // find both the text and the button.
    await page.getByTestId('kit-alert').getByText('确定', { exact: true }).click();
    await expect(page).toHaveURL(/\/buyer\/confirmed/);
    const confirmed = page.getByTestId('order-confirmed');
    await expect(confirmed).toContainText('交易成功');
    await expect(confirmed).toContainText('去评价一下本次的购物体验吧～');
    await page.screenshot({ path: '/tmp/order-confirmed.png' });
    // Only the first parcel moves to 400. The postponed one stays at 300, so neither postponing
    // nor confirming its neighbour counts as receipt.
    expect((await fakeParcels(page, two.orderId)).map((p) => p.status)).toEqual([400, 300]);

    // back on the parcels, the confirmed one reads 已完成
    await page.goBack();
    // `first` is a locator and is looked up again after going back, so it reads the card as now
    // drawn.
    await expect(first.getByTestId('order-status')).toHaveText('已完成');
  });

  test('查看物流 shows the carrier and the timeline; a parcel without tracks says so', async ({
    page,
  }) => {
    await loggedIn(page);
    const two = await orderInTwoParcels(page);
    await page.goto(`/buyer/order/detail/${two.orderId}`);
    await page.getByTestId('order-detail-footer').getByText('查看物流').click();

    await expect(page).toHaveURL(/\/buyer\/logistics/);
    const screen = page.getByTestId('order-logistics');
    await expect(screen.getByTestId('logistics-tabs')).toContainText('包裹1');
    await expect(screen.getByTestId('logistics-company')).toContainText('中通快递');
    await expect(screen.getByTestId('logistics-company')).toContainText('78561234098731');
    const timeline = screen.getByTestId('logistics-timeline');
    await expect(timeline).toContainText('订单跟踪');
    await expect(timeline).toContainText('快件已到达 上海转运中心');
    await page.screenshot({ path: '/tmp/order-logistics.png' });

    // The second parcel has a company to show but no tracks, so the same timeline element must
    // switch to its empty text.
    await screen.getByTestId('logistics-tabs').getByText('包裹2').click();
    await expect(screen.getByTestId('logistics-company')).toContainText('圆通速递');
    await expect(timeline).toContainText('暂无物流信息');
    await page.screenshot({ path: '/tmp/order-logistics-empty.png' });
    const queries = (await requestLog.requestsTo(page, TRACK)).map((r) => r.query);
    // One query for each parcel, in the order the tabs were shown; a repeated query for either
    // would break the equality.
    expect(queries.map((q) => q.trackingNum)).toEqual(['78561234098731', 'YT6625190348812']);
  });
});
