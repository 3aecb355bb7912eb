/*
 * Checks group buys through the order list, where order status, line statuses, time left and
 * operations have to agree. The listing takes the current time as an argument, so a test closes a
 * group by passing a later time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from './db';
import { ensureHistory, listOrders } from './orders';

const BUYER = 10001;
const HOUR = 3600_000;

const groupOrders = (now: number) =>
  listOrders(BUYER, { pageSize: '100' }, now)
    .data.filter((e) => e.order.spellGroupOrderViewInfo)
    .map((e) => ({
      status: e.order.status,
      lines: e.orderLines.map((l) => l.status),
      group: e.order.spellGroupOrderViewInfo as
        | { spellGroupId: number; spellGroupStatus: number; remaining: number; remainTotal: number }
        | undefined,
      operations: e.order.operations.map((op) => op.text),
    }));

describe("the fake's group buys", () => {
  beforeEach(() => {
    // Settling a group rewrites its order's stored status, so each test needs fresh tables.
    resetDb();
    ensureHistory(BUYER);
  });

  it('gives the demo buyer a group buy in each state, only the open one to invite to', () => {
    // Keyed by state: a second group in the same state would replace the first.
    const byState = Object.fromEntries(
      groupOrders(Date.now()).map((g) => [g.group?.spellGroupStatus, g]),
    );
    expect(byState[0]).toMatchObject({
      status: 666,
      group: { spellGroupId: 5501, remainTotal: 1 },
      operations: expect.arrayContaining(['shareGroupOrder']) as unknown,
    });
    expect(byState[0]?.group?.remaining).toBeGreaterThan(19 * HOUR);
    expect(byState[1]).toMatchObject({ status: 200, group: { remainTotal: 0, remaining: 0 } });
    expect(byState[-1]).toMatchObject({ status: 506, group: { remainTotal: 1, remaining: 0 } });
    for (const g of [byState[1], byState[-1]])
      expect(g?.operations).not.toContain('shareGroupOrder');
  });

  it('fails the open group when it closes short of buyers, and refunds its order', () => {
    // Both tests hold only while the open group closes between 19 and 21 hours after the reset.
    const later = Date.now() + 21 * HOUR;
    // Found by id, since group 5493 is in state -1 as well.
    const closed = groupOrders(later).find((g) => g.group?.spellGroupId === 5501);
    expect(closed).toMatchObject({
      status: 506,
      lines: [506],
      group: { spellGroupStatus: -1, remaining: 0 },
    });
    expect(closed?.operations).not.toContain('shareGroupOrder');
  });
});
