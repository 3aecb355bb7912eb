/*
 * Draws one row with the number of gift cards in use and the amount they take off, both read from
 * the priced order and shown as zero when missing. It keeps no state: a tap goes to
 * gotoCartSelect, and the figures change when a new preOrderData arrives.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { Icon } from '../../ui/icons/Icon';
import { formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData } from '../types';

/** The gift cards the order uses; a tap opens the card choice. */
export function GiftCardSection({
  preOrderData,
  gotoCartSelect,
}: {
  preOrderData: PreOrderData;
  gotoCartSelect: () => unknown;
}) {
  // The flag must be exactly true; an order without visibleInfo draws no row.
  if (preOrderData.visibleInfo?.shoppingCardInfoVisible !== true) return null;
  return (
    <Pressable
      style={styles.commonSection}
      onPress={() => void gotoCartSelect()}
      testID="gift-card-row"
    >
      <View style={styles.cardSectionLeft}>
        <Text style={styles.commonSectionLabel}>礼品卡</Text>
        <Text style={styles.cardSelectCount}>
          {`已选${preOrderData.benefitInfo?.totalUsedCount ?? 0}张`}
        </Text>
      </View>
      <Text style={styles.commonSectionContent}>
        {`抵用${formatPrice(preOrderData.priceInfo?.benefitDiscountFee ?? 0)}元`}
      </Text>
      <Icon type="ic-dozer-rightx" size="xxs" style={styles.commonSectionIcon} />
    </Pressable>
  );
}
