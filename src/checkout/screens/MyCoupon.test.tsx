/*
 * Drives the coupon list through its three state tabs, its first load and the redeeming of a code,
 * against the mock server. open brings the screen to a settled first page; cases that then count
 * further requests clear the record first, so pages shows what the action caused. The counts on
 * the tabs arrive with a page of coupons, so a failed or late answer is checked against both the
 * list and the tabs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequests, fault, requests } from '../../../mock/control';
import { claimedCoupons } from '../../../mock/coupons';
import { couponPage } from '../../../mock/exchange';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { COUPON_PAGE_PATH, EXCHANGE_COUPON_PATH } from '../service';
import { MyCouponRoute } from './MyCoupon';

beforeEach(async () => {
  await loginAs(10001);
});

const pages = () => requests().filter((r) => r.path === COUPON_PAGE_PATH);
/**
 * The index is the tab's position, not its state: tabs 0, 1 and 2 ask with usedStatus 0, 1 and -1.
 */
const tab = (i: number) => screen.getByTestId(`my-coupon-tabs-bar-tab-${i}`);

/**
 * Waiting for the request alone isn't enough: the answer has to be in before a case reads the
 * counts or clicks on.
 */
async function open() {
  await renderScreen(MyCouponRoute, { name: 'MyCoupon' });
  await waitFor(() => expect(pages()).toHaveLength(1));
  await fakeAnswered();
}

describe('My coupons', () => {
  it('opens on 已领取 with the counts of every state and the first page of 20', async () => {
    await open();
    // toEqual pins the whole query, so an added parameter fails here too. The numbers are strings,
    // as read from the URL.
    expect(pages()[0]?.query).toEqual({
      pageNo: '1',
      pageSize: '20',
      usedStatus: '0',
      sort: 'UPDATE_DESC',
    });
    expect(tab(0)).toHaveTextContent('已领取(4)');
    expect(tab(1)).toHaveTextContent('已使用(1)');
    expect(tab(2)).toHaveTextContent('已失效(1)');
    const list = screen.getByTestId('my-coupon-list');
    expect(within(list).getByText('云岫茶叶旗舰店 满199元减20元')).toBeInTheDocument();
    expect(screen.getByTestId('my-coupon-footer')).toHaveTextContent('没有更多啦！');
  });

  it.each([
    [1, '1', '已使用'],
    [2, '-1', '已失效'],
  ] as const)('tab %i asks for its state and shows its coupons greyed', async (i, status, text) => {
    await open();
    clearRequests();
    fireEvent.click(tab(i));
    await waitFor(() => expect(pages()).toHaveLength(1));
    await fakeAnswered();
    expect(pages()[0]?.query).toMatchObject({ pageNo: '1', usedStatus: status });
    // Looked up inside the list because the tab bar carries the same word.
    expect(within(screen.getByTestId('my-coupon-list')).getByText(text)).toBeInTheDocument();
  });

  it('an empty state shows 暂无优惠券 without a footer', async () => {
    await loginAs(10002);
    await renderScreen(MyCouponRoute, { name: 'MyCoupon' });
    await fakeAnswered();
    fireEvent.click(tab(1));
    expect(await screen.findByTestId('my-coupon-empty')).toHaveTextContent('暂无优惠券');
    expect(screen.queryByTestId('my-coupon-footer')).toBeNull();
    expect(tab(1)).toHaveTextContent('已使用(0)');
  });

  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])('a first page lost to %s shows why with 重试, never 暂无优惠券', async (_n, spec, text) => {
    // Used up by one request, so the press on 重试 gets the fake's normal answer.
    fault(COUPON_PAGE_PATH, { ...spec, times: 1 });
    await renderScreen(MyCouponRoute, { name: 'MyCoupon' });
    expect(await screen.findByTestId('my-coupon-load-failed')).toHaveTextContent(text);
    expect(screen.queryByTestId('my-coupon-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('my-coupon-load-retry'));
    await waitFor(() => expect(screen.getByTestId('my-coupon-list')).toBeInTheDocument());
    expect(tab(0)).toHaveTextContent('已领取(4)');
  });

  it('a tab whose page fails keeps the counts the last answer gave', async () => {
    await open();
    // Set after the first page is in, so it hits the tab's request; the counts can then come just
    // from the earlier answer.
    fault(COUPON_PAGE_PATH, { network: true, times: 1 });
    fireEvent.click(tab(1));
    expect(await screen.findByTestId('my-coupon-load-failed')).toHaveTextContent('加载失败');
    expect(tab(0)).toHaveTextContent('已领取(4)');
    expect(tab(1)).toHaveTextContent('已使用(1)');
  });

  it('a redeemed code loads page 1 again with the new coupon and counts', async () => {
    await open();
    fireEvent.change(screen.getByTestId('exchange-input-field'), {
      target: { value: 'YXQ2027CHUNJIE88' },
    });
    // Cleared after typing and before the press, so the single page request counted is the reload.
    // The count goes from 4 to 5.
    clearRequests();
    fireEvent.click(screen.getByTestId('exchange-input-button'));
    await waitFor(() => expect(pages()).toHaveLength(1));
    await fakeAnswered();
    expect(requests().filter((r) => r.path === EXCHANGE_COUPON_PATH)).toHaveLength(1);
    expect(pages()[0]?.query).toMatchObject({ pageNo: '1', usedStatus: '0' });
    expect(tab(0)).toHaveTextContent('已领取(5)');
    expect(screen.getByText('新春兑换礼 全场满200元减25元')).toBeInTheDocument();
  });

  it('an answer for a tab left before it came is not shown', async () => {
    // 已使用 answers late; 已失效, asked after it, answers first
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await open();
    server.use(
      http.get(`*${COUPON_PAGE_PATH}`, async ({ request }) => {
        // Returning undefined makes msw go on to the next matching handler, so the other states
        // keep the fake's answer.
        if (new URL(request.url).searchParams.get('usedStatus') !== '1') return undefined;
        await gate;
        return HttpResponse.json({
          success: true,
          data: { detail: { data: [{ id: 1, activity: { desc: '迟到的券' } }], total: 1 } },
        });
      }),
    );
    fireEvent.click(tab(1));
    fireEvent.click(tab(2));
    await waitFor(() =>
      expect(screen.getByTestId('my-coupon-list')).toHaveTextContent('栖山窑陶瓷官方店'),
    );
    // The late answer is let in once 已失效 is on screen; without waiting for it, the absence check
    // could pass too early.
    release();
    await fakeAnswered();
    expect(screen.queryByText('迟到的券')).toBeNull();
    expect(tab(2)).toHaveAttribute('aria-selected', 'true');
  });

  it('45 more coupons: the first 20 shown, more to load; the fake pages them 20, 20, 6', async () => {
    // Pushed before the screen opens. With the one 10002 already holds that makes 46; claimedAt
    // falls by 1 each turn, so no two of the added ones tie.
    for (let k = 0; k < 45; k += 1)
      claimedCoupons().push({ userId: 10002, activityId: 503, claimedAt: 1_800_000_000_000 - k });
    await loginAs(10002);
    await renderScreen(MyCouponRoute, { name: 'MyCoupon' });
    await fakeAnswered();
    expect(tab(0)).toHaveTextContent('已领取(46)');
    expect(screen.getByTestId('my-coupon-footer')).toHaveTextContent('上拉加载更多');
    // Asks the fake directly, without scrolling: 46 at 20 a page leaves 6 for page 3 and none for
    // page 4.
    expect([1, 2, 3, 4].map((p) => couponPage(10002, 0, p, 20).detail.data.length)).toEqual([
      20, 20, 6, 0,
    ]);
  });
});
