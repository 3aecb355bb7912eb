/*
 * Goes through the content of the item page: gallery and clip, rich detail, comments,
 * recommendations and the gift layout. Pagers are moved by `swipe`, which sends touch events to
 * the browser, and their position is read from the dots through `dot`. Presses that may land
 * during a scroll go through `pressUntil`. The comment test also compares the pages shown with the
 * queries found by `commentPages`.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { atRest } from './gestures';

/**
 * In the order sent and with repeats kept, so a page asked for twice would show up. The values are
 * strings, as they come from the query.
 */
const commentPages = async (page: Page) =>
  (await requestLog.sent(page))
    .filter((r) => r.path === '/api/item/comment/h5/detail-render')
    .map((r) => r.query);

/** A finger swipe made of real touch events (the device of these tests has a touch screen). */
async function swipe(page: Page, target: Locator, dx: number) {
  // There is no box while the target is not visible, and the swipe then stops with a clear error
  // instead of touching a wrong place.
  const box = await target.boundingBox();
  if (!box) throw new Error('no box to swipe');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone.
  const cdp = await page.context().newCDPSession(page);
  // `t` runs from 0 to 1 along the way: with `dx` at -220, 0.5 lies 110 pixels left of the centre.
  // The height stays the same, so the move is purely horizontal, and the fixed `id` makes all
  // points one finger.
  const point = (t: number) => [{ x: from.x + dx * t, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Eight even steps, 27.5 pixels each for a swipe of 220. The last one lands on the full
  // distance.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 8) });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Presses until the press shows: the page may still be scrolling (to 详情, to a frame), and a
 * press that lands during a scroll is taken as part of it.
 */
async function pressUntil(target: Locator, shown: () => Promise<void>) {
  // The target may be pressed several times. `shown` should therefore bring a short timeout of its
  // own, or each failed round waits for the default one before the next press.
  await expect(async () => {
    await target.click();
    await shown();
  }).toPass();
}

/**
 * Dots count from zero. In the gallery, dot 0 belongs to the clip and the pictures start at dot 1.
 */
const dot = (page: Page, testId: string, i: number) => page.getByTestId(`${testId}-dot-${i}`);

test.describe('the item page content', () => {
  test('the gallery plays its clip, swipes to the pictures and zooms the right one', async ({
    page,
  }) => {
    await openFresh(page, '/items/1001');
    const gallery = page.getByTestId('item-gallery');
    const play = page.getByTestId('item-video-play');
    await expect(page.getByTestId('item-video-slide')).toBeVisible();
    await expect(play).toBeVisible();
    await page.getByTestId('item-video-slide').click();
    await expect(play).toBeHidden();
    // Playback starts some time after the tap, so the video element itself is polled; the hidden
    // button alone would not prove that it plays.
    await expect
      .poll(() =>
        page
          .getByTestId('item-video')
          .locator('video')
          .evaluate((v: HTMLVideoElement) => !v.paused),
      )
      .toBe(true);

    // leaving the clip's page stops it
    await swipe(page, gallery, -220);
    // Waiting for the dot also lets the first swipe take effect before the second one starts from
    // here.
    await expect(dot(page, 'item-gallery', 1)).toHaveAttribute('aria-selected', 'true');
    await expect(play).toBeVisible();
    // the clip is paused by an effect after the play button is drawn
    await expect
      .poll(() =>
        page
          .getByTestId('item-video')
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.paused),
      )
      .toBe(true);

    await swipe(page, gallery, -220);
    await expect(dot(page, 'item-gallery', 2)).toHaveAttribute('aria-selected', 'true');
    // Picture numbers start at zero and leave out the clip, so page 2 of the gallery holds picture
    // 1.
    await page.getByTestId('item-gallery-picture-1').click();
    // page 2 after the clip is the second picture of four
    await expect(page.getByTestId('image-viewer-indicator')).toHaveText('2/4');
    await atRest(page.getByTestId('image-viewer'));
    await page.screenshot({ path: 'test-results/itemcontent-viewer.png' });
    await page.getByTestId('image-preview-close').click();
    await expect(page.getByTestId('image-preview')).toBeHidden();
  });

  test('详情 shows the detail cut behind 点击展开 and 规格 its tables; the merchant script never runs', async ({
    page,
  }) => {
    await openFresh(page, '/items/1001');
    // A tap before the detail has loaded and grown cannot scroll far enough to reach it, and the
    // tab falls back to 商品: tap again until 详情 holds.
    const detailTab = page.getByTestId('item-tab-detail');
    await pressUntil(detailTab, () =>
      expect(detailTab).toHaveAttribute('aria-selected', 'true', { timeout: 2000 }),
    );
    const detail = page.getByTestId('item-rich-detail');
    await expect(detail).toBeInViewport();
    const toggle = page.getByTestId('rich-detail-toggle');
    await expect(toggle).toHaveText('点击展开');
    await expect(detail.getByText('实拍细节')).toBeVisible();
    await page.screenshot({ path: 'test-results/itemcontent-detail.png' });
    // Half a second is enough for a toggle that reacts at once, and keeps the rounds short when a
    // press is lost to the scroll.
    await pressUntil(toggle, () => expect(toggle).toHaveText('点击收起', { timeout: 500 }));

    // the first block's frame: its script and the picture's onerror did nothing
    const frame = page.frameLocator('[data-testid="item-html-content"] iframe').first();
    // The frame must have its content before the checks below, which look for things that are
    // absent and would pass on an empty frame.
    await expect(frame.getByText('售后说明', { exact: false })).toBeVisible();
    // Three places where the merchant's code could have left a trace: an attribute on the frame's
    // body, the page's local storage and the page title.
    expect(await frame.locator('body').getAttribute('data-merchant')).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('merchant'))).toBeNull();
    expect(await page.title()).not.toContain('stolen');

    const tables = page.getByTestId('item-spec-tables');
    await pressUntil(page.getByTestId('rich-detail-tab-args'), () =>
      expect(tables).toBeVisible({ timeout: 500 }),
    );
    await expect(tables).toContainText('基础信息');
    await expect(tables).toContainText('普通信息');
    await expect(tables).toContainText('商品编码1001');
    // The two tabs exclude each other: the tables replace the picture text, and going back brings
    // it into view again.
    await expect(page.getByTestId('picture-text-detail')).toBeHidden();
    await pressUntil(page.getByTestId('rich-detail-tab-detail'), () =>
      expect(page.getByTestId('picture-text-detail')).toBeVisible({ timeout: 500 }),
    );
  });

  test('查看所有评论 opens the comments, ten a page, to 没有更多了...', async ({ page }) => {
    await openFresh(page, '/items/1001');
    const summary = page.getByTestId('item-comment-summary');
    await summary.scrollIntoViewIfNeeded();
    await expect(summary).toContainText('用户评论（15）');
    await expect(summary).toContainText('茶****小林');
    await page.getByTestId('item-comment-more').click();

    const layout = page.getByTestId('item-comment-layout');
    await expect(layout).toBeVisible();
    await expect(page.getByTestId('comment-tab-withImage')).toHaveText(/带图\(\d+\)/);
    await expect(page.getByTestId('comment-tab-withPursue')).toHaveText('追评(3)');
    // The first page of the fifteen comments; the other five come with the second.
    await expect(page.getByTestId('comment-item')).toHaveCount(10);
    const footer = page.getByTestId('comment-footer');
    await expect(footer).toHaveText('上划加载更多');
    await page.screenshot({ path: 'test-results/itemcontent-comments.png' });

    // The pointer has to be over the list for the wheel to scroll it.
    await page.getByTestId('comment-list').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(footer).toHaveText('没有更多了...', { timeout: 500 });
    }).toPass();
    await expect(page.getByTestId('comment-item')).toHaveCount(15);
    // Exactly two requests, though the wheel may have turned many times: scrolling on neither
    // repeats a page nor asks for a third.
    expect((await commentPages(page)).map((q) => q.pageNo)).toEqual(['1', '2']);

    await page.getByTestId('comment-tab-withPursue').click();
    await expect(page.getByTestId('comment-item')).toHaveCount(3);
    await expect(layout.getByText('追评', { exact: true }).first()).toBeVisible();
    // Switching the filter starts again at page 1 instead of carrying on from page 2. `at(-1)` is
    // the newest request.
    expect((await commentPages(page)).at(-1)).toMatchObject({ pageNo: '1', withPursue: 'true' });

    await page.getByRole('button', { name: /返回/ }).first().click();
    await expect(page.getByTestId('item-main-layout')).toBeVisible();
  });

  test('类目推荐 pages four tiles at a time', async ({ page }) => {
    await openFresh(page, '/items/1001');
    const block = page.getByTestId('category-recommend');
    await block.scrollIntoViewIfNeeded();
    await expect(block).toContainText('类目推荐');
    const pages = page.getByTestId('category-recommend-pages');
    await expect(dot(page, 'category-recommend-pages', 0)).toHaveAttribute('aria-selected', 'true');
    // Thirteen tiles at four a page make four pages, the last with a single tile, so the last dot
    // is number 3.
    await expect(dot(page, 'category-recommend-pages', 3)).toBeAttached();
    const tiles = pages.getByTestId('product-card-item');
    await expect(tiles).toHaveCount(13);
    // the first page shows four tiles; the fifth waits on the next page
    await block.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // Tiles 0 and 3 are the first and last of the first page. All thirteen are in the DOM from the
    // start, so what is in the viewport, not the count, tells which page is showing.
    for (const i of [0, 3]) await expect(tiles.nth(i)).toBeInViewport();
    await expect(tiles.nth(4)).not.toBeInViewport();
    await swipe(page, pages, -220);
    await expect(dot(page, 'category-recommend-pages', 1)).toHaveAttribute('aria-selected', 'true');
    // Both sides of the page break are checked: tile 4 has come in and tile 3 has gone out.
    await expect(tiles.nth(4)).toBeInViewport();
    await expect(tiles.nth(3)).not.toBeInViewport();
    await page.screenshot({ path: 'test-results/itemcontent-recommend.png' });
  });

  test('a gift item is shown but not sold', async ({ page }) => {
    await openFresh(page, '/items/1076');
    await expect(page.getByTestId('item-gift-layout')).toBeVisible();
    await expect(page.getByTestId('item-base-info')).toContainText('「赠品商品」');
    await expect(page.getByTestId('item-action-bar')).toContainText('当前商品为赠品，无法单独购买');
    // A gift keeps its comment tab even though it cannot be bought, and with no comments the list
    // shows its empty state.
    await page.getByTestId('item-tab-comment').click();
    await expect(page.getByTestId('item-comment-layout')).toBeVisible();
    await expect(page.getByTestId('comment-empty')).toContainText('暂无评价');
  });
});
