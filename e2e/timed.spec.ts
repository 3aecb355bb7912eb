import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';

const RECOMMEND = '/api/zelvo/extend/recommend/findRecommendById';
const ACTIVITY_ITEMS = '/api/quarn/activity/items';

const asked = (page: Page, path: string) =>
  page.evaluate((p) => window.__fakeApi!.requests().filter((r) => r.path === p), path);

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
      await footer.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 400);
      await expect
        .poll(async () => (await asked(page, RECOMMEND)).map((r) => r.query.pageNo))
        .toContain(String(page_));
    }
    await expect(footer).toHaveText('没有更多啦!');
    await page.mouse.wheel(0, 800);
    expect((await asked(page, RECOMMEND)).map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    await page.screenshot({ path: '/tmp/timed-water-flow.png' });
  });
});
