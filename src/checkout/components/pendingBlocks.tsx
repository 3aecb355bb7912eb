// Blocks of the order confirmation screen that come with their own work. Until then each draws
// the least the screen needs: the delivery block the chosen address (a tap opens the address
// list), the shop blocks their shops and lines; the coupon, ship-fee, gift-card, points, presale
// and invoice blocks draw nothing. Each keeps the props the screen hands it.
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import type { UpdateModalInfo } from '../../cart';
import { formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData, ShippingAddress } from '../types';

export interface DeliverySectionProps {
  isEmpty: boolean;
  selectedAddress: ShippingAddress | null;
  preOrderData: PreOrderData;
  receiptData: { receiptMethod?: string | null; pickupTime?: unknown };
  goToAddressSelect: () => void;
  handleReceiptMethodChange: (method: string) => void;
  handlePickupTimeChange: (pickupTime: unknown) => void;
}

export function DeliverySection({
  isEmpty,
  selectedAddress,
  goToAddressSelect,
}: DeliverySectionProps) {
  const a = selectedAddress;
  return (
    <Pressable style={styles.addressCard} onPress={goToAddressSelect} testID="preorder-address">
      {isEmpty || !a ? (
        <Text style={styles.addressEmpty}>请填写收货地址信息</Text>
      ) : (
        <View style={styles.addressBody}>
          <Text style={styles.addressName}>{`${a.receiveUserName ?? ''}  ${a.mobile ?? ''}`}</Text>
          <Text style={styles.addressText}>
            {[a.province, a.city, a.region, a.street, a.detail].filter(Boolean).join(' ')}
          </Text>
        </View>
      )}
      <Text style={styles.addressArrow}>›</Text>
    </Pressable>
  );
}

interface LineView {
  lineId?: string | number;
  skuId: string | number;
  quantity: number;
  title?: string;
  attributes?: { attrVal?: string }[];
  price?: { unitRealPrice?: number };
}

export interface ItemSectionProps {
  preOrderData: PreOrderData;
  buyerNotes?: Record<string, string>;
  handleNoteChange: (shopId: string | number, text: string) => void;
  handleCouponChange: (selected: unknown, shopGroupId?: string | number) => void;
  afterCouponExchange: () => void;
  updateModalInfo: UpdateModalInfo;
}

export function ItemSection({ preOrderData }: ItemSectionProps) {
  return (
    <View>
      {(preOrderData.orderList ?? []).map((order) => (
        <View key={String(order.shop.id)} style={styles.shopBlock} testID={`shop-${order.shop.id}`}>
          <Text style={styles.shopName}>{order.shop.name}</Text>
          {(order.activityOrderList ?? []).flatMap((activity) =>
            (activity.orderLineGroups ?? []).flatMap((group) =>
              (group.orderLineList ?? []).map((raw) => {
                const line = raw as unknown as LineView;
                return (
                  <View
                    key={String(line.lineId ?? line.skuId)}
                    style={styles.lineRow}
                    testID={`order-line-${line.skuId}`}
                  >
                    <View style={styles.lineBody}>
                      <Text style={styles.lineTitle} numberOfLines={2}>
                        {line.title}
                      </Text>
                      <Text style={styles.lineAttrs}>
                        {(line.attributes ?? []).map((x) => x.attrVal).join(' ')}
                      </Text>
                      <View style={styles.lineFoot}>
                        <Text style={styles.linePrice}>
                          {`¥${formatPrice(line.price?.unitRealPrice) ?? ''}`}
                        </Text>
                        <Text style={styles.lineQty}>{`x${line.quantity}`}</Text>
                      </View>
                    </View>
                  </View>
                );
              }),
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** A block that draws nothing until its own work lands. */
function Nothing(_props: Record<string, unknown>) {
  return null;
}

export const ShipFeeSection = Nothing;
export const CouponSection = Nothing;
export const GiftCardSection = Nothing;
export const PointSection = Nothing;
export const PresaleStageSection = Nothing;
export const InvoiceSection = Nothing;
export const PresaleMobileSection = Nothing;
