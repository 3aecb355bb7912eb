import { formatPrice } from '../../../ui/utils/format';
import { readId } from '../shared/listSettings';

/** An amount in fen as the card shows it: "免费" for none, else yuan with two decimals. */
export function priceText(amount: number | null | undefined, trim = false): string {
  if (!amount) return '免费';
  return `¥${formatPrice(amount, 2, trim)}`;
}

/** The struck price is shown only above a real current price range. */
export function showsHighPrice(lowPrice: number | null | undefined, highPrice: unknown): boolean {
  return typeof highPrice === 'number' && highPrice > 0 && (lowPrice ?? 0) < highPrice;
}

/** The product id a card opens: itemId, else id, else the empty text. */
export function productId(item: { itemId?: unknown; id?: unknown } | null | undefined): string {
  return readId(item?.itemId ?? item?.id);
}
