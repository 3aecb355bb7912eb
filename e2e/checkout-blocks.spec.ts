/*
 * Opens the order confirmation page of the app in a browser and checks it from two sides: what its
 * blocks show and what the page posts. Most tests reach the page through `buyNow` or the cart,
 * change a block, and follow the change through the total, the priced request or the created
 * order. The server is a fake living in the page, reached through `window.__fakeApi`, and `sent`
 * reads back the posted bodies. A body is read after something visible has shown that the step is
 * over, since `sent` does not wait for a request. The last tests on coupons and invoice titles
 * cover the same data from the account's side.
 */
import type { Page } from '@playwright/test';
import { tabBar } from './chrome';
import { test, expect, openLoggedIn } from './fixtures';
import { atRest, mouseDrag } from './gestures';
import { requestLog } from './requestLog';

const CREATE = '/api/trade/buy/create-order';
const RENDER = '/api/trade/buy/render-order';

/**
 * With `any`, a test can reach deep into a body without a cast at each level. The price is that a
 * misspelt field gives undefined instead of a type error, so the expectation has to catch it.
 */
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const sent = async (page: Page, path: string) =>
  (await requestLog.bodiesTo(page, path, 'POST')) as Body[];

/**
 * Goes from the item page through the sku sheet to the confirmation page. The label of the sheet's
 * button is part of its test id, so an item sold under another label, such as 立即预约, needs `button`
 * passed in. It returns once 提交订单 is enabled, so callers start from a page that can be submitted.
 */
async function buyNow(page: Page, itemId: number, button = '立即购买') {
  await openLoggedIn(page, `/items/${itemId}`);
  await page.getByTestId('item-buy-now').click();
  await page.getByTestId(`sku-btn-${button}`).click();
  await expect(page).toHaveURL(/\/buyer\/preorder/);
  await expect(page.getByTestId('submit-order')).toBeEnabled();
}

test.describe('order confirmation blocks', () => {
  test('shop groups with their tags, promotion texts and gifts; a note typed, left and found again is sent', async ({
    page,
  }) => {
    await openLoggedIn(page, '/index');
    // The fake's table is changed before the cart is opened, so that the pages after it are
    // answered from the new choice. From here the test moves by taps and does not load the page
    // anew.
    await page.evaluate(() => {
      // the buyer took the e-book too as a gift of the tea shop's 满赠
      const { tables } = window.__fakeApi!.db();
      const choices = tables.cartGiftChoices as { userId: number; skuIds: number[] }[];
      // Replaces the whole list of the first record, so the gift already chosen has to be named
      // again beside the new one. 107901 is the sku looked for below as `order-gift-107901`.
      choices[0]!.skuIds = [107601, 107901];
    });
    await tabBar(page).tap('TabCart');
    await page.getByTestId('cart-submit').click();
    await expect(page).toHaveURL(/\/buyer\/preorder/);

    await expect(page.getByTestId('activity-line-506')).toContainText('满赠');
    await expect(page.getByTestId('activity-line-512')).toContainText('满减');
    await expect(page.getByTestId('activity-line-512')).toContainText(
      '活动商品已购满¥200.00（已减¥20.00）',
    );
    const gift = page.getByTestId('order-gift-107901');
    await expect(gift).toContainText('赠品');
    await expect(gift).toContainText('《茶经》');
    await expect(gift).toContainText('电子书');
    await expect(page.getByTestId('shop-coupon-8')).toContainText('店铺优惠券');
    await page.screenshot({ path: '/tmp/checkoutblocks-shops.png', fullPage: true });

    // The number in the test id is the shop's id, the same 201 whose `buyerNote` is checked in the
    // created order.
    const note = page.getByTestId('buyer-note-201-input');
    await note.fill('保温杯请分开包装');
    // Choosing another address leaves the confirmation page and comes back to it. The typed note
    // has to outlive that trip, which is why it is checked again before the order is submitted.
    await page.getByTestId('preorder-address').click();
    await page.getByTestId('address-pick-3102').click();
    // Playwright folds runs of white space when it compares with a string, so this proves the name
    // and the number in this order, not the four spaces between them.
    await expect(page.getByTestId('preorder-address')).toContainText('林建华    13601825566');
    await expect(note).toHaveValue('保温杯请分开包装');
    await expect(page.getByTestId('submit-order')).toBeEnabled();
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('cashier-page')).toBeVisible();
    // Takes the first create request. If none was sent, `create` is undefined and the `map` below
    // throws, so the test still fails.
    const [create] = await sent(page, CREATE);
    const shops = (create?.orderList as { shop: { id: number; buyerNote: string | null } }[]).map(
      (o) => o.shop,
    );
    // The shop is looked up anywhere in the list, so the order of the shop groups does not matter,
    // and its other fields are ignored.
    expect(shops).toContainEqual(
      expect.objectContaining({ id: 201, buyerNote: '保温杯请分开包装' }),
    );
    // A shop without a note is sent with null, not with an empty string.
    expect(shops).toContainEqual(expect.objectContaining({ id: 8, buyerNote: null }));
    expect(create).toMatchObject({ addressId: 3102 });
  });

  test('store pickup: the store, a slot picker whose empty day is no choice, and the slot sent', async ({
    page,
  }) => {
    await buyNow(page, 1001);
    await page.getByTestId('receipt-method-到店自提').click();
    await expect(page.getByTestId('shop-pickup-address-8')).toContainText('五四路158号');
    // Earlier pricings were made for delivery, so the last one is the one that carries the pickup
    // choice.
    const renders = await sent(page, RENDER);
    // `toMatchObject` ignores extra fields of an object but compares the length of an array, so
    // `couponParams: []` passes only if no coupon is sent.
    expect(renders.at(-1)).toMatchObject({
      buyDeliveryParam: { code: 'OFFLINE_PICK_UP' },
      couponParams: [],
    });
    const row = page.getByTestId('pickup-time-text');
    await expect(row).toHaveText('请选择自提时间');

    // the third day has no slots: picking it and confirming chooses nothing
    await page.getByTestId('pickup-time').click();
    const day = page.getByTestId('pickup-picker-col-0');
    // The drag starts from measured coordinates, so the column has to stand still before its box
    // is read. Otherwise the mouse would press beside it.
    await atRest(day);
    await expect(page.getByTestId('pickup-picker-col-1')).toContainText('10:00 - 12:00');
    const box = (await day.boundingBox())!;
    // A row is 34 pixels high, so dragging up by 68 turns the wheel two rows, from the first day
    // to the third.
    await mouseDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, -68, 200);
    // Waits until the slots of the first day are gone. Confirming earlier could still take 10:00 -
    // 12:00 and would not test the empty day.
    await expect(page.getByTestId('pickup-picker-col-1')).not.toContainText('10:00');
    await page.screenshot({ path: '/tmp/checkoutblocks-pickup-picker.png' });
    await page.getByTestId('pickup-picker-ok').click();
    await expect(row).toHaveText('请选择自提时间');
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('kit-toast-info')).toContainText('请选择自提时间');
    // The toast above shows that the tap was handled, so an empty log here means the order was
    // held back and not merely late.
    expect(await sent(page, CREATE)).toHaveLength(0);

    // Confirmed without a turn, the reopened picker gives a day with slots, so it does not stay on
    // the empty third day.
    await page.getByTestId('pickup-time').click();
    await atRest(page.getByTestId('pickup-picker-col-0'));
    await page.getByTestId('pickup-picker-ok').click();
    // The first day depends on the clock the test runs by, so both forms are accepted, 今天 or a
    // month and day. The slot itself is fixed.
    await expect(row).toHaveText(/^(今天|\d{2}月\d{2}日) 10:00 - 12:00$/);
    await page.screenshot({ path: '/tmp/checkoutblocks-pickup.png' });
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('cashier-page')).toBeVisible();
    const [create] = await sent(page, CREATE);
    // An order picked up at the store carries no address, though the buyer has one that delivery
    // would use.
    expect(create).toMatchObject({
      addressId: null,
      buyDeliveryParam: { code: 'OFFLINE_PICK_UP' },
    });
    const time = create?.buyDeliveryParam.deliveryTimeParam as {
      startTime: string;
      endTime: string;
    };
    expect(time.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 10:00$/);
    // The first ten characters of the start are its day, so the end must be 12:00 on that same
    // day, whatever day the test runs on.
    expect(time.endTime).toBe(`${time.startTime.slice(0, 10)} 12:00`);
  });

  test('a presale deposit order shows its stages and the notice mobile, changed through ChangeMobile', async ({
    page,
  }) => {
    // This item's sheet is left through 立即预约, so the default label would find no button.
    await buyNow(page, 1073, '立即预约');
    await expect(page.getByTestId('presale-stage-1')).toContainText('商品定金¥50.00');
    // Checks just the closing words of the notice and leaves what stands before them open.
    await expect(page.getByTestId('presale-notice')).toContainText('前支付尾款');
    await expect(page.getByTestId('presale-mobile-row')).toContainText('13812341234');
    await expect(page.getByTestId('submit-bar')).toContainText('支付定金');
    await page.screenshot({ path: '/tmp/checkoutblocks-presale.png' });
    await page.getByTestId('presale-mobile-row').click();
    await page.getByTestId('change-mobile-input').fill('13900001111');
    await page.getByTestId('change-mobile-confirm').click();
    await expect(page.getByTestId('presale-mobile-row')).toContainText('13900001111');
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('cashier-page')).toBeVisible();
    const [create] = await sent(page, CREATE);
    // The changed number has to reach the order and not just the row on the page.
    expect(create).toMatchObject({ mobile: '13900001111' });
  });

  test('coupons, a code redeemed in the choice, points and the ship-fee breakdown change the price', async ({
    page,
  }) => {
    await buyNow(page, 1001);
    const total = page.getByTestId('order-total');
    // 268.00 less 20.00 from the shop and 10.00 from the platform, both applied before the buyer
    // chooses anything.
    await expect(total).toHaveText('¥238.00');

    // no shop coupon: 268.00 less the platform's 10.00
    await page.getByTestId('shop-coupon-8').click();
    // Clicking the box that is checked clears it, which leaves the shop group without a coupon.
    await page.getByTestId('coupon-select').getByRole('checkbox', { checked: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await expect(total).toHaveText('¥258.00');
    // Declining is sent as an entry of its own, with `activityId` -2 for the shop group. The array
    // must match in length, so the untouched platform coupon has no entry here.
    expect((await sent(page, RENDER)).at(-1)).toMatchObject({
      couponParams: [{ activityId: -2, shopGroupId: 8 }],
    });

    // the platform's choice: a code redeemed inside it gives 满200减25, which the buyer then takes
    await page.getByTestId('platform-coupon').click();
    await page.getByTestId('exchange-input-field').fill('YXQ2027CHUNJIE88');
    await page.getByTestId('exchange-input-button').click();
    await expect(page.getByText('兑换成功')).toBeVisible();
    // Redeeming closes the choice, so it has to be opened again before the new coupon can be
    // taken.
    await expect(page.getByTestId('coupon-select')).toHaveCount(0);
    await page.getByTestId('platform-coupon').click();
    await page.getByTestId('coupon-select').getByText('新春兑换礼 全场满200元减25元').click();
    await page.screenshot({ path: '/tmp/checkoutblocks-coupons.png' });
    await page.getByText('确定', { exact: true }).click();
    // The redeemed coupon replaces the platform's first one: 268.00 - 25.00 = 243.00, not 233.00.
    await expect(total).toHaveText('¥243.00');

    // 100 points take 1.00 off. A 确定 pressed right after the turn takes the row the wheel
    // settles on, not the one before
    await page.getByTestId('point-picker-chip').click();
    await expect(page.getByRole('dialog', { name: '使用积分' })).toBeVisible();
    const wheel = page.getByTestId('point-picker-col-0');
    await atRest(wheel);
    const box = (await wheel.boundingBox())!;
    // The browser sends wheel turns to whatever lies under the pointer, so the pointer has to be
    // over the column first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // one row down (the phone's wheel reports a third of the pixels turned)
    await page.mouse.wheel(0, 180);
    await page.screenshot({ path: '/tmp/checkoutblocks-points.png' });
    await page.getByTestId('point-picker-ok').click();
    await expect(total).toHaveText('¥242.00');
    await expect(page.getByTestId('point-deduct')).toHaveText('积分抵¥1.00');
    expect((await sent(page, RENDER)).at(-1)).toMatchObject({
      benefitParams: [{ benefitType: 'MEMBER_POINTS', amount: 100 }],
      extraParam: { currentPromotionType: 'point' },
    });
    // a tap on the row below the chosen one chooses it
    await page.getByTestId('point-picker-chip').click();
    await atRest(wheel);
    // The dialog was closed and opened again, so its box is measured anew and the earlier one is
    // not reused.
    const rows = (await wheel.boundingBox())!;
    // The chosen row lies in the middle of the column and rows are 34 high, so a click 34 below
    // the centre hits the next one.
    await page.mouse.click(rows.x + rows.width / 2, rows.y + rows.height / 2 + 34);
    await page.getByTestId('point-picker-ok').click();
    await expect(page.getByTestId('point-deduct')).toHaveText('积分抵¥2.00');
    // The new choice replaces the old one: 243.00 - 2.00 = 241.00, not 240.00.
    await expect(total).toHaveText('¥241.00');

    await page.getByTestId('ship-fee-row').click();
    await expect(page.getByTestId('ship-fee-detail')).toContainText('全国快递 满99元包邮');
    await page.screenshot({ path: '/tmp/checkoutblocks-shipfee.png' });
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('ship-fee-detail')).toHaveCount(0);
  });

  test("My coupons lists the buyer's coupons by state with counts, and redeems a code", async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/coupons');
    const tab = (i: number) => page.getByTestId(`my-coupon-tabs-bar-tab-${i}`);
    await expect(tab(0)).toHaveText('已领取(4)');
    await expect(tab(1)).toHaveText('已使用(1)');
    await expect(tab(2)).toHaveText('已失效(1)');
    await expect(page.getByTestId('my-coupon-footer')).toHaveText('没有更多啦！');
    await page.screenshot({ path: '/tmp/checkoutblocks-mycoupon.png' });
    await page.getByTestId('exchange-input-field').fill('YXQ2027CHUNJIE88');
    await page.getByTestId('exchange-input-button').click();
    // The count goes from 4 to 5 on the open page, without a reload.
    await expect(tab(0)).toHaveText('已领取(5)');
    await tab(2).click();
    await expect(page.getByTestId('my-coupon-list')).toContainText('已失效');
    await page.screenshot({ path: '/tmp/checkoutblocks-mycoupon-expired.png' });
  });

  test('a gift card checked on SelectCard lowers the total; a company invoice title created and chosen goes with the order', async ({
    page,
  }) => {
    await buyNow(page, 1001);
    const total = page.getByTestId('order-total');
    await expect(total).toHaveText('¥238.00');
    await page.getByTestId('gift-card-row').click();
    await expect(page.getByTestId('select-card-page')).toBeVisible();
    await page.getByTestId('gift-card-880001-check').click();
    await expect(page.getByTestId('gift-card-880001-use')).toHaveText('本次使用：¥150.00');
    await page.screenshot({ path: '/tmp/checkoutblocks-selectcard.png' });
    await page.getByTestId('select-card-confirm').click();
    // The card covers 150.00 of the 238.00, which leaves 88.00 to pay.
    await expect(total).toHaveText('¥88.00');
    await expect(page.getByTestId('gift-card-row')).toContainText('已选1张');

    await page.getByTestId('invoice-row').click();
    await expect(page.getByTestId('invoice-list')).toBeVisible();
    await page.getByTestId('invoice-create').click();
    await page.getByTestId('invoice-type-company').click();
    await page.getByTestId('pack-form-company').fill('杭州栖云科技有限公司');
    await page.getByTestId('pack-form-taxpayerCode').fill('91330106MA2B3C4D5E');
    await page.getByTestId('pack-form-submit').click();
    const created = page.getByTestId('invoice-list').getByText('公司抬头：杭州栖云科技有限公司');
    await expect(created).toBeVisible();
    await page.screenshot({ path: '/tmp/checkoutblocks-invoices.png' });
    // Choosing a title in the list leads back to the order, whose invoice row then shows the bare
    // name without the 公司抬头 prefix.
    await created.click();
    await expect(page.getByTestId('invoice-title')).toHaveText('杭州栖云科技有限公司');
    await expect(page.getByTestId('submit-order')).toBeEnabled();
    await page.screenshot({
      path: '/tmp/checkoutblocks-preorder-card-invoice.png',
      fullPage: true,
    });
    await page.getByTestId('submit-order').click();
    await expect(page.getByTestId('cashier-page')).toBeVisible();
    const [create] = await sent(page, CREATE);
    // `arrayContaining` lets other benefits stand beside the card, but the card's own entry must
    // match field by field.
    expect(create).toMatchObject({
      invoice: {
        title: '杭州栖云科技有限公司',
        taxpayerCode: '91330106MA2B3C4D5E',
        invoiceType: 2,
        invoiceKind: 2,
      },
      benefitParams: expect.arrayContaining([
        { activityId: 8801, benefitId: 880001, shopId: 0, benefitType: 'SHOPPING_CARD' },
      ]),
    });
  });

  test("the account settings' 发票管理 manages the same titles", async ({ page }) => {
    await openLoggedIn(page, '/account/setting');
    await page.getByTestId('setting-invoice').click();
    await expect(page.getByTestId('invoice-61003')).toContainText('增值税专用发票');
    await expect(page.getByTestId('invoice-61003')).toContainText(
      '开户银行：招商银行上海徐家汇支行',
    );
    // The default is moved to 61002 first. 61001 then offers 设为默认, which shows that it lost the
    // mark before it is deleted.
    await page.getByTestId('invoice-61002-default').click();
    await expect(page.getByTestId('invoice-61001')).toContainText('设为默认');
    await page.getByTestId('invoice-61001-delete').click();
    // The button is looked for inside the alert, so the same word elsewhere on the page cannot be
    // hit.
    await page.getByTestId('kit-alert').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('invoice-61001')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/checkoutblocks-invoice-manage.png' });
  });
});
