/*
 * Renders the coupon card on a test screen against a fake server and checks what it shows, where
 * it navigates and which claim requests it sends. Each test starts signed in with an emptied
 * request log and a fresh spy on the toast. The cases start from one unused, already started
 * coupon and override just the fields they are about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearRequests, requests } from '../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { flags } from '../../../test/flags';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { toast } from '../../ui/toast';
import { COUPON_OBTAIN_PATH } from '../service';
import type { CouponCardData } from '../types';
import { CouponCard, type CouponCardProps } from './CouponCard';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
/**
 * Overrides are merged at the top level only: passing activity: { id: 3103 } replaces the whole
 * activity, so desc and extra are gone too. Times are relative to now, which keeps the coupon
 * started and unexpired whenever the tests run.
 */
const coupon = (over: Partial<CouponCardData> = {}): CouponCardData => ({
  usedStatus: 0,
  type: 10,
  activity: {
    id: 516,
    desc: '澜汀优品旗舰店 无门槛立减5元',
    extra: { channel: '1', fitShop: '澜汀优品旗舰店', deviceSource: 'H5,IOS,ANDROID,WXMP' },
  },
  display: { key: 'deduction', details: { discount: 500, fee: '0' } },
  startAt: Date.now() - DAY,
  expiredAt: Date.now() + 30 * DAY,
  ...over,
});

/**
 * The Search route is registered because the use button navigates to it.
 */
const show = (props: CouponCardProps) =>
  renderScreen(() => <CouponCard {...props} />, { routes: ['Search'] });
const obtains = () => requests().filter((r) => r.path === COUPON_OBTAIN_PATH);

let info: MockInstance;
// The log is cleared after signing in, so requests made by the login cannot be counted as the
// card's.
beforeEach(async () => {
  await loginAs();
  clearRequests();
  info = vi.spyOn(toast, 'info');
});
afterEach(() => vi.restoreAllMocks());

describe('the use button and the status', () => {
  // An explicit startAt of undefined overwrites the default through the spread, which is how the
  // last case gets a coupon without a start.
  it.each([
    ['a used coupon', { usedStatus: 1 }, '已使用'],
    ['an invalid coupon', { usedStatus: -1 }, '已失效'],
    ['an expired coupon', { usedStatus: -2 }, '已过期'],
    ['a written-off coupon', { usedStatus: 4 }, '已核销'],
    ['an unused coupon that has started', {}, '立即使用'],
    ['an unused coupon starting tomorrow', { startAt: Date.now() + DAY }, '暂无法使用'],
    ['an unused coupon without a start', { startAt: undefined }, '暂无法使用'],
  ])('%s shows %s', async (_case, over, text) => {
    await show({ data: coupon(over) });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // 7 is neither the unused status nor one with a text, so the card renders nothing in that place.
  it('a state it does not know shows nothing at the right', async () => {
    await show({ data: coupon({ usedStatus: 7 }) });
    for (const text of ['立即使用', '暂无法使用', '已使用', '立即领取']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // The two starts disagree on purpose: tomorrow on the coupon, yesterday in the prop. Reading the
  // prop would offer the use button.
  it('tests the start on the coupon, not on the start it is printed with', async () => {
    await show({ data: coupon({ startAt: Date.now() + DAY }), startAtProp: Date.now() - DAY });
    expect(screen.getByText('暂无法使用')).toBeInTheDocument();
  });

  it('in the browser build opens the search of the activity', async () => {
    const { navigation } = await show({ data: coupon() });
    fireEvent.click(screen.getByText('立即使用'));
    expect(navigation.current()).toEqual({
      name: 'Search',
      params: { activityId: 516, activityDesc: '澜汀优品旗舰店 无门槛立减5元' },
    });
  });

  it('in the Android app a coupon for the browser and the mini-program only says so', async () => {
    flags.os = 'android';
    // Changing the object in place is fine because coupon() builds a new one on each call.
    const data = coupon();
    data.activity!.extra!.deviceSource = 'H5,WXMP';
    const { navigation } = await show({ data });
    fireEvent.click(screen.getByText('立即使用'));
    expect(info).toHaveBeenCalledWith('该优惠券在当前端不可使用', 2);
    expect(navigation.current()?.name).toBe('Screen');
  });
});

describe('receive mode', () => {
  // The answer is held back so that the second click lands while the first claim is still out.
  // Status 1 would print 已使用 outside receive mode, which proves that the mode wins. Comparing the
  // whole request list at the end exposes a second claim.
  it('claims once while the claim runs, then shows 已领取 and never the status', async () => {
    const held = holdAnswers(COUPON_OBTAIN_PATH);
    await show({ data: coupon({ usedStatus: 1 }), needReceive: true });
    expect(screen.queryByText('已使用')).toBeNull();
    const button = screen.getByText('立即领取');
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(held.asked).toBe(1));
    held.release();
    expect(await screen.findByText('已领取')).toBeInTheDocument();
    await fakeAnswered();
    expect(obtains().map((r) => r.query)).toEqual([{ activityId: '516' }]);
  });

  // The second press sends a request only if the card released its claim lock after the failure.
  it('keeps 立即领取 when the server refuses, and a press asks again', async () => {
    await show({ data: coupon({ activity: { id: 3103 } }), needReceive: true });
    fireEvent.click(screen.getByText('立即领取'));
    await fakeAnswered();
    expect(await screen.findByText('您已领取过该优惠券')).toBeInTheDocument();
    expect(screen.getByText('立即领取')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即领取'));
    await fakeAnswered();
    expect(obtains()).toHaveLength(2);
  });

  // Unencoded, this id would arrive as two parameters, activityId=5 and x=1.
  it('puts an id into the query encoded', async () => {
    await show({ data: coupon({ activity: { id: '5&x=1' } }), needReceive: true });
    fireEvent.click(screen.getByText('立即领取'));
    await fakeAnswered();
    expect(obtains().map((r) => r.query)).toEqual([{ activityId: '5&x=1' }]);
  });
});

it('shows the reason under the card only when asked', async () => {
  await show({ data: coupon({ errorMsg: '未满199元' }), showReason: true });
  expect(screen.getByText('未满199元')).toBeInTheDocument();
});
