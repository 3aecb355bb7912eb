/*
 * Drives the order list through its tabs, search sheet, operations and failures against the mock
 * service. The tests check two things side by side: the status labels on the rendered rows and the
 * exact queries sent for the list, in order. Login and an empty search history are set up before
 * each test, because stored words would otherwise carry over from one test to the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { holdAnswers } from '../../../test/fake';
import { loginAs } from '../../../test/session';
import { renderScreen } from '../../../test/renderScreen';
import { storage } from '../../platform/storage';
import { ORDER_SEARCH_KEY } from '../logic/status';
import { OrderManage } from './OrderManage';

const LIST = '/api/trade/order/management/buyer/app/list';
/**
 * Queries appear in the order they were sent, and comparing them whole also proves that no extra
 * parameter went out.
 */
const listQueries = () =>
  requests()
    .filter((r) => r.path === LIST)
    .map((r) => r.query);
const statuses = () => screen.queryAllByTestId('order-status').map((s) => s.textContent);

beforeEach(async () => {
  await loginAs(10001);
  await storage.remove(ORDER_SEARCH_KEY);
});

/**
 * Without params the list opens on 全部 with no filters.
 */
const open = (params?: object) =>
  renderScreen(OrderManage, { name: 'Orders', params, routes: ['SearchOrders', 'OrderConfirm'] });

describe('OrderManage', () => {
  it('drops the late answer of a tab the buyer has left', async () => {
    // Answers are held back so that the request of the first tab is still open when the second tab
    // sends its own.
    const held = holdAnswers(LIST);
    await open();
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(screen.getByText('待发货'));
    await waitFor(() => expect(held.asked).toBe(2));
    // Both answers arrive now. If the late one were accepted, rows of other statuses would be
    // mixed in or replace the 待发货 rows.
    act(() => held.release());
    await waitFor(() => expect(statuses().length).toBeGreaterThan(0));
    expect(new Set(statuses())).toEqual(new Set(['待发货']));
    // 全部 sends no status at all, while 待发货 sends 200.
    expect(listQueries()).toEqual([{ pageSize: '10' }, { pageSize: '10', status: '200' }]);
  });

  it('a tab parameter that names no tab lets the status parameter through', async () => {
    // The tab name matches nothing, so the status of 400 from the route reaches the query instead
    // of a tab's own.
    await open({ tab: 'nope', status: 400 });
    await waitFor(() => expect(statuses().length).toBeGreaterThan(0));
    expect(listQueries()).toEqual([{ pageSize: '10', status: '400' }]);
  });

  it('shows the empty state when a tab has no orders', async () => {
    await open({ tab: 'pickup', keyword: '没有这个词' });
    expect(await screen.findByText('暂无相关订单~')).toBeInTheDocument();
  });

  it('reloads the first page after an operation succeeds', async () => {
    await open({ tab: 'unpaid' });
    await waitFor(() => expect(statuses().length).toBeGreaterThan(0));
    // Counted just before the operation, so the check for one more request proves a single reload.
    const before = listQueries().length;
    fireEvent.click(screen.getAllByText('取消订单')[0]!);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(listQueries().length).toBe(before + 1));
    // The query carries no paging position, which is how the first page is asked for.
    expect(listQueries().at(-1)).toEqual({ pageSize: '10', status: '100' });
  });

  // In the last case the word is already second in the list; it moves to the front and is not
  // stored twice.
  it.each([
    ['nothing stored', undefined, ['龙井']],
    ['a stored text that is no list', 'oops', ['龙井']],
    ['the word already stored', '["茶具","龙井"]', ['龙井', '茶具']],
  ])('searching with %s stores the word first', async (_name, stored, after) => {
    // The history is read when the sheet opens, so storing it before the click on the search
    // button is early enough.
    if (stored !== undefined) await storage.set(ORDER_SEARCH_KEY, stored);
    const { navigation } = await open({ tab: 'finished' });
    fireEvent.click(screen.getByTestId('orders-search'));
    // Awaited because the sheet appears after the stored history has been read.
    const input = await screen.findByPlaceholderText('订单编号、商品名称、商家名称');
    fireEvent.change(input, { target: { value: '龙井' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    // The current tab travels with the keyword, so the results stay within 待评价 or whichever tab
    // was open.
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'SearchOrders',
        params: { tab: 'finished', keyword: '龙井' },
      }),
    );
    expect(JSON.parse((await storage.get(ORDER_SEARCH_KEY)) ?? 'null')).toEqual(after);
  });

  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])(
    'a tab whose first page is lost to %s: no old rows, 重试 asks its page 1',
    async (_n, spec, text) => {
      await open();
      await waitFor(() => expect(statuses().length).toBeGreaterThan(0));
      // Planted after the first list has loaded, so the request of the next tab is the one that
      // fails.
      fault(LIST, { ...spec, times: 1 });
      // Looked up inside the tab bar, since the rows show the same words as their status.
      fireEvent.click(within(screen.getByTestId('orders-tabs')).getAllByText('待发货')[0]!);
      // the rows of 全部 are gone at once, not kept under 待发货
      expect(statuses()).toEqual([]);
      expect(await screen.findByTestId('orders-load-failed')).toHaveTextContent(text);
      expect(screen.queryByText('暂无相关订单~')).toBeNull();
      expect(screen.getByLabelText('返回')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('orders-load-retry'));
      await waitFor(() => expect(statuses().length).toBeGreaterThan(0));
      expect(new Set(statuses())).toEqual(new Set(['待发货']));
      // The first query, for 全部, is skipped. The failed request and its retry are identical, so
      // the retry asks for the same page of the same tab.
      expect(listQueries().slice(1)).toEqual([
        { pageSize: '10', status: '200' },
        { pageSize: '10', status: '200' },
      ]);
    },
  );
});
