/*
 * Checks what the fake keeps about a buyer: visited items, favourites and messages. The tests
 * first cause a record or a fault, then open the screen that lists it. Since page.goto reloads the
 * page, they wait for the request or the toast that confirms a record before moving on. Faults are
 * set on window.__fakeApi just ahead of the step that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';

/**
 * Logs in as buyer 10001 on a loaded page and then loads the wanted path, so the login must
 * survive a full page load.
 */
async function openLoggedIn(page: Page, path: string) {
  await openFresh(page);
  await page.evaluate(() => window.__fakeApi!.login(10001));
  await page.goto(path);
}

/** Swipes a row to the left with a finger so its 删除 shows, and presses it. */
async function swipeDelete(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  // Starts at 70% of the width to leave room for the 160 pixels to the left: on a row 360 wide at
  // x 0 the finger goes from 252 to 92 and stays on the row.
  const from = { x: box.x + box.width * 0.7, y: box.y + box.height / 2 };
  // Touch events are sent over the DevTools protocol, which ties this helper to Chromium;
  // Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: from.x - 160 * t, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Eight moves of 20 pixels each, so the row sees a gradual drag and not a single jump.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 8) });
  }
  // A touchEnd lists the fingers still down, so the list is empty once the only one is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await row.getByText('删除').click();
}

test.describe('browse history, favourites and messages', () => {
  test('a visited item shows under 今天 and can be deleted', async ({ page }) => {
    await openLoggedIn(page, '/');
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    // the trail is laid down hours and days back from the fake's clock: from midday, so the
    // run's time of day cannot move an entry across midnight
    await page.evaluate(() => {
      const midday = new Date();
      midday.setHours(12, 0, 0, 0);
      window.__fakeApi!.setClock(midday.getTime());
    });
    await page.goto('/items/1014');
    await expect(page.getByTestId('item-favorite')).toBeVisible();
    // The visit is recorded by a request of its own. Leaving before it is logged could cut it off,
    // and the item would be missing from the history.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__fakeApi!.requests().some((r) => r.path === '/api/item/footprint'),
        ),
      )
      .toBe(true);

    await page.goto('/buyer/history');
    const screen = page.getByTestId('browse-record-screen');
    const first = screen.getByTestId('browse-record-1014');
    await expect(first).toBeVisible();
    await expect(screen.getByTestId('browse-record-day').first()).toHaveText('今天');
    await expect(screen.getByText('昨天')).toBeVisible();
    await expect(screen.getByTestId('page-header-title')).toHaveText('我的浏览记录(9)');
    await page.screenshot({ path: '/tmp/account/history.png' });
    await swipeDelete(page, first);
    await expect(page.getByText('确定删除？')).toBeVisible();
    // Without exact, 确定 would match the question 确定删除？ as well.
    await page.getByText('确定', { exact: true }).click();
    await expect(first).toHaveCount(0);
    // The count in the title must drop from 9 to 8 along with the row.
    await expect(screen.getByTestId('page-header-title')).toHaveText('我的浏览记录(8)');
  });

  test('a favourite item and brand show under their tabs', async ({ page }) => {
    await openLoggedIn(page, '/brand/search?brandIds=3');
    await expect(page.getByTestId('brand-collect-count')).toBeVisible();
    await page.getByTestId('brand-collect').click();
    // The brand's favourite is confirmed by its POST in the log before the next goto replaces the
    // page; for the item below, the toast does this.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window
            .__fakeApi!.requests()
            .some((r) => r.method === 'POST' && r.path === '/api/item/favorites'),
        ),
      )
      .toBe(true);
    await page.goto('/items/1030');
    await page.getByTestId('item-favorite').click();
    await expect(page.getByText('收藏成功')).toBeVisible();

    await page.goto('/buyer/collection');
    const screen = page.getByTestId('my-collection-screen');
    await expect(screen.getByTestId('collection-item-1030')).toBeVisible();
    // Item 9 is not added by this test: it comes with the fake's data and shows how an item that
    // is no longer valid is marked.
    await expect(screen.getByTestId('collection-item-9').getByText('失效')).toBeVisible();
    await page.screenshot({ path: '/tmp/account/collection-items.png' });
    await screen.getByTestId('collection-tab-brand').click();
    await expect(screen.getByTestId('collection-brand-3')).toContainText('青禾记');
    await expect(screen.getByTestId('collection-brand-12')).toContainText('栖山窑');
    await page.screenshot({ path: '/tmp/account/collection-brands.png' });
  });

  test('the message centre marks unread types; a type opens its list; a link opens its page', async ({
    page,
  }) => {
    await openLoggedIn(page, '/message-center');
    const centre = page.getByTestId('message-center-screen');
    const logistics = centre.getByTestId('message-type-1');
    await expect(logistics.getByTestId('message-type-unread')).toBeVisible();
    // The second type carries no mark, so the mark on the first really tells unread from read.
    await expect(
      centre.getByTestId('message-type-3').getByTestId('message-type-unread'),
    ).toHaveCount(0);
    await expect(centre.getByText('客服消息')).toBeVisible();
    await expect(page.getByText('正在加载')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/account/message-center.png' });

    await logistics.click();
    await expect(page).toHaveURL(/\/message\/1$/);
    const list = page.getByTestId('message-list-screen');
    await expect(list.getByText('您的包裹已发出')).toBeVisible();
    await expect(list.getByTestId('message-unread').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/account/message-list.png' });
    await list.getByTestId('message-link-9001').click();
    await expect(page).toHaveURL(/\/items\/1001/);

    // back in the centre the server has cleared the type's mark
    await page.goBack();
    // Two steps back: from the item to the message list, then from the list to the centre.
    await page.goBack();
    await expect(page).toHaveURL(/\/message-center$/);
    await expect(
      page
        .getByTestId('message-center-screen')
        .getByTestId('message-type-1')
        .getByTestId('message-type-unread'),
    ).toHaveCount(0);
  });

  test('the message list ends its loading when the types fail, offers 重试, and its back arrow leaves', async ({
    page,
  }) => {
    await openLoggedIn(page, '/');
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    // The fault has no times limit, so it holds until clearFaults, and it must outlast the goto
    // below. The retry can succeed only after it has been cleared.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/web/misc/message/queryList', { success: false }),
    );
    await page.goto('/message/1');
    const list = page.getByTestId('message-list-screen');
    await expect(list.getByTestId('message-types-failed')).toContainText('加载失败');
    await expect(page.getByText('正在加载')).toHaveCount(0);
    await page.evaluate(() => window.__fakeApi!.clearFaults());
    await list.getByTestId('message-types-retry').click();
    await expect(list.getByText('您的包裹已发出')).toBeVisible();
    await list.getByLabel('返回').click();
    await expect(page).not.toHaveURL(/\/message\/1$/);
  });

  test('while a message page is still on its way the back arrow takes the press', async ({
    page,
  }) => {
    await openLoggedIn(page, '/message-center');
    await expect(page.getByTestId('message-type-1')).toBeVisible();
    // Set once the centre is loaded, so that the single delayed answer is the list's.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/web/misc/message/messageList', { delayMs: 5000, times: 1 }),
    );
    await page.getByTestId('message-type-1').click();
    const list = page.getByTestId('message-list-screen');
    // The visible loading sign proves that the answer is still pending when the arrow is pressed;
    // without this check the press could come after the list has loaded.
    await expect(list.getByTestId('message-list-loading')).toBeVisible();
    await list.getByLabel('返回').click();
    await expect(page).toHaveURL(/\/message-center$/);
  });
});
