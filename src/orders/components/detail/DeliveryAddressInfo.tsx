/*
 * Draws the receiver, phone and address once hasAddress accepts the delivery data. The mobile
 * number is preferred; the telephone number steps in when the mobile is missing or empty.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { themes } from '../../../ui/theme';
import { addressText, hasAddress } from '../../logic/detail';
import { orderStyles } from '../../styles';
import type { DeliveryInfo } from '../../types';

const styles = orderStyles.detailAddress;
/**
 * Replaces an undefined prop only; a null would be handed to hasAddress unchanged.
 */
const NONE: DeliveryInfo = {};

/** Where the order is delivered: receiver, phone and address. */
export const DeliveryAddressInfo = memo(function DeliveryAddressInfo({
  delivery = NONE,
}: {
  delivery?: DeliveryInfo;
}) {
  if (!hasAddress(delivery)) return null;
  return (
    <View style={styles.container} testID="delivery-address">
      <View style={styles.nameRow}>
        <Icon type="ic-dozer-dingdanyedizhi" size="sm" color={themes.$primaryColor} />
        <Text style={styles.name}>
          {`${delivery.receiverName ?? ''}\t${delivery.receiverMobile || delivery.receiverTelephone || ''}`}
        </Text>
      </View>
      <Text style={styles.address}>{addressText(delivery)}</Text>
    </View>
  );
});
