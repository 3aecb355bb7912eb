/*
 * Checks by address which screen the web build opens, and what the browser's history does
 * afterwards. The tests start from openFresh, then read the page through test ids, the tab bar and
 * the address. The item tests also read the fake back end's request log, so a right screen reached
 * by a doubled request still fails. The loops register one test for each address, so a failure
 * names the address that caused it.
 */
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { loginWall, tabBar, type TabName } from './chrome';

/**
 * The first value finds the tab in the bar, the second is the text that tab must show.
 */
const tabs: [TabName, string][] = [
  ['Home', '首页'],
  ['Category', '分类'],
  ['Mall', '商场'],
  ['TabCart', '购物车'],
  ['UserCenter', '我的'],
];

test.describe('routes of the web build', () => {
  test('the five tabs show with their labels and pictures', async ({ page }) => {
    await openFresh(page, '/');
    for (const [name, label] of tabs) {
      const tab = tabBar(page).tab(name);
      await expect(tab).toContainText(label);
      // The web image draws a hidden <img> beside its background; any loaded one will do.
      const picture = tab.locator('img').first();
      // `complete` is also true for a picture that failed to load, but its naturalWidth is 0, so
      // only a picture that really arrived passes.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(page.getByTestId('home')).toBeVisible();
  });

  for (const address of ['/buyer/orders/manage', '/buyer/orders']) {
    test(`the address ${address} opens the order list`, async ({ page }) => {
      // logged in: a logged-out list is refused, and Login takes its place whenever the 401 comes
      await openFresh(page);
      await page.evaluate(() => window.__fakeApi!.login());
      await page.goto(address);
      // A screen lower in the stack may match as well; `last()` picks one element, since
      // Playwright's strict mode fails an assertion on two.
      await expect(page.getByTestId('orders-tabs').last()).toBeVisible();
      await expect(page.getByText('我的订单').last()).toBeVisible();
    });
  }

  test('an address no route takes opens Activity, which says no page is there', async ({
    page,
  }) => {
    await openFresh(page, '/spring-sale');
    await expect(page.getByTestId('activity')).toBeVisible();
    await expect(page.getByText('抱歉，您访问的页面不存在')).toBeVisible();
  });

  // In the second address the path names the order list and the hash names the item; the hash must
  // win.
  for (const address of ['/items/1001', '/buyer/orders#/goods/detail?id=1001']) {
    test(`the address ${address} opens the item page of 1001`, async ({ page }) => {
      await openFresh(page, address);
      await expect(page.getByTestId('item-detail-header')).toBeVisible();
      const statics = (await requestLog.sent(page))
        .map((r) => r.path)
        .filter((path) => path.startsWith('/api/zelvo/item/web/item/render/static/basic/'));
      // The paths are filtered by prefix and not by item, so a request for another item, or a
      // second one for 1001, would lengthen the list and fail.
      expect(statics).toEqual(['/api/zelvo/item/web/item/render/static/basic/1001']);
    });
  }

  test('a reload keeps the screen and browser Back returns beneath it', async ({ page }) => {
    // The buyer came from Home, an address of the app before this one in the browser's history.
    await openFresh(page, '/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.goto('/items/1001');
    await expect(page.getByTestId('item-detail-header')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/items/1001');
    await page.reload();
    await expect(page.getByTestId('item-detail-header')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('item-detail')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('each tab switch is a history entry, so browser Back returns to the tab before', async ({
    page,
  }) => {
    // Compares the path alone, so a query in the address does no harm; the returned promise must
    // be awaited.
    const at = (path: string) => expect(page).toHaveURL((url) => url.pathname === path);
    await openFresh(page, '/category');
    await expect(page.getByTestId('category-search')).toBeVisible();
    await tabBar(page).tap('Mall');
    await expect(page.getByTestId('mall')).toBeVisible();
    // The history is now Category, Mall, Home. The first Back must give Mall and the second
    // Category; a switch that replaced its entry would skip one of them.
    await tabBar(page).tap('Home');
    await tabBar(page).expectCurrent('Home');
    await at('/index');
    await page.goBack();
    await tabBar(page).expectCurrent('Mall');
    await at('/mall');
    await page.goBack();
    await tabBar(page).expectCurrent('Category');
    await expect(page.getByTestId('category-search')).toBeVisible();
    await at('/category');
  });

  test('a logged-out press on 我的 opens Login with the tab to return to', async ({ page }) => {
    await openFresh(page, '/index');
    await tabBar(page).tap('UserCenter');
    await loginWall(page).expectOpened({ routeName: 'UserCenter' });
    await page.goBack();
    await expect(page.getByTestId('pending-screen')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
