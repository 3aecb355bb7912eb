/*
 * Fetches recommendations for the open item once, when the block mounts, and shows them as a paged
 * carousel of product cards. The item record from the context supplies the ids for the request,
 * the answer fills the list state, and rendering cuts that list into pages. The state starts empty
 * and stays so when the request fails, so the block takes no room until there is something to
 * show.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { perPlatform } from '../../platform/perPlatform';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { ProductCardItem, type SearchItem } from '../../search';
import { createStyle } from '../../ui/theme';
import { CATEGORY_RECOMMEND_PAGESIZE } from '../constants';
import { useItemDetail } from '../ItemDetailContext';
import { getCategoryRecommendList } from '../service';
import { ArrowCarousel } from '../../design';

interface RecommendEntry extends SearchItem {
  /**
   * Copied to `id` and `name` when drawn, the keys under which the product card is handed them.
   */
  itemId?: number | string;
  itemName?: string;
}

/** The entries in pages of four, in list order. */
export function recommendPages<T>(entries: T[], size = CATEGORY_RECOMMEND_PAGESIZE): T[][] {
  // Ten entries with a size of 4 give pages of 4, 4 and 2; an empty list gives no page. The size
  // must be above 0, or the loop would not advance.
  const pages: T[][] = [];
  for (let i = 0; i < entries.length; i += size) pages.push(entries.slice(i, i + size));
  return pages;
}

const styles = createStyle({
  root: { marginTop: 8, backgroundColor: '#fff' },
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '$primaryColor',
    alignSelf: 'center',
  },
  bandTall: { height: 44 },
  title: { fontSize: 15, fontWeight: '700', color: '$colorTextDark', paddingVertical: 4 },
  carousel: { paddingBottom: 16 },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 8,
    paddingTop: 10,
  },
  dot: { width: 6, height: 2, borderRadius: 0 },
  dotActive: { width: 12, height: 2, borderRadius: 0, backgroundColor: '$primaryColor' },
});

/** 类目推荐: products of the item's category, four tiles a page; nothing when there are none. */
export function CategoryRecommend() {
  const { staticData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const [list, setList] = useState<RecommendEntry[]>([]);

  useEffect(() => {
    let live = true;
    getCategoryRecommendList({ itemId: itemInfo?.itemId, categoryId: itemInfo?.categoryId }).then(
      (answer) => {
        const entries = answer?.itemRecommendDetails;
        // An answer that arrives after unmount, or holds no entries, is dropped, so the list is
        // set only with something to draw.
        if (live && Array.isArray(entries) && entries.length > 0) {
          setList(entries as RecommendEntry[]);
        }
      },
      () => undefined,
    );
    // Unmounting does not cancel the request; it only makes the handler above ignore its answer.
    return () => {
      live = false;
    };
    // once per block: a new item page has a block of its own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (list.length === 0) return null;
  return (
    <View style={styles.root} testID="category-recommend">
      <View style={[styles.band, perPlatform({ web: null, native: styles.bandTall })]}>
        <Text style={styles.title}>类目推荐</Text>
      </View>
      <ArrowCarousel
        style={styles.carousel}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
        testID="category-recommend-pages"
      >
        {recommendPages(list).map((page, p) => (
          <View key={p} style={styles.page}>
            {page.map((entry, i) => (
              <ProductCardItem
                key={`${p}-${i}`}
                item={{ ...entry, name: entry.itemName, id: entry.itemId }}
                onPress={() => {
                  // An entry without an id is still drawn, but pressing it does nothing.
                  if (entry.itemId !== undefined)
                    NavigationService.push('ItemDetail', { itemId: entry.itemId });
                }}
              />
            ))}
          </View>
        ))}
      </ArrowCarousel>
    </View>
  );
}
