/*
 * Follows a word from the search entry page to the results, and a click from a waterfall section
 * to an item. The screens are checked together with the fake's request log, which shows how many
 * requests went out and with which query, and with the analytics records. Back is pressed after a
 * search to prove that the entry page and older result pages are gone from the history.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh, analyticsArgs } from './fixtures';
import { requestLog } from './requestLog';

const SUGGEST = '/api/item/mall/suggest';
const SEARCH = '/api/zelvo/item/search';

/**
 * Pages below may hold an entry page too, so the last one is taken.
 */
const pop = (page: Page) => page.getByTestId('search-pop').last();

test.describe('the search entry page', () => {
  test('Home opens it; suggestions come once after the pause; the word is remembered', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so that the page's timers run on it from the
    // start.
    await page.clock.install();
    await openFresh(page, '/index');
    await page.getByTestId('home-search').click();
    await expect(pop(page)).toBeVisible();
    await expect(pop(page).getByTestId('search-pop-hot')).toContainText('热门搜索');
    // The page's clock stands still while the word is typed, however slowly a busy machine
    // types it; then the pause goes by.
    await page.clock.pauseAt(Date.now() + 100);
    await pop(page).getByTestId('search-pop-input').pressSequentially('龙井');
    // Fires the timers due within one second. Two characters were typed, yet the log must hold the
    // single keyword 龙井; a request for 龙 alone would mean that the wait does not start again with
    // each character.
    await page.clock.runFor(1000);
    await expect(pop(page).getByTestId('search-pop-tips')).toContainText('龙井');
    expect((await requestLog.requestsTo(page, SUGGEST)).map((r) => r.query.keyword)).toEqual([
      '龙井',
    ]);
    // Without this, time would go on standing still and later timers of the page would not fire.
    await page.clock.resume();
    await page.screenshot({ path: '/tmp/pages-search-pop.png' });

    await pop(page).getByTestId('search-pop-input').press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === '/search');
    await expect
      .poll(async () => (await requestLog.requestsTo(page, SEARCH)).at(-1)?.query.keyword)
      .toBe('龙井');
    // back from the results returns to Home: the entry page was replaced
    await page.goBack();
    await expect(page.getByTestId('home-search')).toBeVisible();

    await page.getByTestId('home-search').click();
    await expect(pop(page).getByTestId('search-pop-recent-words')).toContainText('龙井');
  });

  test('a new word from a result page leaves one result page', async ({ page }) => {
    await openFresh(page, '/index');
    await page.getByTestId('home-search').click();
    await pop(page).getByTestId('search-pop-input').fill('茶具');
    await pop(page).getByTestId('search-pop-submit').click();
    await expect(page).toHaveURL((url) => url.searchParams.get('keyword') === '茶具');

    await page.getByTestId('search-box').last().click();
    // The entry page opened from a result page starts with the word of that page.
    await expect(pop(page).getByTestId('search-pop-input')).toHaveValue('茶具');
    await pop(page).getByTestId('search-pop-input').fill('羽绒服');
    await pop(page).getByTestId('search-pop-submit').click();
    await expect(page).toHaveURL((url) => url.searchParams.get('keyword') === '羽绒服');
    // A count of 1 shows that the second result page took the place of the first. Back must
    // therefore reach Home at once, without passing 茶具.
    await expect(page.getByTestId('search-result-list')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('home-search')).toBeVisible();
    await expect(page.getByTestId('search-result-list')).toHaveCount(0);
  });
});

test('a waterfall section loads small tiles 18 at a time and reports its clicks', async ({
  page,
}) => {
  await openFresh(page, '/activity/picks-recommend');
  const section = page.getByTestId('water-sections');
  await expect(section.getByTestId('search-result-list')).toBeVisible();
  const recommend = () =>
    requestLog.requestsTo(page, '/api/zelvo/extend/recommend/findRecommendById');
  // Keeps only the requests with a page size of 18, so others to the same path do not count. Query
  // values are logged as strings, hence '18' and '1'.
  const sectionPages = async () =>
    (await recommend()).filter((r) => r.query.pageSize === '18').map((r) => r.query.pageNo);
  await expect.poll(sectionPages).toEqual(['1']);
  await page.screenshot({ path: '/tmp/pages-water-sections.png' });
  await section
    .getByText(/^云岫 /)
    .first()
    .click();
  // The click record is read from the item page, yet it must name the activity page, where the
  // click was made.
  await expect(page).toHaveURL((url) => url.pathname.startsWith('/items/'));
  // the record goes out once the analytics code has come, which may be after the move
  await expect
    .poll(async () => (await analyticsArgs(page, 'Um_Event_pageClick')).at(-1))
    .toMatchObject({
      Um_Key_ComponentType: '瀑布栏目',
      Um_Key_PageAddress: '/activity/picks-recommend',
    });
});
