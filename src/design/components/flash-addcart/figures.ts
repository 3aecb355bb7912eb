import { formatPrice } from '../../../ui/utils';
import type { FlashBuyProduct } from '../../types';

export interface FlashBuyFigures {
  soldOut: boolean;
  /** whole per cent sold, 0 to 100 */
  percent: number;
  /** "8.5" for 680 against 800; empty when there is no regular price to compare with */
  discount: string;
}

const clamp = (n: number) => Math.min(100, Math.max(0, n));

/** What a flash-buy row shows of its stock and price; never divides by zero. */
export function flashBuyFigures({ remain, total, lowPrice, highPrice }: FlashBuyProduct) {
  const left = Number(remain);
  const offered = Number(total);
  const soldOut = left <= 0;
  let percent = 0;
  if (soldOut) percent = 100;
  else if (offered > 0 && Number.isFinite(left)) {
    // multiplied before dividing: 29 / 100 × 100 is 28.999… and would floor to 28
    percent = clamp(Math.floor(((offered - left) * 100) / offered));
  }
  const discount =
    typeof lowPrice === 'number' && typeof highPrice === 'number' && highPrice > 0
      ? // whole tenths from the fen, halves up (1450 against 10000 is 1.5, not 1.4)
        formatPrice(Math.round((lowPrice * 100) / highPrice) * 10, 1, true)
      : '';
  return { soldOut, percent, discount } satisfies FlashBuyFigures;
}
