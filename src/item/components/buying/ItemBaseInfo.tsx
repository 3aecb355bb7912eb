/*
 * Draws the item page's information rows, from price and name through coupons, promotions and the
 * chosen SKU to the place of dispatch and the shop. The rows take their data from useItemDetail:
 * texts and ids from staticData, prices, SKU, coupons and promotions from dynamicData. Optional
 * rows return null when they have nothing to show, so the page can place them without checks. The
 * tappable bars call a handler given by the page, except ShopBar, which fetches its shop and
 * navigates by itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, View, type GestureResponderEvent } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { FallbackImage } from '../../../ui/widgets';
import { PROMOTION_TAG_COLOR } from '../../constants';
import { useItemDetail } from '../../ItemDetailContext';
import { priceRowText } from '../../logic/buying';
import { getSelectedSkuLabel } from '../../logic/itemDetailUtils';
import { getShopInfo } from '../../service';
import type { ItemStaticData, ShopInfo } from '../../types';
import { ItemShareButton } from '../share/ItemShareButton';

/**
 * promoBar is applied after bar and resets its fixed height of 56 to undefined, keeping 56 only as
 * a minimum, so the bar can grow to three promotion lines. joined likewise replaces the gap of 8
 * with a thin border.
 */
const styles = createStyle({
  base: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  priceFill: { flex: 1 },
  price: { fontSize: 24, color: '$primaryColor', fontWeight: '600' },
  discountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  struck: { fontSize: 13, color: '#999999', textDecorationLine: 'line-through' },
  rate: { fontSize: 13, color: '$primaryColor', marginLeft: 8 },
  name: { fontSize: 17, color: '$colorTextDark', fontWeight: '600', lineHeight: 24, marginTop: 6 },
  ad: { fontSize: 13, color: '$colorTextNote', marginTop: 4, lineHeight: 18 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  joined: { marginTop: 0, borderTopWidth: 1, borderTopColor: '$colorBorder' },
  label: { width: 44, fontSize: 14, color: '$colorTextNote' },
  wideLabel: { width: 60 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { flex: 1, fontSize: 14, color: '$colorTextDark' },
  coupon: {
    height: 20,
    paddingHorizontal: 8,
    marginRight: 6,
    borderRadius: 2,
    backgroundColor: PROMOTION_TAG_COLOR,
    justifyContent: 'center',
  },
  couponText: { fontSize: 11, color: '#fff' },
  promoBar: { minHeight: 56, height: undefined, paddingVertical: 8 },
  promoList: { flex: 1 },
  promoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  promoTag: {
    minWidth: 56,
    borderWidth: 1,
    borderColor: PROMOTION_TAG_COLOR,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  promoTagText: { fontSize: 11, color: PROMOTION_TAG_COLOR, textAlign: 'center' },
  promoDesc: { flex: 1, fontSize: 13, color: '$colorTextDark' },
  shopBar: { height: 80 },
  shopLogo: { width: 90, height: 40, borderRadius: 4, marginRight: 10 },
  shopName: { fontSize: 15, color: '$colorTextDark' },
  shopAddress: { fontSize: 12, color: '$colorTextNote', marginTop: 4 },
});

/**
 * Turns staticData that has not loaded into undefined, so callers can read on with ?. instead of
 * testing it themselves. Once loaded, itemInfo is taken to be present.
 */
const loaded = (staticData: unknown) => (staticData ? (staticData as ItemStaticData) : undefined);

const Arrow = () => <Icon type="ic-dozer-right" width={14} height={14} color="#999999" />;

/** The price, and under a list price the struck list price and the discount. */
export function ItemPriceRow() {
  const { dynamicData } = useItemDetail();
  // Checked here too and not only in ItemBaseInfo, because the row is exported and may be drawn on
  // its own. The hook stays above this return.
  if (dynamicData.singlePromotion?.hasSinglePromotion) return null;
  // The discount part is optional: without it only the price is drawn, with it the struck original
  // and the rate follow on a second line.
  const text = priceRowText(dynamicData.price, dynamicData.sku.originalPrice);
  return (
    <View testID="item-price-row">
      <Text style={styles.price}>{text.price}</Text>
      {text.discount ? (
        <View style={styles.discountLine}>
          <Text style={styles.struck}>{text.discount.original}</Text>
          <Text style={styles.rate}>{text.discount.rate}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing while the item is loading or when its advertise text is missing or empty.
 */
export function ItemAdvertise() {
  const item = loaded(useItemDetail().staticData);
  const ad = item?.itemInfo.advertise;
  if (!ad) return null;
  return (
    <Text style={styles.ad} numberOfLines={2}>
      {ad}
    </Text>
  );
}

/** Price and share, the name and the advertise line; a promotion's bar carries price and share. */
export function ItemBaseInfo({
  setLoading,
  nameExtra,
}: {
  /**
   * Not used here, only handed on to the share button, which is absent while a single promotion
   * runs.
   */
  setLoading?: (flag: boolean) => void;
  /**
   * Placed inside the name's own Text, so it follows the last word and wraps with it.
   */
  nameExtra?: ReactNode;
}) {
  const { staticData, dynamicData } = useItemDetail();
  const item = loaded(staticData);
  // Missing promotion data counts as no promotion, so price and share are drawn until one is
  // known.
  const single = dynamicData.singlePromotion?.hasSinglePromotion === true;
  return (
    <View style={styles.base} testID="item-base-info">
      {single ? null : (
        <View style={styles.priceLine}>
          <View style={styles.priceFill}>
            <ItemPriceRow />
          </View>
          <ItemShareButton setLoading={setLoading} />
        </View>
      )}
      <Text style={styles.name}>
        {item?.itemInfo.itemName}
        {nameExtra}
      </Text>
      <ItemAdvertise />
    </View>
  );
}

/**
 * The event is optional, so the page can also open the modal from code without a press.
 */
type OpenModal = (event?: GestureResponderEvent) => void;

/**
 * Previews the item's coupons by label. At most three fit: of five coupons the first three are
 * named, and a tap calls openModal for the page to show the rest.
 */
export function CouponBar({ openModal }: { openModal: OpenModal }) {
  const { dynamicData } = useItemDetail();
  // dynamicData can come without coupons; an empty list then hides the bar just as an item without
  // coupons does.
  const coupons = 'coupons' in dynamicData ? dynamicData.coupons : [];
  if (coupons.length === 0) return null;
  return (
    <View style={styles.bar} testID="item-coupon-bar">
      <Text style={styles.label}>领券</Text>
      <Pressable style={styles.content} onPress={openModal} accessibilityRole="button">
        <View style={[styles.content, styles.priceFill]}>
          {coupons.slice(0, 3).map((c, i) => (
            <View key={String(c.activity?.id ?? i)} style={styles.coupon}>
              <Text style={styles.couponText} numberOfLines={1}>
                {c.activity?.label}
              </Text>
            </View>
          ))}
        </View>
        <Arrow />
      </Pressable>
    </View>
  );
}

/**
 * Previews up to three promotions, each with its label as a tag and a one-line description. Unlike
 * the coupon bar, the whole row is the button, title included.
 */
export function PromotionsBar({ openModal }: { openModal: OpenModal }) {
  const { dynamicData } = useItemDetail();
  const promotions = 'multiPromotions' in dynamicData ? dynamicData.multiPromotions : [];
  // Asks the same question as CouponBar does. When that bar is drawn, this one joins it with a
  // border instead of a gap, so the two conditions must stay alike and the bars must stay
  // neighbours.
  const hasCoupons = 'coupons' in dynamicData && dynamicData.coupons.length > 0;
  if (promotions.length === 0) return null;
  return (
    <Pressable
      style={[styles.bar, styles.promoBar, hasCoupons ? styles.joined : null]}
      onPress={openModal}
      accessibilityRole="button"
      testID="item-promotions-bar"
    >
      <Text style={styles.label}>促销</Text>
      <View style={styles.promoList}>
        {promotions.slice(0, 3).map((p, i) => (
          <View key={String(p.activity?.id ?? i)} style={styles.promoLine}>
            <View style={styles.promoTag}>
              <Text style={styles.promoTagText}>{p.activity?.label}</Text>
            </View>
            <Text style={styles.promoDesc} numberOfLines={1}>
              {p.activity?.desc}
            </Text>
          </View>
        ))}
      </View>
      <Arrow />
    </Pressable>
  );
}

/**
 * Shows the chosen attributes as one line of text. The selection itself lives in dynamicData, so
 * the label follows it without any state here.
 */
export function SelectedSkuBar({ setVisible }: { setVisible: () => void }) {
  const { dynamicData } = useItemDetail();
  return (
    <Pressable
      style={styles.bar}
      onPress={(e) => {
        // The press event is used up here; setVisible is called without arguments and can only ask
        // for the SKU sheet to open.
        e.preventDefault();
        setVisible();
      }}
      accessibilityRole="button"
      testID="item-selected-sku"
    >
      <Text style={styles.label}>已选</Text>
      <Text style={styles.value} numberOfLines={1}>
        {getSelectedSkuLabel(dynamicData.sku.attributes)}
      </Text>
      <Arrow />
    </Pressable>
  );
}

/**
 * Depends on partionName alone: while the item is loading, or when it has no such name, the row is
 * left out.
 */
export function ShipFromBar() {
  const item = loaded(useItemDetail().staticData);
  const place = item?.itemInfo.partionName;
  if (!place) return null;
  return (
    <View style={styles.bar} testID="item-ship-from">
      <Text style={[styles.label, styles.wideLabel]}>发货地</Text>
      <Text style={styles.value} numberOfLines={1}>
        {place}
      </Text>
    </View>
  );
}

/** The store of the item; leads to the brand's product list. */
export function ShopBar() {
  const item = loaded(useItemDetail().staticData);
  const shopId = item?.itemInfo.shopId;
  const brandId = item?.itemInfo.brandId;
  // Starts as an empty object, so shop.id is undefined and the bar stays hidden until an answer
  // arrives.
  const [shop, setShop] = useState<Partial<ShopInfo>>({});
  useEffect(() => {
    // Only undefined and null stop the request; a shopId of 0 would still be asked for.
    if (shopId === undefined || shopId === null) return;
    let gone = false;
    getShopInfo(shopId)
      .then((answer) => {
        // An empty answer is ignored, and a failed request is swallowed below. Either way the
        // state stays empty and the bar simply does not appear.
        if (!gone && answer) setShop(answer);
      })
      .catch(() => undefined);
    // An answer that comes after the bar has left the page must not set its state.
    return () => {
      gone = true;
    };
    // fetched once, when the bar is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Needs an id in the answer, not just an answer; name, picture and address may be missing.
  if (shop.id === undefined || shop.id === null || shop.id === '') return null;
  // push adds a new page to the stack, so going back returns to this item. The brand comes from
  // the item, not from the fetched shop: brandId 12 gives [12], and no brandId gives an empty
  // list.
  return (
    <Pressable
      style={[styles.bar, styles.shopBar]}
      onPress={() =>
        NavigationService.push('BrandLanding', { brandIds: brandId === undefined ? [] : [brandId] })
      }
      accessibilityRole="button"
      testID="item-shop-bar"
    >
      {shop.imageUrl ? (
        <Image source={{ uri: shop.imageUrl }} style={styles.shopLogo} resizeMode="contain" />
      ) : (
        <FallbackImage source={{ uri: '' }} style={styles.shopLogo} />
      )}
      <View style={styles.priceFill}>
        <Text style={styles.shopName} numberOfLines={1}>
          {shop.name}
        </Text>
        {shop.address ? (
          <Text style={styles.shopAddress} numberOfLines={1}>
            {shop.address}
          </Text>
        ) : null}
      </View>
      <Arrow />
    </Pressable>
  );
}
