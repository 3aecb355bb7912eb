/*
 * Follows group-buy orders through the browser, from a waiting group to a successful or failed
 * one, against the fake API that the page exposes on `window`. The tests log in first, then read
 * the orders straight from the fake's tables and pick one by status, so no order id is written
 * down here. From there they open the group detail, through a button or by its address, and check
 * the block drawn for that status. The countdown test also moves the fake's clock and counts
 * detail requests in the request log.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { atRest } from './gestures';

/**
 * Anchored at the end and with digits for the id, so the order list's path does not count as a
 * detail request.
 */
const DETAIL = /\/api\/trade\/order\/management\/buyer\/order\/\d+\/detail$/;

/**
 * The part of the fake's order rows that these tests read. `spellGroupOrderViewInfo` is present on
 * group-buy orders, and `closesAt` is in milliseconds on the fake's clock.
 */
interface FakeGroupOrder {
  orderId: number;
  buyerId: number;
  status: number;
  spellGroupOrderViewInfo?: { spellGroupId: number; closesAt: number; remainTotal: number };
}

/** Logged in as the demo buyer, whose earlier orders come in with the first order request. */
async function loggedIn(page: Page) {
  await openFresh(page, '/');
  await page.evaluate(async () => {
    // The login comes first because the order request below is made as this buyer.
    window.__fakeApi!.login();
    // Awaited for its side effect, the answer itself is dropped: `groupOrders` reads the tables
    // directly and needs the earlier orders to be there.
    await fetch('/api/trade/order/management/buyer/app/list', { credentials: 'include' });
  });
}

/**
 * Runs inside the page and hands back plain copies of the rows. Another buyer's orders and orders
 * without group info are left out.
 */
const groupOrders = (page: Page) =>
  page.evaluate(() =>
    (window.__fakeApi!.db().tables.orders as { orders: FakeGroupOrder[] }).orders.filter(
      (o) => o.buyerId === 10001 && o.spellGroupOrderViewInfo,
    ),
  );

/**
 * Repeated paths are kept, so the length of the result is the number of detail loads.
 */
const detailsAsked = async (page: Page) =>
  (await requestLog.sent(page)).map((r) => r.path).filter((path) => DETAIL.test(path));

/**
 * The last box that holds exactly two digits, so "09" matches while a unit such as 时 does not. The
 * locator is looked up afresh at each use, which lets a test compare the box with its earlier
 * text.
 */
const seconds = (page: Page) =>
  page
    .getByTestId('group-buy-time-left')
    .getByText(/^\d\d$/)
    .last();

test.describe('group-buy detail', () => {
  test('a waiting group-buy order opens its detail with the countdown and the invitation', async ({
    page,
  }) => {
    await loggedIn(page);
    // 666 is the status of the group still waiting for members. With no such order, the first use
    // of `open.orderId` throws.
    const open = (await groupOrders(page)).find((o) => o.status === 666)!;
    await page.goto('/buyer/orders');
    const card = page.getByTestId(`order-card-${open.orderId}`);
    await expect(card.getByTestId('group-buy-countdown')).toBeVisible();
    await card.getByTestId('op-shareGroupOrder').click();

    await expect(page).toHaveURL(new RegExp(`/buyer/group-shopping/detail/${open.orderId}$`));
    const detail = page.getByTestId('group-shopping-detail');
    await expect(detail.getByText('拼团详情')).toBeVisible();
    const status = detail.getByTestId('group-buy-status-ongoing');
    await expect(status).toContainText('还差1人，即可成团');
    await expect(status.getByTestId('group-buy-picture')).toBeVisible();
    // the countdown runs: the seconds box shows another value a tick later
    const first = await seconds(page).textContent();
    // This retries until the text differs, so it does not matter how far into the current second
    // the first read fell.
    await expect(seconds(page)).not.toHaveText(first ?? '');
    await expect(detail.getByTestId('group-buy-time-left')).toContainText('时');
    await page.screenshot({ path: '/tmp/groupbuy-ongoing.png' });

    await detail.getByText('立刻邀请好友拼团').click();
    const panel = page.getByTestId('share-panel');
    await expect(panel).toBeVisible();
    await atRest(panel);
    await page.screenshot({ path: '/tmp/groupbuy-invite.png' });
    // the web build has no WeChat app to hand the link to
    await panel.getByText('微信').click();
    await expect(page.getByTestId('kit-toast-info')).toContainText('请安装应用');
    // A share that could not be handed over leaves the panel open; it takes 取消 to close it.
    await expect(panel).toBeVisible();
    await panel.getByText('取消').click();
    await expect(panel).toBeHidden();
  });

  test('the order detail invites to the group too', async ({ page }) => {
    await loggedIn(page);
    const open = (await groupOrders(page)).find((o) => o.status === 666)!;
    await page.goto(`/buyer/order/detail/${open.orderId}`);
    await page.getByTestId('order-detail-footer').getByTestId('op-shareGroupOrder').click();
    await expect(page.getByTestId('group-buy-status-ongoing')).toBeVisible();
  });

  test('the end of the countdown reloads the detail once and shows the failed group', async ({
    page,
  }) => {
    await loggedIn(page);
    const open = (await groupOrders(page)).find((o) => o.status === 666)!;
    // the fake's clock to four seconds before the group closes
    const closesAt = open.spellGroupOrderViewInfo!.closesAt;
    // Set before the detail opens, so the page starts with about four seconds left: time to see
    // the ongoing block, and well inside the ten-second wait below.
    await page.evaluate((at) => window.__fakeApi!.setClock(at - 4000), closesAt);
    // Cleared before the visit, so the count at the end belongs to this page load and its reload.
    await page.evaluate(() => window.__fakeApi!.clearRequests());
    await page.goto(`/buyer/group-shopping/detail/${open.orderId}`);
    await expect(page.getByTestId('group-buy-status-ongoing')).toBeVisible();

    const failed = page.getByTestId('group-buy-status-fail');
    await expect(failed).toBeVisible({ timeout: 10_000 });
    await expect(failed).toContainText('拼团人数未满，拼团失败');
    await expect(failed.getByTestId('group-buy-time-left')).toHaveText('剩余0时0分0秒');
    await expect(page.getByText('立刻邀请好友拼团')).toBeHidden();
    await expect(page.getByTestId('group-buy-loading')).toBeHidden();
    // One request opens the page and one follows the end of the countdown. A page that kept
    // reloading at zero would send more than two.
    expect(await detailsAsked(page)).toHaveLength(2);
  });

  test('decided groups show their outcome', async ({ page }) => {
    await loggedIn(page);
    const orders = await groupOrders(page);
    // `key` completes the test id of the status block: 200 leads to `group-buy-status-success`,
    // 506 to `group-buy-status-fail`.
    const cases = [
      { status: 200, key: 'success', text: '您已成功下单，可在订单中心查看' },
      { status: 506, key: 'fail', text: '拼团人数未满，拼团失败' },
    ];
    for (const c of cases) {
      const order = orders.find((o) => o.status === c.status)!;
      await page.goto(`/buyer/group-shopping/detail/${order.orderId}`);
      const block = page.getByTestId(`group-buy-status-${c.key}`);
      await expect(block).toContainText(c.text);
      // Checked after the block has its text, because `toBeHidden` would also pass on a page that
      // has not drawn yet.
      await expect(page.getByText('立刻邀请好友拼团')).toBeHidden();
      await page.screenshot({ path: `/tmp/groupbuy-${c.key}.png` });
    }
  });
});
