import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { toast } from '../../../ui/toast';
import { RECOMMEND_LIST_PATH } from '../../service';
import type { DesignComponentProps, EndReachCallback } from '../../types';
import DesignWaterFlow from './DesignWaterFlow';

// The columns drawn whole: jsdom lays nothing out, so no cell would ever count as in view.
type ListProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  keyExtractor: (item: unknown) => string;
  testID?: string;
};
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  return {
    ...rn,
    FlatList: ({ data, renderItem, keyExtractor, testID }: ListProps) => (
      <rn.View testID={testID}>
        {data.map((item, index) => (
          <rn.View key={keyExtractor(item)}>{renderItem({ item, index })}</rn.View>
        ))}
      </rn.View>
    ),
  };
});

let failToast: ReturnType<typeof vi.fn>;
beforeAll(initAppRequestConfig);
beforeEach(() => {
  failToast = vi.fn(() => () => {});
  vi.spyOn(toast, 'fail').mockImplementation(failToast as never);
});

const pagesAsked = () =>
  requests()
    .filter((r) => r.path === RECOMMEND_LIST_PATH)
    .map((r) => Number(r.query.pageNo));

function mount(config: Record<string, unknown>) {
  let endReach: EndReachCallback | undefined;
  const props = {
    designContext: config,
    serviceDatas: {},
    setEndReachQueue: (cb: unknown) => {
      endReach = cb as EndReachCallback;
    },
  } as DesignComponentProps;
  const view = render(<DesignWaterFlow {...props} />);
  return {
    ...view,
    end: () => {
      void act(() => {
        endReach?.();
      });
    },
  };
}

const cards = () => screen.queryAllByTestId('water-flow-card').length;

describe('DesignWaterFlow', () => {
  it('loads 25 items ten at a time, then says there are no more', async () => {
    const list = mount({ recommendId: 12, recommendName: '为你推荐' });
    await fakeAnswered();
    expect(cards()).toBe(10);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    list.end();
    await fakeAnswered();
    list.end();
    await fakeAnswered();
    // each column draws its first ten; the rest stand as spacers until they come into view
    expect(cards()).toBe(20);
    expect(screen.getByText('没有更多啦!')).toBeTruthy();
    list.end();
    await fakeAnswered();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('为你推荐')).toBeTruthy();
  });

  it('after a failed page waits for 重试 at its end, keeping the items, then asks it again', async () => {
    const list = mount({ recommendId: 12 });
    await fakeAnswered();
    fault(RECOMMEND_LIST_PATH, { status: 500, times: 1 });
    list.end();
    await fakeAnswered();
    expect(failToast).toHaveBeenCalledTimes(1);
    expect(cards()).toBe(10);
    // further scrolls to the end while the server is down ask nothing and toast nothing
    list.end();
    list.end();
    await fakeAnswered();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(failToast).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('pagination-retry'));
    await fakeAnswered();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(cards()).toBe(20);
  });

  it('asks for one page at a time', async () => {
    const list = mount({ recommendId: 12 });
    await fakeAnswered();
    const held = holdAnswers(RECOMMEND_LIST_PATH);
    list.end();
    expect(screen.getByText('加载中')).toBeTruthy();
    list.end();
    list.end();
    held.release();
    await fakeAnswered();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('draws nothing while the first page is on its way, nor for an empty list', async () => {
    const held = holdAnswers(RECOMMEND_LIST_PATH);
    const { container } = mount({ recommendId: 99_999 });
    expect(container.textContent).toBe('');
    held.release();
    await fakeAnswered();
    const none = mount({});
    expect(none.container.textContent).toBe('');
  });

  it('starts over for a new recommendation, dropping the old one’s late answer', async () => {
    const held = holdAnswers(RECOMMEND_LIST_PATH);
    let endReach: EndReachCallback | undefined;
    const props = (recommendId: number) =>
      ({
        designContext: { recommendId },
        serviceDatas: {},
        setEndReachQueue: (cb: unknown) => {
          endReach = cb as EndReachCallback;
        },
      }) as DesignComponentProps;
    const view = render(<DesignWaterFlow {...props(3)} />);
    view.rerender(<DesignWaterFlow {...props(12)} />);
    held.release();
    await fakeAnswered();
    expect(cards()).toBe(10);
    endReach?.();
    await fakeAnswered();
    const asked = requests()
      .filter((r) => r.path === RECOMMEND_LIST_PATH)
      .map((r) => `${r.query.recommendId}:${r.query.pageNo}`);
    expect(asked).toEqual(['3:1', '12:1', '12:2']);
  });

  it('places cards in two columns', async () => {
    mount({ recommendId: 12 });
    await fakeAnswered();
    const left = screen.getByTestId('water-flow-left');
    const right = screen.getByTestId('water-flow-right');
    const count = (el: HTMLElement) =>
      el.querySelectorAll('[data-testid="water-flow-card"]').length;
    expect([count(left), count(right)]).toEqual([5, 5]);
  });
});
