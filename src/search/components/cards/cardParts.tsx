/*
 * Holds what the product cards share: their option type, price and coupon logic, picture box and
 * common styles. Cards pass an item with a few flags, and the parts work out from the item whether
 * a second price, a coupon tag or a restocking mark is drawn. Sizes are scaled from a 375-wide
 * frame, and the same scaled box serves both the layout and the image address.
 */
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { FallbackImage } from '../../../ui/widgets';
import { Icon } from '../../../ui/icons';
import { createStyle, scaleSize } from '../../../ui/theme';
import { formatPrice, getCdnPathByStyle } from '../../../ui/utils';
import type { SearchActivity, SearchItem } from '../../types';

/** Display options of a product card; a key a passed record lacks counts as off. */
export interface ProductCardOptions {
  showCoupon?: boolean;
  showPrice?: boolean;
  isSimplePrice?: boolean;
  showSoldIcon?: boolean;
  disable?: boolean;
  /**
   * Drawn by the horizontal row, beside its price.
   */
  extraContent?: React.ReactNode;
}

/** The item's coupon promotion: {} without promotions, nothing when none is a coupon. */
export function getItemCouponActivity(
  item: SearchItem,
): SearchActivity | Record<string, never> | undefined {
  // Anything but a filled array, including a missing item, gives the empty object. Callers must
  // therefore test for keys and not just for a truthy result.
  const activities = item?.activities;
  if (!Array.isArray(activities) || activities.length === 0) return {};
  // The first coupon wins when there are several, and null entries in the array are passed over.
  return activities.find((a) => a?.code === 'coupon');
}

/**
 * With two decimals asked for, 1990 gives ¥19.90, or ¥19.9 when simple trims the zeros; 2000 in
 * simple form gives ¥20. A missing price leaves the bare ¥ sign, while 0 is a real price and goes
 * through the formatter.
 */
export const priceText = (fen: number | undefined, simple: boolean) =>
  `¥${fen === undefined || fen === null ? '' : formatPrice(fen, 2, simple)}`;

export const cardStyles = createStyle({
  price: { color: '$primaryColor', fontSize: 16, fontWeight: '600' },
  struck: { color: '#999999', fontSize: 12, marginLeft: 4, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  grey: { color: '#999999' },
  tagRow: { minHeight: 16, flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tag: {
    backgroundColor: '$primaryColor',
    borderRadius: 2,
    paddingHorizontal: 4,
    height: 16,
    justifyContent: 'center',
  },
  tagText: { color: '#fff', fontSize: 10, lineHeight: 14 },
  soldIcon: { position: 'absolute', right: 0, bottom: 0 },
});

/** The price and, struck through, the higher price when there is one. */
export function Prices({
  item,
  simple,
  grey,
}: {
  item: SearchItem;
  simple: boolean;
  grey?: boolean;
}) {
  const { lowPrice, highPrice } = item;
  // Both prices must be numbers and the high one strictly greater: 1990 and 2990 show a struck
  // price, 1990 and 1990 or 1990 and 990 do not.
  const struck =
    typeof lowPrice === 'number' && typeof highPrice === 'number' && lowPrice < highPrice;
  return (
    <View style={cardStyles.priceRow}>
      <Text style={[cardStyles.price, grey ? cardStyles.grey : null]} testID="card-price">
        {priceText(lowPrice, simple)}
      </Text>
      {struck ? (
        <Text style={[cardStyles.struck, grey ? cardStyles.grey : null]} testID="card-high-price">
          {priceText(highPrice, simple)}
        </Text>
      ) : null}
    </View>
  );
}

/** The coupon tag row; laid out even when empty, so cards keep one height. */
export function CouponTagRow({ item, show }: { item: SearchItem; show?: boolean }) {
  // Three results are possible: undefined when the tag is switched off or no activity is a coupon,
  // {} when there are no activities, and the coupon itself. The key count below rules out {},
  // which is truthy. A coupon that lacks a tag text still draws its coloured box.
  const coupon = show ? getItemCouponActivity(item) : undefined;
  const tag = coupon && Object.keys(coupon).length > 0 ? coupon.tag : undefined;
  return (
    <View style={cardStyles.tagRow}>
      {coupon && Object.keys(coupon).length > 0 ? (
        <View style={cardStyles.tag} testID="card-coupon">
          <Text style={cardStyles.tagText}>{tag}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface PictureProps {
  mainImage?: string;
  /** box size in units of a 375-wide frame */
  size: number;
  /**
   * Decided by the card, which combines its showSoldIcon option with the stock; the picture does
   * not look at the item.
   */
  soldOut: boolean;
}

/** The product picture at its box's size, with the restocking mark over a sold-out item. */
export const CardPicture = memo(function CardPicture({ mainImage, size, soldOut }: PictureProps) {
  const side = scaleSize(size);
  // One box sizes the wrapper and the image and is also handed to the CDN path helper, so the
  // address is built for the size drawn. Without a mainImage no source is passed and FallbackImage
  // decides what to show.
  const box: StyleProp<ImageStyle> = { width: side, height: side };
  return (
    <View style={box}>
      <FallbackImage
        style={box}
        resizeMode="contain"
        source={mainImage ? { uri: getCdnPathByStyle(mainImage, box) } : undefined}
      />
      {soldOut ? (
        <View style={cardStyles.soldIcon} testID="card-sold-icon">
          <Icon type="ic-dozer-buhuozhong" width={scaleSize(50)} height={scaleSize(46)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Later entries win in a style array, so the grey colour replaces #333 while size and line height
 * stay.
 */
export const nameStyle = (grey?: boolean): StyleProp<TextStyle> => [
  { color: '#333', fontSize: 14, lineHeight: 20 },
  grey ? cardStyles.grey : null,
];
