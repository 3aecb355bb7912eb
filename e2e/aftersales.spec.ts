/*
 * Follows a buyer through after-sales: applying for a return or an exchange, the centre with its
 * two tabs, sending goods back, searching, and the detail with its steps and parcels. Tests log in
 * on the in-page fake server, open a screen, act, and compare the recorded requests with what was
 * chosen on the screen. Ids in the test ids reappear in those requests, which ties a tap to the
 * record it must produce. A new centre may lie above the old one, so several lookups take the last
 * or only visible match. Requests are read after the screen has changed, when they are sure to be
 * logged.
 */
import { Resvg } from '@resvg/resvg-js';
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { wheelPastLast } from './gestures';

/** A small picture of one colour, as a phone's album would hand out. */
function png(colour: string) {
  // Drawn in memory, so the upload test needs no picture file on disk; a different colour gives a
  // different picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${colour}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/**
 * Takes the method before the path, the reverse of requestsTo.
 */
const sent = (page: Page, method: string, path: string) =>
  requestLog.requestsTo(page, path, method);

async function openLoggedIn(page: Page, path: string) {
  await openFresh(page, '/');
  // Login needs the fake of an open page, hence the visit to Home first. The goto then replaces
  // the window, so the fake is waited for again before a test goes on.
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

const RETURN = '/api/trade/reverse/returned/buyer/apply';
const EXCHANGE = '/api/trade/reverse/replacement/buyer/apply';
const CASES = '/api/trade/reverse/order/buyer/paging-with-operation';

test.describe('after-sales application', () => {
  test('a return of one of three boxes with a reason and a picture submits once and lands on the centre', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/after-sales');
    // The test id holds the order and then the order line. Both come back as numbers in the body
    // sent: 8800061 as tradeOrderId and 9900302 as tradeOrderLineId.
    const claim = page.getByTestId('as-apply-8800061-9900302');
    await claim.click();
    await expect(page).toHaveURL(/\/buyer\/as-apply/);
    // Three boxes come to 37.50, so one is 12.50. Two taps on 减少数量 bring the quantity from 3 to 1
    // and the amount to 12.50, which is sent in hundredths as refundAmount 1250.
    await expect(page.getByTestId('as-amount')).toHaveValue('37.50');
    await page.getByLabel('减少数量').click();
    await page.getByLabel('减少数量').click();
    await expect(page.getByTestId('as-amount')).toHaveValue('12.50');
    await page.getByTestId('as-reason-row').click();
    await expect(page.getByText('请选择退货退款原因')).toBeVisible();
    // Nothing is picked in the sheet: confirming it as it opens takes the reason already selected,
    // 商品质量问题.
    await page.getByText('确定').click();
    await expect(page.getByTestId('as-reason')).toHaveText('商品质量问题');
    await page.getByTestId('image-text-input').fill('有一盒外包装压坏了');
    await page
      .getByTestId('upload-add-input')
      .setInputFiles([{ name: 'box.png', mimeType: 'image/png', buffer: png('#c8a165') }]);
    // The thumbnail has to be there before submit, so that the picture is part of the application.
    await expect(page.getByTestId('upload-thumb-0')).toBeVisible();
    // Two quick taps stand for an impatient buyer; the length check below allows one request only.
    await page.getByTestId('as-submit').dblclick();
    await expect(page).toHaveURL(/\/buyer\/after-sales$/);
    // the centre the application was opened from stays below the new one
    await expect(page.getByText('退款/售后').last()).toBeVisible();
    const applied = await sent(page, 'POST', RETURN);
    expect(applied).toHaveLength(1);
    expect(applied[0]?.body).toMatchObject({
      tradeOrderId: 8800061,
      tradeOrderLineId: 9900302,
      type: 2,
      quantity: 1,
      refundAmount: 1250,
      initiateReason: '商品质量问题',
      buyerNotes: '有一盒外包装压坏了',
      reverseBizType: 'reverse.type.zelvo',
    });
    // One picture gives one entry. Its content is left open, as the test does not know the address
    // the upload was given.
    expect((applied[0]?.body as { imageList: string[] }).imageList).toHaveLength(1);
    // The records tab of the newer centre is last in the page. The new case's id is unknown, but
    // cases here have ids starting with 51 while claimable orders start with 88, so the prefix and
    // :visible find the right card.
    await page.getByText('申请记录').last().click();
    await expect(page.locator('[data-testid^="as-card-51"]:visible').first()).toContainText(
      '大麦茶',
    );
  });

  test('an exchange for a new colour and size with an address chosen in the list sends its exact record', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/after-sales');
    await page.getByTestId('as-apply-8800061-9900301').click();
    // Switches the form to an exchange; the same 3 is sent as type, where the return sends 2.
    await page.getByTestId('as-type-3').click();
    await page.getByTestId('exchange-entry').click();
    // Colour, size and the confirm button are looked up inside the sheet, apart from the form
    // beneath it.
    const sheet = page.getByTestId('sku-selection-modal');
    await sheet.getByTestId('sku-chip-颜色-藏青').click();
    // 藏青 M is off sale, 燕麦 L sold out: only 藏青 L completes the choice
    await expect(sheet.getByTestId('sku-chip-尺码-M').locator('div').last()).toHaveCSS(
      'color',
      'rgb(204, 204, 204)',
    );
    await sheet.getByTestId('sku-chip-尺码-L').click();
    // The leading space makes no difference: Playwright trims white space before comparing with a
    // string.
    await expect(sheet.getByTestId('exchange-sku-summary-text')).toHaveText(' 藏青 L');
    await expect(sheet.getByTestId('sku-confirm')).toBeEnabled();
    await sheet.getByTestId('sku-confirm').click();
    await expect(page.getByTestId('exchange-entry')).toContainText('藏青 L');
    // The address is chosen on another screen, and coming back must keep the exchange type and the
    // SKU already picked; the body checked below holds all three.
    await page.getByTestId('exchange-address-full').click();
    await expect(page).toHaveURL(/\/address\/select/);
    await page.getByTestId('address-pick-3102').click();
    await expect(page).toHaveURL(/\/buyer\/as-apply/);
    // Waits until the placeholder name has given way to the picked receiver, so that submit does
    // not go out without the address.
    await expect(page.getByTestId('exchange-address-name')).not.toHaveText('换货联系人');
    await page.getByTestId('as-submit').click();
    await expect(page).toHaveURL(/\/buyer\/after-sales$/);
    const [applied] = await sent(page, 'POST', EXCHANGE);
    const body = applied?.body as Record<string, unknown>;
    // The test never opens the reason row, so 尺码不合适 is what the form supplies itself. Without
    // pictures imageList is sent as an empty list, and refundAmount is again in hundredths: 15900
    // is 159.00.
    expect(body).toMatchObject({
      tradeOrderId: 8800061,
      tradeOrderLineId: 9900301,
      type: 3,
      quantity: 1,
      refundAmount: 15900,
      initiateReason: '尺码不合适',
      imageList: [],
      address: { id: 3102 },
    });
    // The chosen SKU travels as JSON text inside dataMap, so it has to be parsed before its fields
    // can be compared. 109504 is the id belonging to 藏青 L.
    const sku = JSON.parse((body.dataMap as { adjustSkuAttributes: string }).adjustSkuAttributes);
    expect(sku).toMatchObject({ id: 109504, enable: true });
  });
});

test.describe('after-sales centre', () => {
  test('both tabs list and page by scrolling; 撤销退货 asks and reloads', async ({ page }) => {
    await openLoggedIn(page, '/buyer/after-sales?tab=afterSale');
    await expect(page.getByTestId('as-card-5100001')).toBeVisible();
    // The first page holds ten cards; scrolling to the end must bring two more, twelve in all.
    await expect(page.locator('[data-testid^="as-card-"]')).toHaveCount(10);
    // the list scrolls inside the window: the wheel is turned over it
    await wheelPastLast(page, page.getByTestId('as-footer'), 4000, () =>
      expect(page.locator('[data-testid^="as-card-"]')).toHaveCount(12, { timeout: 1000 }),
    );
    await expect(page.getByTestId('as-footer')).toHaveText('没有更多了...');
    // Two requests and no more: the first page goes without afterId, the second continues from
    // '10'. A repeated fetch while scrolling, or one after the end, would lengthen the list.
    const pages = (await sent(page, 'GET', CASES)).map((r) => r.query.afterId);
    expect(pages).toEqual([undefined, '10']);

    // The wheel has left the list at its end, so the first card is brought back into view before
    // its button is used.
    await page.getByTestId('as-card-5100001').scrollIntoViewIfNeeded();
    await page.getByTestId('as-op-return_buyer_cancel_return-5100001').click();
    await expect(page.getByText('取消后售后申请将关闭')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    // The changed status shows that the list has been fetched again. It has to be waited for
    // before the third request is read, because a request not yet made would also give undefined
    // there.
    await expect(page.getByTestId('as-status-5100001')).toHaveText('售后已撤销');
    // the reload asks for the first page again
    expect((await sent(page, 'GET', CASES))[2]?.query.afterId).toBeUndefined();

    await page.getByTestId('as-tabs-bar-tab-0').click();
    await expect(page.getByTestId('as-card-8800061')).toBeVisible();
  });

  test('退回商品: a carrier found by search and a number submit once, and the list shows the new state', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/after-sales?tab=afterSale');
    await page.getByTestId('as-op-return_buyer_delivery-5100002').click();
    await expect(page).toHaveURL(/\/buyer\/return-delivery/);
    await page.getByTestId('delivery-carrier').click();
    // Typed in lower case, sf must still find the one carrier whose name is 顺丰速运(SF).
    await page.getByPlaceholder('顺丰').fill('sf');
    await expect(page.locator('[data-testid^="carrier-"]')).toHaveCount(1);
    await page.getByTestId('carrier-shunfeng').click();
    await page.getByPlaceholder('退货物流单号').fill('SF1460233899001');
    // Tapped twice, as with the application: the exact list below holds a single report.
    await page.getByTestId('delivery-submit').dblclick();
    await expect(page).toHaveURL(/\/buyer\/after-sales/);
    // Back in the centre the case must already show its new state, without a reload by the test.
    await expect(page.getByTestId('as-status-5100002')).toHaveText('商品已寄回，待商家验货');
    const reports = await sent(page, 'PUT', '/api/trade/reverse/returned/buyer/delivery');
    // The carrier's code and its display name are both sent, taken from the row that was picked;
    // the tracking number goes as typed.
    expect(reports.map((r) => r.body)).toEqual([
      {
        reverseOrderId: 5100002,
        trackingNumber: 'SF1460233899001',
        expressCorpNo: 'shunfeng',
        expressCorpName: '顺丰速运(SF)',
      },
    ]);
  });

  test('the search sheet opens the search results', async ({ page }) => {
    await openLoggedIn(page, '/buyer/after-sales');
    await page.getByTestId('as-search-open').click();
    const input = page.getByPlaceholder('订单编号、商品名称');
    await input.fill('大麦茶');
    await input.press('Enter');
    await expect(page).toHaveURL(/\/buyer\/after-sales\/search/);
    // The address changes first; the heading shows that the results screen itself has been drawn.
    await expect(page.getByText('订单搜索结果')).toBeVisible();
    // the centre the sheet was opened from stays below
    await expect(page.locator('[data-testid^="as-card-"]:visible')).toHaveCount(1);
    // The same order has a card in the centre beneath, so the last one is the card in the results.
    await expect(page.getByTestId('as-card-8800061').last()).toBeVisible();
  });
});

/** The logistics screen shows the one parcel the timeline named: its carrier, number and track. */
async function expectParcel(
  page: Page,
  { tno, asked, signer, shot }: { tno: string; asked: object; signer: string; shot: string },
) {
  await expect(page).toHaveURL(/\/buyer\/logistics\?/);
  // Everything is searched inside the topmost logistics screen, and the screenshot at the end
  // covers that element only.
  const screen = page.getByTestId('order-logistics').last();
  await expect(screen.getByTestId('logistics-company')).toContainText('顺丰速运');
  await expect(screen.getByTestId('logistics-company')).toContainText(tno);
  const track = screen.getByTestId('logistics-timeline');
  await expect(track).toContainText(signer);
  await expect(track).toContainText('顺丰速运已揽收');
  // Comes after the texts that must be present, so the track has loaded by the time the empty
  // notice is ruled out.
  await expect(track).not.toContainText('暂无物流信息');
  // the parcel is named by the caller: the order's own parcels are not asked for
  expect(await sent(page, 'GET', '/api/trade/order/management/shipment/info')).toEqual([]);
  const asks = await sent(page, 'GET', '/api/trade/order/management/common/express/track/query');
  // One query with exactly these fields. `asked` adds the id the caller expects: with orderId
  // '8800065' the query is corpCode, trackingNum and orderId, and a further field would fail the
  // comparison.
  expect(asks.map((r) => r.query)).toEqual([{ corpCode: 'shunfeng', trackingNum: tno, ...asked }]);
  await screen.screenshot({ path: `test-results/${shot}.png` });
}

test.describe('after-sales detail', () => {
  test("a card opens the detail with its steps, return address and timeline; 查看退货 shows the return parcel's track", async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/after-sales?tab=afterSale');
    await page.getByTestId('as-line-open-5100004-9900306').click();
    await expect(page).toHaveURL(/\/buyer\/as\/detail\/5100004/);
    const steps = page.getByTestId('as-steps');
    await expect(steps).toContainText('待商家验货');
    // The line above only shows that the step is listed; this one shows that it is the step the
    // case is at.
    await expect(steps.locator('[aria-current="step"]')).toContainText('待商家验货');
    await expect(page.getByTestId('as-return-address')).toContainText('暮霭女装退货组');
    await expect(page.getByTestId('as-timeline')).toContainText('商品已寄回，待商家验货');
    // A return parcel is looked up with the order's id, 8800065, and an exchange parcel, in the
    // next test, with the id of the case itself.
    await page.getByTestId('as-parcel-return-0').click();
    await expectParcel(page, {
      tno: 'SF1460233891027',
      asked: { orderId: '8800065' },
      signer: '签收人：暮霭女装退货组',
      shot: 'aftersales-return-parcel',
    });
  });

  test("查看换货 of a finished exchange shows the exchange parcel's track", async ({ page }) => {
    await openLoggedIn(page, '/buyer/as/detail/5100007');
    await page.getByTestId('as-parcel-exchange-0').click();
    await expectParcel(page, {
      tno: 'SF1460233755218',
      asked: { reverseOrderId: '5100007' },
      signer: '签收人：本人',
      shot: 'aftersales-exchange-parcel',
    });
  });

  // Each pair becomes a test of its own, named by the case id. A text names the step that must be
  // current; null stands for a case where no current step is expected by name.
  for (const [id, current] of [
    ['5100007', null],
    ['5100008', null],
    ['5100010', '售后取消'],
    ['5100011', '售后完成'],
    ['5100012', '退款失败'],
  ] as const) {
    test(`the steps of ${id}`, async ({ page }) => {
      await openLoggedIn(page, `/buyer/as/detail/${id}`);
      const steps = page.getByTestId('as-steps');
      await expect(steps).toBeVisible();
      // For 5100010 the current step must read 售后取消. For 5100007, with null, it is enough that at
      // least one step is labelled 已完成.
      if (current) await expect(steps.locator('[aria-current="step"]')).toContainText(current);
      else await expect(steps.locator('[aria-label="已完成"]')).not.toHaveCount(0);
    });
  }

  test('the exchange shipped: carrier card, and 确认收货 reloads the record', async ({ page }) => {
    await openLoggedIn(page, '/buyer/as/detail/5100006');
    await expect(page.getByTestId('as-carrier-card')).toContainText('SF1460233877310');
    await page.getByTestId('as-op-replacement_buyer_confirmed-5100006').click();
    await page.getByText('确定', { exact: true }).click();
    // The button goes once the reloaded record no longer offers the operation, so waiting for this
    // puts the second load in the log before it is counted.
    await expect(page.getByTestId('as-op-replacement_buyer_confirmed-5100006')).toHaveCount(0);
    const loads = await sent(
      page,
      'GET',
      '/api/trade/reverse/order/buyer/5100006/detail-with-operation',
    );
    // One load for opening the detail and one after the confirmation.
    expect(loads).toHaveLength(2);
  });
});
