/*
 * Draws the header's tab row from TAB_CONFIG and reports the pressed key through onChange. It
 * holds no selection of its own: the highlight follows the activeTab it is given, so the parent
 * must pass the new key back.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { Text } from '../../platform/text';
import { TAB_CONFIG, type ItemTabKey } from '../constants';
import { itemHeaderStyles as styles } from './itemHeaderStyles';

export interface ItemHeaderTabsProps {
  activeTab: ItemTabKey;
  onChange: (key: ItemTabKey) => void;
}

/** 商品 / 详情 / 评价 in the middle of the item page's header. */
export function ItemHeaderTabs({ activeTab, onChange }: ItemHeaderTabsProps) {
  const { width } = useWindowDimensions();
  // The row narrows on small windows: a width of 320 gives 150, while 340 and above give 176.
  return (
    <View
      style={[styles.tabs, { width: width < 340 ? 150 : 176 }]}
      role="tablist"
      testID="item-header-tabs"
    >
      {TAB_CONFIG.map(({ key, title }) => {
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => onChange(key)}
            role="tab"
            aria-selected={active}
            testID={`item-tab-${key}`}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{title}</Text>
            {active ? <View style={styles.tabMark} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
