import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';

const styles = createStyle({
  box: {
    backgroundColor: '$white',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '$colorBorder',
  },
  text: { fontSize: 14, lineHeight: 48, textAlign: 'center', color: '$colorTextNote' },
});

/** Stands in for an empty product list of a design block. */
export function EmptyBox() {
  return (
    <View style={styles.box} testID="empty-box">
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}
