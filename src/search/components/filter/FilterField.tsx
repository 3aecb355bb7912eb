/*
 * Shows one titled group of options as a grid of cells, with the chosen names joined in its
 * header. The choice belongs to the parent: a press builds the next complete set from
 * `checkedItem` and passes it to `setField`, and the cells change when the parent renders with
 * that set. The only local state is whether the group is unfolded.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { searchConfig } from '../../config';
import { Touchable } from '../Touchable';
import { cellStyles, FilterCell } from './FilterCell';

/** option key → option name */
export type CheckedItem = Record<string, string>;

export interface FilterFieldProps {
  title: string;
  arr: Record<string, unknown>[];
  /** the option's key field */
  fieldKey?: string;
  checkedItem?: CheckedItem;
  setField?: (checked: CheckedItem) => void;
}

const styles = createStyle({
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 12 },
  title: { fontSize: 14, fontWeight: '600', color: '$colorText' },
  names: { flex: 1, textAlign: 'right', fontSize: 12, marginHorizontal: 8 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '$colorTextAssist' },
});

/**
 * Gives number and text keys one form, so 7 and '7' name the same option; any other value reads as
 * an empty text.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A titled group of options; more than six fold behind "更多". */
export function FilterField({
  title,
  arr,
  fieldKey = 'name',
  checkedItem = {},
  setField,
}: FilterFieldProps) {
  const [expanded, setExpanded] = useState(false);
  const max = searchConfig.drawerItemMaxInField;
  // Folding cuts the list to its first six options. A chosen option further down has no cell while
  // folded, but its name still stands in the header, which reads `checkedItem`.
  const shown = expanded ? arr : arr.slice(0, max);
  const toggle = (key: string, name: string) => {
    // Works on a copy because `checkedItem` is the parent's object. With { '1': '山岚' }, pressing
    // key 2 yields both entries, and pressing key 1 yields an empty set. Without `setField` the
    // press has no effect.
    const next = { ...checkedItem };
    if (key in next) delete next[key];
    else next[key] = name;
    setField?.(next);
  };
  return (
    <View testID={`filter-field-${title}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text
          style={[styles.names, cellStyles.primary]}
          numberOfLines={1}
          testID="filter-field-chosen"
        >
          {Object.values(checkedItem).join('、')}
        </Text>
        {arr.length > max ? (
          <Touchable onPress={() => setExpanded((v) => !v)}>
            <View style={styles.more} testID="filter-field-more">
              <Text style={styles.moreText}>更多</Text>
              <Icon type={expanded ? 'ic-dozer-arrowTop' : 'ic-dozer-arrowDown'} size={10} />
            </View>
          </Touchable>
        ) : null}
      </View>
      <View style={cellStyles.grid}>
        {shown.map((option, index) => {
          const key = textOf(option[fieldKey]);
          const name = textOf(option.name);
          return (
            <FilterCell
              key={key}
              name={name}
              index={index}
              chosen={key in checkedItem}
              onPress={() => toggle(key, name)}
            />
          );
        })}
      </View>
    </View>
  );
}
