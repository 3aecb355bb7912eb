/*
 * Draws one record's product as a row that bares a delete button when swiped, and exports the page
 * styles that BrowseRecord uses. The row keeps no state: the product comes in as extra and the
 * delete press goes straight to onDelete, so asking the buyer and changing the list are left to
 * the caller.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { SwipeAction } from '../../../platform/kit';
import { ProductHorizontalItem } from '../../../search';
import { createStyle } from '../../../ui/theme';
import { unavailable } from '../logic';
import type { RecordItem } from '../types';

const SHOWN = { showPrice: true, showCoupon: false, isSimplePrice: false, showSoldIcon: false };

/** An item of the history or the favourites: a swipe bares "删除"; "失效" once off sale. */
export function RecordItemRow({
  extra,
  onDelete,
  testID,
}: {
  extra?: RecordItem | null;
  onDelete: () => void;
  testID?: string;
}) {
  // Without an extra this is false, so the row draws an empty item and no tag. An extra whose
  // status is missing, or is anything but the number 1, counts as gone.
  const gone = unavailable(extra);
  return (
    <SwipeAction
      autoClose
      right={[{ text: '删除', backgroundColor: '#f4333c', color: '#fff', onPress: onDelete }]}
      style={styles.swipe}
      testID={testID}
    >
      <View>
        <ProductHorizontalItem item={extra ?? {}} options={{ ...SHOWN, disable: gone }} />
        {gone ? (
          <View style={styles.tag} pointerEvents="none">
            <Text style={styles.tagText}>失效</Text>
          </View>
        ) : null}
      </View>
    </SwipeAction>
  );
}

const styles = createStyle({
  swipe: { marginHorizontal: 12, marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  tagText: { fontSize: 11, color: '$white' },
});

export const recordStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  heading: { fontSize: 13, color: '$colorTextNote', marginHorizontal: 12, marginVertical: 8 },
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 14 },
  headerButton: { fontSize: 15, color: '$colorText', paddingHorizontal: 12 },
});
