import { stateChanged } from './control';
import { OrderStatus } from '../src/orders/statusCodes';

/**
 * The fake's group buys. A group lives on the order that opened or joined it: when it closes and
 * how many buyers it still lacks. It fills the moment nobody is missing; a group still short of
 * buyers when it closes has failed, and the waiting order moves on the way the real server moves
 * it: to shipping when the group filled, to a refund when it failed.
 */

const HOUR = 3600_000;

/** An order waiting for its group ("待成团"). */
export const WAITING_FOR_GROUP = OrderStatus.awaitingGroup;
const AFTER_SUCCESS = OrderStatus.unshipped;
const AFTER_FAILURE = OrderStatus.refunding;

export interface FakeGroupBuy {
  spellGroupId: number;
  /** epoch milliseconds */
  closesAt: number;
  remainTotal: number;
}

/** 0 still open, 1 filled, -1 closed short of buyers. */
export type GroupBuyState = 0 | 1 | -1;

export function groupBuyState(group: FakeGroupBuy, now: number): GroupBuyState {
  if (group.remainTotal <= 0) return 1;
  return now < group.closesAt ? 0 : -1;
}

/** The group as an order's answer carries it. */
export function groupBuyView(group: FakeGroupBuy, now: number) {
  return {
    spellGroupId: group.spellGroupId,
    spellGroupStatus: groupBuyState(group, now),
    remaining: Math.max(0, group.closesAt - now),
    remainTotal: Math.max(0, group.remainTotal),
  };
}

interface GroupBuyOrder {
  status: number;
  spellGroupOrderViewInfo?: FakeGroupBuy;
  orderLines: { status: number }[];
}

/** Moves a waiting order on once its group is decided; true when it moved. */
export function settleGroupBuy(order: GroupBuyOrder, now: number): boolean {
  const group = order.spellGroupOrderViewInfo;
  if (!group || order.status !== WAITING_FOR_GROUP) return false;
  const state = groupBuyState(group, now);
  if (state === 0) return false;
  const next = state === 1 ? AFTER_SUCCESS : AFTER_FAILURE;
  order.status = next;
  for (const line of order.orderLines) if (line.status === WAITING_FOR_GROUP) line.status = next;
  stateChanged();
  return true;
}

// The demo buyer's earlier group buys, decided already: one that filled and is waiting to be
// shipped, one that closed a buyer short and is being refunded. (The group still open is among
// the order seed's own rows.) Times are relative to when the history is installed.
export const GROUP_BUY_HISTORY: {
  status: number;
  placedHoursAgo: number;
  lines: { itemId: number }[];
  /** closesAt in milliseconds from when the history is installed */
  spellGroupOrderViewInfo: FakeGroupBuy;
  paymentChannelText: string;
}[] = [
  {
    status: AFTER_SUCCESS,
    placedHoursAgo: 26,
    lines: [{ itemId: 1062 }],
    spellGroupOrderViewInfo: { spellGroupId: 5488, closesAt: -20 * HOUR, remainTotal: 0 },
    paymentChannelText: '微信支付',
  },
  {
    status: AFTER_FAILURE,
    placedHoursAgo: 27,
    lines: [{ itemId: 1054 }],
    spellGroupOrderViewInfo: { spellGroupId: 5493, closesAt: -3 * HOUR, remainTotal: 1 },
    paymentChannelText: '支付宝',
  },
];
