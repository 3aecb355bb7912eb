/*
 * Drives the app in a mobile browser whose user agent carries the WeChat marker, and checks what
 * the app hands to WeChat's share SDK and how its download page behaves. The share checks never
 * touch a real SDK: they read the calls recorded by the fake API on the page's window, polling
 * because those calls arrive some time after navigation. The second group repeats the download
 * page with the same user agent minus the WeChat marker, where the button leaves for the package
 * instead of opening a tip.
 */
import type { Page } from '@playwright/test';
import { expect, openFresh, test } from './fixtures';
import { tabBar } from './chrome';

test.describe('WeChat web share and app download', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36 MicroMessenger/8.0.43',
  });

  // Each use takes a fresh snapshot of the recorded calls out of the page, so a poll has to call
  // it again rather than look at an earlier array.
  const sdkCalls = (page: Page) => page.evaluate(() => window.__fakeApi!.wechatSdk());

  test('each page gets the default card; the item page gives its own', async ({ page }) => {
    await openFresh(page, '/index');
    // a navigation inside the app sets the card of the page it leads to
    await tabBar(page).tap('Category');
    // The new address must be in place first, because the card's link is compared with
    // `page.url()` below.
    await expect(page).toHaveURL(/\/category/);
    await expect
      .poll(
        async () =>
          (await sdkCalls(page)).filter((c) => c.name === 'updateTimelineShareData').length,
      )
      .toBeGreaterThan(0);
    const calls = await sdkCalls(page);
    // `find` returns the earliest recorded call, so the link check below passes only if that call
    // was made for the category page and not for `/index`.
    const card = calls.find((c) => c.name === 'updateAppMessageShareData')?.arg as Record<
      string,
      string
    >;
    expect(card).toMatchObject({ title: '澜汀优品线上商城', desc: '赶快进入吧' });
    expect(card.link).toBe(page.url());
    expect(card.imgUrl).toMatch(/x-oss-process=image\/resize,w_160,h_160$/);
    // the SDK is configured when the signature comes back
    await expect
      .poll(async () => (await sdkCalls(page)).some((c) => c.name === 'config'))
      .toBe(true);
    const config = (await sdkCalls(page)).find((c) => c.name === 'config')?.arg as Record<
      string,
      unknown
    >;
    expect(config.jsApiList).toEqual([
      'updateTimelineShareData',
      'updateAppMessageShareData',
      'onMenuShareAppMessage',
      'onMenuShareTimeline',
    ]);
    expect(config).not.toHaveProperty('url');

    // A full page load, unlike the tab tap above, starts a new window. The check below that no
    // default title was recorded relies on the cards of the earlier pages being gone from the log.
    await page.goto('/items/1028');
    await expect(page.getByTestId('item-base-info')).toBeVisible();
    await expect
      .poll(async () =>
        (await sdkCalls(page))
          .filter((c) => c.name === 'updateTimelineShareData')
          .map((c) => (c.arg as { title: string }).title),
      )
      .toContain('岚厨 316不锈钢保温杯 茶水分离泡茶杯 500ml');
    // the item page's own card only: no default card for its path
    const titles = (await sdkCalls(page))
      .filter((c) => c.name === 'updateTimelineShareData')
      .map((c) => (c.arg as { title: string }).title);
    // `every` is also true for an empty list; the poll above has already made sure at least one
    // title is there.
    expect(titles.every((t) => t !== '澜汀优品线上商城')).toBe(true);
  });

  test('the download page shows the Android button and, inside WeChat, the tip', async ({
    page,
  }) => {
    await openFresh(page, '/app-download');
    const button = page.getByTestId('app-download-button');
    await expect(button).toHaveText('Android下载');
    await button.click();
    const tip = page.getByTestId('app-download-tip');
    await expect(tip).toBeVisible();
    await page.screenshot({ path: 'test-results/app-download-wechat.png' });
    // The tip stays until it is tapped, and the tap on the tip itself is what closes it.
    await tip.click();
    await expect(tip).toBeHidden();
  });
});

test.describe('app download in an Android browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36',
  });

  test('the button leads to the Android download', async ({ page }) => {
    // Has to be registered before the click. Answering with a small HTML page lets the navigation
    // complete, so the address can be checked without a network or a file download.
    await page.route('https://download.lanting-outlet.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>apk</title>' }),
    );
    await openFresh(page, '/app-download');
    const button = page.getByTestId('app-download-button');
    await expect(button).toHaveText('Android下载');
    await page.screenshot({ path: 'test-results/app-download.png' });
    await button.click();
    await expect(page).toHaveURL('https://download.lanting-outlet.example/app/lanting-2.3.0.apk');
  });
});
