/*
 * Draws an item's attributes as titled two-column tables. specTables decides which tables exist
 * and what rows they hold, from the loaded attributes and the item code; the component only lays
 * them out. Table titles serve as React keys and so have to differ from each other, while rows are
 * keyed by position, which allows an attribute name to repeat.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { specTables } from '../../logic/richDetail';

/**
 * The key column takes a third of the row and the value, with flex 1, the rest. Each row carries
 * its own top border, so the head needs none below it.
 */
const styles = createStyle({
  table: { marginHorizontal: 12, marginBottom: 16, borderWidth: 1, borderColor: '$colorBorder' },
  head: { backgroundColor: '#F5F5F5', paddingHorizontal: 12, paddingVertical: 10 },
  headText: { fontSize: 14, fontWeight: '600', color: '$colorTextDark' },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '$colorBorder' },
  key: {
    width: '33.33%',
    fontSize: 13,
    color: '$colorTextNote',
    textAlign: 'center',
    paddingVertical: 10,
  },
  value: { flex: 1, fontSize: 13, color: '$colorText', paddingVertical: 10, paddingRight: 12 },
});

/** 基础信息 and 普通信息, row by row. */
export const ItemSpecTables = memo(function ItemSpecTables({
  argsData,
  itemId,
}: {
  argsData: Record<string, unknown>;
  itemId: string | number | undefined;
}) {
  // Rebuilt only when the attributes object or the code changes; the memo compares argsData by
  // identity, so editing it in place would not show.
  const tables = useMemo(() => specTables(argsData, itemId), [argsData, itemId]);
  return (
    <View testID="item-spec-tables">
      {tables.map((t) => (
        <View key={t.title} style={styles.table}>
          <View style={styles.head}>
            <Text style={styles.headText}>{t.title}</Text>
          </View>
          {t.rows.map((r, i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.key} numberOfLines={1}>
                {r.attrKey}
              </Text>
              <Text style={styles.value} numberOfLines={1}>
                {r.attrVal}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});
