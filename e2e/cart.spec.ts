/*
 * Covers the cart as a buyer uses it: changing quantities, checking lines, editing, going to
 * checkout, and reaching the controls by keyboard. Each test opens the cart tab for a logged-in
 * buyer and presses controls found by cart line id. It then compares what the page shows with the
 * request bodies logged for the endpoint concerned. Checks made in normal mode go to the server,
 * while those made in edit mode stay in the page, so the same checkbox is tested for both. The
 * fake's starting cart gives the ids and counts expected here.
 */
import type { Page } from '@playwright/test';
import { expect, test, openLoggedIn } from './fixtures';
import { tabBar } from './chrome';
import { requestLog } from './requestLog';

/**
 * The default buyer has a filled cart; 10002 is passed by the test that needs an empty one.
 */
async function openCart(page: Page, userId = 10001) {
  await openLoggedIn(page, '/index', userId);
  await tabBar(page).tap('TabCart');
  await expect(page.getByTestId('cart-page')).toBeVisible();
}

/**
 * Bodies of the requests logged for one path, in the order sent, so an index or the length tells
 * single presses apart.
 */
const sent = async (page: Page, path: string) =>
  (await requestLog.bodiesTo(page, path)) as Record<string, unknown>[];

// A closing dialog stays in the page while it fades: the one just opened is the last.
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();
const line = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);
const check = (page: Page, id: number) => page.getByTestId(`cart-line-${id}-check`);
/**
 * Turns the last check request into a map from line id to state: an entry with cartLineId 700003
 * and checked true becomes { 700003: true }. With no such request yet, the map is empty.
 */
const serverChecks = async (page: Page) => {
  const bodies = await sent(page, '/api/trade/cart/action/checked');
  const last = bodies[bodies.length - 1]?.checkUpdateLines as {
    cartLineId: number;
    checked: boolean;
  }[];
  return Object.fromEntries((last ?? []).map((e) => [e.cartLineId, e.checked]));
};

test.describe('cart', () => {
  test('shows shops, a cross-shop promotion and the invalid lines; quantities go to the server', async ({
    page,
  }) => {
    await openCart(page);
    await expect(page.getByText('云岫茶叶旗舰店')).toBeVisible();
    await expect(page.getByTestId('cart-activity-511')).toBeVisible();
    await expect(page.getByText('清空失效商品')).toBeVisible();
    // The 9 counts pieces, not lines, and leaves the free gift out: the quantities sent to
    // checkout later in these tests are 2 + 1 + 1 + 2 + 2 + 1 = 9, plus 1 gift.
    await expect(page.getByTestId('cart-submit')).toHaveText('去结算(9)');
    await page.screenshot({ path: 'test-results/cart-tab.png' });

    // One press of plus sends the new quantity once the burst is over.
    await page.getByTestId('cart-line-700003-stepper-up').click();
    // Polled because the request is held back for a moment after the press. The outer list is the
    // requests and the inner one their lines, so this also asserts a single request.
    await expect
      .poll(async () =>
        (await sent(page, '/api/trade/cart/action/update-quantity')).map((b) => b.updateCartLines),
      )
      .toEqual([[{ quantity: 2, cartLineId: 700003 }]]);
    await expect(line(page, 700003).getByRole('textbox')).toHaveValue('2');

    // A line above the flash-sale limit: minus sends the limit itself.
    await expect(line(page, 700004).getByText('超过最大购买数量')).toBeVisible();
    await page.getByTestId('cart-line-700004-stepper-down').click();
    // Waits for the second request before its body is read by index, which would otherwise be
    // undefined.
    await expect
      .poll(async () => (await sent(page, '/api/trade/cart/action/update-quantity')).length)
      .toBe(2);
    // The new quantity is 10, the limit, and not one less than before; the warning then has to
    // disappear.
    expect(
      (await sent(page, '/api/trade/cart/action/update-quantity'))[1]!.updateCartLines,
    ).toEqual([{ quantity: 10, cartLineId: 700004 }]);
    await expect(line(page, 700004).getByText('超过最大购买数量')).toHaveCount(0);
  });

  test('two quick checks both stay checked; a shop header checks its lines in one request', async ({
    page,
  }) => {
    await openCart(page);
    // The line must start unchecked, or the press below would uncheck it.
    await expect(check(page, 700003)).toHaveAttribute('aria-checked', 'false');
    // The second press comes before the first answer: the fake answers slowly.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/trade/cart/action/checked', { delayMs: 600, times: 1 }),
    );
    await check(page, 700003).click();
    // The loading overlay covers the page while the first check runs: press through it.
    await check(page, 700007).dispatchEvent('click');
    await expect
      .poll(async () => (await sent(page, '/api/trade/cart/action/checked')).length)
      .toBe(2);
    await expect(check(page, 700003)).toHaveAttribute('aria-checked', 'true');
    await expect(check(page, 700007)).toHaveAttribute('aria-checked', 'true');
    // The later request has to carry both lines as checked. Had it been built from the state
    // before the first answer, it would send 700003 as unchecked and undo the first press.
    expect(await serverChecks(page)).toMatchObject({ 700003: true, 700007: true });

    await check(page, 700007).click();
    await expect(check(page, 700007)).toHaveAttribute('aria-checked', 'false');
    // Counted just before the press on the shop header, so that the difference belongs to that
    // press: four lines end up checked for one request more.
    const before = (await sent(page, '/api/trade/cart/action/checked')).length;
    await page.getByTestId('cart-shop-8-check').click();
    await expect(page.getByTestId('cart-shop-8-check')).toHaveAttribute('aria-checked', 'true');
    expect((await sent(page, '/api/trade/cart/action/checked')).length).toBe(before + 1);
    for (const id of [700001, 700002, 700003, 700004]) {
      await expect(check(page, id)).toHaveAttribute('aria-checked', 'true');
    }
    // The cross-shop promotion's lines are checked through its own header only.
    await page.getByTestId('cart-activity-511-check').click();
    // One press on the promotion's header turns both of its lines off.
    await expect(check(page, 700008)).toHaveAttribute('aria-checked', 'false');
    await expect(check(page, 700009)).toHaveAttribute('aria-checked', 'false');
  });

  test('edit mode checks locally, then deletes and moves to favourites after asking', async ({
    page,
  }) => {
    await openCart(page);
    await page.getByTestId('cart-edit').click();
    await expect(page.getByTestId('cart-edit')).toHaveText('完成');
    await page.getByTestId('cart-check-all').click();
    for (const id of [700001, 700008, 700009]) {
      await expect(check(page, id)).toHaveAttribute('aria-checked', 'true');
    }
    // Selecting in edit mode only marks lines to delete or move, so the server must not have heard
    // of it.
    expect(await sent(page, '/api/trade/cart/action/checked')).toEqual([]);

    // The second press clears the whole selection, leaving the line checked next as the only one
    // to be moved.
    await page.getByTestId('cart-check-all').click();
    await expect(check(page, 700001)).toHaveAttribute('aria-checked', 'false');
    await check(page, 700002).click();
    await page.getByTestId('cart-move-wishlist').click();
    await expect(page.getByText('移动后选中商品将不在购物车展示')).toBeVisible();
    await dialogButton(page, '确定').click();
    await expect(line(page, 700002)).toHaveCount(0);
    // Only the selected line may be in the request. The match is loose on other keys but strict on
    // the number of requests and lines.
    expect(await sent(page, '/api/trade/cart/delete/move-to-wish-list')).toMatchObject([
      { lines: [{ cartLineId: 700002, type: 1 }] },
    ]);

    await check(page, 700003).click();
    await page.getByTestId('cart-batch-delete').click();
    await expect(page.getByText('确认要删除商品吗？')).toBeVisible();
    await dialogButton(page, '取消').click();
    await expect(page.getByText('确认要删除商品吗？')).toHaveCount(0);
    // 取消 must send nothing. The selection survives it, as the next press on delete works on 700003
    // without checking it again.
    expect(await sent(page, '/api/trade/cart/delete')).toEqual([]);
    await page.getByTestId('cart-batch-delete').click();
    await dialogButton(page, '确定').click();
    await expect(line(page, 700003)).toHaveCount(0);
    expect(await sent(page, '/api/trade/cart/delete')).toMatchObject([{ cartLineIds: [700003] }]);

    // Needs no selection: the request names the invalid lines, 700010 and 700011, by itself.
    await page.getByText('清空失效商品').click();
    await expect(page.getByText('确认要清除这些商品吗？')).toBeVisible();
    await dialogButton(page, '确定').click();
    await expect(page.getByText('已失效商品')).toHaveCount(0);
    expect(await sent(page, '/api/trade/cart/delete/clean-invalid')).toMatchObject([
      { cartLineIds: [700010, 700011] },
    ]);
  });

  test('去结算 opens the checkout with the checked lines, once for a double press', async ({
    page,
  }) => {
    await openCart(page);
    // The second press comes right after the first, before the checkout can have replaced the
    // cart.
    await page.getByTestId('cart-submit').dblclick();
    await expect(page.getByTestId('preorder-page')).toBeVisible();
    await expect.poll(async () => (await sent(page, '/api/trade/buy/render-order')).length).toBe(1);
    const [priced] = await sent(page, '/api/trade/buy/render-order');
    // Compared in full, order included. The promotion keys appear just on lines that have them,
    // and the gift travels as a line of its own, marked emitFreeGift and tied to the tea line by
    // bundleId 506.
    expect(priced!.orderLineList).toEqual([
      { itemId: 1001, skuId: 100101, quantity: 2, bundleId: 506, shopActivityId: 506 },
      { itemId: 1003, skuId: 100301, quantity: 1 },
      { itemId: 1028, skuId: 102801, quantity: 1, activityId: 504, shopActivityId: 512 },
      { itemId: 1029, skuId: 102901, quantity: 2, shopActivityId: 512 },
      { itemId: 1021, skuId: 102101, quantity: 2 },
      { itemId: 1050, skuId: 105001, quantity: 1, activityId: 504 },
      { itemId: 1076, skuId: 107601, quantity: 1, bundleId: 506, promotionTag: 'emitFreeGift' },
    ]);
  });

  test('an empty cart shows its view and the recommendations', async ({ page }) => {
    await openCart(page, 10002);
    await expect(page.getByText('您的购物车暂时还没有商品')).toBeVisible();
    await expect(page.getByText('猜你喜欢')).toBeVisible();
    await expect(page.getByTestId('recommend-list').getByTestId('product-card-item')).toHaveCount(
      12,
    );
    // With no lines there is nothing to pay for or edit, so both the footer and the edit button
    // have to be gone.
    await expect(page.getByTestId('cart-footer')).toHaveCount(0);
    await expect(page.getByTestId('cart-edit')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cart-empty.png' });
    await page.getByText('去首页看看').click();
    await expect(page.getByTestId('home-header').last()).toBeVisible();
  });

  test('names its controls, reaches 去结算 early by Tab, and keeps hidden 删除 out of the order', async ({
    page,
  }) => {
    await openCart(page);
    const shown = line(page, 700001);
    await expect(shown.getByRole('checkbox', { name: /^选择 云岫/ })).toBeVisible();
    await expect(shown.getByRole('button', { name: /云岫/ }).first()).toBeVisible();
    await expect(shown.getByRole('button', { name: '减少数量' })).toBeVisible();
    await expect(shown.getByRole('button', { name: '增加数量' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '全选' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '选择 云岫茶叶旗舰店' })).toBeVisible();
    // a swiped row's 删除 is hidden under the line: no Tab stop, nothing to read
    await expect(page.getByTestId('cart-line-700001-swipe-right-0')).toHaveAttribute(
      'tabindex',
      '-1',
    );

    // 去结算 within the first stops after the header
    await page
      .getByTestId('cart-page')
      .focus()
      .catch(() => undefined);
    // A click moves the point from which the browser continues with Tab, so the count starts near
    // the top of the page even if the focus call above failed and was ignored.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    let reached = -1;
    // Stops at the first hit or after 12 presses; reached stays -1 if the button never got the
    // focus, which the last check reports.
    for (let n = 1; n <= 12 && reached < 0; n++) {
      await page.keyboard.press('Tab');
      // An element without a test id gives an empty text, which counts as a stop but matches
      // neither check.
      const id = await page.evaluate(
        () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '',
      );
      // Tested at every stop on the way, so a hidden 删除 that takes the focus fails the test even
      // if 去结算 follows.
      expect(id).not.toMatch(/-swipe-right-/);
      if (id === 'cart-submit') reached = n;
    }
    expect(reached, '去结算 is among the first Tab stops').toBeGreaterThan(0);
  });

  test('the coupon and promotion sheets are dialogs named by their titles', async ({ page }) => {
    await openCart(page);
    const coupons = page.getByRole('button', { name: '领取优惠券' }).first();
    await coupons.click();
    // Found by role and name together, so a sheet that opens without its title as accessible name
    // fails here.
    await expect(page.getByRole('dialog', { name: '优惠券' })).toBeVisible();
    await dialogButton(page, '完成').click();
    await expect(page.getByRole('dialog', { name: '优惠券' })).toHaveCount(0);
    // Matches the promotion button of any cart line by the start and end of its test id, so the
    // test does not depend on which line has one.
    await page.locator('[data-testid$="-promotion"][data-testid^="cart-line-"]').first().click();
    await expect(page.getByRole('dialog', { name: '修改促销' })).toBeVisible();
  });
});
