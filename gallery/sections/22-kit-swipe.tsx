/*
 * Shows a row that slides aside to uncover action buttons on both sides, and a second row with
 * sliding disabled. What happens to the first row is written to one text line, which a test can
 * read. The disabled row has no handlers, so it leaves that line alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { SwipeAction } from '../../src/platform/kit';

export const title = '滑动操作 SwipeAction';

/**
 * Plain product row used as the sliding content; the action buttons belong to the `SwipeAction`
 * around it.
 */
function Row({ name, price }: { name: string; price: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.thumb} />
      <View style={styles.rowBody}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
}

export default function KitSwipeSection() {
  // Holds the last event. With `autoClose`, pressing a button also closes the row, so `onClose`
  // keeps a text that starts with "onPress": pressing 删除 leaves "onPress: 删除", while closing after
  // "onOpen" gives "onClose". It uses the updater form to see a press set just before it, ahead of
  // any render.
  const [last, setLast] = useState('向左滑动商品行');
  return (
    <View>
      <SwipeAction
        autoClose
        right={[
          {
            text: '取消',
            // The "onPress" prefix is what the `onClose` handler looks for, so the other actions'
            // texts have to start with it too.
            onPress: () => setLast('onPress: 取消'),
            backgroundColor: '#dddddd',
            color: '#333333',
          },
          { text: '删除', onPress: () => setLast('onPress: 删除'), backgroundColor: '#f4333c' },
        ]}
        left={[
          { text: '置顶', onPress: () => setLast('onPress: 置顶'), backgroundColor: '#5a99e5' },
        ]}
        onOpen={() => setLast('onOpen')}
        onClose={() => setLast((s) => (s.startsWith('onPress') ? s : 'onClose'))}
        testID="swipe"
      >
        <Row name="羊毛混纺大衣 驼色" price="¥1299.00" />
      </SwipeAction>
      <SwipeAction
        right={[{ text: '删除', backgroundColor: '#f4333c' }]}
        disabled
        testID="swipe-disabled"
      >
        <Row name="已停用的行（不可滑动）" price="¥59.00" />
      </SwipeAction>
      <Text style={styles.note} testID="swipe-last">
        {last}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  thumb: { width: 56, height: 56, borderRadius: 4, backgroundColor: '#eeeeee' },
  rowBody: { marginLeft: 10, justifyContent: 'space-between', flex: 1 },
  name: { fontSize: 14, color: '#333333' },
  price: { fontSize: 15, color: '#A47400' },
  note: { fontSize: 12, color: '#999999', padding: 12 },
});
