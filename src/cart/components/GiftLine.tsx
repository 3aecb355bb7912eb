/*
 * Draws one cart gift as a row in one of two layouts: a pressable line that opens the item page,
 * or a line with a check box for picking a gift. GiftLine first settles the tag, the test id and
 * the picture, then hands the name to GiftName and the choice between shortage, tag and quantity
 * to QuantityMark. The row keeps no state of its own: the checked value comes in as a prop and a
 * change goes out through the callback, so the parent has to store it and pass it back.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { CART_GIFT_INVALID_TYPE } from '../../app/constants';
import { Tag } from '../../app/page';
import { createStyle } from '../../ui/theme';
import { Checkbox } from '../../ui/kit-layer';
import { cdnImagePath, formatPrice } from '../../ui/utils';
import { FallbackImage } from '../../ui/widgets';
import { getProductTypeTagByType } from '../logic/cartUtils';
import type { CartGiftLine, CheckEvent } from '../types';

export interface GiftLineProps {
  /**
   * Picks the layout. The check box props below matter to 'select' alone; a 'normal' row ignores
   * them and reacts to a press by navigating.
   */
  type?: 'normal' | 'select';
  data: CartGiftLine;
  checked?: boolean;
  handleCheckboxChange?: (e: CheckEvent) => void;
  /** Prices with trailing zeros cut. */
  showSimplePrice?: boolean;
  /** The tag shown in place of the quantity; given empty, no tag. */
  productTag?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The two layouts share these styles. The minHeight of 96 in selectBody equals the picture size of
 * the 'select' row, so space-between puts the title level with the picture's top and the price row
 * level with its bottom; change both numbers together. The gift tag is positioned absolutely, so
 * it lies over the picture's lower right corner without taking room.
 */
export const giftLineStyles = createStyle({
  normal: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
    paddingRight: 12,
    paddingVertical: 8,
    backgroundColor: '$white',
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '$white',
  },
  picture: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#F7F7F7' },
  giftTag: { position: 'absolute', right: 0, bottom: 0 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  selectBody: { flex: 1, marginLeft: 10, minHeight: 96, justifyContent: 'space-between' },
  title: { fontSize: 13, color: '$colorText' },
  attributes: { fontSize: 12, color: '$colorTextNote', marginTop: 4 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  mark: { fontSize: 12, color: '$colorTextNote' },
  shortage: { fontSize: 12, color: '#E02020' },
  price: { fontSize: 13, color: '$colorText', marginTop: 4 },
  selectPrice: { fontSize: 16, color: '$primaryColor', fontWeight: 'bold' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const s = giftLineStyles;

/**
 * Shows one mark by priority: a stock shortage hides the tag, and a tag hides the quantity. A gift
 * with lockStock status and quantity 2 therefore shows the shortage text, not x2.
 */
function QuantityMark({ data, tag }: { data: CartGiftLine; tag: string | undefined }) {
  if (data.extra?.giftLineInventoryStatus === CART_GIFT_INVALID_TYPE.lockStock) {
    return <Text style={s.shortage}>赠品缺货</Text>;
  }
  if (tag) return <Tag text={tag} />;
  return <Text style={s.mark}>x{data.quantity}</Text>;
}

/** The gift's title over its chosen attributes, each on one line. */
function GiftName({ data }: { data: CartGiftLine }) {
  return (
    <>
      <Text style={s.title} numberOfLines={1}>
        {data.title ?? ''}
      </Text>
      <Text style={s.attributes} numberOfLines={1}>
        {(data.attributes ?? []).map((a) => a.attrVal).join(' ')}
      </Text>
    </>
  );
}

/** A free gift: chosen (in the cart and the checkout) or a candidate to pick (ChooseGift). */
export function GiftLine({
  type = 'normal',
  data,
  checked = false,
  handleCheckboxChange = () => {},
  showSimplePrice = false,
  productTag,
  style,
  testID,
}: GiftLineProps) {
  // An undefined productTag means the caller has no opinion, so the tag comes from the item's
  // business type. An empty one must not fall back to that type, which is why undefined is tested
  // first; it then becomes undefined and the quantity is shown.
  const tag =
    productTag !== undefined
      ? productTag || undefined
      : getProductTypeTagByType(data.itemAttributes?.itemBusinessType);
  // A gift without a cart line id is named by its SKU: skuId 100 gives gift-100, and its check box
  // gift-100-check.
  const id = testID ?? `gift-${String(data.cartLineId ?? data.skuId)}`;
  // One size serves both the image request and the layout box, so the two cannot drift apart: 96
  // in the 'select' row, 48 in the normal one.
  const picture = (size: number) => (
    <FallbackImage
      source={{ uri: cdnImagePath({ src: data.skuImageUrl ?? '', width: size, height: size }) }}
      style={{ width: size, height: size }}
    />
  );

  // The picking row shows the gift's unit price, with 0 standing in when none is given, and a
  // locked gift has its check box disabled.
  if (type === 'select') {
    return (
      <View style={[s.select, style]} testID={id}>
        <Checkbox
          shape="circle"
          checked={checked}
          disabled={!!data.checkBoxLocked}
          onChange={handleCheckboxChange}
          accessibilityLabel={`选择 ${data.title ?? ''}`}
          testID={`${id}-check`}
        />
        <View style={[s.picture, { marginLeft: 10 }]}>{picture(96)}</View>
        <View style={s.selectBody}>
          <View>
            <GiftName data={data} />
          </View>
          <View style={s.bottomRow}>
            <Text style={s.selectPrice}>
              ¥{formatPrice(data.price?.unitRealPrice ?? 0, 2, showSimplePrice)}
            </Text>
            <QuantityMark data={data} tag={tag} />
          </View>
        </View>
      </View>
    );
  }

  // The whole row is the press target. Its price is a constant 0, whatever data.price holds,
  // because a chosen gift costs nothing here.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[s.normal, style]}
      onPress={() => NavigationService.push('ItemDetail', { itemId: data.itemId })}
      testID={id}
    >
      <View style={s.picture}>
        {picture(48)}
        <View style={s.giftTag}>
          <Tag type="primary" text="赠品" />
        </View>
      </View>
      <View style={s.body}>
        <GiftName data={data} />
      </View>
      <View style={s.side}>
        <QuantityMark data={data} tag={tag} />
        <Text style={s.price}>¥{formatPrice(0, 2, showSimplePrice)}</Text>
      </View>
    </TouchableOpacity>
  );
}
