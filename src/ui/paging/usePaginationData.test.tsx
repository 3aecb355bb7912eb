/*
 * Drives the pagination hook and checks its rows, status and footer along with the queries its
 * loader receives. Where timing matters, the loader's promises are settled by hand, so a test can
 * look at the state between request and answer or let answers arrive out of order. Elsewhere a
 * mock gives a fixed answer or error. The last group adds a navigation context whose focus the
 * test switches.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePaginationData, type PagedResult } from './usePaginationData';

interface Row {
  id: number;
}

/** A loader over `total` rows whose answers the test releases one by one. */
function pagedLoader(total: number) {
  // Kept in the order of the requests, so index 0 is the first request made, whatever page it
  // asked for.
  const calls: { query: Record<string, unknown>; settle: (fail?: boolean) => void }[] = [];
  const getData = vi.fn(
    (query: { pageNo: number; pageSize?: number; tab?: string }) =>
      new Promise<PagedResult<Row>>((resolve, reject) => {
        const size = query.pageSize ?? 10;
        const from = (query.pageNo - 1) * size;
        // With 25 rows at 10 a page, page 3 starts after 20 and gets min(10, 5) = 5 rows, ids 21
        // to 25. Page 4 would give min(10, -5), which the outer max turns into 0 rows.
        const data = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
          id: from + i + 1,
        }));
        calls.push({
          query,
          settle: (fail) =>
            fail ? reject(new Error('boom')) : resolve({ data, total, empty: !data.length }),
        });
      }),
  );
  // Settles one recorded request. The request must have been made already, or there is no entry at
  // that index; tests therefore wait for the call count where a request may still be on its way.
  const answer = async (index: number, fail?: boolean) => {
    await act(async () => {
      calls[index]!.settle(fail);
      // Gives the promise callbacks a turn inside act, so the state they set is applied before the
      // test reads it.
      await Promise.resolve();
    });
  };
  return { getData, calls, answer };
}

/**
 * One shared object, so a redraw passes the same reference and not merely equal arguments.
 */
const ARGS = { pageSize: 10 };

/**
 * Wraps the footer in a component so that a null footer can be drawn as well.
 */
function Footer({ footer }: { footer: React.ReactElement | null }) {
  return footer;
}

describe('usePaginationData', () => {
  it('loads the first page once at mount with the arguments and pageNo 1', async () => {
    const { getData } = pagedLoader(25);
    const args = { pageSize: 20 };
    renderHook(() => usePaginationData({ getData, args }));
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    // The page number is added to the caller's arguments, and their page size of 20 is passed on
    // as it is.
    expect(getData).toHaveBeenCalledWith({ pageSize: 20, pageNo: 1 });
  });

  it('pages 10 + 10 + 5 of 25 rows with the footer texts', async () => {
    const { getData, answer } = pagedLoader(25);
    const { result } = renderHook(() => usePaginationData({ getData, args: ARGS }));
    // Draws the current footer on its own and removes it again, so a later reading cannot find two
    // footers. Null means that none was drawn.
    const footerText = () => {
      const { unmount } = render(<Footer footer={result.current.footerComp} />);
      const text = screen.queryByTestId('pagination-footer')?.textContent ?? null;
      unmount();
      return text;
    };
    expect(footerText()).toBe('正在加载中...');
    await answer(0);
    expect(footerText()).toBe('上拉加载更多');

    act(() => result.current.loadMore());
    act(() => result.current.loadMore()); // ignored: page 2 is loading
    await answer(1);
    expect(result.current.result.data).toHaveLength(20);
    expect(footerText()).toBe('上拉加载更多');

    act(() => result.current.loadMore());
    // Index 2 is page 3 only because the doubled loadMore above sent a single request. Its 5 rows
    // bring the list to 25, the total, and the footer changes to the end text.
    await answer(2);
    expect(result.current.result.data.map((r) => r.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(footerText()).toBe('没有更多啦！');

    act(() => result.current.loadMore()); // nothing more to ask
    // This list covers both ignored calls: neither the second loadMore during page 2 nor the one
    // after the end left a query.
    expect(getData.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 3]);
  });

  // The loader answers with no rows and total 0, so neither the end text nor the invitation to
  // pull for more may appear.
  it('shows no footer for an empty first page', async () => {
    const { getData, answer } = pagedLoader(0);
    const { result } = renderHook(() => usePaginationData({ getData, args: ARGS }));
    await answer(0);
    expect(result.current.footerComp).toBeNull();
  });

  it('keeps the old rows during a refresh until the first page replaces them', async () => {
    const { getData, answer } = pagedLoader(25);
    const { result } = renderHook(() => usePaginationData({ getData, args: ARGS }));
    await answer(0);
    act(() => result.current.loadMore());
    await answer(1);

    act(() => result.current.refresh());
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(3));
    expect(result.current.loading).toBe(true);
    // The refresh has been sent but not answered, so both loaded pages are still on show.
    expect(result.current.result.data).toHaveLength(20);
    await answer(2);
    // The refreshed first page replaces the 20 rows; appending it would give 30.
    expect(result.current.result.data).toHaveLength(10);
    expect(getData.mock.calls[2]![0]).toEqual({ pageSize: 10, pageNo: 1 });
  });

  it('after a failed further page waits for 重试, then asks that page again', async () => {
    const { getData, answer } = pagedLoader(25);
    const { result } = renderHook(() => usePaginationData({ getData, args: ARGS }));
    await answer(0);
    act(() => result.current.loadMore());
    await answer(1, true);
    // The first page's rows are still valid, so the status stays loaded and the failure is
    // reported by moreFailed alone.
    expect(result.current).toMatchObject({ loading: false, moreFailed: true, status: 'loaded' });
    expect(result.current.result.data).toHaveLength(10);
    render(result.current.footerComp);
    expect(screen.getByTestId('pagination-failed')).toHaveTextContent('加载失败重试');

    // every further end-of-list signal while the server is down sends nothing
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    // Two requests are the first page and the failed second one. End-of-list signals can repeat
    // quickly, so after a failure only retry may send again.
    expect(getData).toHaveBeenCalledTimes(2);

    act(() => result.current.retry());
    await answer(2);
    // The retry asks for page 2, not page 3, so the failed page leaves no gap: 10 + 10 = 20 rows.
    expect(getData.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 2]);
    expect(result.current.result.data).toHaveLength(20);
    expect(result.current.moreFailed).toBe(false);
  });

  it("holds one query's rows: a tab switch clears at once, a failed first page asks page 1 again", async () => {
    const { getData, answer } = pagedLoader(40);
    const { result, rerender } = renderHook(({ args }) => usePaginationData({ getData, args }), {
      initialProps: { args: { pageSize: 10, tab: 'unpaid' } },
    });
    await answer(0);
    act(() => result.current.loadMore());
    await answer(1);
    expect(result.current.result.data).toHaveLength(20);

    // Only the tab differs, and that is enough to make it another query with its own rows and its
    // own page 1.
    rerender({ args: { pageSize: 10, tab: 'shipped' } });
    // the old tab's rows are gone in the very draw of the switch
    expect(result.current.result.data).toEqual([]);
    // Read straight after the redraw without waiting, so not even one draw may show the old rows
    // under the new tab.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(3));
    await answer(2, true);
    // With no rows for this query the whole list counts as failed, unlike a failed further page.
    // The error's own text, boom, is not shown.
    expect(result.current).toMatchObject({ status: 'failed', message: '加载失败' });

    act(() => result.current.loadMore()); // the end-of-list signal asks nothing
    act(() => result.current.retry());
    // Index 3 belongs to the retry, which holds only if the loadMore before it sent nothing.
    await answer(3);
    expect(getData.mock.calls.map(([q]) => [q.tab, q.pageNo])).toEqual([
      ['unpaid', 1],
      ['unpaid', 2],
      ['shipped', 1],
      ['shipped', 1],
    ]);
    // Both tabs number their rows from 1, so ids 1 to 10 appearing once show that nothing was left
    // over from the 20 earlier rows.
    expect(result.current.result.data.map((r) => r.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    expect(result.current.status).toBe('loaded');
  });

  // Separates a server that has no rows from an answer of the wrong shape. A missing or null list
  // reads as empty, while text, a bare list or a non-list row field reads as failed. Neither kind
  // leaves rows or a footer.
  it.each<[string, unknown, string]>([
    ['no answer', null, 'empty'],
    ['a list of null', { data: null, total: 0 }, 'empty'],
    ['no list at all', { total: 0 }, 'empty'],
    ['an empty list', { data: [], total: 0 }, 'empty'],
    ['a text', 'oops', 'failed'],
    ['a list instead of a record', [{ id: 1 }], 'failed'],
    ['a row field that is no list', { data: 'rows' }, 'failed'],
  ])('a first page of %s is %s', async (_name, body, status) => {
    const getData = vi.fn().mockResolvedValue(body);
    const { result } = renderHook(() => usePaginationData<Row>({ getData, args: ARGS }));
    await waitFor(() => expect(result.current.status).toBe(status));
    expect(result.current.result.data).toEqual([]);
    expect(result.current.footerComp).toBeNull();
  });

  // The message in the answer's body is shown when there is one; the Error's own text, here
  // Network Error or x, is not.
  it.each([
    ['a lost connection as 加载失败', new Error('Network Error'), '加载失败'],
    [
      "the server's own refusal",
      Object.assign(new Error('x'), { request: {}, body: { message: '订单不存在' } }),
      '订单不存在',
    ],
  ])('a failed first page reads %s', async (_name, error, text) => {
    const getData = vi.fn().mockRejectedValue(error);
    const { result } = renderHook(() => usePaginationData<Row>({ getData, args: ARGS }));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.message).toBe(text);
  });

  it.each([
    ['an answer without a row list', { total: 3 }],
    ['a rejected load', null],
  ])('leaves the rows as they were after %s', async (_name, bad) => {
    // The first answer gives 1 row of 3, so more remains and loadMore really sends the second
    // request. That one gets either the misshapen answer or, where bad is null, a rejection.
    const getData = vi
      .fn()
      .mockResolvedValueOnce({ data: [{ id: 1 }], total: 3 })
      .mockImplementationOnce(() => (bad ? Promise.resolve(bad) : Promise.reject(new Error('x'))));
    const { result } = renderHook(() => usePaginationData<Row>({ getData, args: ARGS }));
    await waitFor(() => expect(result.current.result.data).toHaveLength(1));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.result.data).toEqual([{ id: 1 }]);
  });

  // The page holds 10 rows. A total of 25, as number or text, leaves more to load; a total that
  // cannot be read as a number ends the list.
  it.each<[string, unknown, boolean]>([
    ['a number', 25, true],
    ['its text', '25', true],
    ['text that is no number', 'many', false],
    ['nothing', undefined, false],
  ])('reads a total given as %s', async (_name, total, more) => {
    const page = Array.from({ length: 10 }, (_, i) => ({ id: i }));
    const getData = vi.fn().mockResolvedValue({ data: page, total });
    const { result } = renderHook(() => usePaginationData<Row>({ getData, args: ARGS }));
    await waitFor(() => expect(result.current.result.data).toHaveLength(10));
    render(result.current.footerComp);
    expect(screen.getByTestId('pagination-footer')).toHaveTextContent(
      more ? '上拉加载更多' : '没有更多啦！',
    );
    act(() => result.current.loadMore());
    // The footer text and the behaviour must agree: a second request goes out only where the
    // footer offers more.
    expect(getData).toHaveBeenCalledTimes(more ? 2 : 1);
  });

  it('drops the answer to superseded arguments', async () => {
    const { getData, answer } = pagedLoader(25);
    const { result, rerender } = renderHook(({ args }) => usePaginationData({ getData, args }), {
      initialProps: { args: { pageSize: 10, status: 1 } },
    });
    // The new arguments arrive while the first request is still open, so two requests are under
    // way at once.
    rerender({ args: { pageSize: 5, status: 2 } });
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(2));
    // The newer request is answered first, with its page size of 5. The older one would bring 10
    // rows, so a length that stays 5 shows its answer was dropped.
    await answer(1);
    expect(result.current.result.data).toHaveLength(5);
    await answer(0); // the old query's late answer
    expect(result.current.result.data).toHaveLength(5);
    expect(result.current.loading).toBe(false);
  });
});

describe('usePaginationData with isOnShow', () => {
  /** A screen's focus that the test switches. */
  function screenFocus() {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      // Returns the function that removes the listener, as the navigation library's own
      // addListener does.
      addListener: (event: 'focus' | 'blur', fn: () => void) => {
        listeners[event].add(fn);
        return () => listeners[event].delete(fn);
      },
    };
    const set = (next: boolean) =>
      act(() => {
        // Set before the listeners run, so one that asks isFocused already gets the new state.
        focused = next;
        listeners[next ? 'focus' : 'blur'].forEach((fn) => fn());
      });
    // The cast is needed because this object has only isFocused and addListener, far less than a
    // full navigation object.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    return { set, wrapper };
  }

  it('loads the first page on every show', async () => {
    const { getData, answer } = pagedLoader(25);
    const { set, wrapper } = screenFocus();
    renderHook(() => usePaginationData({ getData, args: ARGS, isOnShow: true }), { wrapper });
    // The screen is focused from the start, so mounting counts as the first show and must load
    // once, not twice.
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    // Finishes the first load before the screen is hidden, so the next show does not meet a
    // request still running.
    await answer(0);
    set(false);
    set(true);
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(2));
    // Coming back asks for page 1 again and does not go on to page 2.
    expect(getData.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 1]);
  });
});
