/*
 * Shows two tab components side by side in how they keep their position. `Tabs` is given only a
 * starting page and tracks the rest itself, reporting changes, while `UnderlineTabBar` is
 * controlled and moves only when the section stores the index it asks for. A text line under each
 * prints the latest state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { UnderlineTabBar } from '../../src/platform/kit';
import { Tabs } from '../../src/ui/widgets';

export const title = '标签页 Tabs';

const orderTabs = [
  { title: '全部', key: 'all' },
  { title: '待付款', key: 'unpaid' },
  { title: '待发货', key: 'unshipped' },
];
/**
 * Eight tabs, more than the bar's `page` of 5. The title doubles as the key, so titles must stay
 * unique.
 */
const manyTabs = ['推荐', '女装', '男装', '鞋靴', '箱包', '美妆', '运动', '家居'].map((t) => ({
  title: t,
  key: t,
}));

export default function KitTabsSection() {
  // Empty until the first change, so 待付款, the starting page at index 1, is not reported here.
  // Moving on to the third tab gives "onChange: 待发货 2".
  const [last, setLast] = useState('');
  const [bar, setBar] = useState(0);
  return (
    <View style={styles.box}>
      <Tabs
        tabs={orderTabs}
        initialPage={1}
        onChange={(tab, i) => setLast(`onChange: ${String(tab.title)} ${i}`)}
        testID="tabs"
      >
        {orderTabs.map((t) => (
          <View key={t.key} style={styles.page}>
            <Text style={styles.pageText}>{`${String(t.title)}的订单`}</Text>
          </View>
        ))}
      </Tabs>
      <Text style={styles.note} testID="tabs-last">
        {last || '点按标签'}
      </Text>
      <UnderlineTabBar
        tabs={manyTabs}
        activeTab={bar}
        page={5}
        goToTab={(i) => setBar(i)}
        underlineStyle={{ width: 30 }}
        tabBarActiveTextColor="#A47400"
        tabBarUnderlineStyle={{ backgroundColor: '#A47400' }}
        testID="tabbar"
      />
      <Text style={styles.note} testID="tabbar-last">{`activeTab: ${bar}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  page: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f7f7' },
  pageText: { fontSize: 15, color: '#333333' },
  note: { fontSize: 12, color: '#999999', padding: 8 },
});
