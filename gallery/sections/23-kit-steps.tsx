/*
 * Shows the step indicator in three forms: horizontal, vertical with the current step failed, and
 * a small timeline. In the first two, `current` (counted from 0) picks the active step, so 1 means
 * the second. The timeline instead sets a status on each step.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { Steps } from '../../src/platform/kit';

export const title = '步骤条 Steps';

/**
 * Newest entry first: the timeline marks index 0 as 'process' and the others as 'finish', so a new
 * event belongs at the top. The index in each key keeps entries with equal times apart.
 */
const track = [
  ['已签收，签收人：本人', '2024-05-06 14:21:08'],
  ['快件正在派送中', '2024-05-06 08:02:51'],
  ['快件已到达杭州转运中心', '2024-05-05 22:40:13'],
];

export default function KitStepsSection() {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>横向</Text>
      <Steps direction="horizontal" current={1} testID="steps-h">
        <Steps.Step title="提交申请" description="05-01" />
        <Steps.Step title="商家审核" description="处理中" />
        <Steps.Step title="退款完成" />
      </Steps>
      <Text style={styles.label}>纵向，当前步骤出错</Text>
      <Steps current={1} status="error" testID="steps-v">
        <Steps.Step title="付款成功" description="2024-05-01 10:00:00" />
        <Steps.Step title="发货失败" description="库存不足，请联系客服" />
        <Steps.Step title="确认收货" />
      </Steps>
      <Text style={styles.label}>小尺寸时间线</Text>
      <Steps size="small" testID="steps-small">
        {track.map(([context, time], i) => (
          <Steps.Step
            key={`${i}-${time}`}
            status={i === 0 ? 'process' : 'finish'}
            title={context}
            description={time}
          />
        ))}
      </Steps>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  label: { fontSize: 12, color: '#999999', marginVertical: 8 },
});
