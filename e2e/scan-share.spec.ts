/*
 * Checks two pages that need a device feature: scanning a code, which the fake back end plays by
 * handing text to the page, and saving a poster, which the browser reports as a download. The scan
 * tests first go through openScanPage, which leaves the camera view listening and no message open.
 */
import type { Page } from '@playwright/test';
import { expect, openFresh, test } from './fixtures';

const port = Number(process.env.E2E_PORT ?? 4319);
// A scanned address needs a host name with a domain; the browser keeps *.localhost on this machine.
const HOST = 'mall.shop.localhost';
const ORIGIN = `http://${HOST}:${port}`;

// The same origin serves the pages and is written into the scanned item address, so that address
// counts as the mall's own.
test.use({ baseURL: ORIGIN });

const scanCode = (page: Page, data: string) =>
  page.evaluate((text) => window.__fakeApi!.scanCode(text), data);

/**
 * The warm-up text is no address, so once a scan is received it raises 格式错误. That message is
 * closed and waited away here, or the tests would count it as their own.
 */
async function openScanPage(page: Page) {
  await openFresh(page, '/index');
  await page.goto('/scan-page');
  // The page load gave a new window, so the fake has to be there again before scanCode can call
  // it.
  await page.waitForFunction(() => Boolean(window.__fakeApi));
  await expect(page.getByTestId('scan-camera')).toBeVisible();
  // the camera view listens once it is drawn
  await expect.poll(() => scanCode(page, 'warming up')).toBeGreaterThan(0);
  await page.getByText('确定').click();
  await expect(page.getByText('格式错误')).toHaveCount(0);
}

test.describe('the scan page', () => {
  test('a mall item address replaces the scan page with the item', async ({ page }) => {
    await openScanPage(page);
    await scanCode(page, `${ORIGIN}/items/1028`);
    await expect(page).toHaveURL(/\/items\/1028/);
    await expect(page.getByTestId('item-base-info')).toBeVisible();
  });

  test('a foreign address opens in the web page; plain text answers 格式错误 once', async ({
    page,
  }) => {
    await openScanPage(page);
    await scanCode(page, '满100减20');
    await scanCode(page, '满100减20');
    await expect(page.getByText('格式错误')).toHaveCount(1);
    await page.getByText('确定').click();
    await expect(page.getByText('格式错误')).toHaveCount(0);

    await scanCode(page, 'https://www.elsewhere.net/p/1');
    await expect(page).toHaveURL(/\/web-page/);
    // The foreign address travels percent-encoded inside the page's own, so it is decoded before
    // the comparison.
    expect(decodeURIComponent(page.url())).toContain('https://www.elsewhere.net/p/1');
  });
});

test.describe('the pull-new poster', () => {
  test('grows in and downloads the picture', async ({ page }) => {
    await openFresh(page, '/index');
    await page.evaluate(() => window.__fakeApi!.login(10001));
    await page.goto('/share/new-user');
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    await expect(page.getByTestId('share-new-user-poster')).toBeVisible();
    await expect(page.getByTestId('share-new-user-loading')).toHaveCount(0);
    // Listening starts before the click; a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-new-user-download').click();
    expect((await download).suggestedFilename()).toBe('poster.jpg');
    await expect(page.getByText('已下载到相册')).toBeVisible();
  });
});
