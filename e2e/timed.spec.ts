import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';
import { wheelPastLast } from './gestures';

const RECOMMEND = '/api/zelvo/extend/recommend/findRecommendById';
const ACTIVITY_ITEMS = '/api/quarn/activity/items';

const asked = (page: Page, path: string) => requestLog.requestsTo(page, path);

test.describe('timed sales and paged lists on Home', () => {
  test('the flash sale counts to its start, reloads, counts to its end and goes', async ({
    page,
  }) => {
    await page.clock.install();
    await openFresh(page, '/');
    const strip = page.getByTestId('flash-sale');
    await expect(strip).toContainText('后开始');
    await expect(strip.getByTestId('sale-time')).toContainText('00');
    await expect(strip.getByTestId('flash-sale-product').first()).toBeVisible();
    await strip.screenshot({ path: '/tmp/timed-flash-start.png' });

    // The server's clock moves on to 15 s before the sale's end; the start comes 10 s later.
    const expiredAt = await page.evaluate(() => {
      const { tables } = window.__fakeApi!.db();
      const anchor = (tables.timedAnchor as { at: number }).at;
      return anchor + (tables.flashSales as { expiredAt: number }[])[0]!.expiredAt;
    });
    await page.evaluate((t) => window.__fakeApi!.setClock(t), expiredAt - 15_000);
    await page.clock.runFor(11_000);
    await expect(strip).toContainText('距活动结束还剩');
    expect((await asked(page, ACTIVITY_ITEMS)).map((r) => r.query.activityId)).toEqual(['601']);
    await strip.screenshot({ path: '/tmp/timed-flash-running.png' });

    await page.clock.runFor(6000);
    await expect(strip).toHaveCount(0);
  });

  test('the water-flow list loads ten at a time in two columns until there are no more', async ({
    page,
  }) => {
    await openFresh(page, '/');
    const list = page.getByTestId('water-flow');
    await expect(list.getByTestId('water-flow-card').first()).toBeVisible();
    for (const side of ['left', 'right']) {
      await expect(
        page.getByTestId(`water-flow-${side}`).getByTestId('water-flow-card').first(),
      ).toBeVisible();
    }
    const footer = page.getByTestId('water-flow-footer');
    await page.getByTestId('design-node-home-carousel').hover();
    for (let page_ = 2; page_ <= 3; page_ += 1) {
      await expect(footer).toHaveText('上拉加载更多');
      // A turn that lands while the list is still being laid out asks for nothing: turn again
      // until the next page is asked for.
      await expect(async () => {
        await footer.scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 400);
        await expect
          .poll(async () => (await asked(page, RECOMMEND)).map((r) => r.query.pageNo), {
            timeout: 2000,
          })
          .toContain(String(page_));
      }).toPass();
    }
    await expect(footer).toHaveText('没有更多啦!');
    await page.mouse.wheel(0, 800);
    expect((await asked(page, RECOMMEND)).map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    await page.screenshot({ path: '/tmp/timed-water-flow.png' });
  });
});

test.describe('timed lists of activity pages', () => {
  test('the flash-buy list goes from warm-up to sale to its end', async ({ page }) => {
    // the sale's three hours run second by second on the page's clock
    test.setTimeout(90_000);
    await page.clock.install();
    await openFresh(page, '/activity/flash-buy');
    const list = page.getByTestId('flash-buy');
    await expect(list.getByTestId('flash-buy-item').first()).toBeVisible();
    await expect(list.getByTestId('flash-buy-bar-time')).toContainText('后开始');
    await page.screenshot({ path: '/tmp/timed-flash-buy-warm.png' });

    const times = await page.evaluate(() => {
      const { tables } = window.__fakeApi!.db();
      const anchor = (tables.timedAnchor as { at: number }).at;
      const buy = (tables.flashBuys as { id: number; startAt: number; expiredAt: number }[]).find(
        (b) => b.id === 701,
      )!;
      return { startAt: anchor + buy.startAt, expiredAt: anchor + buy.expiredAt };
    });
    // the warm-up ends 2 s after the clock is set; the page's count reloads into the sale
    await page.evaluate((t) => window.__fakeApi!.setClock(t), times.startAt - 2000);
    // A second at a time: the reload's answer comes over the real network, and one long jump of
    // the page's clock would run the request's own 10 s time-out out before it arrived.
    const bar = list.getByTestId('flash-buy-bar-time');
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          return bar.textContent();
        },
        { timeout: 60_000 },
      )
      .toContain('距结束');
    await page.screenshot({ path: '/tmp/timed-flash-buy-sale.png' });

    // three hours of the sale, second by second, to its end
    await page.clock.runFor(times.expiredAt - times.startAt + 5000);
    const ended = page.getByTestId('flash-buy-ended');
    await expect(ended).toContainText('活动已结束 , 去看看其他商品吧~');
    await expect(ended).toContainText('去首页看看');
    await page.screenshot({ path: '/tmp/timed-flash-buy-ended.png' });
  });

  test('a ranking page of 45 ids loads them 20, 20 and 5', async ({ page }) => {
    await openFresh(page, '/ranking/hot');
    const sizes = async () =>
      (await asked(page, '/api/item/shop-items')).map((r) => r.query.itemIds!.split(',').length);
    const rows = page.getByTestId('ranking-row');
    await expect(rows.first()).toBeVisible();
    await expect.poll(sizes).toEqual([20]);
    for (const asked of [
      [20, 20],
      [20, 20, 5],
    ]) {
      await wheelPastLast(page, rows.last(), 1200, () =>
        expect.poll(sizes, { timeout: 2000 }).toEqual(asked),
      );
    }
    await page.getByTestId('ranking-footer').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('ranking-footer')).toHaveText('没有更多啦');
  });
});
