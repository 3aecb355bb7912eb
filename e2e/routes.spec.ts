import { test, expect, openFresh } from './fixtures';

const tabs = ['Home', 'Category', 'Mall', 'TabCart', 'UserCenter'];

/** The parameters the pending screen shows for its route. */
async function shownParams(page: import('@playwright/test').Page) {
  return JSON.parse(await page.getByTestId('pending-params').innerText()) as Record<
    string,
    unknown
  >;
}

test.describe('routes of the web build', () => {
  test('the five tabs show with their labels and pictures', async ({ page }) => {
    await openFresh(page, '/');
    for (const [i, label] of ['首页', '分类', '商场', '购物车', '我的'].entries()) {
      const tab = page.getByTestId(`tab-${tabs[i]}`);
      await expect(tab).toContainText(label);
      const picture = tab.locator('img');
      await expect(picture).toHaveCount(1);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(page.getByTestId('pending-route')).toHaveText('Home');
    await page.screenshot({ path: '/tmp/eng8-tabs.png' });
  });

  const addresses: [string, string, Record<string, unknown>][] = [
    ['/buyer/orders/manage', 'Orders', { _title: '订单管理' }],
    ['/buyer/orders', 'Orders', { _title: '订单管理' }],
    ['/items/42', 'ItemDetail', { _title: '商品详情', itemId: '42' }],
    ['/buyer/orders#/goods/detail?id=42', 'ItemDetail', { _title: '商品详情', itemId: '42' }],
    ['/spring-sale', 'Activity', { _title: '活动页', path: '/spring-sale' }],
  ];
  for (const [address, route, params] of addresses) {
    test(`the address ${address} opens ${route}`, async ({ page }) => {
      await openFresh(page, address);
      await expect(page.getByTestId('pending-route')).toHaveText(route);
      expect(await shownParams(page)).toEqual(params);
    });
  }

  test('a reload keeps the screen and browser Back returns beneath it', async ({ page }) => {
    await openFresh(page, '/items/42');
    await expect(page.getByTestId('pending-route')).toHaveText('ItemDetail');
    expect(new URL(page.url()).pathname).toBe('/items/42');
    await page.reload();
    await expect(page.getByTestId('pending-route')).toHaveText('ItemDetail');
    await page.goBack();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('a logged-out press on 我的 opens Login with the tab to return to', async ({ page }) => {
    await openFresh(page, '/index');
    await page.getByTestId('tab-UserCenter').click();
    await expect(page.getByTestId('pending-route')).toHaveText('Login');
    expect(await shownParams(page)).toEqual({
      _title: '登录',
      from: JSON.stringify({ routeName: 'UserCenter' }),
    });
    await page.goBack();
    await expect(page.getByTestId('pending-route')).toHaveText('Home');
  });
});
