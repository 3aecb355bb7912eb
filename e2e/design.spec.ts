/*
 * Checks how pages described by design data are fetched and drawn: how often each request goes
 * out, what appears first and what happens when the page list lacks a page or fails. Most tests
 * begin with `startAfresh`, which changes the fake's state on one page, empties its request log
 * and then loads the address under test. The expectations then read that log through `requestLog`,
 * so they count only requests of the second start-up. A visible block is awaited before the log is
 * read, since a request still to come would be missed.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const DESIGN_DATA = '/api/design/page/design-data';
const PAGE_LIST = '/api/design/page/list';

/**
 * A fresh fake whose first page has finished starting, so no request of that start-up lands in
 * the log (or uses up a fault) after `prepare` ran; then `path` opens with a new start-up.
 */
async function startAfresh(page: Page, path: string, prepare: () => void = () => {}) {
  await openFresh(page, '/index');
  await expect(page.getByTestId('design-page')).toBeVisible();
  // `prepare` is sent to the browser as source text and runs there, so it can use `window` but no
  // constant or import of the test file.
  await page.evaluate(prepare);
  // Saves what prepare changed, with an empty log, for the next page.
  await page.evaluate(() => window.__fakeApi!.clearRequests());
  await page.goto(path);
  // The new document has its own `window`, so the fake has to come up again before a test talks to
  // it.
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

test.describe('design pages', () => {
  test('Home, Category and Mall draw their pages, each fetched once per run', async ({ page }) => {
    await startAfresh(page, '/index');
    await expect(page.getByTestId('design-node-home-water')).toBeAttached();
    // Pending components draw nothing, their styled wrappers and containers do.
    await expect(page.getByTestId('design-node-home-section')).toBeVisible();

    await page.getByTestId('tab-Category').click();
    await expect(page.getByTestId('design-node-cat-browser')).toBeAttached();
    await page.getByTestId('tab-Mall').click();
    await expect(page.getByTestId('design-node-mall-banner')).toBeVisible();

    // A second round over all three tabs: a page fetched again on return would add an entry to the
    // log and break the exact list below.
    for (const tab of ['Home', 'Category', 'Mall']) await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId('design-node-mall-banner')).toBeVisible();
    const asked = (await requestLog.requestsTo(page, DESIGN_DATA)).map((r) => r.query.path);
    // Home's first, the other tabs' pages fetched ahead once Home is drawn, in any order after it
    expect(asked[0]).toBe('/home');
    // Sorted because the pages fetched ahead may come in any order. Together with Home's entry
    // this allows exactly four requests, `/category/all` among them.
    expect(asked.slice(1).sort()).toEqual(['/category', '/category/all', '/mall']);
    expect(await requestLog.requestsTo(page, PAGE_LIST)).toHaveLength(1);
  });

  test("the browser lays out and draws only Home's blocks near the view, a far one once scrolled to", async ({
    page,
  }) => {
    await openFresh(page, '/index');
    // What a block holds is skipped (not laid out or drawn) while the block is far from view.
    const drawn = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate(
          (block) =>
            block.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }) ?? false,
        );
    // Waits for cards in the document first, because `drawn` also gives false for a block that has
    // no child yet.
    await expect(page.getByTestId('water-flow-card').first()).toBeAttached();
    expect(await drawn('design-node-home-carousel')).toBe(true);
    expect(await drawn('design-node-home-water')).toBe(false);
    await page.getByTestId('design-node-home-water').scrollIntoViewIfNeeded();
    // Polled, as the browser draws the block some time after the scroll, not within it.
    await expect.poll(() => drawn('design-node-home-water')).toBe(true);
  });

  test("a cold start on Home draws the app's frame with Home's banner, never a loading page first", async ({
    page,
  }) => {
    // Noted as each appears: both in one commit are seen by one observer callback.
    await page.addInitScript(() => {
      // Each document gets its own list, so the one read at the end belongs to the last load. If
      // header and carousel arrive together, the first entry is
      // `design-node-home-carousel+home-header`, in sorted order; a header that came alone would
      // make it `home-header` and fail the test.
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      const ids = ['home-header', 'design-page-loading', 'design-node-home-carousel'];
      new MutationObserver(() => {
        const now = ids.filter((id) => document.querySelector(`[data-testid="${id}"]`));
        if (now.some((id) => !seen.includes(id))) seen.push(now.sort().join('+'));
        // Adds the single ids after a joined entry, so that a loading page which appeared together
        // with something else is still found by the `not.toContain` check.
        for (const id of now) if (!seen.includes(id)) seen.push(id);
      }).observe(document, { childList: true, subtree: true });
    });
    await startAfresh(page, '/index');
    await expect(page.getByTestId('design-node-home-carousel')).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen[0]).toBe('design-node-home-carousel+home-header');
    expect(seen).not.toContain('design-page-loading');
  });

  test('start-up asks for the page list and the home page once before Home draws', async ({
    page,
  }) => {
    await startAfresh(page, '/index');
    await expect(page.getByTestId('design-node-home-section')).toBeVisible();
    const log = (await requestLog.sent(page)).map((r) => r.path);
    // Cuts the log just after the first request for design data. Had none been sent, `indexOf`
    // would give -1, the slice would be empty and both counts below would fail.
    const before = log.slice(0, log.indexOf(DESIGN_DATA) + 1);
    console.log(`requests up to Home's design data (${before.length}): ${before.join(', ')}`);
    expect(before.filter((p) => p === PAGE_LIST)).toHaveLength(1);
    expect(before.filter((p) => p === DESIGN_DATA)).toHaveLength(1);
  });

  test('a preview link fetches the unreleased page with release 0 on every mount', async ({
    page,
  }) => {
    await startAfresh(page, '/?_pre_=1', () => window.__fakeApi!.allowDesignPreview());
    await expect(page.getByTestId('design-node-home-preview-banner')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('design-node-home-preview-banner')).toBeVisible();
    // The log spans the reload, so two loads give two entries. Query values are strings, hence
    // `'0'`.
    const releases = (await requestLog.requestsTo(page, DESIGN_DATA)).map((r) => r.query.release);
    expect(releases).toEqual(['0', '0']);
  });

  test('a path that no design page serves shows the busy page without asking', async ({ page }) => {
    await startAfresh(page, '/category', () => {
      // Takes the page out of the fake's own list, so the app learns from the list's answer that
      // nothing serves `/category`.
      const tables = window.__fakeApi!.db().tables as { designPageList: { path: string }[] };
      tables.designPageList = tables.designPageList.filter((p) => p.path !== '/category');
    });
    await expect(page.getByTestId('design-busy')).toBeVisible();
    await expect(page.getByText('抱歉，您访问的页面不存在')).toBeVisible();
    const asked = (await requestLog.requestsTo(page, DESIGN_DATA)).map((r) => r.query.path);
    // Compares whole entries: a request for `/category/all` would not count as one for
    // `/category`.
    expect(asked).not.toContain('/category');
  });

  test('a page list that failed at start is asked again, and Home still draws', async ({
    page,
  }) => {
    await startAfresh(page, '/index', () => {
      // The path is spelled out because `PAGE_LIST` does not exist in the browser, where this
      // function runs. The fault is spent on the first request, so the log ends with two: the
      // failed one and the one that succeeds.
      window.__fakeApi!.fault('/api/design/page/list', { success: false, times: 1 });
    });
    await expect(page.getByTestId('design-node-home-section')).toBeVisible();
    expect(await requestLog.requestsTo(page, PAGE_LIST)).toHaveLength(2);
  });
});
