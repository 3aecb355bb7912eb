/*
 * Follows promotions, gifts and coupons from the cart and the item page through to the requests
 * they send. The cart helper logs in, adds a product through the page's own fetch and loads the
 * app again, so that the cart opens with a promotion already reached. Tests then press a promotion
 * header or coupon icon, work in the sheet that opens, and compare both the changed labels and the
 * logged requests. Gift choices are kept by the fake, so the gift test clears them before it
 * starts.
 */
import type { Page } from '@playwright/test';
import { expect, openFresh, test, openLoggedIn } from './fixtures';
import { tabBar } from './chrome';
import { requestLog } from './requestLog';

const GIFTS = '/api/trade/cart/action/activity-operation';
const OBTAIN = '/api/promotion/userCoupon/obtain';

/** The buyer's cart, with a 竹制茶盘 added so the ceramics shop's 满100减10 is reached. */
async function openCart(page: Page) {
  await openFresh(page, '/');
  // Runs inside the page, so the request goes to the fake there and carries the session of the
  // login just made.
  await page.evaluate(async () => {
    window.__fakeApi!.login();
    const res = await fetch('/api/trade/cart/add', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lines: [{ skuId: 102402, itemId: 1024, quantity: 1, shopId: 202 }] }),
    });
    const answer = (await res.json()) as { success?: boolean; message?: string };
    // A refusal can come as an ordinary answer with success: false. Throwing here names the cause,
    // rather than letting a later check fail on a missing promotion.
    if (!answer.success) throw new Error(`add to cart: ${answer.message}`);
  });
  // Loads the app anew, so that it starts with the logged-in buyer and the added line.
  await page.goto('/index');
  await page.waitForFunction(() => Boolean(window.__fakeApi));
  await tabBar(page).tap('TabCart');
  await expect(page.getByTestId('cart-page')).toBeVisible();
}

test.describe('cart promotions', () => {
  test('a reached promotion reads its saving; 去凑单 opens the search of the activity', async ({
    page,
  }) => {
    await openCart(page);
    // The reached promotion reads as a saving, ¥10 off at ¥100, while 513 below is still short of
    // its 2 pieces and keeps the wording of an offer.
    await expect(page.getByTestId('cart-activity-520-text')).toHaveText(
      '活动商品已购满¥100（已减¥10）',
    );
    await expect(page.getByTestId('cart-activity-513-text')).toHaveText(
      '活动商品购满2件，即可享受9折优惠',
    );
    await page.getByTestId('cart-activity-520').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/cart-promotions.png' });

    await page.getByTestId('cart-activity-520-more').click();
    // the two products of the promotion, and no more, read in the search list itself: the cart
    // beneath it shows a 竹制茶盘 too
    const list = page.getByTestId('search-result-list');
    await expect(list.getByText(/竹制茶盘/)).toBeVisible();
    await expect(list.getByText(/锡罐茶叶罐/)).toBeVisible();
    await expect(list.getByTestId('search-list-footer')).toHaveText('没有更多啦!');
    await page.screenshot({ path: 'test-results/cart-promotion-search.png' });
    const searches = await requestLog.requestsTo(page, '/api/zelvo/item/search');
    // The activity id is looked for in the query first and then in the body. The caller compares
    // it as text, so 520 and '520' both count.
    const activityOf = (r: (typeof searches)[number]) =>
      r.query.activityId ?? (r.body as { activityId?: unknown } | null)?.activityId;
    expect(searches.some((r) => String(activityOf(r)) === '520')).toBe(true);
  });

  test('领取赠品 opens ChooseGift: a third pick is refused, 确定 sends the choice and the cart shows it', async ({
    page,
  }) => {
    await openCart(page);
    // start with no gift chosen
    await page.evaluate(async (path) => {
      // Sent straight to the endpoint, past the app, which therefore does not know of the change
      // until the reload below.
      await fetch(path, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ promotionActivityId: 506, selectedGiftSkuIdSet: [] }),
      });
    }, GIFTS);
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    await tabBar(page).tap('TabCart');
    const header = page.getByTestId('cart-activity-506');
    await expect(page.getByTestId('cart-activity-506-text')).toHaveText(
      '活动商品已购满¥299，可领取赠品2件',
    );
    // With the ¥299 reached there is nothing left to top up, so the header offers the gifts in
    // place of 去凑单.
    await expect(header.getByText('去凑单')).toHaveCount(0);
    await expect(header.getByTestId('cart-activity-506-gift')).toHaveText('领取赠品');
    await header.getByTestId('cart-activity-506-gift').click();

    const choose = page.getByTestId('choose-gift');
    await expect(choose).toBeVisible();
    await expect(choose.getByTestId('choose-gift-count')).toHaveText('已选择0/2件');
    await expect(choose.getByText('赠品缺货')).toBeVisible();
    await choose.getByTestId('gift-gift-506-107601-check').click();
    await choose.getByTestId('gift-gift-506-107801-check').click();
    // The third of at most two picks: it brings up the message and the count stays at 2/2, with
    // the first two still chosen.
    await choose.getByTestId('gift-gift-506-101601-check').click();
    await expect(page.getByText('最多只能选择2件赠品哦~')).toBeVisible();
    await expect(choose.getByTestId('choose-gift-count')).toHaveText('已选择2/2件');
    await page.screenshot({ path: 'test-results/choose-gift.png' });

    await choose.getByText('确定').click();
    await expect(choose).toBeHidden();
    await expect(page.getByTestId('gift-gift-506-107801')).toBeVisible();
    await expect(page.getByTestId('gift-gift-506-107601')).toBeVisible();
    await expect(page.getByTestId('cart-activity-506-text')).toHaveText(
      '活动商品已购满¥299，您已领取赠品2件',
    );
    await expect(header.getByTestId('cart-activity-506-gift')).toHaveText('更换赠品');
    const posts = await requestLog.bodiesTo(page, GIFTS);
    // The last request is the one 确定 sent; the test's own clearing request can stand before it in
    // the log. The ids have to match in number and in the order picked, 107601 then 107801,
    // without the refused 101601.
    expect(posts.at(-1)).toMatchObject({
      promotionActivityId: 506,
      selectedGiftSkuIdSet: [107601, 107801],
    });
  });

  test('the shop coupon icon opens 优惠券, and 立即领取 turns into 已领取', async ({ page }) => {
    await openCart(page);
    await page.getByTestId('cart-shop-201-coupons').click();
    const list = page.getByTestId('shop-coupon-list');
    await expect(list).toBeVisible();
    await expect(page.getByText('优惠券', { exact: true })).toBeVisible();
    const card = list.getByTestId('coupon-card-515');
    // Two kinds of coupon without an amount to reach: one reads 包邮, the other 无金额门槛.
    await expect(card.getByTestId('coupon-card-515-threshold')).toHaveText('包邮');
    await expect(list.getByTestId('coupon-card-516-threshold')).toHaveText('无金额门槛');
    await page.screenshot({ path: 'test-results/cart-shop-coupons.png' });
    await card.getByText('立即领取').click();
    await expect(card.getByText('已领取')).toBeVisible();
    // Claiming 515 must change that card only; the neighbouring 516 can still be claimed.
    await expect(list.getByTestId('coupon-card-516').getByText('立即领取')).toBeVisible();
    // One claim was pressed, so the log has to hold one request, with the id of the pressed card.
    expect((await requestLog.requestsTo(page, OBTAIN)).map((r) => r.query.activityId)).toEqual([
      '515',
    ]);
    await page.getByText('完成', { exact: true }).click();
    await expect(list).toBeHidden();
  });

  test("the item page's 领券 opens the same cards", async ({ page }) => {
    await openLoggedIn(page, '/items/1028');
    const bar = page.getByTestId('item-coupon-bar');
    await expect(bar).toBeVisible();
    await bar.getByRole('button').click();
    const sheet = page.getByTestId('item-coupon-list');
    await expect(sheet).toBeVisible();
    // The count of three includes 502: holding a coupon already does not by itself turn its button
    // into 已领取.
    await expect(sheet.getByText('立即领取')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/item-coupons.png' });
    // the item's own 502 and its shop's 515 and 516; the buyer holds 502 already
    const card = sheet.getByTestId('coupon-card-516');
    await card.getByText('立即领取').click();
    await expect(card.getByText('已领取')).toBeVisible();
    await sheet.getByTestId('item-coupon-list-close').click();
    await expect(sheet).toBeHidden();
  });
});
