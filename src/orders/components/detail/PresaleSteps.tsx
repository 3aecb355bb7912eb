/*
 * Turns a presale order into three dated steps and lets presaleStep choose the current one from
 * the status. Statuses in PRESALE_STEPS_HIDDEN draw no bar.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { themes } from '../../../ui/theme';
import { formatDate } from '../../../ui/utils';
import { NumberSteps } from '../../../ui/widgets/NumberSteps';
import { PRESALE_STEPS_HIDDEN, presaleStep, stageRecord } from '../../logic/detail';
import { customOrderStyles } from '../../styles';
import type { Order } from '../../types';

const STEP_TIME = 'yyyy.MM.dd HH:mm:ss';
const styles = customOrderStyles.customOrderDetail;

/** Deposit, balance and shipping of a presale order as a step bar. */
export const PresaleSteps = memo(function PresaleSteps({ order }: { order: Order }) {
  // The status is made a number first, because a Set lookup does not convert text.
  if (PRESALE_STEPS_HIDDEN.has(Number(order.status))) return null;
  // The order matters: presaleStep returns the position to mark, so moving or adding a step here
  // means adjusting it as well. An absent stage record passes undefined on to formatDate instead
  // of throwing.
  const steps = [
    { title: '支付定金', description: formatDate(stageRecord(order, 1)?.payAt, '', STEP_TIME) },
    { title: '支付尾款', description: formatDate(stageRecord(order, 2)?.payAt, '', STEP_TIME) },
    { title: '商家发货', description: formatDate(order.shippingAt, '', STEP_TIME) },
  ];
  return (
    <View style={styles.steps}>
      <NumberSteps
        steps={steps}
        current={presaleStep(order.status)}
        styleOptions={{ activeColor: themes.$primaryColor }}
        testID="presale-steps"
      />
    </View>
  );
});
