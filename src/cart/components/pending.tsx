// Pending: the shop header's coupons, the promotion sentence with its 去凑单 / gift buttons and
// the full gift line come with the cart's promotions. Until then these rows show what the cart
// core needs: the shop and cross-shop check boxes, the shop name, the promotion label, the gifts.
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Tag } from '../../app/page';
import { Icon } from '../../ui/icons/Icon';
import { Checkbox } from '../../ui/kit-layer';
import { cartStyles as s } from '../styles';
import type { CartGiftLine, CartGroup, CheckEvent } from '../types';
import type { UpdateModalInfo } from './CartModal';

/**
 * A header draws the group it is given; whether it is checked is worked out by the parent and
 * passed in.
 */
export interface CartShopHeaderProps {
  groupData: CartGroup;
  isFirst?: boolean;
  isInCrossActivity?: boolean;
  checked?: boolean;
  handleCheckShop?: (e: CheckEvent) => void;
  updateModalInfo?: UpdateModalInfo;
}

/**
 * Inside a cross-shop promotion the check box and the shop icon are left out and the name remains.
 * Checking there goes by the promotion, whose own header carries the box for the lines of all its
 * shops.
 */
export function CartShopHeader({
  groupData,
  isInCrossActivity = false,
  checked = false,
  handleCheckShop = () => {},
}: CartShopHeaderProps) {
  const shop = groupData.cartShop;
  // Converted once so that a numeric and a text id behave alike: 201 gives cart-shop-201,
  // cart-shop-201-check and the path /shops/201.
  const id = String(shop?.shopId ?? '');
  return (
    <View style={s.shopHeader} testID={`cart-shop-${id}`}>
      {!isInCrossActivity && (
        <>
          <Checkbox
            shape="circle"
            checked={checked}
            onChange={handleCheckShop}
            testID={`cart-shop-${id}-check`}
          />
          <Icon type="ic-dozer-shop" width={16} height={16} style={{ marginLeft: 8 }} />
        </>
      )}
      <TouchableOpacity
        style={{ flexShrink: 1 }}
        onPress={() => NavigationService.push('Activity', { path: `/shops/${id}` })}
      >
        <Text numberOfLines={1} style={s.shopName}>
          {shop?.shopName ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CartActivityHeaderProps {
  groupData: CartGroup;
  isFirst?: boolean;
  isCrossActivity?: boolean;
  checked?: boolean;
  handleCheckCrossActivity?: (e: CheckEvent) => void;
}

/**
 * Serves both kinds of promotion. A cross-shop one gets a check box; a promotion within one shop
 * shows its label alone, since its lines are checked together with the shop.
 */
export function CartActivityHeader({
  groupData,
  isCrossActivity = false,
  checked = false,
  handleCheckCrossActivity = () => {},
}: CartActivityHeaderProps) {
  const promotion = groupData.promotion;
  // Goes into the test ids alone: promotion 900 gives cart-activity-900 and, when cross-shop,
  // cart-activity-900-check.
  const id = String(promotion?.activityId ?? '');
  return (
    <View style={[s.activityHeader, s.activityRow]} testID={`cart-activity-${id}`}>
      {isCrossActivity && (
        <Checkbox
          shape="circle"
          checked={checked}
          onChange={handleCheckCrossActivity}
          style={{ marginRight: 8 }}
          testID={`cart-activity-${id}-check`}
        />
      )}
      {promotion?.activityLabel ? <Tag type="primary" text={promotion.activityLabel} /> : null}
    </View>
  );
}

/**
 * A compact gift row of tag, title and quantity, with no press action and no price.
 */
export function GiftLine({
  data,
}: {
  data: CartGiftLine;
  type?: string;
  showSimplePrice?: boolean;
}) {
  // The test id rests on the cart line id, so two gifts of the same SKU stay apart as long as
  // their line ids differ.
  return (
    <View style={s.giftRow} testID={`cart-gift-${String(data.cartLineId)}`}>
      <Tag text="赠品" />
      <Text numberOfLines={1} style={s.giftText}>
        {data.title ?? ''}
      </Text>
      <Text style={s.promotionEdit}>×{data.quantity}</Text>
    </View>
  );
}
