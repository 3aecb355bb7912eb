/*
 * Drives the tab screens against the fake API and checks both what they show and which requests
 * reach the fake. Tests that need a buyer start through openLoggedIn; the others open their path
 * straight with openFresh. Request counts and bodies are read from requestLog by polling, because
 * a request goes out some time after the tap or page load that causes it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { pageHeader, tabBar } from './chrome';

/** Opens `path` with buyer 10001 logged in from the first request on. */
async function openLoggedIn(page: Page, path: string) {
  // The login is a call on window.__fakeApi, so a page of the app has to be loaded before it can
  // be made; the second load then starts on `path` with the buyer in place.
  await openFresh(page, '/');
  await page.evaluate(() => window.__fakeApi!.login(10001));
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

test.describe('tab shells', () => {
  test('Home shows its header above the design area, with the unread badge', async ({ page }) => {
    await openLoggedIn(page, '/index');
    const header = page.getByTestId('home-header');
    await expect(header.getByTestId('home-search')).toContainText('羊绒大衣 限时折扣');
    await expect(header.getByTestId('home-member-code')).toBeVisible();
    await expect(header.getByTestId('message-badge')).toHaveText('12');
    // The web build has no scan button.
    await expect(header.getByTestId('home-scan')).toHaveCount(0);
    const design = page.getByTestId('design-page').first();
    await expect(design).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the visibility checks above
    // must come first. A header at y 0 with height 88 needs the design area at y 88 or lower.
    const [top, below] = [await header.boundingBox(), await design.boundingBox()];
    expect(top!.y + top!.height).toBeLessThanOrEqual(below!.y);
  });

  test('Category shows its search header; Mall its default title', async ({ page }) => {
    await openFresh(page, '/category');
    await expect(page.getByTestId('category-search')).toHaveText('搜索');
    await expect(page.getByTestId('category-header').getByTestId('message-entry')).toBeVisible();
    await tabBar(page).tap('Mall');
    await expect(pageHeader(page, page.getByTestId('mall')).title).toHaveText('澜汀优品实体店供货');
  });

  test('the cart tab asks the cart for its render data on every show', async ({ page }) => {
    await openLoggedIn(page, '/index');
    await expect(page.getByTestId('home-header')).toBeVisible();
    await tabBar(page).tap('TabCart');
    await expect(page.getByTestId('cart-page')).toBeVisible();
    // The count is cumulative: 1 after the first show, 2 after the return from Home. Waiting for
    // the first request before leaving keeps the two shows apart.
    await expect
      .poll(async () => (await requestLog.requestsTo(page, '/api/trade/cart/query/render')).length)
      .toBe(1);
    await tabBar(page).tap('Home');
    await tabBar(page).tap('TabCart');
    await expect
      .poll(async () => (await requestLog.requestsTo(page, '/api/trade/cart/query/render')).length)
      .toBe(2);
  });

  test('a link with referral parameters posts them to the pre-registry', async ({ page }) => {
    await openFresh(page, '/items/1?type=2&inviterId=9');
    await expect
      .poll(async () =>
        (await requestLog.requestsTo(page, '/api/user/web/pre-registry')).map((r) => r.body),
      )
      .toEqual([{ type: '2', inviterId: '9' }]);
  });
});
