import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caseTables, ensureCases } from '../../../mock/aftersales';
import { fault, requests } from '../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { AfterSalesManage, type AfterSalesManageProps } from './AfterSalesManage';

const scrolled = vi.hoisted(() => ({ calls: [] as unknown[] }));

// The list draws every row and offers its end as a button: jsdom cannot scroll.
vi.mock('../../ui/widgets', async (original) => {
  const widgets = await original<typeof import('../../ui/widgets')>();
  interface ListProps {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => ReactElement;
    keyExtractor: (item: unknown) => string;
    onEndReached?: () => void;
    ListFooterComponent?: ReactElement;
  }
  const List = forwardRef(function List(props: ListProps, ref: Ref<unknown>) {
    useImperativeHandle(ref, () => ({ scrollToOffset: (o: unknown) => scrolled.calls.push(o) }));
    return (
      <View testID="as-list">
        {props.data.map((item, index) => (
          <View key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</View>
        ))}
        {props.ListFooterComponent}
        <Pressable testID="list-end" onPress={() => props.onEndReached?.()}>
          <Text>end</Text>
        </Pressable>
      </View>
    );
  });
  return { ...widgets, MomentumFlatList: List };
});

const FINISHED = '/api/trade/order/management/buyer/app/list';
const CASES = '/api/trade/reverse/order/buyer/paging-with-operation';

beforeEach(async () => {
  scrolled.calls = [];
  await loginAs(10001);
});
afterEach(() => vi.restoreAllMocks());

const asked = (path: string) =>
  requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);

async function open(params?: object, isSearch = false) {
  const screenOf = isSearch
    ? (props: AfterSalesManageProps) => <AfterSalesManage {...props} isSearch />
    : AfterSalesManage;
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [
      { name: 'AfterSales', screen: screenOf },
      'ASDetail',
      'AsApply',
      'ItemDetail',
      'ReturnDelivery',
      'SearchAfterSales',
    ],
  });
  act(() => view.navigation.ref.navigate('AfterSales', params));
  await waitFor(() =>
    expect(
      screen.queryByTestId('as-empty') ??
        screen.queryByTestId('as-load-failed') ??
        screen.getByTestId('as-footer').textContent !== '正在加载...',
    ).toBeTruthy(),
  );
  await fakeAnswered();
  return view;
}

const cards = () =>
  screen.queryAllByTestId(/^as-card-/).map((c) => c.getAttribute('data-testid')!.slice(8));

describe('the after-sales centre', () => {
  it('opens on 售后申请 and asks for its first page without afterId', async () => {
    await open();
    expect(screen.getByText('退款/售后')).toBeInTheDocument();
    expect(asked(FINISHED)).toEqual([{ pageSize: '10', readyToApplyReverse: '1', status: '400' }]);
    expect(cards()).toContain('8800061');
  });

  it('pages by afterId 0, 10, 20 until the last page, then asks no more', async () => {
    // ten more of the buyer's applications, so there are three pages
    ensureCases(10001);
    const tables = caseTables();
    for (let k = 0; k < 10; k += 1) {
      tables.cases.push({ ...structuredClone(tables.cases[0]!), reverseOrderId: 5100500 + k });
    }
    await open({ tab: 'afterSale' });
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('as-footer')).toHaveTextContent('上拉加载更多');
    for (const afterId of ['10', '20']) {
      fireEvent.click(screen.getByTestId('list-end'));
      await waitFor(() => expect(asked(CASES).at(-1)).toMatchObject({ afterId }));
      await fakeAnswered();
    }
    expect(cards()).toHaveLength(tables.cases.length);
    expect(screen.getByTestId('as-footer')).toHaveTextContent('没有更多了...');
    fireEvent.click(screen.getByTestId('list-end'));
    await fakeAnswered();
    expect(asked(CASES)).toHaveLength(3);
  });

  it('pageSize 20 from the route pages by 20', async () => {
    await open({ tab: 'afterSale', pageSize: 20 });
    expect(asked(CASES)).toEqual([{ pageSize: '20', reverseTypeListStr: '2,3,4' }]);
  });

  it('申请记录: statuses, buttons, and a line that opens the detail', async () => {
    const { navigation } = await open({ tab: 'afterSale' });
    expect(asked(CASES)[0]).toEqual({ pageSize: '10', reverseTypeListStr: '2,3,4' });
    expect(screen.getByTestId('as-status-5100001')).toHaveTextContent('待商家审核');
    const waiting = within(screen.getByTestId('as-card-5100002'));
    expect(waiting.getByText('退回商品')).toBeInTheDocument();
    expect(waiting.getByText('撤销退货')).toBeInTheDocument();
    // the exchange the seller shipped is confirmed in the detail only
    expect(screen.queryByTestId('as-operations-5100006')).toBeNull();
    fireEvent.click(screen.getByTestId('as-line-open-5100002-9900304'));
    expect(navigation.current()).toEqual({ name: 'ASDetail', params: { asid: 5100002 } });
  });

  it('撤销退货 asks, sends once on 确定 and reloads the first page; 取消 sends nothing', async () => {
    await open({ tab: 'afterSale' });
    fireEvent.click(screen.getByTestId('as-op-return_buyer_cancel_return-5100001'));
    expect(await screen.findByText('确定取消申请？')).toBeInTheDocument();
    expect(screen.getByText('取消后售后申请将关闭')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await fakeAnswered();
    expect(requests().filter((r) => r.method === 'PUT')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('as-op-return_buyer_cancel_return-5100001'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() =>
      expect(screen.getByTestId('as-status-5100001')).toHaveTextContent('售后已撤销'),
    );
    expect(
      requests()
        .filter((r) => r.method === 'PUT')
        .map((r) => [r.path, r.body]),
    ).toEqual([['/api/trade/reverse/returned/buyer/cancel', { reverseOrderId: 5100001 }]]);
    expect(asked(CASES)).toHaveLength(2);
    expect(asked(CASES)[1]).not.toHaveProperty('afterId');
  });

  it('退回商品 opens the return parcel with its kind; 申请售后 opens the application', async () => {
    const { navigation } = await open({ tab: 'afterSale' });
    fireEvent.click(screen.getByTestId('as-op-replacement_buyer_delivery-5100003'));
    expect(navigation.current()).toEqual({
      name: 'ReturnDelivery',
      params: { roid: 5100003, t: 'replacement' },
    });
    act(() => navigation.ref.goBack());
    fireEvent.click(screen.getByText('售后申请'));
    await waitFor(() => expect(screen.getByTestId('as-apply-8800061-9900302')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('as-apply-8800061-9900302'));
    expect(navigation.current()).toEqual({
      name: 'AsApply',
      params: { tradeOrderId: 8800061, tradeOrderLineId: 9900302 },
    });
  });

  it('an older tab’s answer does not replace the newer tab’s rows', async () => {
    await open();
    const held = holdAnswers(FINISHED);
    fireEvent.click(screen.getByText('申请记录'));
    await waitFor(() => expect(screen.getByTestId('as-card-5100001')).toBeInTheDocument());
    fireEvent.click(screen.getByText('售后申请'));
    fireEvent.click(screen.getByText('申请记录'));
    held.release();
    await fakeAnswered();
    expect(cards().every((id) => id.startsWith('51'))).toBe(true);
  });

  it('the search sheet opens SearchAfterSales with the tab and the text', async () => {
    const { navigation } = await open({ tab: 'afterSale' });
    fireEvent.click(screen.getByTestId('as-search-open'));
    const input = await screen.findByPlaceholderText('订单编号');
    fireEvent.change(input, { target: { value: '8800062' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'SearchAfterSales',
        params: { tab: 'afterSale', keyword: '8800062' },
      }),
    );
  });

  it('search mode: its title, no search icon, the keyword sent decoded', async () => {
    await open({ tab: 'order', keyword: encodeURIComponent('大麦茶') }, true);
    expect(screen.getByText('订单搜索结果')).toBeInTheDocument();
    expect(screen.queryByTestId('as-search-open')).toBeNull();
    expect(asked(FINISHED)[0]).toMatchObject({ keyword: '大麦茶' });
    expect(cards()).toEqual(['8800061']);
  });

  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a refusal', { success: false, message: '稍后再试' }, '稍后再试'],
    ['a lost connection', { network: true }, '加载失败'],
  ])('a first page lost to %s shows why with 重试, never 暂无售后信息~', async (_n, spec, text) => {
    fault(FINISHED, { ...spec, times: 1 });
    await open();
    expect(screen.getByTestId('as-load-failed')).toHaveTextContent(text);
    expect(screen.queryByTestId('as-empty')).toBeNull();
    expect(screen.getByText('退款/售后')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('as-load-retry'));
    await waitFor(() => expect(cards()).toContain('8800061'));
    expect(asked(FINISHED)).toHaveLength(2);
  });

  it('a tab switch empties the list at once; a failed first page of the new tab asks page 1 again', async () => {
    await open();
    expect(cards()).toContain('8800061');
    fault(CASES, { status: 500, times: 1 });
    fireEvent.click(screen.getByText('申请记录'));
    expect(cards()).toEqual([]);
    await screen.findByTestId('as-load-failed');
    fireEvent.click(screen.getByTestId('as-load-retry'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards()).not.toContain('8800061');
    expect(asked(CASES).map((q) => q.afterId)).toEqual([undefined, undefined]);
  });
});
