import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { loginWall, tabBar, topScreen } from './chrome';

/** Opens `path` with demo buyer `userId` logged in from the first request on. */
async function openAs(page: Page, path: string, userId = 10001) {
  await openFresh(page, '/');
  await page.evaluate((id) => window.__fakeApi!.login(id), userId);
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

/** The user centre drawn last (screens beneath the top one stay in the page). */
const centre = (page: Page) => page.getByTestId('user-center').last();

/** Places an unpaid order of tea for the buyer through the fake's buy service, as checkout does. */
async function placeUnpaidOrder(page: Page) {
  return page.evaluate(async () => {
    const post = async (path: string, body: object) => {
      const res = await fetch(path, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await res.json()) as {
        success?: boolean;
        message?: string;
        data?: { orderList?: unknown };
      };
    };
    const line = { itemId: 1001, skuId: 100101, quantity: 1, activityId: null, promotionTag: null };
    const rendered = await post('/api/trade/buy/render-order', {
      orderLineList: [line],
      couponParams: [],
      benefitParams: [],
      buyDeliveryParam: {},
    });
    return post('/api/trade/buy/create-order', {
      orderSource: 'product.detail.page',
      addressId: 3101,
      couponParams: [],
      benefitParams: [],
      orderList: rendered.data?.orderList,
      buyDeliveryParam: {},
    });
  });
}

test.describe('the user centre 我的', () => {
  test('a logged-in buyer sees the band, level card, counters, order box, menu and the recommendations', async ({
    page,
  }) => {
    await openAs(page, '/buyer/center');
    const screen = centre(page);
    await expect(screen.getByTestId('user-center-nickname')).toHaveText('林小雨');
    await expect(screen.getByTestId('user-center-level')).toHaveText('金卡会员');
    await expect(screen.getByTestId('counter-coupon')).toContainText('6');
    await expect(screen.getByTestId('user-center-message-badge')).toHaveText('12');
    await expect(screen.getByTestId('pull-new-rank-value')).toHaveText('No.7');
    await expect(screen.getByTestId('pull-new-reward-value')).toHaveText('2100');
    for (const label of ['待付款', '待发货', '待收货', '待自提', '待评价', '全部订单'])
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    for (const label of ['岫钱包', '线下销售单', '我的分享', '线下券', '帮助中心'])
      await expect(screen.getByText(label, { exact: true })).toBeAttached();
    await expect(screen.getByText('商品推荐')).toBeAttached();
    await expect(screen.getByTestId('pull-new-float')).toBeVisible();
    await screen.screenshot({ path: 'test-results/member-user-centre.png' });
  });

  test('an unpaid order shows on the 待付款 badge, which opens the unpaid orders', async ({
    page,
  }) => {
    await openAs(page, '/index');
    await expect(page.getByTestId('home')).toBeVisible();
    const placed = await placeUnpaidOrder(page);
    expect(placed.success, placed.message).toBe(true);
    await tabBar(page).tap('UserCenter');
    const screen = centre(page);
    await expect(screen.getByTestId('order-unpaid-badge')).toHaveText('1');
    await expect(screen.getByTestId('order-unshipped-badge')).toHaveCount(0);
    await screen.getByTestId('order-unpaid').click();
    await expect(page).toHaveURL(/\/buyer\/orders\/manage/);
    expect(new URL(page.url()).searchParams.get('tab')).toBe('unpaid');
  });

  for (const [entry, path] of [
    ['user-center-member', /\/member-center\/index/],
    ['user-center-code', /\/member-center\/code/],
    ['counter-coupon', /\/buyer\/coupons/],
    ['order-all', /\/buyer\/orders\/manage\?tab=all/],
    ['order-aftersales', /\/buyer\/after-sales/],
    ['menu-wallet', /\/wallet\/index/],
    ['menu-share', /\/buyer\/my-share\/list/],
    ['menu-coupon', /\/buyer\/cooperation-coupons/],
    ['pull-new-rank', /\/buyer\/pull-new-ranking/],
    ['pull-new-reward', /\/buyer\/person-pull-new-data/],
  ] as const) {
    test(`${entry} opens its screen, and Back returns to 我的`, async ({ page }) => {
      await openAs(page, '/buyer/center');
      await centre(page).getByTestId(entry).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
      await expect(page).toHaveURL(/\/buyer\/center/);
      await expect(centre(page).getByTestId('user-center-panel')).toBeVisible();
    });
  }

  test("after a login as the second buyer it shows the second buyer's data only", async ({
    page,
    consoleErrors,
  }) => {
    await openAs(page, '/buyer/center');
    await expect(centre(page).getByTestId('user-center-level')).toHaveText('金卡会员');
    await centre(page).getByTestId('user-center-member').click();
    await expect(topScreen(page).route).toBeAttached();
    // The session ends meanwhile: the next showing of 我的 finds the login gone.
    await page.evaluate(() => {
      window.__fakeApi!.logout();
    });
    await page.goBack();
    await loginWall(page).expectOpened();
    await page.getByTestId('login-account').click();
    await page.getByTestId('pack-form-identify').fill('13900001111');
    await page.getByTestId('pack-form-password').fill('zm888888');
    await page.getByTestId('pack-form-submit').click();
    // His account asks for the picture captcha: type the one the fake issued for the picture.
    await expect(page.getByTestId('image-captcha-picture')).toBeVisible();
    const typed = await page.waitForFunction(() =>
      Object.values(window.__fakeApi!.db().tables.captchas as Record<string, string>).at(-1),
    );
    await page.getByTestId('pack-form-captcha').fill(String(await typed.jsonValue()));
    await page.getByTestId('pack-form-submit').click();
    const screen = centre(page);
    await expect(screen.getByTestId('user-center-nickname')).toHaveText('周明');
    await expect(screen.getByTestId('user-center-level')).toHaveText('银卡会员');
    await expect(screen.getByTestId('counter-coupon')).toContainText('2');
    // a guider: his place in the guiders' ranking
    await expect(screen.getByTestId('pull-new-rank-value')).toHaveText('No.3');
    await expect(screen.getByTestId('pull-new-reward-value')).toHaveText('3700');
    await expect(page.getByText('金卡会员')).toHaveCount(0);
    await expect(page.getByText('林小雨')).toHaveCount(0);
    // The browser reports the refusals that found the session gone; they were the point.
    const kept = consoleErrors.filter((e) => !/status of 401/.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
});
