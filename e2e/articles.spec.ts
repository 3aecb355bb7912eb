/*
 * Drives article pages and the article blocks of design pages against the fake back end. Article
 * text is drawn in an iframe inside a web view, so the first group of tests looks up that frame
 * and then reads or taps in it, while the app's own address and test ids show what a tap led to.
 * The second group stays in the app's page: it moves the page clock by hand for the ticker and
 * reads the request log to see which feed pages were asked for. The frame has to be looked up
 * again after the article has been left and come back to.
 */
import type { Frame, Page } from '@playwright/test';
import { pageHeader } from './chrome';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { wheelPastLast } from './gestures';

/**
 * Path looked up in the request log; the pageNo of each call tells which page of the feed was
 * fetched.
 */
const LATEST = '/api/misc/articles-center/paging-latest-article';

/** The frame of the article web view shown last. */
async function articleFrame(page: Page): Promise<Frame> {
  const element = page.getByTestId('article-web-view').last().locator('iframe');
  await expect(element).toBeAttached();
  // contentFrame gives null for an element that holds no frame, and the optional chain covers a
  // missing handle. Both end in the throw below, so callers get a real Frame.
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the article frame is not there');
  return frame;
}

test.describe('articles', () => {
  test('an article shows whole, its own link opens in the app and a foreign one in WebPage', async ({
    page,
  }) => {
    await openFresh(page, '/article/31');
    const frame = await articleFrame(page);
    await expect(frame.getByText('品茶周 · 茶礼季')).toBeVisible();
    const box = page.getByTestId('article-web-view').last();
    // the view grows to the page's height plus its margin: nothing scrolls inside the frame
    await expect
      .poll(async () => {
        // Two heights are compared, the document's inside the frame and the view's outside. The
        // floor of 200 keeps a frame that is still blank from passing: an inner height of 0 would
        // satisfy outer >= inner at once.
        const inner = await frame.evaluate(() => document.body.scrollHeight);
        const outer = (await box.boundingBox())!.height;
        return outer >= inner && inner > 200;
      })
      .toBe(true);
    await page.screenshot({ path: '/tmp/pages-article-31.png' });

    await frame.getByText('云岫 明前特级西湖龙井茶').click();
    // Only the path is compared, so a query string added to the address does not matter.
    await expect(page).toHaveURL((url) => url.pathname === '/items/1001');
    await expect(page.getByTestId('item-detail').last()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/article/31');

    // Shown again, the article's frame may load its page anew: the link is tapped once the page
    // in the frame listens, and again should that page have been replaced under the tap.
    const web = page.getByTestId('web-page').last();
    // The whole sequence is repeated, frame lookup included, because a handle to a replaced frame
    // is of no more use. The inner limits of 2 s, 2 s and 3 s are far below the outer 20 s, so one
    // failed try leaves time for another.
    await expect(async () => {
      const again = await articleFrame(page);
      await again.waitForFunction(() => 'ReactNativeWebView' in window, null, { timeout: 2000 });
      await again.getByText('合作快递官网').click({ timeout: 2000 });
      await expect(web.getByTestId('web-page-view').locator('iframe')).toHaveAttribute(
        'src',
        'https://www.kuaidi.example/track',
        { timeout: 3000 },
      );
    }).toPass({ timeout: 20000 });
  });

  test('a script in the article is never run and cannot reach the app', async ({
    page,
    consoleErrors,
  }) => {
    await openFresh(page, '/');
    await page.evaluate(() => {
      const { tables } = window.__fakeApi!.db();
      // Two probes aim at the same paragraph: the script would replace its text with a storage
      // count, and the broken picture's onerror with the cookies. If either ran, the text check
      // further down would no longer find the opening hours.
      (tables.designArticles as unknown[]).push({
        id: 990,
        title: '门店营业时间调整',
        content:
          '<p id="notice">各门店营业时间调整为10:00-21:00。</p>' +
          '<script>document.getElementById("notice").textContent=String(parent.localStorage.length);</script>' +
          '<img src="/none.png" onerror="document.getElementById(\'notice\').textContent=document.cookie">',
      });
    });
    // any call that saves the fake's state keeps the article over the next load
    await page.evaluate(() => window.__fakeApi!.advanceClock(0));
    // Stored under the app's own origin, so a frame that could reach it would return 'app'.
    // Without a stored value, a successful read would give 'null' and say less about what leaked.
    await page.evaluate(() => localStorage.setItem('probe', 'app'));
    await page.goto('/article/990');
    const frame = await articleFrame(page);
    await expect(frame.locator('#notice')).toHaveText('各门店营业时间调整为10:00-21:00。');
    // the frame has no origin of ours: our storage is out of its reach
    const reach = await frame.evaluate(() => {
      // Reading storage across origins throws in the browser, and the catch turns that into a
      // value the test can compare.
      try {
        return String(window.parent.localStorage.getItem('probe'));
      } catch {
        return 'blocked';
      }
    });
    expect(reach).toBe('blocked');
    // the browser reports the scripts it refused to run: that is what this test wants
    const others = consoleErrors.filter((e) => !/Content Security Policy/.test(e));
    // Emptied and refilled in place, since the fixture holds this same array; assigning a new one
    // would leave the refused scripts in it. Errors of other kinds stay.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('a help article shows its own title under 帮助详情', async ({ page }) => {
    await openFresh(page, '/help-detail/51');
    const screen = page.getByTestId('article').last();
    await expect(pageHeader(page, screen).title).toHaveText('帮助详情');
    await expect(screen.getByTestId('article-title')).toHaveText('退换货政策说明');
  });
});

test.describe('article blocks of design pages', () => {
  test('the ticker on Home steps every 3 s and wraps to the first title', async ({ page }) => {
    // Installed before the page loads, so the ticker's timer is created on the controlled clock
    // and moves only with runFor.
    await page.clock.install();
    await openFresh(page, '/index');
    const rows = page.getByTestId('announcement').getByTestId('announcement-row');
    await expect(rows).toHaveCount(3);
    // All three rows stay in the page, as the count above shows; the one on view is the row not
    // marked aria-hidden.
    const shown = () =>
      page
        .getByTestId('announcement')
        .locator('[data-testid="announcement-row"]:not([aria-hidden="true"])');
    await expect(shown()).toHaveText('春节期间发货安排通知');
    await page.clock.runFor(3000);
    await expect(shown()).toHaveText('新人专享：注册即领满300减50券');
    await page.clock.runFor(3000);
    await expect(shown()).toHaveText('谨防诈骗：澜汀优品不会以任何理由要求您转账');
    await page.clock.runFor(3000);
    await expect(shown()).toHaveText('春节期间发货安排通知');
  });

  test('the article feed pages by scrolling until there are no more', async ({ page }) => {
    await openFresh(page, '/activity/news');
    const cards = page.getByTestId('article-card');
    await expect(cards).toHaveCount(10);
    const footer = page.getByTestId('article-feed-footer');
    const pages = async () =>
      (await requestLog.requestsTo(page, LATEST)).map((r) => r.query.pageNo);
    // Ten cards come per page: 10 + 10 = 20 after page 2, then a short last page of 5 makes 25.
    for (const [count, pageNo] of [
      [20, '2'],
      [25, '3'],
    ] as const) {
      // The callback waits for the request itself, so the scrolling is tied to the page number and
      // the card count is checked only after that page was asked for.
      await wheelPastLast(page, cards.last(), 800, () =>
        expect.poll(pages, { timeout: 2000 }).toContain(pageNo),
      );
      await expect(cards).toHaveCount(count);
    }
    await expect(footer).toHaveText('没有更多啦');
    // Exact equality also shows that no page was fetched twice and that no page 4 was asked for
    // after the short one.
    expect(await pages()).toEqual(['1', '2', '3']);
    await page.screenshot({ path: '/tmp/pages-article-feed.png' });
  });
});
