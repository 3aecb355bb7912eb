/*
 * Fetches the recommended products for one page type on mount and again when the page type
 * changes, then draws them as a wrapping grid of product tiles. The page type is looked up in a
 * config table for the request's parameters, and the answered entries wait in local state until
 * render, where they are reshaped into search items for the shared card. While that state is empty
 * the component draws nothing, its title included.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import { createStyle } from '../../ui/theme';
import { RECOMMEND_PAGE_CONFIG, type RecommendPageType } from '../config';
import { getProductsByTarget, type RecommendEntry } from '../service';
import type { SearchItem } from '../types';
import { ProductCardItem } from './cards/ProductCardItem';

export interface RecommendListProps {
  title?: string;
  pageType: RecommendPageType | (string & {});
  wrapStyle?: StyleProp<ViewStyle>;
}

const styles = createStyle({
  wrap: { paddingHorizontal: 10, paddingBottom: 10 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '$colorText',
    textAlign: 'center',
    paddingVertical: 14,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 10 },
});

/**
 * These options replace the card's own defaults as a whole, so the coupon tag and the restocking
 * mark stay off because their keys are absent.
 */
const OPTIONS = { isSimplePrice: true };

/**
 * The two names are written after the rest, so they win over an id or name the entry may already
 * carry: { itemId: 5, itemName: 'A', lowPrice: 100 } becomes { lowPrice: 100, id: 5, name: 'A' }.
 */
const toCard = ({ itemId, itemName, ...rest }: RecommendEntry): SearchItem => ({
  ...rest,
  id: itemId,
  name: itemName,
});

/** Products the server recommends for a place in the app, two tiles a row; nothing without any. */
export function RecommendList({ title, pageType, wrapStyle }: RecommendListProps) {
  const [list, setList] = useState<RecommendEntry[]>([]);
  useEffect(() => {
    // The flag belongs to one run of the effect. The cleanup clears it on unmount or a new page
    // type, so a late answer for the old type cannot overwrite the newer list.
    let live = true;
    // pageType accepts any string, so the lookup can miss; the request then still goes out, with
    // empty values.
    const config = RECOMMEND_PAGE_CONFIG[pageType as RecommendPageType];
    getProductsByTarget({
      targetType: config?.targetType ?? '',
      itemSize: config?.itemSize ?? '',
    }).then(
      (answer) => {
        if (live) setList(answer?.itemRecommendDetails ?? []);
      },
      () => {
        // The request frame has said why; the block keeps what it showed.
      },
    );
    return () => {
      live = false;
    };
  }, [pageType]);
  if (!list.length) return null;
  return (
    <View style={[styles.wrap, wrapStyle]} testID="recommend-list">
      <Text style={styles.title}>{title || '猜你喜欢'}</Text>
      <View style={styles.grid}>
        {list.map((entry, i) => (
          <ProductCardItem
            key={`${String(entry.itemId)}-${i}`}
            item={toCard(entry)}
            options={OPTIONS}
            wrapStyle={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}
