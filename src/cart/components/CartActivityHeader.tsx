/*
 * Draws the heading row of one promotion in the cart, in two layouts: stacked with a checkbox for
 * a cross-shop promotion, inline without one inside a shop. What it shows comes from the group's
 * promotion; it keeps no state, and checks go up through the handler. The action on the right
 * depends on the promotion: a satisfied gift promotion opens the gift choice, others lead to a
 * search for more of its products.
 */
import { TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { ACTIVITY_KEY_TYPE } from '../../app/constants';
import { getCommonData } from '../../app/common-data';
import { Tag } from '../../app/page';
import { Icon } from '../../ui/icons/Icon';
import { Checkbox } from '../../ui/kit-layer';
import { cartStyles as s } from '../styles';
import type { CartGroup, CheckEvent } from '../types';
import { PromotionText } from './PromotionText';

export interface CartActivityHeaderProps {
  groupData: CartGroup;
  isFirst?: boolean;
  isCrossActivity?: boolean;
  /**
   * Has an effect only with isCrossActivity, since the other layout draws no checkbox.
   */
  checked?: boolean;
  handleCheckCrossActivity?: (e: CheckEvent) => void;
}

/** Heads a promotion of the cart: its label and state, and 去凑单 or the gift choice. */
export function CartActivityHeader({
  groupData,
  isCrossActivity = false,
  checked = false,
  handleCheckCrossActivity = () => {},
}: CartActivityHeaderProps) {
  const promotion = groupData.promotion;
  // A group without a promotion gives an empty id, so the test ids still form.
  const id = String(promotion?.activityId ?? '');
  const isGift = promotion?.display?.key === ACTIVITY_KEY_TYPE.freeGift;
  // Being satisfied is not enough: a satisfied discount still shows 去凑单.
  const giftReady = isGift && !!promotion?.satisfied;
  // Picks the wording only: with 1 gift selected the button reads 更换赠品, with 0 or no count 领取赠品.
  const chosen = (promotion?.selectedGiftLineQuantities ?? 0) > 0;

  const openGifts = async () => {
    // Read at the press, not while drawing, so the spread below keeps the newest other gift fields
    // and replaces just the promotion.
    const { refresh, giftCommonData } = getCommonData();
    // ChooseGift reads the promotion from the store, so it must be there before the screen opens
    await refresh?.('giftCommonData', { ...(giftCommonData ?? {}), promotion });
    NavigationService.navigate('ChooseGift');
  };

  // Built once and placed in either layout below; only the text style differs between them.
  const sentence = (
    <PromotionText
      pageType="cart"
      activity={promotion}
      satisfied={!!promotion?.satisfied}
      giftData={{
        selectedCount: promotion?.selectedGiftLineQuantities,
        maxCount: Number(promotion?.display?.details?.limitedQuantity),
      }}
      style={isCrossActivity ? s.activityStackText : s.activityText}
      testID={`cart-activity-${id}-text`}
    />
  );
  // Null without a label, so no empty tag is drawn.
  const label = promotion?.activityLabel ? (
    <Tag type="primary" text={promotion.activityLabel} />
  ) : null;

  return (
    <View style={[s.activityHeader, s.activityRow]} testID={`cart-activity-${id}`}>
      {isCrossActivity && (
        <Checkbox
          shape="circle"
          checked={checked}
          onChange={handleCheckCrossActivity}
          style={{ marginRight: 8 }}
          accessibilityLabel={`选择 ${promotion?.activityLabel || '跨店'}活动商品`}
          testID={`cart-activity-${id}-check`}
        />
      )}
      {isCrossActivity ? (
        <View style={[s.activityStack, { alignItems: 'flex-start' }]}>
          {label}
          {sentence}
        </View>
      ) : (
        <View style={s.activityInline}>
          {label}
          {sentence}
        </View>
      )}
      {giftReady ? (
        <TouchableOpacity
          style={s.activityAction}
          onPress={() => void openGifts()}
          testID={`cart-activity-${id}-gift`}
        >
          <Text style={s.activityActionText}>{chosen ? '更换赠品' : '领取赠品'}</Text>
          <Icon type="ic-dozer-gengduo" width={14} height={14} color="#999999" />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={s.activityAction}
          onPress={() => NavigationService.push('Search', { activityId: promotion?.activityId })}
          testID={`cart-activity-${id}-more`}
        >
          <Text style={s.activityActionText}>去凑单</Text>
          <Icon type="ic-dozer-right" width={12} height={12} color="#999999" />
        </TouchableOpacity>
      )}
    </View>
  );
}
