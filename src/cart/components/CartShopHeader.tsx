/*
 * Draws the heading of a shop in the cart and supplies the modal body that lists the shop's
 * coupons. Pressing the coupon button patches the host's modal state with that body and the coupon
 * list; CartModal then renders it, and each card in it handles its own claim. The heading keeps no
 * state: the check mark comes in as a prop and its changes go out through a handler.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { themes } from '../../ui/theme';
import { Icon } from '../../ui/icons/Icon';
import { Checkbox } from '../../ui/kit-layer';
import { withActivityTimes } from '../logic/coupon';
import { cartStyles as s } from '../styles';
import type { CartGroup, CheckEvent, CouponCardData } from '../types';
import type { UpdateModalInfo } from './CartModal';
import { CouponCard } from './CouponCard';

export interface CartShopHeaderProps {
  groupData?: CartGroup;
  isFirst?: boolean;
  isInCrossActivity?: boolean;
  checked?: boolean;
  handleCheckShop?: (e: CheckEvent) => void;
  updateModalInfo?: UpdateModalInfo;
}

/** The body of the cart modal that lists a shop's coupons to claim. */
export function ShopCouponList({ couponList }: { couponList?: CouponCardData[] }) {
  // Keys come from the activity id, so a card keeps its claimed state when the list changes order;
  // the index stands in only where the id is missing.
  return (
    <View testID="shop-coupon-list" style={{ paddingBottom: 10 }}>
      {(couponList ?? []).map((coupon, i) => (
        <CouponCard
          key={String(coupon.activity?.id ?? i)}
          data={withActivityTimes(coupon)}
          needReceive
        />
      ))}
    </View>
  );
}

/** Heads a shop of the cart: check all its lines, open its page, claim its coupons. */
export function CartShopHeader({
  groupData = { groupType: 'SHOP' },
  isInCrossActivity = false,
  checked = false,
  handleCheckShop = () => {},
  updateModalInfo,
}: CartShopHeaderProps) {
  const shop = groupData.cartShop;
  const id = String(shop?.shopId ?? '');
  // A missing list counts as empty, which hides the coupon button.
  const coupons = (groupData.shopCouponList ?? []) as CouponCardData[];
  const close = () => updateModalInfo?.({ visible: false });
  // Closing the sheet and pressing its footer button do the same thing, because claims are sent
  // from the cards and nothing is left to submit.
  const openCoupons = () =>
    updateModalInfo?.({
      visible: true,
      title: '优惠券',
      onClose: close,
      hasFooter: true,
      footerProps: { btnText: '完成', onPress: close },
      contentProps: { couponList: coupons },
      contentType: ShopCouponList,
    });
  // Inside a cross-shop activity the checkbox and shop icon are left out, while the name and
  // coupons remain. The id is encoded for the path, so "a/b" becomes "a%2Fb" and stays one
  // segment.
  return (
    <View style={s.shopHeader} testID={`cart-shop-${id}`}>
      {!isInCrossActivity && (
        <>
          <Checkbox
            shape="circle"
            checked={checked}
            onChange={handleCheckShop}
            accessibilityLabel={`选择 ${shop?.shopName ?? '店铺'}`}
            testID={`cart-shop-${id}-check`}
          />
          <Icon type="ic-dozer-shop" width={16} height={16} style={{ marginLeft: 8 }} />
        </>
      )}
      <TouchableOpacity
        style={{ flexShrink: 1 }}
        onPress={() =>
          NavigationService.push('Activity', { path: `/shops/${encodeURIComponent(id)}` })
        }
        testID={`cart-shop-${id}-name`}
      >
        <Text numberOfLines={1} style={s.shopName}>
          {shop?.shopName ?? ''}
        </Text>
      </TouchableOpacity>
      {coupons.length > 0 && (
        <TouchableOpacity
          style={s.shopCoupon}
          onPress={openCoupons}
          accessibilityRole="button"
          accessibilityLabel="领取优惠券"
          testID={`cart-shop-${id}-coupons`}
        >
          <Icon type="ic-dozer-youhuiquan" width={18} height={18} color={themes.$primaryColor} />
        </TouchableOpacity>
      )}
    </View>
  );
}
