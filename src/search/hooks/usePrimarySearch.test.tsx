/*
 * Checks the search hook and the request function beneath it against a fake server. The hook cases
 * change the args and then look at rows, loading, failure and the requests sent, with held or
 * failing answers to fix the order of events. The last group calls `getSearchResult` directly for
 * the prices it picks and the form of the data it sends. The request frame is set up before each
 * case, and the hook cases lean on the fake's page size of 20.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { flags } from '../../../test/flags';
import { initRequestConfig } from '../../platform/request';
import { initArgs, initResult } from '../logic/args';
import { getSearchResult, SEARCH_PATH } from '../service';
import type { SearchArgs } from '../types';
import { footerText } from '../components/SearchResultList';
import { usePrimarySearch } from './usePrimarySearch';

beforeEach(() => {
  // the envelope's payload, and a failure for a bad status, as the app's request frame does
  initRequestConfig({
    baseUrl: location.origin,
    // Turns a bad status into a thrown error, which is how a 500 becomes a failure of the hook.
    onReceive: (_body, answer) => {
      if (answer.status >= 300) throw new Error('请求响应异常');
    },
    // The answers are wrapped as { success, data }, and callers expect the inner part.
    convertData: (body) => (body as { data?: unknown }).data,
  });
});

const searches = () => requests().filter((r) => r.path === SEARCH_PATH);
/**
 * Page numbers are compared as texts because they are read from the query string. Failed requests
 * count too, so a retry shows up as a repeated page.
 */
const sentPages = () => searches().map((r) => r.query.pageNo);
const itemIds = (r: { result: { entities: { data: { id?: unknown }[] } } }) =>
  r.result.entities.data.map((i) => i.id);

/**
 * Brings the hook to a loaded first page, so whatever a case does next starts from 20 rows and one
 * request. The default is a fresh copy of `initArgs`.
 */
async function started(initial: SearchArgs = { ...initArgs }) {
  const hook = renderHook(() => usePrimarySearch(initial));
  await waitFor(() => expect(hook.result.current.result.entities.data).toHaveLength(20));
  await fakeAnswered();
  return hook;
}

/**
 * The page may be missing or a text: without one the next page is 2, and '2' leads to 3 rather
 * than '21'.
 */
const nextPage = (a: SearchArgs) => ({ ...a, pageNo: Number(a.pageNo ?? 1) + 1 });

describe('usePrimarySearch', () => {
  // The handler is replaced after page 1 has loaded, so the two new rows and the total of 22 can
  // come only from the second answer.
  it('page 2 appends after the first 20 and takes total from its own answer', async () => {
    const hook = await started();
    const first = itemIds(hook.result.current);
    server.use(
      http.get(`*${SEARCH_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: { entities: { data: [{ id: 9001 }, { id: 9002 }], total: 22 } },
        }),
      ),
    );
    act(() => hook.result.current.setArgs(nextPage));
    await waitFor(() => expect(hook.result.current.result.entities.data).toHaveLength(22));
    expect(itemIds(hook.result.current)).toEqual([...first, 9001, 9002]);
    expect(hook.result.current.result.entities.total).toBe(22);
  });

  it('page 1 of a new sort replaces the list', async () => {
    const hook = await started();
    act(() => hook.result.current.setArgs(nextPage));
    // Forty rows first, so that falling back to 20 shows a replacement and not merely a list that
    // didn't grow.
    await waitFor(() => expect(hook.result.current.result.entities.data).toHaveLength(40));
    act(() => hook.result.current.setArgs((a) => ({ ...a, pageNo: 1, sort: '41' })));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    await fakeAnswered();
    expect(hook.result.current.result.entities.data).toHaveLength(20);
    expect(searches().at(-1)?.query).toMatchObject({ pageNo: '1', sort: '41' });
  });

  it('a failed page waits for retry with the rows kept, then asks that page again', async () => {
    const hook = await started();
    const first = itemIds(hook.result.current);
    // The fault holds for one request, which lets the retry of the same page succeed.
    fault(SEARCH_PATH, { status: 500, message: '服务繁忙', times: 1 });
    act(() => hook.result.current.setArgs(nextPage));
    await waitFor(() =>
      expect(hook.result.current.failure).toEqual({ pageNo: 2, message: '服务繁忙' }),
    );
    await fakeAnswered();
    expect(hook.result.current.loading).toBe(false);
    // The rows of page 1 must outlast the failure of page 2.
    expect(itemIds(hook.result.current)).toEqual(first);
    // nothing is asked again by itself
    expect(sentPages()).toEqual(['1', '2']);

    act(() => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.result.entities.data).toHaveLength(40));
    expect(sentPages()).toEqual(['1', '2', '2']);
    expect(hook.result.current.failure).toBeNull();
    // Forty distinct ids show that the retry appended page 2 once and didn't repeat rows of page
    // 1.
    expect(new Set(itemIds(hook.result.current)).size).toBe(40);
  });

  it('page 1 of a new query empties the list at once; failed, it says why and retry asks page 1', async () => {
    const hook = await started();
    fault(SEARCH_PATH, { network: true, times: 1 });
    act(() => hook.result.current.setArgs((a) => ({ ...a, pageNo: 1, sort: '10' })));
    // Checked right after the change with no waiting, so the old rows must go before any answer or
    // failure arrives.
    expect(itemIds(hook.result.current)).toEqual([]);
    await waitFor(() =>
      expect(hook.result.current.failure).toEqual({ pageNo: 1, message: '加载失败' }),
    );
    // The new sort stays in the args after the failure, so the retry repeats the new query and not
    // the old one.
    expect(hook.result.current.args).toMatchObject({ pageNo: 1, sort: '10' });
    expect(itemIds(hook.result.current)).toEqual([]);
    act(() => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.result.entities.data).toHaveLength(20));
    expect(sentPages()).toEqual(['1', '1', '1']);
  });

  // The total of 30 claims more rows, but a page without any must still end the list; otherwise
  // the footer would go on promising more.
  it.each([
    ['a list of null', { data: null, total: 30 }],
    ['no list', { total: 30 }],
  ])('a first page with %s ends the list, whatever the total', async (_n, entities) => {
    server.use(
      http.get(`*${SEARCH_PATH}`, () => HttpResponse.json({ success: true, data: { entities } })),
    );
    const hook = renderHook(() => usePrimarySearch({ ...initArgs }));
    await waitFor(() => expect(hook.result.current.ended).toBe(true));
    expect(footerText(false, 30, 0, hook.result.current.ended)).toBe('没有更多啦!');
  });

  it('drops a page 2 answer that arrives after a new sort', async () => {
    const hook = await started();
    // The order matters: page 2 must be asked while the hold is in place, and only then is the
    // hold taken off for later requests. Its own answer stays pending until `release`.
    const late = holdAnswers(SEARCH_PATH);
    act(() => hook.result.current.setArgs(nextPage));
    await waitFor(() => expect(late.asked).toBe(1));
    // only page 2 is held: the new sort is answered at once
    server.resetHandlers();
    act(() => hook.result.current.setArgs((a) => ({ ...a, pageNo: 1, sort: '41' })));
    await waitFor(() => expect(searches().at(-1)?.query.sort).toBe('41'));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // Taken before the late answer is let go, so the comparison below catches both appended and
    // replaced rows.
    const sorted = itemIds(hook.result.current);

    late.release();
    await fakeAnswered();
    expect(itemIds(hook.result.current)).toEqual(sorted);
    expect(hook.result.current.result.entities.data).toHaveLength(20);
    expect(hook.result.current.loading).toBe(false);
  });

  // Two requests are held at once and the older is released first. A hook that cleared `loading`
  // whenever any request ended would fail here.
  it('keeps loading while the newest request runs, though an older one ends', async () => {
    const hook = await started();
    const held = holdAnswers(SEARCH_PATH);
    act(() => hook.result.current.setArgs((a) => ({ ...a, sort: '10' })));
    await waitFor(() => expect(held.asked).toBe(1));
    server.resetHandlers();
    const newest = holdAnswers(SEARCH_PATH);
    act(() => hook.result.current.setArgs((a) => ({ ...a, sort: '11' })));
    await waitFor(() => expect(newest.asked).toBe(1));
    held.release();
    // the fake logs a request when it answers it
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Lets the updates from the older answer settle; without it the check of `loading` could pass
    // merely by running too early.
    await act(async () => {});
    expect(hook.result.current.loading).toBe(true);
    newest.release();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
  });

  // What counts is that the args are a new object, not that their contents differ.
  it('fetches again for equal args given as a new record', async () => {
    const hook = await started();
    act(() => hook.result.current.setArgs((a) => ({ ...a })));
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  it.each([
    ['noFetch', { ...initArgs }, { noFetch: true }],
    ['empty args', {}, {}],
  ])('%s: no request, the initial result, not loading', async (_name, initial, options) => {
    const hook = renderHook(() => usePrimarySearch(initial, options));
    await fakeAnswered();
    expect(searches()).toHaveLength(0);
    // Compares identity: the hook must hand out the shared initial result itself, not an equal
    // copy.
    expect(hook.result.current.result).toBe(initResult);
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('getSearchResult', () => {
  const answerWith = (items: object[]) =>
    server.use(
      http.get(`*${SEARCH_PATH}`, () =>
        HttpResponse.json({ success: true, data: { entities: { data: items, total: 3 } } }),
      ),
    );
  // The three items differ only in `iosPrice`: zero, a real price and null. Zero must count as a
  // price, so a check for truthiness would wrongly fall back to 1990.
  const items = [
    { id: 1, lowPrice: 1990, highPrice: 2990, iosPrice: 0 },
    { id: 2, lowPrice: 1990, highPrice: 2990, iosPrice: 1500 },
    { id: 3, lowPrice: 1990, highPrice: 2990, iosPrice: null },
  ];

  // On ios the lower price becomes `iosPrice` where there is one, giving 0, 1500 and then 1990 for
  // the null; elsewhere `lowPrice` stays. The higher price is the same on all three.
  it.each([
    ['ios', [0, 1500, 1990]],
    ['android', [1990, 1990, 1990]],
    ['web', [1990, 1990, 1990]],
  ] as const)('on %s the prices shown are %j', async (os, prices) => {
    flags.os = os;
    answerWith(items);
    const result = await getSearchResult({ keyword: '茶' });
    expect(result.entities.data.map((i) => i.lowPrice)).toEqual(prices);
    expect(result.entities.data.map((i) => i.highPrice)).toEqual([2990, 2990, 2990]);
  });

  // Whatever the method or path, a list of keys goes out joined by '_', so [12, 7] becomes '12_7',
  // and a null argument is left out altogether.
  it.each([
    ['primary GET', {}, 'GET', SEARCH_PATH],
    ['POST', { method: 'POST' }, 'POST', SEARCH_PATH],
    ['recommend', { type: 'recommend' }, 'GET', '/api/zelvo/extend/recommend/findRecommendById'],
  ] as const)('%s asks %s %s', async (_name, options, method, path) => {
    await getSearchResult({ brandIds: [12, 7], inStock: null }, options);
    const sent = requests().at(-1)!;
    expect(sent).toMatchObject({ method, path });
    // The arguments travel in the query for GET and in the body for POST.
    const data = (method === 'GET' ? sent.query : sent.body) as Record<string, unknown>;
    expect(String(data.brandIds)).toBe('12_7');
    expect(data).not.toHaveProperty('inStock');
  });
});
