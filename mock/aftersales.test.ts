/*
 * Exercises the parcel tracking endpoint over fetch, logged in as the demo buyer before each test.
 * The queries name parcels by carrier, tracking number and order or case id, so the constants must
 * follow the seeded cases. One test first sends goods back through the delivery endpoint and then
 * reads the track of the new parcel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';

interface Answer<T> {
  success: boolean;
  data: T;
  message?: string;
}
type Track = { context: string; formatTime: string }[];

async function get<T>(path: string, query: Record<string, string | number>) {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${path}?${q.toString()}`, { credentials: 'include' });
  return (await res.json()) as Answer<T>;
}

const track = (query: Record<string, string | number>) =>
  get<Track>('/api/trade/order/management/common/express/track/query', query);

/**
 * Order 8800065 is the fourth seed, so its case is 5100004. That case still awaits inspection, so
 * its five track lines are complete only once 30 hours have passed since it was sent.
 */
const RETURN_PARCEL = { corpCode: 'shunfeng', trackingNum: 'SF1460233891027', orderId: 8800065 };
const EXCHANGE_PARCEL = {
  corpCode: 'shunfeng',
  trackingNum: 'SF1460233755218',
  reverseOrderId: 5100007,
};

describe('the tracks of after-sales parcels', () => {
  beforeEach(async () => {
    await loginAs(10001);
  });

  it.each([
    ['a return parcel by its order', RETURN_PARCEL, 5, '签收人：暮霭女装退货组'],
    ['an exchange parcel by its case', EXCHANGE_PARCEL, 5, '签收人：本人'],
    ['a return parcel under the wrong order', { ...RETURN_PARCEL, orderId: 8800066 }, 0, ''],
    ['a return parcel with another carrier', { ...RETURN_PARCEL, corpCode: 'jd' }, 0, ''],
    [
      'an exchange parcel under another case',
      { ...EXCHANGE_PARCEL, reverseOrderId: 5100006 },
      0,
      '',
    ],
  ])('%s', async (_name, query, lines, newest) => {
    const { data } = await track(query);
    expect(data).toHaveLength(lines);
    // An empty track has no first or last entry to look into.
    if (lines === 0) return;
    expect(data[0]!.context).toContain(newest);
    expect(data.at(-1)!.context).toContain('顺丰速运已揽收');
    // The times are texts running from year down to second, so sorting them as text sorts them by
    // time; the newest must come first.
    const times = data.map((t) => t.formatTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("answers another buyer nothing of the demo buyer's parcels", async () => {
    await loginAs(10002);
    expect((await track(RETURN_PARCEL)).data).toEqual([]);
    expect((await track(EXCHANGE_PARCEL)).data).toEqual([]);
  });

  it('a parcel the seller took in was signed for when the case moved on', async () => {
    const logs = await get<{
      data: { currentStatus: { code: number }; datetimeHappened: string }[];
    }>('/api/trade/reverse/order/log/paging', { reverseOrderId: 5100005 });
    // The paging answer carries a `data` of its own inside the envelope's `data`. The time of this
    // log entry must equal that of the sign-for line.
    const received = logs.data.data.find((l) => l.currentStatus.code === 140)!;
    const { data } = await track({
      corpCode: 'zhongtong',
      trackingNum: '78561234177402',
      orderId: 8800066,
    });
    expect(data[0]).toEqual({
      context: expect.stringContaining('签收') as string,
      formatTime: received.datetimeHappened,
    });
  });

  it('a parcel sent back just now shows only its pick-up', async () => {
    const res = await fetch('/api/trade/reverse/returned/buyer/delivery', {
      method: 'PUT',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        reverseOrderId: 5100002,
        expressCorpNo: 'yuantong',
        trackingNumber: 'YT7700123456',
      }),
    });
    expect(((await res.json()) as Answer<unknown>).success).toBe(true);
    // The second step is due 4.5 hours after sending (0.15 of 30 hours), so only the first lies in
    // the past.
    const { data } = await track({
      corpCode: 'yuantong',
      trackingNum: 'YT7700123456',
      orderId: 8800063,
    });
    expect(data.map((t) => t.context)).toEqual([expect.stringContaining('圆通速递已揽收')]);
  });

  it("still answers an order's own parcel by its id", async () => {
    // With a shipmentInfoId the case lookup steps aside, so this answer has to come from the
    // order's own shipment.
    const { data } = await track({
      corpCode: 'shunfeng',
      trackingNum: 'SF1420568813390',
      orderId: 8800011,
      shipmentInfoId: 6600004,
    });
    expect(data[0]?.context).toContain('签收');
  });
});
