/*
 * Drives a buyer from an item, the cart or a ready-made order to the cashier, pays there by the
 * balance or a channel, and also covers lost answers, failing ones and unusable addresses. The
 * tests log in through window.__fakeApi and then work the screens; two helpers carry the common
 * start as far as the cashier or a pressed pay button. What the screen shows is compared with the
 * requests that left the page, read through requestLog, and with the order and wallet tables the
 * fake keeps in the page. Code inside page.evaluate runs in the browser, so values from out here
 * must be handed in as arguments.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { pageHeader, tabBar } from './chrome';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { placeOrder } from '../test/placeOrder';

const APPLY = '/api/pay/center/zelvo/payment/apply';
// the demo buyer's pay password, as the fake's wallet fixture holds its digest
const PAY_PASSWORD = '246810';

/**
 * Callers await one reading of the log. Where a request may still be on its way, the call goes
 * inside expect.poll, so that the log is read again on each try.
 */
const applies = (page: Page) => requestLog.requestsTo(page, APPLY, 'POST');

/** The statuses of the orders this run created (the fake's own start from 8800100; below are the demo buyers' earlier ones). */
const orderStatuses = (page: Page) =>
  page.evaluate(() =>
    (
      window.__fakeApi!.db().tables.orders as { orders: { orderId: number; status: number }[] }
    ).orders
      .filter((o) => o.orderId >= 8800100)
      .map((o) => o.status),
  );

/** Logged in, item 1001 bought at once: the cashier of its 238.00 order. */
async function cashierOfBuyNow(page: Page) {
  // The order is fixed: the login needs window.__fakeApi, which exists only on a loaded page, and
  // the goto after it loads the item page anew, so the login has to outlast a page load.
  await openFresh(page);
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto('/items/1001');
  await page.getByTestId('item-buy-now').click();
  await page.getByTestId('sku-btn-立即购买').click();
  // Waiting for the priced total keeps the submit from being pressed before the order page has its
  // figures; the same 238.00 must then come back on the cashier.
  await expect(page.getByTestId('order-total')).toHaveText('¥238.00');
  await page.getByTestId('submit-order').click();
  await expect(page).toHaveURL(/\/cashier/);
  // A locator is looked up again at each use, so the returned one survives re-renders, and a later
  // toHaveCount(0) on it proves that the cashier has left the page.
  const cashier = page.getByTestId('cashier-page');
  await expect(cashier.getByTestId('cashier-total')).toHaveText('¥238.00');
  return cashier;
}

/** At the cashier of a bought-at-once order, 支付宝 alone is chosen and 立即支付 pressed. */
async function payByAlipayWithoutBalance(page: Page) {
  const cashier = await cashierOfBuyNow(page);
  // The 500.00 balance covers the 238.00 order, and the channels are disabled while it does, so
  // the switch must go off before a channel can be chosen.
  await cashier.getByTestId('balance-switch').click();
  // the web build has no Alipay app: its web page takes the payment
  await cashier.getByTestId('pay-channel-alipay-app').click();
  // Returns once the button is clicked, without waiting for the apply request or the pay page. The
  // caller has to wait for whichever of them it reads.
  await cashier.getByTestId('pay-now').click();
}

test.describe('payment', () => {
  test('立即购买 → the cashier → the balance with the pay password → 支付成功', async ({
    page,
  }) => {
    const cashier = await cashierOfBuyNow(page);
    await expect(cashier.getByTestId('balance-amount')).toHaveText('可用余额 ¥500.00');
    // The balance covers this order, yet the channels must still be listed; the check further down
    // shows that they are disabled, not hidden.
    for (const name of ['mockpay', 'alipay-app', 'wechatpay-app', 'unionpay-app']) {
      await expect(cashier.getByTestId(`pay-channel-${name}`)).toBeVisible();
    }
    await expect(cashier.getByText('模拟支付')).toBeVisible();
    await expect(cashier.getByText('云闪付')).toBeVisible();
    // the balance covers the total: the channels are off and the password is asked
    await expect(cashier.getByTestId('balance-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(cashier.getByTestId('pay-channel-mockpay')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.screenshot({ path: '/tmp/pay-cashier.png' });
    await cashier.getByTestId('pay-now').click();
    await expect(page.getByText('输入支付密码')).toBeVisible();

    // A wrong password goes first. The error must leave the buyer on the cashier with the order
    // still payable, because the second attempt presses the same pay button without reloading
    // anything.
    await page.getByTestId('pay-password-input').fill('111111');
    await page.getByTestId('pay-password-confirm').click();
    await expect(page.getByText('支付密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/cashier/);

    await cashier.getByTestId('pay-now').click();
    await page.getByTestId('pay-password-input').fill(PAY_PASSWORD);
    // the sheet has slid all the way up
    await expect(page.getByTestId('pay-password-confirm')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: '/tmp/pay-password.png' });
    await page.getByTestId('pay-password-confirm').click();

    const result = page.getByTestId('pay-result-page');
    await expect(result.getByTestId('pay-result-title')).toHaveText('支付成功');
    await expect(result.getByTestId('result-line-支付方式')).toContainText('余额支付');
    await expect(result.getByTestId('result-line-支付金额')).toContainText('¥238.00');
    await expect(result.getByTestId('pay-result-shop')).toBeVisible();
    await page.screenshot({ path: '/tmp/pay-result.png' });

    // Two applies are expected, one per password. The wrong one was therefore sent as well, and
    // its refusal came with the answer, not from a check in the page.
    const sent = await applies(page);
    expect(sent).toHaveLength(2);
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    // The field carries the hex MD5 digest of the typed text. The digests are computed here
    // independently of the app and compared in order: the refused attempt first, then the accepted
    // one.
    expect(sent.map((r) => (r.body as { secretCode: string }).secretCode)).toEqual([
      md5('111111'),
      md5(PAY_PASSWORD),
    ]);
    // The search runs over the whole serialized log entries, not just secretCode, so the typed
    // digits turning up in another field would fail it too.
    expect(JSON.stringify(sent)).not.toContain(PAY_PASSWORD);
    // A payment by balance alone names no channel: payChannel is null here, while the channel
    // payments in the other tests send useBalancePay as false.
    expect(sent[1]?.body).toMatchObject({ payChannel: null, useBalancePay: true });
    // One element means that the two attempts belong to a single order; 200 is the status these
    // tests expect once an order is paid.
    expect(await orderStatuses(page)).toEqual([200]);
  });

  test('the cart → the cashier → 模拟支付 by a double tap sends one apply', async ({ page }) => {
    await openFresh(page, '/');
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/index');
    // The goto has just replaced the page and its window, so the fake must be there again before
    // the cart is opened.
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    await tabBar(page).tap('TabCart');
    await page.getByTestId('cart-submit').click();
    await expect(page).toHaveURL(/\/buyer\/preorder/);
    await page.getByTestId('submit-order').click();
    const cashier = page.getByTestId('cashier-page');
    await expect(cashier.getByTestId('pay-channel-mockpay')).toBeVisible();

    await cashier.getByTestId('balance-switch').click();
    // The switched-off state is awaited before the channel is pressed, since a channel is disabled
    // as long as the balance covers the total.
    await expect(cashier.getByTestId('balance-switch')).toHaveAttribute('aria-checked', 'false');
    await cashier.getByTestId('pay-channel-mockpay').click();
    await expect(cashier.getByTestId('pay-channel-amount')).toContainText('模拟支付需支付 ￥ ');
    // dblclick delivers both clicks before it resolves, without waiting for an answer in between.
    // The single apply counted below shows that the second click sent nothing.
    await cashier.getByTestId('pay-now').dblclick();

    const result = page.getByTestId('pay-result-page');
    await expect(result.getByTestId('pay-result-title')).toHaveText('支付成功');
    await expect(result.getByTestId('result-line-支付方式')).toContainText('模拟支付');
    const sent = await applies(page);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ payChannel: 'mockpay', useBalancePay: false });
    // No balance is used, so no password is asked for. The key has to be absent altogether; a null
    // or empty value would fail this check.
    expect(sent[0]?.body).not.toHaveProperty('secretCode');
  });

  test('leaving the cashier asks first, with the minutes left', async ({ page }) => {
    const cashier = await cashierOfBuyNow(page);
    await pageHeader(page, cashier).back();
    await expect(page.getByText('确认离开支付？')).toBeVisible();
    // The 30 minutes are matched literally, which holds only while the order is moments old, so
    // this check has to stay close to the purchase.
    await expect(page.getByText('您的订单在30分内未支付将被取消，请尽快完成支付')).toBeVisible();
    await page.screenshot({ path: '/tmp/pay-leave.png' });
    await page.getByRole('button', { name: '继续支付' }).click();
    // Staying must close the dialog and keep the cashier. The second press on the back arrow then
    // shows that the question is asked again, not just once.
    await expect(page.getByText('确认离开支付？')).toHaveCount(0);
    await expect(page).toHaveURL(/\/cashier/);
    await pageHeader(page, cashier).back();
    await page.getByRole('button', { name: '确定离开' }).click();
    // back on the item page the order was bought from
    await expect(page.getByTestId('item-buy-now')).toBeInViewport();
    await expect(cashier).toHaveCount(0);
    // the address follows, and the dialogs left no entries behind: the browser's Back leaves
    // the item page for the page it was opened from
    await expect(page).toHaveURL(/\/items\/1001$/);
    // A leftover history entry from the cashier or a dialog would be reached first by this Back,
    // and the address would not end in /index.
    await page.goBack();
    await expect(page).toHaveURL(/\/index$/);
  });
});

test.describe('the web payment', () => {
  test('a payment on the pay page returns through checkout?out_trade_no= to the result', async ({
    page,
  }) => {
    await payByAlipayWithoutBalance(page);
    // The helper returns before the request is certain to be logged, so the count is polled. The
    // trade is read only afterwards, because page.evaluate reads the table once and does not
    // retry.
    await expect.poll(async () => (await applies(page)).length).toBe(1);
    const [apply] = await applies(page);
    // The button pressed was alipay-app, but the web build applies with alipay-wap: the channel
    // shown and the channel sent differ here.
    expect(apply?.body).toMatchObject({ payChannel: 'alipay-wap', useBalancePay: false });
    const trade = await page.evaluate(() => {
      const { trades } = window.__fakeApi!.db().tables.pay as { trades: { tradeNo: string }[] };
      // Takes the first row, so it relies on the apply above having made the first trade in the
      // table.
      return trades[0]!.tradeNo;
    });

    // paid on the channel's page, which sends the browser back to the mall with the trade number
    const paid = await page.evaluate(async (tradeNo) => {
      const res = await fetch('/api/pay/center/fake-wap/pay', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ tradeNo }),
      });
      return ((await res.json()) as { success: boolean }).success;
    }, trade);
    // The payment must have succeeded before the return address is opened; otherwise a failure
    // here would only show up later as a missing result title.
    expect(paid).toBe(true);
    // A full page load stands for the browser coming back from the channel's site. The result page
    // then has only the trade number in the address to go by, and the paid state must have
    // outlived the reload.
    await page.goto(`/checkout?out_trade_no=${trade}`);
    // The doubled backslash leaves \? in the pattern, a literal question mark. The closing $
    // demands that nothing follows the trade number.
    await expect(page).toHaveURL(new RegExp(`/checkout\\?out_trade_no=${trade}$`));
    const result = page.getByTestId('pay-result-page');
    await expect(result.getByTestId('pay-result-title')).toHaveText('支付成功');
    await expect(result.getByTestId('result-line-支付金额')).toContainText('¥238.00');
    expect(await orderStatuses(page)).toEqual([200]);
  });

  test('a free order shows its result by order and stage', async ({ page }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/index');
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    // 铁观音 99.00 without the platform coupon, all of it taken by points
    const orderId = await page.evaluate(async () => {
      // The points are written straight into the fake's table, and before the pricing call, since
      // both calls below offer 100000 points as a benefit.
      (window.__fakeApi!.db().tables.orders as { points: Record<string, number> }).points['10001'] =
        100000;
      // Unwraps data without looking at success. A refused call therefore shows up only later, for
      // example as a missing orderList or purchaseOrderId.
      const post = async (path: string, body: unknown) =>
        (
          (await (
            await fetch(path, {
              method: 'POST',
              credentials: 'include',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(body),
            })
          ).json()) as { data: Record<string, unknown> }
        ).data;
      const line = {
        itemId: 1003,
        skuId: 100301,
        quantity: 1,
        activityId: null,
        promotionTag: null,
      };
      const couponParams = [{ activityId: -1, shopGroupId: 0 }];
      const benefitParams = [{ amount: 100000, benefitType: 'MEMBER_POINTS' }];
      const priced = await post('/api/trade/buy/render-order', {
        orderLineList: [line],
        couponParams,
        benefitParams,
        buyDeliveryParam: {},
      });
      // The order is created from the orderList that render-order returned, with the same coupon
      // and benefit parameters, so that what is created matches what was priced. Hence pricing has
      // to come first.
      const created = await post('/api/trade/buy/create-order', {
        orderSource: 'product.detail.page',
        addressId: 3101,
        couponParams,
        benefitParams,
        orderList: priced.orderList,
        buyDeliveryParam: {},
        extraParam: { cartLineIds: null },
      });
      return created.purchaseOrderId as number;
    });
    // No trade number is involved: the address names the order and stage 1, and the page must
    // reach 支付成功 with ¥0.00 from these alone.
    await page.goto(`/checkout?orderId=${orderId}&stage=1`);
    const result = page.getByTestId('pay-result-page');
    await expect(result.getByTestId('pay-result-title')).toHaveText('支付成功');
    await expect(result.getByTestId('result-line-支付方式')).toContainText('线上支付');
    await expect(result.getByTestId('result-line-支付金额')).toContainText('¥0.00');
    await page.screenshot({ path: '/tmp/pay-free-result.png' });
  });

  test('支付宝 without its app: the pay page in the app pays and returns to the result', async ({
    page,
  }) => {
    await payByAlipayWithoutBalance(page);
    const web = page.getByTestId('web-page');
    await expect(pageHeader(page, web).title).toHaveText('支付宝支付');
    // The pay page sits in an iframe, which locators on the outer page do not look into, so its
    // amount and button are reached through frameLocator.
    const payPage = web.frameLocator('iframe');
    await expect(payPage.locator('#amount')).toHaveText('¥238.00');
    await page.screenshot({ path: '/tmp/pay-wap-page.png' });
    await payPage.getByRole('button', { name: '确认付款' }).click();
    const result = page.getByTestId('pay-result-page');
    await expect(result.getByTestId('pay-result-title')).toHaveText('支付成功');
    // The web page must be gone and not merely covered by the result, so toHaveCount(0) is used,
    // which also fails on a hidden leftover.
    await expect(web).toHaveCount(0);
    expect(await orderStatuses(page)).toEqual([200]);
    const [apply] = await applies(page);
    expect(apply?.body).toMatchObject({ payChannel: 'alipay-wap' });
  });
});

/** The browser's own reports of the answers a test fails on purpose. */
function withoutFailedAnswers(consoleErrors: string[]) {
  // Only lines matching one of three patterns are dropped: given a "status of 500" line and a
  // TypeError, the TypeError stays in the list.
  const kept = consoleErrors.filter(
    (e) => !/net::ERR_FAILED|Failed to fetch|status of 500/.test(e),
  );
  // The array belongs to the fixture, so it is emptied and refilled in place; assigning a new
  // array would change only the local name. Call this at the end of a test, because errors
  // reported later are not filtered.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test.describe('the cashier under lost and failed answers', () => {
  test('a lost pay answer ends on 支付成功 for the paid order, charged once', async ({
    page,
    consoleErrors,
  }) => {
    const cashier = await cashierOfBuyNow(page);
    // Armed once the cashier is up and for a single apply. If the page sent a second apply after
    // the lost answer, that one would not meet the fault and would be counted below.
    await page.evaluate((p) => window.__fakeApi!.fault(p, { lostAnswer: true, times: 1 }), APPLY);
    await cashier.getByTestId('pay-now').click();
    await page.getByTestId('pay-password-input').fill(PAY_PASSWORD);
    await page.getByTestId('pay-password-confirm').click();
    const result = page.getByTestId('pay-result-page');
    await expect(result.getByTestId('pay-result-title')).toHaveText('支付成功');
    await expect(result.getByTestId('result-line-支付金额')).toContainText('¥238.00');
    // With its only answer lost, the page must learn in some other way that the order is paid;
    // sending the apply again is ruled out by this count.
    expect(await applies(page)).toHaveLength(1);
    expect(await orderStatuses(page)).toEqual([200]);
    const balance = await page.evaluate(
      () =>
        (window.__fakeApi!.db().tables.pay as { accounts: Record<string, { balance: number }> })
          .accounts['10001']!.balance,
    );
    // The table counts in hundredths: 500.00 is 50000 and 238.00 is 23800, so 26200 must be left.
    // A second charge would leave 2400.
    expect(balance).toBe(50000 - 23800);
    withoutFailedAnswers(consoleErrors);
  });

  test('the pay password sheet takes typing at once; an empty one is asked for', async ({
    page,
  }) => {
    const cashier = await cashierOfBuyNow(page);
    await cashier.getByTestId('pay-now').click();
    const sheet = page.getByRole('dialog', { name: '输入支付密码' });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('pay-password-input')).toBeFocused();
    await page.getByTestId('pay-password-confirm').click();
    // exact keeps longer texts out, and last() settles on one element if several carry these
    // words, since a locator matching more than one would fail the check.
    await expect(page.getByText('请输入支付密码', { exact: true }).last()).toBeVisible();
    await expect(sheet).toBeVisible();
    // An empty password is stopped in the page: the sheet stays open and no apply leaves.
    expect(await applies(page)).toHaveLength(0);
    // keyboard.type sends keys to whatever has the focus, unlike fill, which would focus the field
    // itself. This shows that the input still has it after the empty attempt.
    await page.keyboard.type(PAY_PASSWORD);
    await page.getByTestId('pay-password-confirm').click();
    await expect(page.getByTestId('pay-result-title')).toHaveText('支付成功');
  });

  test('云闪付 cannot start on the web: the toast, and the buyer stays on the cashier', async ({
    page,
  }) => {
    const cashier = await cashierOfBuyNow(page);
    await cashier.getByTestId('balance-switch').click();
    await cashier.getByTestId('pay-channel-unionpay-app').click();
    await cashier.getByTestId('pay-now').click();
    await expect(page.getByText('当前设备暂不支持该支付方式，请选择其他支付方式')).toBeVisible();
    // the toast goes; the cashier stays, and no result is asked for
    await expect(page.getByText('当前设备暂不支持该支付方式，请选择其他支付方式')).toHaveCount(0, {
      timeout: 8000,
    });
    await expect(page).toHaveURL(/\/cashier/);
    await expect(page.getByTestId('pay-result-page')).toHaveCount(0);
    // Counts requests for a payment result in the whole log, so a lookup that was made without any
    // visible change would be caught too.
    const asked = (await requestLog.sent(page)).filter((r) => r.path.includes('/payment/result/'));
    expect(asked).toHaveLength(0);
    // The failed start must leave the order payable: another channel is chosen on the same
    // cashier, without a reload.
    await cashier.getByTestId('pay-channel-mockpay').click();
    await cashier.getByTestId('pay-now').click();
    await expect(page.getByTestId('pay-result-title')).toHaveText('支付成功');
  });

  // One test is registered per id, with the id in its title. Among them, abc is no number, -1 is a
  // number below zero, and %25 reaches the page as a lone percent sign once decoded.
  for (const id of ['abc', '-1', '%25', '']) {
    test(`the cashier of order id "${id}" says 订单不存在 under its header, nothing to pay`, async ({
      page,
    }) => {
      await openFresh(page);
      await page.evaluate(() => window.__fakeApi!.login());
      await page.goto(`/cashier?orderId=${id}`);
      const cashier = page.getByTestId('cashier-page');
      await expect(cashier.getByText('订单不存在')).toBeVisible();
      await expect(cashier.getByTestId('page-header-back')).toBeVisible();
      await expect(cashier.getByTestId('pay-now')).toHaveCount(0);
      await expect(cashier.getByText(/¥/)).toHaveCount(0);
    });
  }

  test('a cashier whose record fails shows 加载失败 and 重试, never ¥0.00', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    // These steps repeat cashierOfBuyNow because that helper waits for the cashier's total. Here
    // the fault has to be set after the order page is priced and before the submit opens the
    // cashier.
    await page.goto('/items/1001');
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('sku-btn-立即购买').click();
    await expect(page.getByTestId('order-total')).toHaveText('¥238.00');
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/pay/center/zelvo/cashier', { network: true, times: 1 }),
    );
    await page.getByTestId('submit-order').click();
    const cashier = page.getByTestId('cashier-page');
    await expect(cashier.getByTestId('cashier-load-failed')).toContainText('加载失败');
    // Checked only after the failure is on screen; during loading the absence of ¥0.00 would prove
    // nothing.
    await expect(cashier.getByText('¥0.00')).toHaveCount(0);
    await expect(cashier.getByTestId('pay-now')).toHaveCount(0);
    // The fault was limited to one request, so the retry gets a real answer and the true total
    // appears on the same screen.
    await cashier.getByTestId('cashier-load-retry').click();
    await expect(cashier.getByTestId('cashier-total')).toHaveText('¥238.00');
    withoutFailedAnswers(consoleErrors);
  });

  test('the result of an unknown trade: the header and 支付单不存在', async ({ page }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/checkout?tradeNo=999');
    const result = page.getByTestId('pay-result-page');
    await expect(result.getByText('支付单不存在')).toBeVisible();
    await expect(result.getByTestId('page-header-back')).toBeVisible();
    // The error takes the place of the result: neither a success title nor any other title may
    // stand beside it.
    await expect(result.getByTestId('pay-result-title')).toHaveCount(0);
  });
});

test.describe('a presale paid in two stages', () => {
  test('the order detail shows the deposit and the balance, each with its channel', async ({
    page,
  }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    // placeOrder is passed as a function, so Playwright sends its source to the browser. It can
    // use its argument and browser globals there, but nothing from its own module's scope.
    const purchaseOrderId = await page.evaluate(placeOrder, [{ skuId: 107301, activityId: 507 }]);
    // the deposit, then the balance due, both by the test channel
    const orderId = await page.evaluate(async (id) => {
      // Both requests have the same body and name no stage; the second pays the balance only
      // because the deposit is already paid. That is why each one is awaited before the next.
      for (let stage = 1; stage <= 2; stage += 1) {
        await fetch('/api/pay/center/zelvo/payment/apply', {
          method: 'POST',
          credentials: 'include',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ orderId: id, payChannel: 'mockpay', useBalancePay: false }),
        });
      }
      const { orders } = window.__fakeApi!.db().tables.orders as {
        orders: { orderId: number; purchaseOrderId: number }[];
      };
      // Applying takes the purchase order id, but the detail page is addressed by the order id, so
      // the one is looked up from the other.
      return orders.find((o) => o.purchaseOrderId === id)!.orderId;
    }, purchaseOrderId);
    await page.goto(`/buyer/order/detail/${orderId}`);
    const summary = page.getByTestId('presale-payment-summary');
    await expect(summary.getByTestId('presale-record-1')).toContainText('模拟支付');
    await expect(summary.getByTestId('presale-record-2')).toContainText('模拟支付');
    await expect(summary.getByTestId('fee-实付定金')).toContainText('¥50.00');
    await expect(summary.getByTestId('fee-实付尾款')).toBeVisible();
  });
});
