/*
 * Runs the page loader against mocked endpoints and checks the pages it resolves with, its own
 * fields and the queries that went out. The total filter decides how many rows the mock holds: 25
 * at 10 a page come as 10, 10 and 5. Filters, page number and rows live on in the loader between
 * calls, so the order of the calls within a test is what sets up the state under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { initEnvelopeRequestConfig } from '../../../test/envelopeRequest';
import { Paging } from './Paging';

const RECORDS = '/api/demo/records';

beforeEach(initEnvelopeRequestConfig);

/**
 * Query values are read back as text, so the expectations compare with '1' and not 1.
 */
const sent = () => requests().map((r) => r.query);

describe('Paging', () => {
  it('pages through 25 rows at 10 a page, then stops without asking again', async () => {
    const paging = new Paging({ url: RECORDS, method: 'GET' });
    const pages = [];
    for (let i = 0; i < 3; i += 1) pages.push(await paging.getMoreData({ total: 25 }));
    expect(pages.map((p) => p?.moreData)).toEqual([true, true, false]);
    expect(pages.map((p) => p?.items.length)).toEqual([10, 10, 5]);
    expect(pages[2]?.accumulator).toHaveLength(25);
    // lists handed out earlier never change
    expect(pages[0]?.accumulator).toHaveLength(10);

    // The 25 held rows reach the total and exceed the page size of 10, so the loader returns null
    // before it sends anything.
    await expect(paging.getMoreData({ total: 25 })).resolves.toBeNull();
    expect(sent().map((q) => q.pageNo)).toEqual(['1', '2', '3']);
  });

  it('stores the first filters without pageNo and sends the constructed page size', async () => {
    const paging = new Paging({ url: RECORDS, method: 'GET' }, 25);
    // The very first call only stores its filters; pageNo 1 counts as a restart once filters have
    // been stored.
    await paging.getMoreData({ ownerId: 7, pageNo: 1 });
    expect(paging.patchData).toEqual({ ownerId: 7 });
    expect(sent()[0]).toMatchObject({ ownerId: '7', pageNo: '1', pageSize: '25' });
  });

  it('with total 5 asks page 2 once more and reports an empty end', async () => {
    const paging = new Paging({ url: RECORDS, method: 'GET' });
    expect((await paging.getMoreData({ total: 5 }))?.moreData).toBe(false);
    // The end is known after 5 rows, but 5 is not above the page size of 10, so the early null
    // does not apply and page 2 is requested.
    const end = await paging.getMoreData({ total: 5 });
    expect(end).toMatchObject({ moreData: false, empty: true, items: [] });
    expect(end?.accumulator).toHaveLength(5);
    // An empty page returns before the page number is raised, so it stays at 2.
    expect(paging.pageNo).toBe(2);
  });

  // Each case makes a second call after a first page of 10 rows. A restart empties the list and
  // holds 10 again; going on adds page 2 and holds 20.
  it.each([
    ['the same filters with pageNo 1 restart', { total: 25, pageNo: 1 }, '1', 10],
    ['other filters restart', { total: 24 }, '1', 10],
    ['the same filters without pageNo go on', { total: 25 }, '2', 20],
  ])('%s', async (_name, next, pageNo, held) => {
    const paging = new Paging({ url: RECORDS, method: 'GET' });
    await paging.getMoreData({ total: 25 });
    const page = await paging.getMoreData(next);
    expect(sent()[1]?.pageNo).toBe(pageNo);
    expect(page?.accumulator).toHaveLength(held);
  });

  it('answers null to a next-page call while a load runs', async () => {
    const paging = new Paging({ url: RECORDS, method: 'GET' });
    const first = paging.getMoreData({ total: 25 });
    // The first call takes the lock before it returns its promise, so this one finds the loader
    // busy without any waiting in between.
    await expect(paging.getMoreData({ total: 25 })).resolves.toBeNull();
    await first;
    expect(requests()).toHaveLength(1);
  });

  it('runs a restart asked for during a load once that load ends', async () => {
    const paging = new Paging({ url: RECORDS, method: 'GET' });
    await paging.getMoreData({ total: 25 });
    const second = paging.getMoreData({ total: 25 });
    // Only one restart can wait. The call for total 5 takes this one's place and resolves it with
    // null, so total 8 never appears among the queries.
    const superseded = paging.getMoreData({ total: 8 });
    const restart = paging.getMoreData({ total: 5 });
    // The waiting restart starts as page 2 releases the lock, so page 2 still completes with its
    // own filters.
    await second;
    await expect(superseded).resolves.toBeNull();
    const page = await restart;
    expect(page?.accumulator).toHaveLength(5);
    expect(paging.patchData).toEqual({ total: 5 });
    expect(sent().map((q) => [q.total, q.pageNo])).toEqual([
      ['25', '1'],
      ['25', '2'],
      ['5', '1'],
    ]);
  });

  it('rejects a failed request and asks for the same page next time', async () => {
    const paging = new Paging({ url: RECORDS, method: 'GET' });
    await paging.getMoreData({ total: 25 });
    fault(RECORDS, { status: 500, times: 1 });
    await expect(paging.getMoreData({ total: 25 })).rejects.toThrow();
    // The page number is raised only after rows were added, so it still names the failed page; the
    // lock is released on failure too, or the retry would be answered with null.
    expect(paging).toMatchObject({ moreData: true, pageNo: 2, locker: false });
    expect(paging.accumulator).toHaveLength(10);

    const retry = await paging.getMoreData({ total: 25 });
    expect(retry?.accumulator).toHaveLength(20);
    expect(sent().map((q) => q.pageNo)).toEqual(['1', '2', '2']);
  });

  it.each<[string, unknown]>([
    ["no answer (the envelope's data is null)", null],
    ['a row list of null', { data: null, total: 0 }],
    ['a record without a row list', { total: 3 }],
    ['an empty row list', { data: [], total: 0 }],
  ])('takes %s as an empty last page', async (_name, answer) => {
    // A fixed answer is used whenever it is not undefined, so null counts as an answer here and
    // sends no request.
    const paging = new Paging({ url: RECORDS, method: 'GET', mockData: answer });
    const page = await paging.getMoreData({});
    expect(page).toMatchObject({ moreData: false, empty: true, items: [], accumulator: [] });
    expect(paging.locker).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a text', 'busy'],
    ['a list instead of a record', [{ id: 1 }]],
    ['a row field that is no list', { data: 'rows', total: 3 }],
  ])('rejects %s and keeps its state', async (_name, answer) => {
    const paging = new Paging({ url: RECORDS, method: 'GET', mockData: answer });
    await expect(paging.getMoreData({})).rejects.toThrow();
    // The shape is checked before rows are added or the page number is raised, so a bad answer
    // leaves nothing half done.
    expect(paging).toMatchObject({ moreData: true, pageNo: 1, locker: false, accumulator: [] });
  });

  it('takes the page from the valueKey record and hands on the companion fields', async () => {
    const paging = new Paging({
      url: '/api/demo/reward-records',
      method: 'GET',
      valueKey: 'paging',
    });
    const page = await paging.getMoreData({ total: 12 });
    expect(page?.items).toHaveLength(10);
    expect(page?.moreData).toBe(true);
    expect(page?.otherProps.rewardCount).toBe(1200);
    // The paging record's fields are copied up beside the outer ones and the record itself stays,
    // so it is still found among the other fields.
    expect(page?.otherProps.paging).toMatchObject({ total: 12 });
  });

  it('passes each page through the row function', async () => {
    // The row function is the fourth argument, so the default page size 10 and first page 1 are
    // spelled out. The list then holds its results, here ids, instead of the server's rows.
    const paging = new Paging<number>({ url: RECORDS, method: 'GET' }, 10, 1, (rows) =>
      rows.map((r) => (r as { id: number }).id),
    );
    const page = await paging.getMoreData({ total: 3 });
    expect(page?.accumulator).toEqual([1, 2, 3]);
  });
});
