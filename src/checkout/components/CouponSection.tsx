import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import type { UpdateModalInfo } from '../../cart';
import { Icon } from '../../ui/icons/Icon';
import { formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { BuyCouponInfo, Id } from '../types';

export interface CouponRowData {
  label: string;
  couponInfo?: BuyCouponInfo;
  couponInfoVisible?: boolean;
  discountAmount?: number;
}

export interface CouponSectionProps {
  couponData: CouponRowData;
  handleCouponChange: (selected: unknown, shopGroupId?: Id) => unknown;
  afterCouponExchange: () => unknown;
  updateModalInfo: UpdateModalInfo;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coupon row: the saving of the coupon the price applies. */
export function CouponSection({ couponData, customStyle, testID }: CouponSectionProps) {
  if (couponData.couponInfoVisible !== true) return null;
  const amount = couponData.discountAmount ?? 0;
  return (
    <Pressable style={[styles.commonSection, styles.couponSection, customStyle]} testID={testID}>
      <Text style={styles.commonSectionLabel}>{couponData.label}</Text>
      <Text style={styles.commonSectionContent}>
        {`${amount > 0 ? '-' : ''}¥${formatPrice(amount)}`}
      </Text>
      <Icon type="ic-dozer-rightx" size="xxs" style={styles.commonSectionIcon} />
    </Pressable>
  );
}
