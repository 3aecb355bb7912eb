/*
 * Drives the store sales list in the browser from its first page to its end, then to its second
 * tab and into one note. The request log is read beside the DOM, so paging is checked by the
 * requests sent as well as by the footer text.
 */
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

test('the store sales notes page to their end and open a note with its tenders', async ({
  page,
}) => {
  await openFresh(page);
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto('/offline/orders');
  const list = page.getByTestId('offline-list');
  await expect(list.getByTestId('offline-note-61000')).toContainText('澜汀优品 上海正大广场店');
  await expect(page.getByText('仅展示最近一年的消费记录')).toBeVisible();
  const footer = page.getByTestId('offline-list-footer');
  await expect(footer).toHaveText('上拉加载更多');
  const pagings = async () => (await requestLog.requestsTo(page, '/api/web/sold/paging')).length;
  // One request before any scrolling is the baseline: it ties page 2 in the later check to the
  // scroll.
  expect(await pagings()).toBe(1);
  // the buyer scrolls down until the last of the 25 notes has come
  await expect
    .poll(async () => {
      // Scrolling sits inside the poll because scrollHeight grows when a page is added, so one
      // jump to the bottom may not reach the final end.
      await list.evaluate((el) => {
        const scroller = el.querySelector('[data-testid="offline-list"]') ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return footer.textContent();
    })
    .toBe('没有更多啦！');
  const pages = await requestLog.requestsTo(page, '/api/web/sold/paging');
  // Exact equality also fails on a page asked for twice by the repeated scrolling.
  expect(pages.map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2]);
  await page.screenshot({ path: '/tmp/pay-offline-list.png' });

  await page.getByTestId('offline-tab-2').click();
  await expect(page.getByTestId('offline-note-61004')).toContainText('交易金额: -¥');

  await page.getByTestId('offline-tab-1').click();
  await page.getByTestId('offline-note-61000').click();
  const detail = page.getByTestId('offline-detail-page');
  await expect(detail.getByTestId('offline-detail-kind')).toHaveText('销售单');
  await expect(detail.getByTestId(/^offline-tender-/)).toHaveCount(2);
  await expect(detail).toContainText('会员积分抵扣');
  await page.screenshot({ path: '/tmp/pay-offline-detail.png' });
});
