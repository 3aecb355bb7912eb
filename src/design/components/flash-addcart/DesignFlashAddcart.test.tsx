/*
 * Drives the flash-buy section through its phases against the fake back end and checks both what
 * is drawn and which pages were asked for. Two clocks matter, and a test moves each by itself:
 * setFakeClock sets the time the back end answers with, while tick advances the interval behind
 * the countdown. Flings are made by calling the list's recorded props, and navigation is replaced
 * by spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../../mock/control';
import { setFakeClock } from '../../../../mock/clock';
import { table } from '../../../../mock/db';
import { timedAnchor } from '../../../../mock/handlers/timed';
import { fakeAnswered } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { listProps } from '../../../../test/wholeFlatList';
import { NavigationService } from '../../../platform/navigation';
import { FLASH_BUY_PATH } from '../../service';
import type { DesignComponentProps } from '../../types';
import DesignFlashAddcart from './DesignFlashAddcart';

// The helper is imported inside the factory because vitest hoists this call above the file's own
// imports. The real module is wrapped, not replaced.
vi.mock('react-native', async (original) =>
  (await import('../../../../test/wholeFlatList')).withWholeFlatList(await original()),
);

/** A fling that reaches the end of the list. */
function flingToEnd() {
  void act(() => {
    // Works only after the list has been drawn, since its props are looked up by testID.
    const list = listProps.get('flash-buy-list')!;
    list.onMomentumScrollBegin?.({ nativeEvent: {} });
    list.onEndReached?.({ distanceFromEnd: 0 });
  });
}

beforeAll(initAppRequestConfig);
beforeEach(() => {
  // Only the interval functions are replaced, so timeouts and promises run as usual while a test
  // waits for answers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(NavigationService, 'push').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface FakeBuy {
  id: number;
  startAt: number;
  expiredAt: number;
  warmEndAt: number;
}
const buy = (id: number) => table<FakeBuy[]>('flashBuys').find((b) => b.id === id)!;
/**
 * Query values are recorded as text, hence Number. The order is the order of asking, so a repeated
 * page 1 shows up as a second 1.
 */
const pagesAsked = () =>
  requests()
    .filter((r) => r.path === FLASH_BUY_PATH)
    .map((r) => Number(r.query.pageNo));
/**
 * queryAll gives an empty array where getAll would throw, so a list without rows counts as 0.
 */
const rows = () => screen.queryAllByTestId('flash-buy-item').length;

function tick(ms: number) {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(config: Record<string, unknown>) {
  const props = { designContext: config, serviceDatas: {} } as DesignComponentProps;
  return render(<DesignFlashAddcart {...props} />);
}

describe('DesignFlashAddcart', () => {
  it('passes from the warm-up to the sale and on to the ended view', async () => {
    mount({ activityId: 701, showTitle: true, titleText: '春茶抢先购' });
    await fakeAnswered();
    expect(screen.getByText('后开始')).toBeTruthy();
    expect(screen.queryByText('距结束')).toBeNull();
    expect(rows()).toBe(10);

    // a second page, then the warm-up ends: page 1 again replaces the rows
    flingToEnd();
    await fakeAnswered();
    expect(rows()).toBe(20);
    // Leaves 3500 ms of the sale for the next answer, which CountDown cuts to 3 whole seconds. It
    // has to be set before the tick, because the end of the warm-up sends the request.
    setFakeClock(timedAnchor() + buy(701).expiredAt - 3500);
    // Long enough to outlast the warm-up's count, whose last tick refreshes the list.
    tick(31_000);
    await fakeAnswered();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(rows()).toBe(10);
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(screen.getByTestId('sale-time').textContent?.replace(/\s/g, '')).toBe('00:00:03');

    // From 3 the ticks draw 2, then 1, and the third calls onEnd instead of drawing 0.
    tick(3000);
    expect(screen.getByText('活动已结束 , 去看看其他商品吧~')).toBeTruthy();
    fireEvent.click(screen.getByText('去首页看看'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
  });

  it('loads 25 products 10, 10 and 5 at a time, and no fourth page', async () => {
    mount({ activityId: 701 });
    await fakeAnswered();
    // The first two flings fetch pages 2 and 3; the third must ask for nothing.
    for (let i = 0; i < 3; i += 1) {
      flingToEnd();
      await fakeAnswered();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(rows()).toBe(25);
    expect(requests().find((r) => r.path === FLASH_BUY_PATH)?.query).toEqual({
      activityId: '701',
      pageNo: '1',
      pageSize: '10',
      inStock: '1',
    });
  });

  it('asks for no further pages in design mode', async () => {
    const props = {
      designContext: { activityId: 701 },
      serviceDatas: {},
      _DESIGN_MODE_: true,
    } as DesignComponentProps;
    render(<DesignFlashAddcart {...props} />);
    await fakeAnswered();
    flingToEnd();
    await fakeAnswered();
    expect(pagesAsked()).toEqual([1]);
  });

  it('shows the ended view at once for an activity the operators ended', async () => {
    // No tick is advanced here, so the ended view has to come from the activity's status and not
    // from a finished count.
    mount({ activityId: 703 });
    expect(await screen.findByText('去首页看看')).toBeTruthy();
  });

  it('draws the stock and price of each row', async () => {
    mount({ activityId: 702 });
    await fakeAnswered();
    expect(screen.getByText('距结束')).toBeTruthy();
    // the second line of every activity is sold out
    expect(screen.getAllByText('已售罄').length).toBeGreaterThan(0);
    // A sold-out row reads 100% whatever quantity was offered.
    expect(screen.getAllByText('100%').length).toBeGreaterThan(0);
    fireEvent.click(screen.getAllByTestId('flash-buy-item')[0]!);
    expect(NavigationService.push).toHaveBeenCalledWith('ItemDetail', { itemId: 1058 });
  });

  it('asks nothing and draws nothing without an activity', async () => {
    const { container } = mount({});
    await fakeAnswered();
    expect(container.textContent).toBe('');
    expect(pagesAsked()).toEqual([]);
  });
});
