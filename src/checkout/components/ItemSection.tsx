/*
 * Draws the priced order shop by shop: header, promotion groups with their product and gift lines,
 * then the buyer's note and the shop coupon where the order's flags allow them. ItemSection walks
 * orderList and looks up coupon data and discounts by shop id, while the smaller components each
 * draw one piece from the data handed to them. No state is held here; note and coupon changes go
 * up through the handlers.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Tag } from '../../app/page';
import { GiftLine, PromotionText, type UpdateModalInfo } from '../../cart';
import { ProductImage } from '../../design';
import { Icon } from '../../ui/icons/Icon';
import { formatPrice } from '../../ui/utils';
import { getProductTypeTag } from '../logic/preorderUtils';
import { asCount } from '../logic/promotionText';
import { preorderStyles as styles } from '../styles';
import type {
  ActivityMatchedLine,
  BuyCouponInfo,
  Id,
  OrderLine,
  PreOrderData,
  ShopOrder,
  VisibleInfo,
} from '../types';
import { CouponSection } from './CouponSection';
import { FocusableInputItem } from './FocusableInputItem';

/**
 * The promotionTag that marks a line as a gift. A line with another tag or none is drawn as an
 * ordinary product.
 */
const FREE_GIFT = 'emitFreeGift';

export function ShopHeader({
  shop,
  visibleInfo,
  isFirst,
}: {
  shop: ShopOrder['shop'];
  visibleInfo: VisibleInfo;
  isFirst: boolean;
}) {
  // Present only when the shop has a pickup address to show; its parts are joined without
  // separators and missing ones are left out.
  const a = shop.selfPickUpAddress;
  // Singles out the first header when no address information is visible; a missing flag counts as
  // not visible. Later shops keep the normal header style.
  const noTop = isFirst && visibleInfo.addressInfoIsVisible !== true;
  return (
    <View testID={`shop-header-${shop.id}`}>
      <View style={[styles.itemSectionShop, noTop && styles.noTopMarginShop]}>
        <Icon type="ic-dozer-shop" size="xs" />
        <Text style={styles.itemSectionShopName} numberOfLines={1}>
          {shop.name ?? ''}
        </Text>
      </View>
      {a ? (
        <View style={styles.itemSectionShopAddress} testID={`shop-pickup-address-${shop.id}`}>
          <Icon type="ic-dozer-dingdanyedizhi" size="xxs" />
          <Text style={styles.itemSectionShopAddressText}>
            {[a.provinceName, a.cityName, a.districtName, a.streetName, a.fullAddressDetail]
              .map((p) => p ?? '')
              .join('')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function ActivityLine({
  data,
  isFirst,
}: {
  data: ActivityMatchedLine | null | undefined;
  isFirst: boolean;
}) {
  // The line itself may be missing, hence the optional reads here and below: without a label the
  // tag is dropped, but the promotion text is still drawn.
  const label = data?.activity?.label;
  const details = data?.display?.details;
  // The way back to the cart appears when the promotion is satisfied and gifts remain to be
  // picked: 1 valid gift of a limit of 2 shows it, 2 of 2 does not.
  const backToCart =
    data?.activity?.satisfied === true &&
    asCount(details?.validGiftQuantity) < asCount(details?.limitedQuantity);
  return (
    <View
      style={[styles.itemSectionActivity, isFirst && styles.itemSectionFirstItem]}
      testID={`activity-line-${String(data?.activity?.id ?? '')}`}
    >
      {label ? <Tag type="primary" text={label} /> : null}
      <PromotionText
        pageType="preorder"
        activity={data ?? undefined}
        satisfied={data?.activity?.satisfied === true}
        giftData={{
          selectedCount: asCount(details?.validGiftQuantity),
          maxCount: asCount(details?.limitedQuantity),
        }}
        style={styles.itemSectionActivityText}
      />
      {backToCart ? (
        <TouchableOpacity
          onPress={() => NavigationService.navigate('Cart')}
          accessibilityLabel="返回购物车"
          testID="activity-back-to-cart"
        >
          <Icon type="ic-dozer-fanhuigouwuche" size="xs" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Joins the attribute values with single blanks, for example "Red" and "L" to "Red L". An
 * attribute without a value still takes its place, so it leaves an extra blank.
 */
const attrText = (line: OrderLine) => (line.attrs ?? []).map((a) => a.attrVal ?? '').join(' ');

export function OrderProductLine({ data }: { data: OrderLine }) {
  // When the business code yields a tag, the tag takes the place of the quantity in the foot of
  // the line; otherwise the quantity is shown, as in "x2".
  const tag = getProductTypeTag(data.bizCode);
  return (
    <View style={styles.itemSectionProduct} testID={`order-line-${data.skuId}`}>
      <ProductImage src={data.mainImage} width={96} height={96} />
      <View style={styles.itemSectionProductBody}>
        <View>
          <Text style={styles.itemSectionProductTitle} numberOfLines={1}>
            {data.skuName ?? ''}
          </Text>
          <Text style={styles.itemSectionProductAttr} numberOfLines={1}>
            {attrText(data)}
          </Text>
        </View>
        <View style={styles.itemSectionProductFoot}>
          <Text style={styles.itemSectionProductPrice}>
            {`¥${formatPrice(data.preferSalePrice) ?? ''}`}
          </Text>
          {tag ? (
            <Tag text={tag} />
          ) : (
            <Text style={styles.itemSectionProductQty}>{`x${data.quantity}`}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** A free gift of the order: drawn at no charge, opening its item on a tap. */
export function OrderGiftLine({ data, isLast }: { data: OrderLine; isLast: boolean }) {
  // GiftLine takes the cart's data shape, so the order line is renamed field by field. The line id
  // falls back to the SKU id, and a missing price becomes 0.
  return (
    <GiftLine
      type="normal"
      data={{
        cartLineId: data.lineId ?? data.skuId,
        itemId: data.itemId ?? '',
        skuId: data.skuId,
        quantity: data.quantity,
        title: data.skuName,
        skuImageUrl: data.mainImage,
        attributes: (data.attrs ?? []).map((a) => ({ attrVal: a.attrVal ?? '' })),
        price: { unitRealPrice: data.preferSalePrice ?? 0 },
      }}
      productTag={getProductTypeTag(data.bizCode) ?? ''}
      style={[styles.itemSectionGift, isLast && styles.itemSectionGiftLast]}
      testID={`order-gift-${data.skuId}`}
    />
  );
}

export interface ItemSectionProps {
  preOrderData: PreOrderData;
  /**
   * Keyed by the shop id as a string, while handleNoteChange receives the id in its original form;
   * whoever stores the notes must convert it to the same key.
   */
  buyerNotes?: Record<string, string>;
  handleNoteChange: (shopId: Id, text: string) => void;
  handleCouponChange: (selected: unknown, shopGroupId?: Id) => unknown;
  afterCouponExchange: () => unknown;
  updateModalInfo: UpdateModalInfo;
}

/** The priced order, one group per shop. */
export function ItemSection({
  preOrderData,
  buyerNotes = {},
  handleNoteChange,
  handleCouponChange,
  afterCouponExchange,
  updateModalInfo,
}: ItemSectionProps) {
  // Without orders nothing is drawn, not even an empty container.
  const orders = preOrderData.orderList ?? [];
  if (orders.length === 0) return null;
  const visible = preOrderData.visibleInfo ?? {};
  // Keys are made strings so that an id of 7 and one of "7" meet. If a shop is listed twice, the
  // later entry wins.
  const couponInfo = new Map<string, BuyCouponInfo>(
    (preOrderData.couponInfo?.shopGroupBuyCouponInfoList ?? []).map((c) => [
      String(c.shopGroupId),
      c,
    ]),
  );
  // Built with the same string keys as the coupon map. A shop absent from the list, or listed
  // without a discount, ends up with 0.
  const discounts = new Map(
    (preOrderData.priceInfo?.shopGroupCouponTotalList ?? []).map((c) => [
      String(c.shopGroupId),
      c.currentShopCouponDiscount ?? 0,
    ]),
  );
  return (
    <View>
      {orders.map((order, shopIndex) => {
        const shopId = order.shop.id;
        // One string form serves the React key, the test ids and the lookups in both maps and
        // buyerNotes, so shop ids must stay distinct after conversion.
        const key = String(shopId);
        return (
          <View key={key} style={styles.itemSection} testID={`shop-${key}`}>
            <ShopHeader shop={order.shop} visibleInfo={visible} isFirst={shopIndex === 0} />
            {(order.activityOrderList ?? []).map((activity, groupIndex) => (
              <View key={groupIndex}>
                {activity.activityExist === true ? (
                  <ActivityLine data={activity.activityMatchedLine} isFirst={groupIndex === 0} />
                ) : null}
                {(activity.orderLineGroups ?? []).flatMap((group) => {
                  // The gift's isLast counts within this one group, over products and gifts
                  // together: in a group of three lines, a gift at index 2 is last, but a gift at
                  // index 1 followed by a product is not.
                  const lines = group.orderLineList ?? [];
                  // flatMap puts the lines of an activity's groups into one list, so the line keys
                  // have to be unique across those groups, not just inside one.
                  return lines.map((line, i) =>
                    line.promotionTag === FREE_GIFT ? (
                      <OrderGiftLine
                        key={String(line.lineId ?? line.skuId)}
                        data={line}
                        isLast={i === lines.length - 1}
                      />
                    ) : (
                      <OrderProductLine key={String(line.lineId ?? line.skuId)} data={line} />
                    ),
                  );
                })}
              </View>
            ))}
            {visible.buyerNoteIsVisible === true ? (
              <FocusableInputItem
                defaultValue={buyerNotes[key] ?? ''}
                placeholder="选填，请说明您的需求"
                maxLength={45}
                textAlign="right"
                last
                labelNumber={5}
                onChange={(text) => handleNoteChange(shopId, text)}
                style={styles.itemSectionNote}
                styles={{ text: styles.itemSectionNoteLabel, input: styles.itemSectionNoteInput }}
                testID={`buyer-note-${key}`}
              >
                买家留言
              </FocusableInputItem>
            ) : null}
            {visible.shopCouponInfoIsVisible === true ? (
              <CouponSection
                couponData={{
                  label: '店铺优惠券',
                  couponInfo: couponInfo.get(key) ?? {},
                  couponInfoVisible: true,
                  discountAmount: discounts.get(key) ?? 0,
                }}
                handleCouponChange={handleCouponChange}
                afterCouponExchange={afterCouponExchange}
                updateModalInfo={updateModalInfo}
                customStyle={styles.itemCouponSection}
                testID={`shop-coupon-${key}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
