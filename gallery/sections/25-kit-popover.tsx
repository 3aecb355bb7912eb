/*
 * Shows a popover menu opened from a label, with three entries in its overlay. Picking one passes
 * its value and the item to onSelect, which formats both into state, and the text beside the label
 * shows the last pick or a hint while there is none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { KitProvider, Popover } from '../../src/platform/kit';

export const title = '气泡菜单 Popover';

export default function KitPopoverSection() {
  // Holds a finished line, not the raw pick: the entry's value first, then the item's key in
  // brackets. An empty string means nothing has been picked yet and brings up the hint, so no
  // separate flag is needed.
  const [last, setLast] = useState('');
  return (
    <KitProvider>
      <View style={styles.box}>
        <Popover
          overlay={[
            <Popover.Item key="message" value="MessageCenter">
              <Text style={styles.item}>消息</Text>
            </Popover.Item>,
            <Popover.Item key="home" value="Home">
              <Text style={styles.item}>首页</Text>
            </Popover.Item>,
            <Popover.Item key="search" value="SearchPop">
              <Text style={styles.item}>搜索</Text>
            </Popover.Item>,
          ]}
          onSelect={(value, item) => setLast(`onSelect: ${String(value)} (${String(item.key)})`)}
          testID="popover"
        >
          <View style={styles.trigger}>
            <Text style={styles.triggerText}>更多 ▾</Text>
          </View>
        </Popover>
        <Text style={styles.note} testID="popover-last">
          {last || '点按“更多”'}
        </Text>
      </View>
    </KitProvider>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  trigger: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  triggerText: { fontSize: 14, color: '#333333' },
  item: { fontSize: 15, color: '#333333' },
  note: { fontSize: 12, color: '#999999' },
});
