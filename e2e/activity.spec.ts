/*
 * Checks pages that are drawn from design data fetched by path: the Activity screen for shop
 * links, campaign paths, outside sites and our own full addresses, and the Category tab with its
 * nested pages. A test opens an address in a fresh page, waits for something visible, then reads
 * the request log to see which design pages and product searches were asked for. Requests that may
 * arrive later than the visible change are polled; exact lists are compared where an extra fetch
 * would be a fault.
 */
import type { Page } from '@playwright/test';
import { pageHeader, tabBar } from './chrome';
import { test, expect, openFresh, analyticsArgs } from './fixtures';
import { requestLog } from './requestLog';

const DESIGN_DATA = '/api/design/page/design-data';
const SEARCH = '/api/zelvo/item/search';

/**
 * Takes the topmost Activity when more than one is in the page; being a function, it builds a new
 * locator for the page it is given.
 */
const activity = (page: Page) => page.getByTestId('activity').last();

test.describe('the Activity screen', () => {
  test('a shop link opens the shop page with its name in the header and its newest products', async ({
    page,
  }) => {
    await openFresh(page, '/shops/8');
    await expect(pageHeader(page, activity(page)).title).toHaveText('云岫茶叶旗舰店');
    await expect(page.getByTestId('shop-info-name')).toHaveText('云岫茶叶旗舰店');
    const list = page.getByTestId('search-result-list');
    await expect(list.getByText(/^云岫 /).first()).toBeVisible();
    const searches = await requestLog.requestsTo(page, SEARCH);
    // Exactly one search, limited to shop 8. The log can be read without polling because the list
    // already shows products. Query values are strings, hence '8' and '31'.
    expect(searches.map((r) => [r.query.shopId, r.query.sort])).toEqual([['8', '31']]);
    // the shop's own design page is asked for apart from its products: it may come after them
    await expect
      .poll(async () =>
        (await requestLog.requestsTo(page, DESIGN_DATA)).map((r) => [r.query.path, r.query.owner]),
      )
      .toContainEqual(['/shops/8', '8']);
    await page.screenshot({ path: '/tmp/pages-activity-shop.png' });
  });

  test('a path no route takes draws its activity page, and its taps carry the page', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page, '/activity/spring-sale');
    await expect(pageHeader(page, activity(page)).title).toHaveText('春季焕新节');
    const goods = page.getByTestId('design-node-spring-goods');
    await expect(goods).toBeVisible();
    const design = await requestLog.requestsTo(page, DESIGN_DATA);
    expect(design.map((r) => r.query.path)).toContain('/activity/spring-sale');

    // The tap leads to /items/, yet the record checked below must carry the title and path of the
    // activity page, where the tap was made.
    await goods
      .getByText(/^暮霭 /)
      .first()
      .click();
    await expect(page).toHaveURL((url) => url.pathname.startsWith('/items/'));
    // the record goes out once the analytics code has come, which may be after the move
    await expect
      .poll(async () => (await analyticsArgs(page, 'Um_Event_pageClick')).at(-1))
      .toMatchObject({
        Um_Key_PageName: '春季焕新节',
        Um_Key_PageAddress: '/activity/spring-sale',
        Um_Key_ActivityID: '',
      });
    // the page's coupon block is served broken on purpose: its report is expected
    const expected = /invoke service error|优惠券服务暂不可用|CouponServiceException/;
    // The array belongs to the fixture, so it is emptied and refilled in place; assigning a new
    // array would change only this test's variable. Errors that do not match the pattern are kept.
    const others = consoleErrors.filter((e) => !expected.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('an address of another site opens in the web view under an empty header', async ({
    page,
  }) => {
    const outside = 'https://help.example.org/faq?from=app';
    // Encoding turns the colon, slashes, question mark and equals sign of the outside address into
    // escapes, so it travels as the single value of path.
    await openFresh(page, `/activity?path=${encodeURIComponent(outside)}`);
    const frame = activity(page).getByTestId('activity-web-view').locator('iframe');
    await expect(frame).toHaveAttribute('src', outside);
    // Playwright trims and collapses white space when it compares with a string, so a lone space
    // matches an empty title.
    await expect(pageHeader(page, activity(page)).title).toHaveText(' ');
    // Home beneath waits until shown, and the outside address is never looked up as ours
    await expect(page.getByTestId('home-header')).toHaveCount(0);
    expect((await requestLog.requestsTo(page, DESIGN_DATA)).map((r) => r.query.path)).toEqual([]);
  });

  test('our own host written out in full is drawn as our page', async ({ page, baseURL }) => {
    // Same form of link as in the test before, but the host is the one the app runs on, so the
    // path /ranking/hot is looked up as a page and no web view appears.
    await openFresh(page, `/activity?path=${encodeURIComponent(`${baseURL}/ranking/hot`)}`);
    await expect(pageHeader(page, activity(page)).title).toHaveText('热销榜');
    await expect(activity(page).getByTestId('activity-web-view')).toHaveCount(0);
  });
});

test.describe('the Category tab', () => {
  test('switches nested pages, each fetched once, and opens categories and brands', async ({
    page,
  }) => {
    await openFresh(page, '/category');
    await expect(page.getByTestId('design-category')).toBeVisible();
    await page.getByTestId('category-label-1').click();
    await expect(page.getByTestId('brand-wall')).toBeVisible();
    // the banner of the brand with stock shows; the one without stays hidden
    await expect(page.getByTestId('brand-on-sale')).toHaveCount(1);
    // The two brands' searches may go out in either order, so the ids are sorted. They sort as
    // strings, which puts '16' before '7'.
    await expect
      .poll(async () =>
        (await requestLog.requestsTo(page, SEARCH)).map((r) => r.query.brandIds).sort(),
      )
      .toEqual(['16', '7']);
    await page.screenshot({ path: '/tmp/pages-category-brands.png' });

    // Goes back to the first label and again to the second: a page that was fetched anew on return
    // would add a fourth entry to the list below.
    await page.getByTestId('category-label-0').click();
    await expect(page.getByTestId('design-category')).toBeVisible();
    await page.getByTestId('category-label-1').click();
    await expect(page.getByTestId('brand-wall')).toBeVisible();
    const asked = (await requestLog.requestsTo(page, DESIGN_DATA)).map((r) => r.query.path);
    expect(asked).toEqual(['/category', '/category/all', '/category/brands']);

    await page.getByTestId('category-label-0').click();
    // The category leads to /search, while the brand tapped further down leads to /brand/search.
    // Both then search, but with different parameters.
    await page.getByText('茶具', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/search');
    await expect
      .poll(async () => (await requestLog.requestsTo(page, SEARCH)).at(-1)?.query.frontCategoryId)
      .toBe('12');

    // The results cover the Category tab; going back must show it again as the current tab before
    // another entry is tapped.
    await page.goBack();
    await tabBar(page).expectCurrent('Category');
    await page.getByTestId('category-entry-6').click();
    await page.getByText('踏歌', { exact: true }).click();
    // The log still holds the earlier searches, so the poll reads only the last one and repeats
    // until that carries the tapped brand.
    await expect(page).toHaveURL((url) => url.pathname === '/brand/search');
    await expect
      .poll(async () => (await requestLog.requestsTo(page, SEARCH)).at(-1)?.query.brandIds)
      .toBe('6');
  });
});
