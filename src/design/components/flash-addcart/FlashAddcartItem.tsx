/*
 * Draws one row of a flash-buy list. The sold-out flag, the percentage and the discount come from
 * flashBuyFigures, while prices are turned from fen into text here. The whole row is a single
 * touch target that opens the product, so the button at the bottom is a drawing without a handler
 * of its own, and a sold-out row opens its product too.
 */
import { memo, useMemo } from 'react';
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import { perPlatform } from '../../../platform/perPlatform';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { formatPrice, getCdnPathByStyle } from '../../../ui/utils';
import { FallbackImage } from '../../../ui/widgets';
import { activityValid, addCartIcon } from '../../../images/flash-addcart';
import type { FlashBuyProduct } from '../../types';
import { LazyImageBackground } from '../shared/LazyImageBackground';
import { flashBuyFigures } from './figures';

const s = scaleSize;
/**
 * Shared by the track's style and the fill's width, so that 100 per cent fills the track exactly.
 * With a track of 80 and 70 per cent sold, the fill is 80 × 70 / 100 = 56 wide.
 */
const TRACK = s(80);
/**
 * Used both for the drawn picture and for the image address, which keeps the requested size and
 * the drawn size the same. Change the size here, not in the style.
 */
const PICTURE = { width: s(108), height: s(120) };

/**
 * The row's height is fixed and matches the picture column: 12 above, 120 of picture and 20 below
 * make 152, so a change to one of these needs the others adjusted. The track hides its overflow,
 * which cuts the fill to the rounded ends. The percentage lies over the track by absolute
 * position, its line of 10 with 1 above and 1 below filling the height of 12.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 4,
    height: s(152),
    marginBottom: s(12),
  },
  picture: {
    ...PICTURE,
    marginLeft: s(10),
    marginTop: s(12),
    marginBottom: s(20),
    marginRight: s(8),
  },
  right: { flex: 1, paddingVertical: s(12) },
  name: { fontSize: 14, color: '#363433' },
  advertise: { fontSize: 12, color: '$colorTextNote', height: s(20), marginBottom: s(4) },
  priceBlock: {
    width: s(225),
    height: s(44),
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { color: '#fff', fontSize: 16, fontWeight: '500' },
  lowerLine: { flexDirection: 'row', alignItems: 'center' },
  highPrice: {
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.4)',
    textDecorationLine: 'line-through',
  },
  discount: { color: '#FFF000', fontSize: 12, marginLeft: s(4), flexShrink: 0 },
  stock: { marginLeft: s(4), marginRight: s(10) },
  offered: { color: '#fff', fontSize: 12, lineHeight: perPlatform({ web: 12, native: 14 }) },
  track: {
    marginTop: s(6),
    width: TRACK,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FFB2A6',
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 6, backgroundColor: '#fff' },
  percent: {
    position: 'absolute',
    right: 4,
    top: 1,
    bottom: 1,
    color: '#FF5E57',
    fontSize: 10,
    lineHeight: 10,
  },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: s(82),
    height: s(28),
    borderRadius: 4,
    marginTop: s(12),
    marginRight: s(10),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { backgroundColor: '#FF483D', borderColor: '#FF483D' },
  soldOut: { backgroundColor: '#F5F5F5', borderColor: '#E5E5E5' },
  buyText: { fontSize: 12, lineHeight: 18, color: '#fff' },
  soldOutText: { fontSize: 12, lineHeight: 18, color: '#B2B2B2' },
  icon: { width: s(14), height: s(16), marginRight: s(4) },
});

/**
 * Prices are whole fen: 990 reads "¥9.9" and 500 reads "¥5". A price that is not a number gives
 * empty text, so the line keeps its place without a lone "¥".
 */
const yuan = (fen: number | undefined) =>
  typeof fen === 'number' ? `¥${formatPrice(fen, 2, true)}` : '';

/** One product of a flash-buy list: prices, discount, the quantity offered and a sold bar. */
export const FlashAddcartItem = memo(function FlashAddcartItem({
  product,
}: {
  /**
   * Compared by identity in memo and in the figures' useMemo, so a changed product has to arrive
   * as a new object; one altered in place would keep its old drawing.
   */
  product: FlashBuyProduct;
}) {
  // The percentage is whole and kept within 0 to 100, so the fill cannot run past the track: 10
  // offered with 3 left gives 70. A sold-out product comes with 100, which pairs the grey button
  // with a full bar. An empty discount draws no "折" label.
  const { soldOut, percent, discount } = useMemo(() => flashBuyFigures(product), [product]);
  // Depends on the picture's path alone, so a new product object with the same picture keeps its
  // address.
  const uri = useMemo(() => getCdnPathByStyle(product.mainImage, PICTURE), [product.mainImage]);
  return (
    <TouchableWithoutFeedback
      onPress={() => NavigationService.push('ItemDetail', { itemId: product.id })}
      testID="flash-buy-item"
    >
      <View style={styles.row}>
        <FallbackImage source={{ uri }} style={styles.picture} resizeMode="contain" />
        <View style={styles.right}>
          <Text style={styles.name} numberOfLines={1}>
            {product.name}
          </Text>
          <Text style={styles.advertise} numberOfLines={1}>
            {product.advertise}
          </Text>
          <LazyImageBackground source={activityValid} style={styles.priceBlock}>
            <View>
              <Text style={styles.price} numberOfLines={1}>
                {yuan(product.lowPrice)}
              </Text>
              <View style={styles.lowerLine}>
                <Text style={styles.highPrice} numberOfLines={1}>
                  {yuan(product.highPrice)}
                </Text>
                {discount ? <Text style={styles.discount}>{`${discount}折`}</Text> : null}
              </View>
            </View>
            <View style={styles.stock}>
              <Text style={styles.offered}>{`限量${product.total ?? 0}件`}</Text>
              <View style={styles.track} testID="flash-buy-bar">
                <View style={[styles.fill, { width: (TRACK * percent) / 100 }]} />
                <Text style={styles.percent}>{`${percent}%`}</Text>
              </View>
            </View>
          </LazyImageBackground>
          <View style={styles.bottom}>
            {soldOut ? (
              <View style={[styles.button, styles.soldOut]}>
                <Text style={styles.soldOutText}>已售罄</Text>
              </View>
            ) : (
              <View style={[styles.button, styles.buy]}>
                <Image source={addCartIcon} style={styles.icon} />
                <Text style={styles.buyText}>立即抢购</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});
