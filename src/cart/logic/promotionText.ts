/*
 * Builds the one-line Chinese sentence for a promotion from its key, its details and whether it is
 * satisfied. The raw values are first parsed and formatted for the page, then a switch on the key
 * picks the template. Gift counts matter in the free-gift case alone, which may format its
 * threshold again for another page. An unknown or absent key gives an empty string.
 */
import { ACTIVITY_KEY_TYPE } from '../../app/constants';
import { formatPercent, formatPrice } from '../../ui/utils';
import type { PromotionDetails } from '../types';

export type PromotionPageType = 'cart' | 'preorder' | 'itemDetail';

export interface PromotionGiftData {
  selectedCount?: number;
  maxCount?: number;
  pageType?: PromotionPageType | (string & {});
}

export interface PromotionSentenceInput {
  pageType: PromotionPageType | (string & {});
  activity?: { display?: { key?: string; details?: PromotionDetails } };
  satisfied?: boolean;
  giftData?: PromotionGiftData;
}

// A piece the promotion lacks prints as nothing rather than "NaN" or "undefined".
const num = (v: unknown): number | undefined => {
  // These are caught before the conversion because Number(null) and Number('') are both 0, which
  // would print a missing amount as a real zero.
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** The sentence a promotion's header shows for its state, on the cart, the checkout or the item. */
export function promotionSentence({
  pageType,
  activity,
  satisfied = false,
  giftData = {},
}: PromotionSentenceInput): string {
  const key = activity?.display?.key;
  const details = activity?.display?.details ?? {};
  const sentenceFor = (page: string) => {
    // the checkout always writes two decimals; the cart and the item page cut trailing zeros
    const cut = page !== 'preorder';
    const money = (v: unknown) => {
      const n = num(v);
      return n === undefined ? '' : formatPrice(n, 2, cut);
    };
    const F = money(details.fee);
    const D = money(details.discount);
    const A = money(details.amount);
    const percent = num(details.percent);
    const P = percent === undefined ? '' : formatPercent(percent);
    const quantity = num(details.quantity);
    // A quantity wins over the fee, and 0 counts as none: quantity 2 gives 2件, while quantity 0
    // with fee 200 gives ¥200.
    const Q = quantity ? `${quantity}件` : `¥${F}`;
    return { F, D, A, P, Q, percent, quantity };
  };
  const { F, D, A, P, Q, percent, quantity } = sentenceFor(pageType);
  const reached = `活动商品已购满${Q}（已减¥${D}）`;
  switch (key) {
    case ACTIVITY_KEY_TYPE.deduction:
      return satisfied ? reached : `活动商品购满${Q}，即可享受满减优惠`;
    case ACTIVITY_KEY_TYPE.discount:
      return satisfied ? reached : `活动商品购满${Q}，即可享受${P}折优惠`;
    case ACTIVITY_KEY_TYPE.perDeduction:
      return satisfied ? `活动商品已购满¥${F}（已减¥${D}）` : `活动商品每满¥${F}减¥${D}`;
    case ACTIVITY_KEY_TYPE.stepDeduction:
      return satisfied ? `活动商品已购满¥${F}（已减¥${D}）` : `活动商品购满¥${F}，即可享受满减优惠`;
    case ACTIVITY_KEY_TYPE.emitCoupon:
      return satisfied ? `活动商品已购满¥${F}，订单完成后赠送优惠券` : `活动商品购满¥${F}返优惠券`;
    case ACTIVITY_KEY_TYPE.stepCombo:
      return satisfied ? reached : `活动商品购满${Q}，即可享受${percent ? `${P}折` : '满减'}优惠`;
    case ACTIVITY_KEY_TYPE.fixedPrice:
      return `指定商品满${quantity ?? ''}件一口价¥${A}${satisfied ? '，已满足' : ''}`;
    case ACTIVITY_KEY_TYPE.freeGift: {
      // The gift data may name its own page, which then decides both the decimals of the threshold
      // and the wording further down.
      const page = giftData.pageType || pageType;
      const q = sentenceFor(page).Q;
      const S = num(giftData.selectedCount) ?? 0;
      const M = num(giftData.maxCount);
      const max = M === undefined ? '' : String(M);
      if (!satisfied) return `活动商品购满${q}，可领取赠品${max}件`;
      // A missing maximum counts as 0 here, so whatever has been selected reads as complete. With
      // 1 selected of 2 the test fails and the next line reports 2 - 1 = 1 still to take.
      if (S > 0 && S >= (M ?? 0)) return `活动商品已购满${q}，您已领取赠品${S}件`;
      if (S > 0) return `活动商品已购满${q}，您已领取赠品${S}件，还能领取${(M ?? 0) - S}件`;
      if (page === 'cart') return `活动商品已购满${q}，可领取赠品${max}件`;
      if (page === 'preorder' || page === 'itemDetail') {
        return `活动商品已购满${q}，您可以返回购物车领取赠品`;
      }
      return '';
    }
    default:
      return '';
  }
}
