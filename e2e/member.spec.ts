/*
 * Walks through the member side of the app as a logged-in buyer: the user centre, the member
 * centre, codes and coupons, and the share and pull-new screens. Most tests start at the user
 * centre and reach their screen by pressing its entry, so the entries are tested along the way.
 * Screens beneath the top one stay in the page, which is why a screen is looked up by its last
 * match and further lookups are made inside it. The expected figures are those of the fake
 * backend's demo buyers, so a change to that data has to be followed here.
 */
import type { Page } from '@playwright/test';
import { test, expect, openLoggedIn } from './fixtures';
import { loginWall, tabBar } from './chrome';
import { touchDrag } from './gestures';

/** The user centre drawn last (screens beneath the top one stay in the page). */
const centre = (page: Page) => page.getByTestId('user-center').last();

/** Places an unpaid order of tea for the buyer through the fake's buy service, as checkout does. */
async function placeUnpaidOrder(page: Page) {
  // This function runs in the browser, not in the test process: the relative paths resolve against
  // the open page and the cookies of its session go along. A page of the app must therefore be
  // open and logged in, and nothing declared outside the function can be used in it.
  return page.evaluate(async () => {
    const post = async (path: string, body: object) => {
      const res = await fetch(path, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // The cast checks nothing at run time. The fields are optional because a refusal may lack
      // them.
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
    // The order lines are handed back just as the render answer gave them. Had rendering failed,
    // orderList would be undefined and JSON.stringify would drop the key; the caller then sees the
    // outcome in success and message.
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
    await openLoggedIn(page, '/buyer/center');
    const screen = centre(page);
    await expect(screen.getByTestId('user-center-nickname')).toHaveText('林小雨');
    await expect(screen.getByTestId('user-center-level')).toHaveText('金卡会员');
    await expect(screen.getByTestId('counter-coupon')).toContainText('4');
    await expect(screen.getByTestId('user-center-message-badge')).toHaveText('12');
    await expect(screen.getByTestId('pull-new-rank-value')).toHaveText('No.7');
    await expect(screen.getByTestId('pull-new-reward-value')).toHaveText('2100');
    // The exact match keeps a label from also fitting a longer text that contains it, which would
    // make the locator ambiguous.
    for (const label of ['待付款', '待发货', '待收货', '待自提', '待评价', '全部订单'])
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    // These entries only have to be in the document; unlike the labels above they are not required
    // to be visible.
    for (const label of ['岫钱包', '线下销售单', '我的分享', '线下券', '帮助中心'])
      await expect(screen.getByText(label, { exact: true })).toBeAttached();
    await expect(screen.getByText('商品推荐')).toBeAttached();
    await expect(screen.getByTestId('pull-new-float')).toBeVisible();
    // The picture is kept for people to look at. It is compared with nothing, so it cannot fail
    // the test by its looks.
    await screen.screenshot({ path: 'test-results/member-user-centre.png' });
  });

  test("the 待付款 badge counts the buyer's unpaid orders from the first showing, a new one too, and opens them", async ({
    page,
  }) => {
    await openLoggedIn(page, '/index');
    await expect(page.getByTestId('home')).toBeVisible();
    await tabBar(page).tap('UserCenter');
    // A locator is resolved anew at each use, so this one still finds the user centre after the
    // trip to Home and back.
    const screen = centre(page);
    // the demo buyer's earlier unpaid orders count before the order list was ever opened
    await expect(screen.getByTestId('order-unpaid-badge')).toHaveText('4');
    await tabBar(page).tap('Home');
    // The order goes straight to the server while Home is showing, so no screen takes part in
    // placing it. The badge can only move from 4 to 5 if the count is taken again at the next
    // showing.
    const placed = await placeUnpaidOrder(page);
    // The second argument is printed when the check fails, so the server's own refusal can be read
    // in the report.
    expect(placed.success, placed.message).toBe(true);
    await tabBar(page).tap('UserCenter');
    await expect(screen.getByTestId('order-unpaid-badge')).toHaveText('5');
    await screen.getByTestId('order-unpaid').click();
    await expect(page).toHaveURL(/\/buyer\/orders\/manage/);
    // url() is read once without waiting; the check above has already waited for the new address.
    expect(new URL(page.url()).searchParams.get('tab')).toBe('unpaid');
    // the badge and the list agree
    await expect(
      page.getByTestId('orders-list').last().locator('[data-testid^="order-card-"]'),
    ).toHaveCount(5);
  });

  // One test is made for each pair, so a broken entry fails under its own name. With as const each
  // pair stays a tuple, which gives entry the type of a string and path that of a pattern. The
  // patterns are not anchored: they have to occur somewhere in the address, and the one for
  // order-all also asks for its tab.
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
      await openLoggedIn(page, '/buyer/center');
      await centre(page).getByTestId(entry).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
      await expect(page).toHaveURL(/\/buyer\/center/);
      // The address alone could be right over an empty screen, so the panel has to be visible as
      // well.
      await expect(centre(page).getByTestId('user-center-panel')).toBeVisible();
    });
  }

  test("after a login as the second buyer it shows the second buyer's data only", async ({
    page,
    consoleErrors,
  }) => {
    await openLoggedIn(page, '/buyer/center');
    await expect(centre(page).getByTestId('user-center-level')).toHaveText('金卡会员');
    // Opening another screen first leaves 我的 beneath it, still holding the first buyer's data.
    // That is the state in which old values could survive the change of buyer.
    await centre(page).getByTestId('user-center-member').click();
    await expect(page.getByTestId('member-center').last()).toBeVisible();
    // The session ends meanwhile: the next showing of 我的 finds the login gone.
    await page.evaluate(() => {
      // Ends the session at the fake backend only; the page is not told and finds out through its
      // next request.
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
    // Polls inside the page until the value is truthy. With no captcha issued yet, at(-1) of the
    // empty list is undefined and the wait goes on; after that the last entry of the table is
    // taken.
    const typed = await page.waitForFunction(() =>
      Object.values(window.__fakeApi!.db().tables.captchas as Record<string, string>).at(-1),
    );
    // The wait returns a handle to a value in the page, and jsonValue brings that value over to
    // the test.
    await page.getByTestId('pack-form-captcha').fill(String(await typed.jsonValue()));
    // The first press only brought up the captcha; this second one sends the login together with
    // it.
    await page.getByTestId('pack-form-submit').click();
    const screen = centre(page);
    await expect(screen.getByTestId('user-center-nickname')).toHaveText('周明');
    await expect(screen.getByTestId('user-center-level')).toHaveText('银卡会员');
    await expect(screen.getByTestId('counter-coupon')).toContainText('1');
    // a guider: his place in the guiders' ranking
    await expect(screen.getByTestId('pull-new-rank-value')).toHaveText('No.3');
    await expect(screen.getByTestId('pull-new-reward-value')).toHaveText('3700');
    // Searched in the whole page rather than in the top screen, so a screen left beneath with the
    // first buyer's data would fail this too.
    await expect(page.getByText('金卡会员')).toHaveCount(0);
    await expect(page.getByText('林小雨')).toHaveCount(0);
    // The browser reports the refusals that found the session gone; they were the point.
    const kept = consoleErrors.filter((e) => !/status of 401/.test(e));
    // The array belongs to the fixture, so it is changed in place; errors other than the 401
    // reports stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
});

/** The member centre as a buyer reaches it: 我的, then the arrow on the level card. */
async function openMemberCentre(page: Page) {
  await openLoggedIn(page, '/buyer/center');
  await centre(page).getByTestId('user-center-member').click();
  const screen = page.getByTestId('member-center').last();
  // Waiting for the spending figure means the callers get a screen whose data has arrived.
  // Playwright folds runs of white space when it compares with a string, so the two blanks here do
  // not have to match exactly.
  await expect(screen.getByTestId('member-spending')).toHaveText('您已累计消费  12688.50元');
  return screen;
}

test.describe('the member centre', () => {
  test('shows spending, points, coupons and the rights grid', async ({ page }) => {
    const screen = await openMemberCentre(page);
    await expect(screen.getByTestId('member-points')).toContainText('2680');
    await expect(screen.getByTestId('member-coupons')).toContainText('4');
    // The pattern takes every test id that begins with member-right-, whatever follows.
    await expect(screen.getByTestId(/^member-right-/)).toHaveCount(7);
    await screen.screenshot({ path: 'test-results/member-centre.png' });
  });

  test('the points record filters and pages', async ({ page }) => {
    const centreScreen = await openMemberCentre(page);
    await centreScreen.getByTestId('member-points').click();
    const screen = page.getByTestId('points-record').last();
    await expect(screen.getByTestId('points-balance')).toHaveText('2680');
    const rows = screen.getByTestId('point-row');
    await expect(rows).toHaveCount(10);
    const list = screen.getByTestId('points-list');
    // Ten rows are loaded, a full second page makes 20 and the last five make 25.
    for (const count of [20, 25]) {
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await list.hover();
      await expect(async () => {
        // Turned again on each try, since a turn made before the list is ready to load more would
        // be lost.
        await page.mouse.wheel(0, 4000);
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    await expect(screen.getByTestId('points-footer')).toHaveText('没有更多了...');
    await screen.getByTestId('point-filter').click();
    // Looked up in the page, not in the screen, so it is found wherever the list of options is
    // drawn.
    await page.getByText('积分冻结', { exact: true }).click();
    await expect(screen.getByTestId('point-filter')).toHaveText('积分冻结');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('订单待确认收货（8800031）');
    const frozen = await page.evaluate(() =>
      window.__fakeApi!.requests().filter((r) => r.path === '/api/lq/frozen/point/paging'),
    );
    // Four frozen rows fit on one page of ten, so exactly one request is expected, starting again
    // at page 1 although the unfiltered list had reached its third.
    expect(frozen.map((r) => r.body)).toEqual([
      { ownerId: 10001, status: 'FROZEN', pageNo: 1, pageSize: 10 },
    ]);
  });

  test('my rights swipes between levels, and a right opens its detail', async ({ page }) => {
    const centreScreen = await openMemberCentre(page);
    await centreScreen.getByTestId('member-level').click();
    const screen = page.getByTestId('mine-rights').last();
    await expect(screen.getByTestId('rights-current-title')).toHaveText('当前等级可享权益');
    await expect(screen.getByTestId('rights-next-title')).toHaveText('升级铂金会员可享更多特权');
    const cards = screen.getByTestId('vip-cards');
    const box = (await cards.boundingBox())!;
    // Starts at 80% of the width and moves left by 60%, so the finger stays on the cards: at a
    // width of 375 it goes from 300 to 75.
    const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
    await touchDrag(page, from, -box.width * 0.6, 0);
    // The title that stood under "next" before the swipe is now the current one, and the next
    // level has moved up behind it.
    await expect(screen.getByTestId('rights-current-title')).toHaveText('升级铂金会员可享更多特权');
    await expect(screen.getByTestId('rights-next-title')).toHaveText('升级黑钻会员可享更多特权');
    await screen.screenshot({ path: 'test-results/member-rights.png' });
    // Pressed after the swipe, so this right is taken from the list of the level that follows the
    // one now in view.
    await screen.getByTestId('rights-next-right-9').click();
    const detail = page.getByTestId('rights-detail').last();
    await expect(detail.getByTestId('rights-description-name')).toHaveText('免费停车');
    await expect(detail.getByTestId('rights-description')).toContainText('2小时免费停车');
    await detail.screenshot({ path: 'test-results/member-rights-detail.png' });
  });

  test('the level rule article shows at full height', async ({ page }) => {
    await openLoggedIn(page, '/member-center/level-rule');
    const frame = page.getByTestId('level-rule-content').last().locator('iframe');
    await expect(
      frame.contentFrame().getByText('六、如有疑问请联系在线客服', { exact: false }),
    ).toBeVisible();
    // The frame is as tall as the article: its own page has nothing left to scroll.
    const inner = await (await frame.elementHandle()).contentFrame();
    await expect
      .poll(() => inner!.evaluate(() => document.documentElement.scrollHeight - window.innerHeight))
      .toBeLessThanOrEqual(1);
    // An empty article in a short frame would have nothing to scroll either, so the height itself
    // is checked as well.
    expect((await frame.boundingBox())!.height).toBeGreaterThan(300);
    await page.screenshot({ path: 'test-results/member-level-rule.png' });
  });
});

test.describe('codes and offline coupons', () => {
  test('the member code shows grouped digits, a bar code and a QR code, and refresh shows a new code', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/center');
    await centre(page).getByTestId('user-center-code').click();
    const screen = page.getByTestId('member-code').last();
    const digits = screen.getByTestId('member-code-digits');
    // Four digits, then one or more groups of one to four digits, each after a no-break space, as
    // in 1234 5678 90. A pattern is matched against the text as it stands, so the no-break space
    // has to be written out.
    await expect(digits).toHaveText(/^\d{4}(\u00a0\d{1,4})+$/);
    await expect(screen.getByTestId('member-code-bar').locator('svg rect').first()).toBeAttached();
    await expect(screen.getByTestId('member-code-qr').locator('svg path')).toBeAttached();
    // Read before the refresh, so that the check at the end can wait until the digits differ from
    // these.
    const first = await digits.textContent();
    await screen.screenshot({ path: 'test-results/member-code.png' });
    await screen.getByTestId('member-code-refresh').click();
    await expect(digits).not.toHaveText(first ?? '');
  });

  test('offline coupons switch kinds and tabs; a partner coupon is written off; a shopping coupon opens its code page', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/center');
    await centre(page).getByTestId('menu-coupon').click();
    const screen = page.getByTestId('cooperation-coupons').last();
    // The server pages all fourteen shopping coupons together and the screen keeps the tab's
    // kind of each page: the list is whole once it has been scrolled to its end.
    const expectWholeList = async (count: number) => {
      const footer = screen.getByTestId('pagination-footer');
      // Each page that arrives makes the list longer, so every try scrolls to the new end until
      // the footer says there is no more. Only then is the count final.
      await expect(async () => {
        await screen.getByTestId('coupon-list').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await expect(footer).toHaveText('没有更多啦！', { timeout: 1000 });
        await expect(screen.getByTestId('offline-coupon')).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    };
    await expect(screen.getByTestId('coupon-kind')).toHaveText(/购物券/);
    // Ten usable coupons here and four unusable ones below make up the fourteen that the server
    // pages together.
    await expectWholeList(10);
    await screen.getByText('不可用券', { exact: true }).click();
    await expectWholeList(4);
    // The exact match is needed here: 可用券 is also part of 不可用券, the label of the other tab.
    await screen.getByText('可用券', { exact: true }).click();
    await expectWholeList(10);
    // The list was left at its end; back at the top, the picture shows its first coupons.
    await screen.getByTestId('coupon-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await screen.screenshot({ path: 'test-results/member-offline-coupons.png' });
    await screen.getByText('立即使用').first().click();
    const detail = page.getByTestId('coupon-detail').last();
    await expect(detail.getByTestId('coupon-detail-serial')).toHaveText('LT202600880100');
    await expect(detail.getByTestId('coupon-detail-qr').locator('svg path')).toBeAttached();
    await detail.screenshot({ path: 'test-results/member-coupon-detail.png' });
    // Back to the coupon screen, which the locator made at the start of the test still finds.
    await page.goBack();

    await screen.getByTestId('coupon-kind').click();
    // The same words may stand in the page more than once; the last match is the one drawn latest
    // in the document.
    await page.getByText('餐饮娱乐券', { exact: true }).last().click();
    await expect(screen.getByTestId('coupon-kind')).toHaveText(/餐饮娱乐券/);
    await expect(screen.getByTestId('partner-coupon')).toHaveCount(4);
    await screen.getByTestId('partner-use').first().click();
    await page.getByTestId('write-off-input').fill('1208');
    await page.getByTestId('write-off-confirm').click();
    await expect(page.getByText('核销成功')).toBeVisible();
    // The coupon just written off leaves this tab: four less one.
    await expect(screen.getByTestId('partner-coupon')).toHaveCount(3);
    await screen.getByText('已使用', { exact: true }).click();
    await expect(screen.getByTestId('partner-coupon')).toHaveCount(3);
  });
});

test.describe('share rewards and pull-new', () => {
  test('my share shows totals and rewards, pages by scrolling, and a reward opens its orders', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/center');
    await centre(page).getByTestId('menu-share').click();
    const screen = page.getByTestId('my-share').last();
    await expect(screen.getByTestId('share-coupons')).toHaveText('5');
    const rows = screen.getByTestId('share-reward');
    await expect(rows).toHaveCount(20);
    await screen.screenshot({ path: 'test-results/member-my-share.png' });
    const list = screen.getByTestId('share-reward-list');
    // Rewards come twenty to a page: 20 are there, the second page makes 40 and the last five make
    // 45.
    for (const count of [40, 45]) {
      await list.hover();
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    // the rules stand in a sandboxed frame of their own inside the pop-up
    await screen.getByTestId('share-rules').click();
    const rules = page.getByTestId('share-rules-content').last().locator('iframe');
    await expect(rules.contentFrame().getByText('分享有礼规则')).toBeVisible();
    // With scripts as the only permission the frame gets an opaque origin, so the rules' page
    // cannot reach the app's storage.
    expect(await rules.getAttribute('sandbox')).toBe('allow-scripts');
    await page.getByTestId('popup-close').last().click();
    // Waits until the pop-up has left the page before a row beneath it is pressed.
    await expect(rules).toHaveCount(0);
    await rows.first().click();
    const detail = page.getByTestId('income-detail').last();
    await expect(detail.getByTestId('income-row')).toHaveCount(10);
    // A yuan sign, digits with optional commas and exactly two decimals, such as ¥1,234.50.
    await expect(detail.getByTestId('income-amount').first()).toHaveText(/^¥[\d,]+\.\d{2}$/);
    await detail.screenshot({ path: 'test-results/member-income.png' });
  });

  test('the personal pull-new data shows the reward count and masked phones', async ({ page }) => {
    await openLoggedIn(page, '/buyer/center');
    await centre(page).getByTestId('pull-new-reward').click();
    const screen = page.getByTestId('pull-new-data').last();
    await expect(screen.getByTestId('pull-new-total')).toHaveText('2100');
    const rows = screen.getByTestId('pull-new-log');
    // This waits for the rows, which allTextContents does not do. On a list still empty the loop
    // below would check nothing and pass.
    await expect(rows).toHaveCount(10);
    // The middle four digits must be masked and a plus sign must follow the number, as in
    // 138****1234+.
    for (const text of await rows.allTextContents()) expect(text).toMatch(/^1\d\d\*{4}\d{4}\+/);
    await screen.screenshot({ path: 'test-results/member-pull-new-data.png' });
  });

  test("the ranking shows the buyer's own row and the top three with their place pictures", async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/center');
    await centre(page).getByTestId('pull-new-rank').click();
    const screen = page.getByTestId('pull-new-ranking').last();
    // This is the demo buyer's login number 13812341234 with its middle four digits masked.
    await expect(screen.getByTestId('rank-own')).toContainText('138****1234');
    for (const place of [1, 2, 3])
      await expect(screen.getByTestId(`rank-badge-${place}`)).toBeVisible();
    await expect(screen.getByTestId('rank-row')).toHaveCount(25);
    await screen.screenshot({ path: 'test-results/member-ranking.png' });
  });
});
