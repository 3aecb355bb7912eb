import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs } from '../test/session';
import { buyerOrder } from './orders';

async function counts() {
  const res = await fetch('/api/misc/app/user-home/count', { credentials: 'include' });
  return ((await res.json()) as { data: Record<string, number> }).data;
}

describe('the order counts of 我的', () => {
  beforeEach(async () => {
    await loginAs(10001);
  });

  it("count the buyer's earlier orders before any order request", async () => {
    expect(await counts()).toMatchObject({ payingNum: 4, sendingNum: 3, receivingNum: 2 });
    const res = await fetch('/api/trade/order/management/buyer/count', { credentials: 'include' });
    expect(await res.json()).toMatchObject({ data: { pickingUpNum: 1 } });
  });

  it('leave out a deleted order and one the buyer has commented on', async () => {
    const before = (await counts()).evaluationNum!;
    const deleted = await fetch('/api/trade/order/management/buyer/delete/8800011', {
      method: 'PUT',
      credentials: 'include',
    });
    expect(await deleted.json()).toMatchObject({ success: true });
    expect((await counts()).evaluationNum).toBe(before - 1);
    buyerOrder(10001, 8800012)!.commented = true;
    expect((await counts()).evaluationNum).toBe(before - 2);
  });
});
