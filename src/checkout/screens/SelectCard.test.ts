/*
 * Checks the two pure functions behind the gift-card picker, without rendering: one computes the
 * next selection from a tick, the other builds pricing parameters from a selection.
 */
import { describe, expect, it } from 'vitest';
import type { CardBenefitParam, GiftCardEntry, RenderOrderParams } from '../types';
import { cardRenderParams, nextSelection } from './SelectCard';

const entry = (benefitId: number): GiftCardEntry => ({
  benefitId,
  activity: { id: 8801, shopId: 0, checked: false },
});
const param = (benefitId: number): CardBenefitParam => ({
  activityId: 8801,
  benefitId,
  shopId: 0,
  benefitType: 'SHOPPING_CARD',
});

describe('the gift-card selection', () => {
  // Order matters in the expected lists. Ticking card 2 in [2, 1, 2] gives [1, 2]: every old
  // record goes and a single one is appended. Unticking it leaves [1].
  it.each([
    ['checking adds the card', [param(1)], true, 2, [param(1), param(2)]],
    [
      'checking a card already held keeps one record of it',
      [param(2), param(1), param(2)],
      true,
      2,
      [param(1), param(2)],
    ],
    [
      'unchecking removes every record of the card',
      [param(2), param(1), param(2)],
      false,
      2,
      [param(1)],
    ],
  ] as const)('%s', (_c, selection, checked, id, expected) => {
    expect(nextSelection(selection, checked, entry(id))).toEqual(expected);
  });

  it('renders with the cards, the points as they were and the kind "card"', () => {
    const render = {
      deviceSource: 'H5',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      source: 'zelvo',
      spellGroupId: null,
      couponParams: [],
      benefitParams: [param(9), { benefitType: 'MEMBER_POINTS', amount: 300 }],
      extraParam: { keep: 1 },
    } as unknown as RenderOrderParams;
    // The new selection replaces card 9 rather than joining it, while the 300 points and the
    // unrelated extraParam key are carried over.
    expect(cardRenderParams(render, [param(1)])).toMatchObject({
      benefitParams: [param(1), { benefitType: 'MEMBER_POINTS', amount: 300 }],
      extraParam: { keep: 1, currentPromotionType: 'card' },
    });
  });
});
