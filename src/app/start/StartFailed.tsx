import { ActivityIndicator, View } from 'react-native';
import { Busy } from '../../ui/widgets/Busy';

export const START_FAILED_TEXT = '服务连接失败，请稍候重试';

const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** What the app draws when it cannot start: the busy page with 重试, or a spinner while it retries. */
export function StartFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  if (retrying) {
    return (
      <View style={fill} testID="start-retrying">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={fill}>
      <Busy
        imgType="noNetWork"
        text={START_FAILED_TEXT}
        btnText="重试"
        onPress={onRetry}
        testID="start-failed"
      />
    </View>
  );
}
