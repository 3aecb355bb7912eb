/*
 * Runs the buyer's order list through its tabs, paging, actions and search, and ends with an order
 * bought and paid in the shop. The list tests start with openOrders, which waits for a first card
 * because the fake's tables gain the demo orders only with the first list answer. From then on
 * fakeOrders tells what should be shown and listRequests what the page asked for, and the tests
 * compare both with the cards. firstWith and answer serve the actions that ask a question first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const LIST = '/api/trade/order/management/buyer/app/list';

/** The demo buyer's orders as the fake holds them. */
const fakeOrders = (page: Page) =>
  page.evaluate(() => {
    const { tables } = window.__fakeApi!.db();
    return (
      tables.orders as {
        orders: {
          orderId: number;
          buyerId: number;
          status: number;
          createdAt: number;
          /**
           * Optional, so callers test it with `!o.deleted`, which takes a missing flag as not
           * deleted. The filter below leaves deleted orders in the result.
           */
          deleted?: boolean;
          orderLines: { skuInfo: { skuName: string } }[];
        }[];
      }
    ).orders.filter((o) => o.buyerId === 10001);
  });

/**
 * The queries come in sending order, which the callers rely on when they slice the result or take
 * its last entry. Values are strings, so a page size of ten is '10'.
 */
const listRequests = async (page: Page) =>
  (await requestLog.requestsTo(page, LIST)).map((r) => r.query);

async function openOrders(page: Page, path = '/buyer/orders') {
  // A page has to be open before login can reach the fake on its window, and the login must
  // precede the list, which belongs to the buyer.
  await openFresh(page, '/');
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto(path);
  await expect(page.getByTestId('orders-list')).toBeVisible();
  // the demo buyer's earlier orders join the fake's tables with the first list answer
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
}

/**
 * A string test id matches the whole attribute, so order 12 does not also find the card of order
 * 123.
 */
const card = (page: Page, orderId: number) => page.getByTestId(`order-card-${orderId}`);

/**
 * The exact match keeps the button apart from questions that contain 确定 themselves. Waiting until
 * the alert is hidden stops the next step from reading this one as its own.
 */
async function answer(page: Page, question: string, button: '确定' | '取消') {
  const alert = page.getByTestId('kit-alert');
  await expect(alert).toContainText(question);
  await alert.getByText(button, { exact: true }).click();
  await expect(alert).toBeHidden();
}

/**
 * Takes the first order of that status in table order, which need not be the top card on screen.
 * `where` picks the element inside the card that must be visible, such as its cancel button. The
 * returned card is a locator bound to the order id, so it still finds the order after its status
 * changes.
 */
async function firstWith(page: Page, status: number, where: (card: Locator) => Locator) {
  const orders = await fakeOrders(page);
  const order = orders.find((o) => o.status === status && !o.deleted);
  if (!order) throw new Error(`no demo order in status ${status}`);
  const c = card(page, order.orderId);
  await expect(where(c)).toBeVisible();
  return { order, card: c };
}

test.describe('my orders', () => {
  test('six tabs list the fake orders with their status texts, page by page', async ({ page }) => {
    await openOrders(page);
    const tabs = page.getByTestId('orders-tabs');
    for (const title of ['全部', '待付款', '待发货', '待收货', '待自提', '已完成'])
      await expect(tabs.getByText(title, { exact: true })).toBeVisible();
    const statuses = page.getByTestId('orders-list').getByTestId('order-status');
    await expect(statuses.first()).toHaveText('待付款');
    // the first page asks for neither status nor offset
    const [first] = await listRequests(page);
    expect(first).toEqual({ pageSize: '10' });

    // Each case holds the tab title, the status its request must carry and the texts its cards may
    // show. Status 100 and status 300 each allow two texts.
    const cases: [string, string, RegExp][] = [
      ['待付款', '100', /^(待付款|待支付定金)$/],
      ['待发货', '200', /^待发货$/],
      ['待收货', '300', /^(待收货|部分发货)$/],
      ['待自提', '303', /^待自提$/],
      ['已完成', '400', /^已完成$/],
    ];
    for (const [title, status, text] of cases) {
      await tabs.getByText(title, { exact: true }).click();
      await expect
        .poll(async () => await listRequests(page))
        .toContainEqual({ pageSize: '10', status });
      // the list before the tab's answer can begin with the same status: wait for all of them
      await expect(statuses.first()).toHaveText(text);
      // An empty list would pass this check too; the wait for a first status just before it is
      // what proves that the tab shows orders.
      await expect
        .poll(async () => (await statuses.allTextContents()).filter((shown) => !text.test(shown)))
        .toEqual([]);
    }
    // finished orders read in grey, open ones in the status colour
    await expect(statuses.first()).toHaveCSS('color', 'rgb(102, 102, 102)');
    // The loop ended on 已完成, which gave the grey check its finished order; an open order needs a
    // change of tab.
    await tabs.getByText('待付款', { exact: true }).click();
    await expect(statuses.first()).toHaveCSS('color', 'rgb(249, 189, 16)');
    await page.screenshot({ path: '/tmp/orders-unpaid.png' });

    // the whole list has a second page, loaded at the end of the list
    await tabs.getByText('全部', { exact: true }).click();
    const footer = page.getByTestId('orders-footer');
    await expect(footer).toHaveText(/上拉加载更多|没有更多了/);
    // Wheel events go to whatever is under the mouse, so the pointer must rest on the list before
    // the loop.
    await page.getByTestId('orders-list').hover();
    // At most 30 turns of 1500 pixels, so a list that never ends stops the loop and fails on the
    // footer check after it. The footer is read without waiting, so some turns may pass while a
    // page is still loading.
    for (let k = 0; k < 30 && (await footer.textContent()) !== '没有更多了...'; k += 1) {
      await page.mouse.wheel(0, 1500);
    }
    await expect(footer).toHaveText('没有更多了...');
    // every page was asked for once the list reached its end, and the oldest order closes it
    // (the list is virtualised: how many cards stay mounted at once is the list's business)
    const all = (await fakeOrders(page)).filter((o) => !o.deleted);
    // The first page sends no afterId, hence the minus one. With 23 orders, ceil(2.3) - 1 = 2
    // gives afterId '10' and '20'; with exactly 20, only '10' is expected.
    const offsets = Array.from({ length: Math.ceil(all.length / 10) - 1 }, (_, k) => ({
      pageSize: '10',
      afterId: String((k + 1) * 10),
    }));
    // The log also holds the requests of the tabs visited before, so the offsets need only be
    // among them, in whatever order.
    expect(await listRequests(page)).toEqual(expect.arrayContaining(offsets));
    // Sorts a copy, oldest first, with the lower orderId winning a tie on createdAt.
    const [oldest] = [...all].sort((a, b) => a.createdAt - b.createdAt || a.orderId - b.orderId);
    await expect(card(page, oldest!.orderId)).toBeVisible();
  });

  test('cancel, delete and postpone ask first, then toast and reload the list', async ({
    page,
  }) => {
    await openOrders(page);
    const tabs = page.getByTestId('orders-tabs');
    const toast = page.getByTestId('kit-toast-success');

    // an unpaid single-shop order: 取消 in the question sends nothing, 确定 cancels it
    const unpaid = await firstWith(page, 100, (c) => c.getByText('取消订单'));
    await unpaid.card.getByText('取消订单').click();
    await answer(page, '确定取消未支付订单?', '取消');
    await unpaid.card.getByText('取消订单').click();
    // Counted while the question is still open, so that slice(before) below holds only what was
    // sent after this point; an earlier load of the list can't pass for the reload.
    const before = (await listRequests(page)).length;
    await answer(page, '确定取消未支付订单?', '确定');
    await expect(toast).toContainText('订单取消成功 ！');
    await expect(unpaid.card.getByTestId('order-status')).toHaveText('已取消');
    // Read once without polling, so it has to follow the wait for 已取消.
    expect((await listRequests(page)).slice(before)).toContainEqual({ pageSize: '10' });

    // the cancelled order can be deleted; the list shows it no more after the toast
    await unpaid.card.getByText('删除订单').click();
    await answer(page, '确定要删除此订单吗？', '确定');
    await expect(page.getByTestId('kit-toast-success')).toContainText('订单删除成功 ！');
    await expect(unpaid.card).toHaveCount(0);

    // the merged cancel lists both shop orders and cancels them together
    await tabs.getByText('待付款', { exact: true }).click();
    // More than one card can carry this button, and first() keeps the click unambiguous. The count
    // of zero at the end then covers them all.
    const merged = page.getByText('合并取消').first();
    await merged.click();
    const related = page.getByTestId('related-orders');
    await expect(related).toContainText('以下订单为关联订单，将同时被取消');
    await expect(related).toContainText('确定要取消2个订单吗?');
    await page.screenshot({ path: '/tmp/orders-merge-cancel.png' });
    // A double click tries to submit twice. The whole log may hold exactly two close requests
    // afterwards, so a second submission would raise the count and fail.
    await page.getByTestId('merge-sheet-confirm').dblclick();
    await expect(page.getByTestId('kit-toast-success')).toContainText('订单取消成功 ！');
    const closes = (await requestLog.sent(page)).filter((r) => r.path.includes('/buyer/close/'));
    expect(closes).toHaveLength(2);
    await expect(page.getByText('合并取消')).toHaveCount(0);
    // on the list, confirm and postpone lead to the parcels of the order
    await tabs.getByText('待收货', { exact: true }).click();
    await page.getByTestId('orders-list').getByText('延长收货').first().click();
    await expect(page).toHaveURL(/\/buyer\/order-confirm/);
  });

  test('a searched word lists the matching orders and comes first in the history', async ({
    page,
  }) => {
    await openOrders(page);
    await page.getByTestId('orders-search').click();
    // No search has been made yet, so the history must be absent, not merely empty.
    await expect(page.getByTestId('orders-history')).toHaveCount(0);
    const bar = page.getByTestId('orders-search-bar').locator('input');
    await bar.fill('龙井');
    await bar.press('Enter');
    await expect(page).toHaveURL(/\/buyer\/orders\/search/);
    const results = page.getByTestId('search-orders');
    await expect(results.getByText('订单搜索结果')).toBeVisible();
    const orders = await fakeOrders(page);
    // Repeats the search on the fake's own data: an order matches when at least one of its lines
    // has the word in its product name. The count below looks at mounted cards, so the matches
    // must be few enough to be drawn together.
    const matching = orders.filter((o) =>
      o.orderLines.some((l) => l.skuInfo.skuName.includes('龙井')),
    );
    await expect(results.locator('[data-testid^="order-card-"]')).toHaveCount(matching.length);
    expect((await listRequests(page)).at(-1)).toEqual({ pageSize: '10', keyword: '龙井' });

    await page.goBack();
    await page.getByTestId('orders-search').click();
    await expect(page.getByTestId('orders-history-0')).toHaveText('龙井');
    await bar.fill('茶具');
    await bar.press('Enter');
    await expect(page).toHaveURL(/\/buyer\/orders\/search/);
    await page.goBack();
    await page.getByTestId('orders-search').click();
    await expect(page.getByTestId('orders-history-0')).toHaveText('茶具');
    await expect(page.getByTestId('orders-history-1')).toHaveText('龙井');
    await page.screenshot({ path: '/tmp/orders-search-sheet.png' });
    // a word from the history searches again, within the tab the list was on
    await page.getByTestId('orders-search-bar').getByText('取消').click();
    await page.getByTestId('orders-tabs').getByText('已完成', { exact: true }).click();
    await page.getByTestId('orders-search').click();
    // Entry 1 is 龙井, pushed down by the later search for 茶具.
    await page.getByTestId('orders-history-1').click();
    await expect
      .poll(async () => (await listRequests(page)).at(-1))
      .toEqual({ pageSize: '10', keyword: '龙井', status: '400' });
    // Nothing in this test changes an order, so the matches found earlier can simply be narrowed
    // by status.
    const done = matching.filter((o) => o.status === 400);
    await expect(
      page.getByTestId('search-orders').locator('[data-testid^="order-card-"]'),
    ).toHaveCount(done.length);
  });
});

test.describe('an order paid at the cashier', () => {
  test('appears first under 待发货 after paying, and 查看订单 opens its detail', async ({
    page,
  }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/items/1001');
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('sku-btn-立即购买').click();
    await page.getByTestId('submit-order').click();
    await expect(page).toHaveURL(/\/cashier/);
    await page.getByTestId('cashier-page').getByTestId('pay-now').click();
    await page.getByTestId('pay-password-input').fill('246810');
    await page.getByTestId('pay-password-confirm').click();
    await expect(page.getByTestId('pay-result-title')).toHaveText('支付成功');
    // The newest order is taken from the end of the table. It is read before the order list is
    // opened, because the demo orders join the table with the first list answer and might then
    // stand last.
    const created = await page.evaluate(() => {
      const { orders } = window.__fakeApi!.db().tables.orders as {
        orders: { orderId: number; status: number }[];
      };
      return orders[orders.length - 1]!;
    });
    expect(created.status).toBe(200);

    await page.goto('/buyer/orders?tab=unshipped');
    const first = page.getByTestId('orders-list').locator('[data-testid^="order-card-"]').first();
    // Comparing the id of the top card shows that the paid order leads the tab, not just that it
    // appears somewhere in it.
    await expect(first).toHaveAttribute('data-testid', `order-card-${created.orderId}`);
    await expect(first.getByTestId('order-status')).toHaveText('待发货');
    await expect(first).toContainText('云岫 明前特级西湖龙井茶');
    await page.screenshot({ path: '/tmp/orders-paid.png' });
  });
});
