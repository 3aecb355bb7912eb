import { fakeNow } from './clock';
import { extendSeed, table } from './db';

/**
 * Gift cards (shopping cards): a card number, a secret that binds it to an account, a face value
 * and the balance left. A bound card pays part of an order; the render-order lists the buyer's
 * cards and applies those asked for, in the order asked.
 */
export interface GiftCard {
  benefitId: number;
  /** the card activity (the series the card was issued under) */
  activityId: number;
  /** null until the card is bound */
  userId: number | null;
  resourceId: string;
  secret: string;
  faceValue: number;
  balance: number;
  startAt: number;
  expiredAt: number;
  useRemark: string;
}

const day = (d: string) => Date.parse(`${d}T10:00:00+08:00`);
const end = (d: string) => Date.parse(`${d}T23:59:59+08:00`);

extendSeed(() => ({
  giftCards: [
    {
      benefitId: 880001,
      activityId: 8801,
      userId: 10001,
      resourceId: '6210880000012345',
      secret: 'LPK7031942286514',
      faceValue: 20000,
      balance: 15000,
      startAt: day('2026-10-01'),
      expiredAt: end('2027-09-30'),
      useRemark: '全场通用（虚拟商品除外）',
    },
    {
      benefitId: 880002,
      activityId: 8802,
      userId: 10001,
      resourceId: '6210880000016688',
      secret: 'LPK5520816679043',
      faceValue: 10000,
      balance: 3000,
      startAt: day('2025-12-01'),
      expiredAt: end('2026-11-30'),
      useRemark: '',
    },
    {
      benefitId: 880003,
      activityId: 8801,
      userId: null,
      resourceId: '6210880000020417',
      secret: 'LPK8826403517790',
      faceValue: 10000,
      balance: 10000,
      startAt: day('2026-12-01'),
      expiredAt: end('2027-11-30'),
      useRemark: '全场通用（虚拟商品除外）',
    },
  ] satisfies GiftCard[],
}));

export const giftCards = () => table<GiftCard[]>('giftCards');
export const cardsOf = (userId: number) => giftCards().filter((c) => c.userId === userId);

export const cardUsable = (c: GiftCard, now = fakeNow()) =>
  c.balance > 0 && c.startAt <= now && c.expiredAt >= now;

/** Binds a card by its secret: null when it went through, else the server's message. */
export function bindCard(userId: number, raw: unknown): string | null {
  const secret = typeof raw === 'string' ? raw.trim() : '';
  const card = giftCards().find((c) => c.secret === secret);
  if (!card) return '卡密不存在，请核对后重新输入';
  if (card.userId === userId) return '该礼品卡已绑定到您的账户';
  if (card.userId !== null) return '该礼品卡已被绑定';
  card.userId = userId;
  return null;
}

/** The cards asked for, each taking what it can of `due` in turn. */
export function applyCards(userId: number, asked: unknown[], due: number, now = fakeNow()) {
  const uses = new Map<number, number>();
  let left = due;
  for (const a of asked) {
    const id = Number((a as { benefitId?: unknown }).benefitId);
    const card = cardsOf(userId).find((c) => c.benefitId === id);
    if (!card || !cardUsable(card, now) || uses.has(id)) continue;
    const take = Math.min(card.balance, left);
    if (take <= 0) continue;
    uses.set(id, take);
    left -= take;
  }
  return uses;
}

/** The buyer's cards as the render answer lists them. */
export function cardBenefitInfo(userId: number, uses: Map<number, number>, now = fakeNow()) {
  const entry = (c: GiftCard) => ({
    benefitId: c.benefitId,
    activity: {
      id: c.activityId,
      shopId: 0,
      checked: uses.has(c.benefitId),
      startAt: c.startAt,
      expiredAt: c.expiredAt,
      extra: { useRemark: c.useRemark },
    },
    display: { details: { discount: c.faceValue } },
    benefitUsageInfo: {
      resourceId: c.resourceId,
      available: c.balance,
      currentUse: uses.get(c.benefitId) ?? 0,
    },
  });
  const mine = cardsOf(userId);
  return {
    availableList: mine.filter((c) => cardUsable(c, now)).map(entry),
    unavailableList: mine.filter((c) => !cardUsable(c, now)).map(entry),
    totalUsedCount: uses.size,
  };
}

/** Takes what an order used off the cards' balances. */
export function spendCards(userId: number, uses: Map<number, number>) {
  for (const [id, amount] of uses) {
    const card = cardsOf(userId).find((c) => c.benefitId === id);
    if (card) card.balance -= amount;
  }
}
