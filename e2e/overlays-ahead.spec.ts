/*
 * Checks when the code of the overlays reaches the browser: absent from the page's preload and
 * module script tags, fetched later without being asked for, and enough to draw a toast offline.
 * Both tests poll the browser's resource timing until all three pieces are listed.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';

/** The overlay drawings (toast, dialogs, action sheet) the page has fetched so far. */
function overlayChunksFetched(page: Page) {
  // A name ending in /Toast.body-x1.js yields 'Toast'; other resources yield undefined and are
  // dropped. Sorting removes the order of arrival, and a piece listed twice would break the
  // equality.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/(Toast|Modal|ActionSheet)\.body-[^/]*\.js$/.exec(entry.name)?.[1])
      .filter((name) => name !== undefined)
      .sort(),
  );
}

/**
 * Kept in alphabetical order to equal the sorted result.
 */
const ALL = ['ActionSheet', 'Modal', 'Toast'];

test.describe("the overlays' code", () => {
  test('is not among the scripts of the first screen, and comes once Home has drawn', async ({
    page,
  }) => {
    await openFresh(page, '/');
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"], script[type="module"]')].map(
        (el) => el.getAttribute('href') ?? el.getAttribute('src') ?? '',
      ),
    );
    expect(preloaded.filter((src) => /\.body-/.test(src))).toEqual([]);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(() => overlayChunksFetched(page), { timeout: 15_000 }).toEqual(ALL);
  });

  test('fetched ahead on a linked page, a toast still shows once the connection is gone', async ({
    page,
    context,
  }) => {
    await openFresh(page, '/__gallery?section=none');
    await page.evaluate(() => window.__fakeApi!.login());
    await page.goto('/items/1001');
    await expect(page.getByTestId('item-action-bar')).toBeVisible();
    // Home is not drawn under a linked page: the code comes a few seconds after start.
    await expect.poll(() => overlayChunksFetched(page), { timeout: 15_000 }).toEqual(ALL);
    // Cut only after all three have arrived; code first requested by the tap could not load now.
    await context.setOffline(true);
    await page.getByTestId('item-favorite').click();
    await expect(page.getByText('收藏成功')).toBeVisible();
  });
});
