/*
 * Checks the counters of the member home page against the orders, favourites and browse trail
 * behind them. The counters are often asked for before the matching list, so that they cannot
 * depend on an earlier list request having filled the data. Each test logs in as buyer 10001, and
 * the counts are compared with what the list endpoints return or with seeded figures. The last
 * group sets the fake clock to check how the demo visits are dated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';
import { setFakeClock } from './clock';
import { buyerOrder } from './orders';

/**
 * Returns only the data of the answer, so a refused request shows up as missing counters and not
 * as an error here.
 */
async function counts() {
  const res = await fetch('/api/misc/app/user-home/count', { credentials: 'include' });
  return ((await res.json()) as { data: Record<string, number> }).data;
}

describe('the order counts of 我的', () => {
  beforeEach(async () => {
    await loginAs(10001);
  });

  it("count the buyer's earlier orders before any order request", async () => {
    // The first request of the test: the earlier orders have to be there already, without an order
    // list being opened.
    expect(await counts()).toMatchObject({ payingNum: 4, sendingNum: 3, receivingNum: 2 });
    const res = await fetch('/api/trade/order/management/buyer/count', { credentials: 'include' });
    expect(await res.json()).toMatchObject({ data: { pickingUpNum: 1 } });
  });

  it('leave out a deleted order and one the buyer has commented on', async () => {
    // Kept as a baseline: deleting one order must take the count down by 1, commenting on another
    // by 2 in all.
    const before = (await counts()).evaluationNum!;
    const deleted = await fetch('/api/trade/order/management/buyer/delete/8800011', {
      method: 'PUT',
      credentials: 'include',
    });
    expect(await deleted.json()).toMatchObject({ success: true });
    expect((await counts()).evaluationNum).toBe(before - 1);
    // Sets the flag on the stored order directly, which works because buyerOrder hands back the
    // order the counts read.
    buyerOrder(10001, 8800012)!.commented = true;
    expect((await counts()).evaluationNum).toBe(before - 2);
  });
});

describe('the record counters of 我的', () => {
  const total = async (path: string) => {
    const res = await fetch(path, { credentials: 'include' });
    return ((await res.json()) as { data: { total: number } }).data.total;
  };

  it('count the favourite items and the trail the lists show, asked before either list', async () => {
    await loginAs(10001);
    // Has to come before both lists, or the test would no longer show that the counters stand on
    // their own.
    const first = await counts();
    const items = await total('/api/item/favorites/paging?pageNo=1&pageSize=20&targetType=1');
    const trail = await total('/api/item/footprint/paging?pageNo=1&pageSize=50');
    // Guards against an empty seed, where 0 would match 0 and prove nothing.
    expect(items).toBeGreaterThan(0);
    expect(trail).toBeGreaterThan(0);
    expect(first).toMatchObject({ itemCollectionNum: items, viewHistoryNum: trail });
  });

  it('the item page sees the same favourites: one taken out before any list stays out', async () => {
    await loginAs(10001);
    const check = await fetch('/api/item/favorites/check?targetId=1022&targetType=1', {
      credentials: 'include',
    });
    expect(await check.json()).toMatchObject({ data: true });
    // PUT on this address takes the favourite out.
    await fetch('/api/item/favorites?targetId=1022&targetType=1', {
      method: 'PUT',
      credentials: 'include',
    });
    const left = await total('/api/item/favorites/paging?pageNo=1&pageSize=20&targetType=1');
    // The seeded list without item 1022; the item must not come back when the list is first
    // opened.
    expect(left).toBe(2);
    expect((await counts()).itemCollectionNum).toBe(left);
  });
});

describe('the demo browse trail', () => {
  // Compares calendar days in local time, matching the local date the clock is set to.
  const day = (ms: number) => new Date(ms).toDateString();
  // Twenty past midnight is the tight case: a visit of today then has to fall within the last 20
  // minutes.
  it.each([
    ['just after midnight', 0, 20],
    ['at half past two', 2, 30],
    ['in the evening', 21, 0],
  ])('%s holds visits of today and of yesterday', async (_, hour, minute) => {
    // Month 0 is January, so this is 2 January 2027, and yesterday is still in the same year.
    const now = new Date(2027, 0, 2, hour, minute).getTime();
    // Set before the login and the first request, so the trail is read under this time.
    setFakeClock(now);
    await loginAs(10001);
    const res = await fetch('/api/item/footprint/paging?pageNo=1&pageSize=20', {
      credentials: 'include',
    });
    const rows = ((await res.json()) as { data: { data: { visitAt: number }[] } }).data.data;
    const days = rows.map((r) => day(r.visitAt));
    expect(days).toContain(day(now));
    expect(days).toContain(day(now - 86_400_000));
    // No demo visit may lie in the future, however early in the day it is.
    expect(rows.every((r) => r.visitAt <= now)).toBe(true);
  });
});
