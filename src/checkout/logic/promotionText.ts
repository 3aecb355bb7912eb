// The sentence a promotion group of the order confirmation shows beside its tag.
import { ACTIVITY_KEY_TYPE } from '../../app/constants';
import { formatPrice } from '../../ui/utils';
import type { ActivityMatchedLine } from '../types';

const yuan = (fen: number | undefined) => formatPrice(fen ?? 0, 2, true);

/** Gift counts arrive as numbers or texts of digits. */
export const asCount = (v: number | string | undefined | null) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function preorderPromotionText(line: ActivityMatchedLine | null | undefined): string {
  const satisfied = line?.activity?.satisfied === true;
  const d = line?.display?.details ?? {};
  switch (line?.display?.key) {
    case ACTIVITY_KEY_TYPE.deduction:
      return satisfied
        ? `已满${yuan(d.fee)}元，已减${yuan(d.discount)}元`
        : `满${yuan(d.fee)}元减${yuan(d.discount)}元`;
    case ACTIVITY_KEY_TYPE.perDeduction:
      return satisfied
        ? `每满${yuan(d.fee)}元减，已减${yuan(d.discount)}元`
        : `每满${yuan(d.fee)}元减${yuan(d.discount)}元`;
    case ACTIVITY_KEY_TYPE.discount: {
      const rate = formatPrice((d.percent ?? 100) * 10, 1, true);
      return satisfied
        ? `已满${d.quantity ?? 0}件，已打${rate}折`
        : `满${d.quantity ?? 0}件打${rate}折`;
    }
    case ACTIVITY_KEY_TYPE.freeGift: {
      const claimed = asCount(d.validGiftQuantity);
      const limit = asCount(d.limitedQuantity);
      if (!satisfied) return `满${yuan(d.fee)}元可领赠品`;
      return claimed < limit
        ? `已满足领赠条件，可返回购物车领取赠品（${claimed}/${limit}）`
        : `已领取赠品${claimed}件`;
    }
    default:
      return '';
  }
}
