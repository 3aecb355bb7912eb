/*
 * Drives the ranking list against the mock shop and reads the recorded requests to see which ids
 * were asked for, and when. FlatList is swapped for a test version that registers its end report
 * in `lists`, so a test plays the scrolling buyer by calling that report. The usual rhythm is to
 * mount, wait for fakeAnswered, signal the end and wait again; without the waits an end could
 * arrive while the page before it is still loading. The cases cover page limits, failure and
 * retry, empty tabs, tab changes and two lists side by side.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { lists } from '../../../../test/wholeFlatList';
import { toast } from '../../../ui/toast';
import { SHOP_ITEMS_PATH } from '../../service';
import type { DesignComponentProps } from '../../types';
import DesignRankingList from './DesignRankingList';

// The rest of react-native stays as it is: the factory loads the original module and hands it to
// withWholeFlatList. The import sits inside the factory because vi.mock is hoisted above the
// file's imports.
vi.mock('react-native', async (original) =>
  (await import('../../../../test/wholeFlatList')).withWholeFlatList(await original()),
);

beforeAll(initAppRequestConfig);
// Silences the failure toast with a stub that returns a do-nothing function, so failed requests in
// these tests do not raise a real one.
beforeEach(() => {
  vi.spyOn(toast, 'fail').mockImplementation((() => () => {}) as never);
});

/**
 * Builds n consecutive ids as one comma-joined text, the form a tab's ids take in the settings:
 * ids(1031, 2) is "1031,1032".
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i).join(',');
// 1001..1045: 45 listed items of the catalogue, all in stock
const asked = () =>
  requests()
    .filter((r) => r.path === SHOP_ITEMS_PATH)
    .map((r) => r.query.itemIds ?? '');
/**
 * Counts the ids of one request. An empty text would count as 1, so tests that expect no request
 * check the length of asked() instead.
 */
const pageOf = (text: string) => text.split(',').length;

const propsOf = (config: Record<string, unknown>) =>
  ({ designContext: config, serviceDatas: {} }) as DesignComponentProps;
/** The end report of the list whose first row is `firstId`. */
const endOf = (firstId: number) => () => lists.get(`ranking-list:${firstId}`)?.();

function mount(config: Record<string, unknown>) {
  const view = render(<DesignRankingList {...propsOf(config)} />);
  // The lookup happens when `end` is called, not at mount, because the list appears once its first
  // page has arrived. It fits lists that start with 1001; for a list that is not registered the
  // call does nothing.
  return { ...view, end: endOf(1001) };
}

describe('DesignRankingList', () => {
  it('loads a tab of 45 ids 20, 20 and 5 at a time, then ends without asking', async () => {
    const list = mount({ rankTab: '热销总榜', itemIds: [ids(1001, 45)] });
    await fakeAnswered();
    expect(await screen.findByText('加载中...')).toBeTruthy();
    list.end();
    await fakeAnswered();
    list.end();
    await fakeAnswered();
    expect(asked().map(pageOf)).toEqual([20, 20, 5]);
    expect(screen.getByText('没有更多啦')).toBeTruthy();
    // The third page held 5 ids and closed the list, so this further end must leave the request
    // count at 3.
    list.end();
    await fakeAnswered();
    expect(asked()).toHaveLength(3);
  });

  // Page 2 is full, so it cannot tell that the ids are used up. The third end works out an empty
  // page 3, which closes the list without reaching the shop.
  it('ends a tab of exactly 40 ids at the third end without a request', async () => {
    const list = mount({ rankTab: '热销总榜', itemIds: [ids(1001, 40)] });
    await fakeAnswered();
    list.end();
    await fakeAnswered();
    expect(screen.getByText('加载中...')).toBeTruthy();
    list.end();
    await fakeAnswered();
    expect(asked().map(pageOf)).toEqual([20, 20]);
    expect(screen.getByText('没有更多啦')).toBeTruthy();
  });

  it('after a failed page waits for 重试 at its end, then asks that page again', async () => {
    const list = mount({ rankTab: '热销总榜', itemIds: [ids(1001, 45)] });
    await fakeAnswered();
    // The fault is set after page 1 has loaded and lasts for one request, so it hits page 2 and
    // the retry goes through.
    fault(SHOP_ITEMS_PATH, { status: 500, times: 1 });
    list.end();
    await fakeAnswered();
    fireEvent.click(await screen.findByTestId('pagination-retry'));
    await fakeAnswered();
    list.end();
    await fakeAnswered();
    // the end signals while it failed asked nothing; 重试 asked the failed page, not the next
    const [, failed, again] = asked();
    expect(failed).toBe(ids(1021, 20));
    expect(again).toBe(failed);
    expect(asked().map(pageOf)).toEqual([20, 20, 20, 5]);
  });

  // With no rows yet, the failure takes the place of the list. The retry then has to bring in all
  // 3 rows.
  it('a failed first page says so with 重试, not 暂无数据', async () => {
    fault(SHOP_ITEMS_PATH, { status: 500, times: 1 });
    mount({ rankTab: '热销总榜', itemIds: [ids(1001, 3)] });
    fireEvent.click(await screen.findByTestId('pagination-retry'));
    expect(screen.queryByText('暂无数据')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('ranking-row')).toHaveLength(3));
  });

  it.each<[string, unknown]>([
    ['no text for the tab', undefined],
    ['an empty text', ''],
  ])('shows the empty view for %s, without a request', async (_, text) => {
    mount({ rankTab: '热销总榜', itemIds: text === undefined ? [] : [text] });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(asked()).toHaveLength(0);
  });

  // Ids without tab names are not enough: the request must be held back as well as the drawing.
  it('draws nothing without tabs', async () => {
    const { container } = mount({ itemIds: [ids(1001, 5)] });
    await fakeAnswered();
    expect(container.textContent).toBe('');
    expect(asked()).toHaveLength(0);
  });

  // Both answers are held until the second tab has asked, then released together. The first tab
  // has 3 ids and the second 2, so the row count shows whose answer was kept.
  it('drops a late answer of the tab the buyer has left', async () => {
    const held = holdAnswers(SHOP_ITEMS_PATH);
    mount({ rankTab: '热销总榜,茶饮好物', itemIds: [ids(1001, 3), ids(1031, 2)] });
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(screen.getByText('茶饮好物'));
    await waitFor(() => expect(held.asked).toBe(2));
    held.release();
    await fakeAnswered();
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2);
    expect(screen.getByText(/暮霭 女士双面羊绒大衣/)).toBeTruthy();
  });

  it('keeps the page count of each of two lists alive at once', async () => {
    render(
      <>
        <DesignRankingList {...propsOf({ rankTab: '甲', itemIds: [ids(1001, 45)] })} />
        <DesignRankingList {...propsOf({ rankTab: '乙', itemIds: [ids(1021, 45)] })} />
      </>,
    );
    await fakeAnswered();
    endOf(1001)();
    await fakeAnswered();
    endOf(1021)();
    await fakeAnswered();
    // each list asks for its own second page
    const firsts = asked().map((text) => text.split(',')[0]);
    // The first two requests are the first pages of both lists. After them, the list from 1001
    // continues at 1021 and the one from 1021 at 1041; a shared page counter would break this.
    expect(firsts.slice(2)).toEqual(['1021', '1041']);
  });
});
