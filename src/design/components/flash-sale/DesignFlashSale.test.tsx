/*
 * Checks the flash sale's two counts, its prices and its taps. Most cases hand the component a
 * finished record and read the drawing straight away; the reload case also goes through the fake
 * back end, whose clock is set apart from the ticks that drive the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../../mock/control';
import { setFakeClock } from '../../../../mock/clock';
import { table } from '../../../../mock/db';
import { timedAnchor } from '../../../../mock/handlers/timed';
import { fakeAnswered } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { NavigationService } from '../../../platform/navigation';
import { ACTIVITY_ITEMS_PATH } from '../../service';
import type { DesignComponentProps, FlashSaleRecord } from '../../types';
import DesignFlashSale from './DesignFlashSale';

beforeAll(initAppRequestConfig);
beforeEach(() => {
  // only the countdown's ticks are faked; the fake back end answers as usual
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(NavigationService, 'push').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The server time in the handmade records. Start and end are offsets from it, so it cancels out
 * and the expected digits do not depend on the day the tests run.
 */
const T = Date.parse('2027-01-01T10:00:00+08:00');
const HOUR = 3_600_000;
const coat = {
  id: 1031,
  name: '暮霭 女士双面羊绒大衣',
  mainImage: '/c.png',
  lowPrice: 500,
  highPrice: 990,
};

/**
 * Offsets are in milliseconds from the server time; a negative startIn means the sale has already
 * begun.
 */
function record(startIn: number, endIn: number, products = [coat]): FlashSaleRecord {
  return {
    time: T,
    activity: { id: 601, startAt: T + startIn, expiredAt: T + endIn },
    entities: { data: products },
  };
}

/**
 * The record goes in as _DATA_, the component's first state, so the first drawing needs no
 * request.
 */
function mount(data: FlashSaleRecord, eventTracking?: DesignComponentProps['eventTracking']) {
  const props = {
    designContext: { titleText: '限时秒杀', activityId: 601, umDescription: '首页秒杀' },
    serviceDatas: { _DATA_: data },
    eventTracking,
  } as DesignComponentProps;
  return render(<DesignFlashSale {...props} />);
}

function tick(ms = 1000) {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
}
/**
 * The separators are drawn as " : ", so whitespace is dropped before comparing. A day label, if
 * there is one, is part of the text.
 */
const digits = () => screen.getByTestId('sale-time').textContent?.replace(/\s/g, '');

describe('DesignFlashSale', () => {
  // Each record fails a condition for being shown. An end equal to the server time leaves 0, and
  // the remainder has to be above 0.
  it.each<[string, FlashSaleRecord]>([
    ['the end equals the server time', record(-HOUR, 0)],
    ['no products', record(-HOUR, HOUR, [])],
    ['no activity', { time: T, entities: { data: [coat] } }],
    ['no data at all', {}],
  ])('draws nothing when %s', (_, data) => {
    const { container } = mount(data);
    expect(container.textContent).toBe('');
  });

  it('counts to the start, reloads, counts to the end and then disappears', async () => {
    const sale = table<{ id: number; startAt: number; expiredAt: number }[]>('flashSales')[0]!;
    // Starts in 10 seconds and ends two hours later, so the first count runs to the start.
    const { container } = mount(record(10_000, 10_000 + 2 * HOUR));
    expect(screen.getByText('后开始', { exact: false })).toBeTruthy();
    expect(digits()).toBe('00:00:10');
    // The server's clock says three seconds are left of the sale when the reload asks.
    setFakeClock(timedAnchor() + sale.expiredAt - 3500);
    // Nine ticks bring the count from 10 to 1 and the tenth calls onEnd, which sends the reload.
    // The back end's clock is therefore set beforehand.
    tick(10_000);
    await fakeAnswered();
    expect(requests().filter((r) => r.path === ACTIVITY_ITEMS_PATH)[0]?.query).toEqual({
      activityId: '601',
    });
    expect(screen.getByText('距活动结束还剩', { exact: false })).toBeTruthy();
    // 3500 ms are cut to 3 whole seconds.
    expect(digits()).toBe('00:00:03');
    // The third tick ends the sale's count, and a started sale that has ended draws nothing.
    tick(3000);
    expect(container.textContent).toBe('');
  });

  it('goes by the server time in the record, not the device clock', () => {
    // the record says the sale started an hour ago, whatever the device believes
    mount(record(-HOUR, HOUR));
    expect(screen.getByText('距活动结束还剩', { exact: false })).toBeTruthy();
    expect(digits()).toBe('01:00:00');
  });

  it('shows the days left before the hour box', () => {
    // 259205 seconds: 3 days, 72 hours modulo 24 = 0, no minutes and 5 seconds.
    mount(record(-HOUR, 3 * 24 * HOUR + 5000));
    expect(digits()).toBe('3天00:00:05');
  });

  // With equal prices there is nothing to strike through; the regular price appears only when it
  // is higher.
  it.each<[number, number, string, string | null]>([
    [990, 990, '¥9.9', null],
    [500, 990, '¥5', '¥9.9'],
  ])('prices %d against %d read %s, struck %s', (lowPrice, highPrice, price, struck) => {
    mount(record(-HOUR, HOUR, [{ ...coat, lowPrice, highPrice }]));
    // Matches come in document order, the sale price before the struck one.
    const prices = screen.getAllByText(/^¥/).map((el) => el.textContent);
    expect(prices).toEqual(struck ? [price, struck] : [price]);
  });

  it('opens a tapped product and reports it when the page tracks taps', () => {
    const eventTracking = vi.fn();
    mount(record(-HOUR, HOUR), eventTracking);
    fireEvent.click(screen.getByTestId('flash-sale-product'));
    // The element info is the umDescription setting given in mount.
    expect(eventTracking).toHaveBeenCalledWith({
      Um_Key_ComponentType: '秒杀组件',
      Um_Key_ElementInfo: '首页秒杀',
      Um_Key_URL: '/items/1031',
      Um_Key_GoodsID: 1031,
      Um_Key_ActivityID: 601,
    });
    expect(NavigationService.push).toHaveBeenCalledWith('ItemDetail', { itemId: 1031 });
  });
});
