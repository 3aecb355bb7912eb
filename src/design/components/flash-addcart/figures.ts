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
    percent = clamp(Math.floor(((offered - left) / offered) * 100));
  }
  const discount =
    typeof lowPrice === 'number' && typeof highPrice === 'number' && highPrice > 0
      ? formatPrice((lowPrice / highPrice) * 1000, 1, true)
      : '';
  return { soldOut, percent, discount } satisfies FlashBuyFigures;
}
