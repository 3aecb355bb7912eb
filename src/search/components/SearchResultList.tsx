/*
 * Draws the current search result from the search context as a virtualised list and asks for the
 * next page when its end is reached. The context holds the rows, the total, the paging arguments,
 * the column count and the failure state; this component keeps no state of its own. Reaching the
 * end raises pageNo through setArgs, and the rows then come back through the context. A failure on
 * the first page takes the list's place, while a failure on a later page appears in the footer
 * under the rows already loaded.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { Text } from '../../platform/text';
import { PagingFailedRow } from '../../ui/paging';
import { LoadView, MomentumFlatList } from '../../ui/widgets';
import { createStyle } from '../../ui/theme';
import { useSearchContext } from '../SearchContext';
import type { SearchItem } from '../types';
import type { ProductCardOptions } from './cards/cardParts';
import { ProductCardItem } from './cards/ProductCardItem';
import { ProductHorizontalItem } from './cards/ProductHorizontalItem';
import { ProductSmallItem } from './cards/ProductSmallItem';

export interface SearchResultListProps {
  /** laid over the list's card options key by key */
  itemOptions?: ProductCardOptions;
  umEventTracking?: (id: SearchItem['id']) => void;
  /** inside the page editor: no further pages are asked for */
  designMode?: boolean;
}

const LIST_DEFAULTS: ProductCardOptions = {
  showCoupon: true,
  showPrice: true,
  isSimplePrice: true,
  showSoldIcon: true,
};

const styles = createStyle({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 8 },
  columns: { justifyContent: 'space-between' },
  gap: { marginBottom: 8 },
  small: { flexBasis: '32%', marginBottom: 8 },
  footer: { paddingVertical: 12, alignItems: 'center' },
  footerText: { fontSize: 12, color: '#999' },
});

const keyOf = (item: SearchItem) => String(item.id);

/** The footer line under the list; a page that came without rows ends it whatever the total. */
export function footerText(loading: boolean, total: number, loaded: number, ended = false) {
  if (loading) return '正在加载...';
  // With a total of 25 and 10 rows loaded the line invites another pull; with 25 loaded, or with
  // ended set at 10, it says there is no more.
  return total > loaded && !ended ? '上拉加载更多' : '没有更多啦!';
}

/** The paged product list of a search: rows, tiles or small tiles by the column count. */
function SearchResultListBase({
  itemOptions,
  umEventTracking,
  designMode = false,
}: SearchResultListProps) {
  const { result, setArgs, loading, itemCols, listRef, failure, retry, ended } = useSearchContext();
  const data = result.entities?.data ?? [];
  // Coerced so that the comparisons below are numeric even if the total arrives as a string;
  // without a result it is 0, which also keeps onEndReached from asking for a page.
  const total = Number(result.entities?.total ?? 0);
  // The merged object changes identity only with itemOptions. A caller that passes a fresh literal
  // on each render gets new options, hence a new renderItem and redrawn rows. A key present with
  // the value undefined also overrides its default.
  const options = useMemo(() => ({ ...LIST_DEFAULTS, ...itemOptions }), [itemOptions]);

  // one renderer per column count and options, so rows already shown are not drawn again
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchItem>) => {
      if (itemCols === 3) {
        return (
          <ProductSmallItem
            item={item}
            options={options}
            wrapStyle={styles.small}
            umEventTracking={umEventTracking}
          />
        );
      }
      if (itemCols === 2) {
        return (
          <ProductCardItem
            item={item}
            options={options}
            wrapStyle={styles.gap}
            umEventTracking={umEventTracking}
          />
        );
      }
      // One column, and any count other than 2 or 3, falls through to the full-width row.
      return (
        <ProductHorizontalItem
          item={item}
          options={options}
          wrapStyle={styles.gap}
          umEventTracking={umEventTracking}
        />
      );
    },
    [itemCols, options, umEventTracking],
  );

  const loaded = data.length;
  const onEndReached = useCallback(() => {
    // after a failure the list waits for 重试
    if (designMode || loading || failure || ended || total <= loaded) return;
    // The updater form works from the arguments in force when it runs, not those captured at
    // render. Number() keeps the step arithmetic: a pageNo of '2' gives 3, not '21', and a missing
    // one counts as page 1, giving 2.
    setArgs((args) => ({ pageNo: Number(args.pageNo ?? 1) + 1 }));
  }, [designMode, loading, failure, ended, setArgs, total, loaded]);

  // Nothing is on screen yet when page 1 fails, so the failure fills the whole area. From page 2
  // on this branch is skipped and the loaded rows stay visible.
  if (failure && failure.pageNo <= 1) {
    return (
      <LoadView status="failed" message={failure.message} onRetry={retry} testID="search-load">
        {() => null}
      </LoadView>
    );
  }

  // React Native's FlatList refuses a change of numColumns on a mounted list, so the key mounts a
  // new one per column count, at the cost of the scroll position. It also refuses a
  // columnWrapperStyle with a single column, hence the undefined.
  return (
    <MomentumFlatList<SearchItem>
      key={`cols-${itemCols}`}
      ref={listRef as never}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      numColumns={itemCols > 1 ? itemCols : 1}
      columnWrapperStyle={itemCols > 1 ? styles.columns : undefined}
      renderItem={renderItem}
      onEndReached={onEndReached}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      testID="search-result-list"
      ListFooterComponent={
        failure && retry ? (
          <PagingFailedRow message={failure.message} onRetry={retry} />
        ) : (
          <View style={styles.footer}>
            <Text style={styles.footerText} testID="search-list-footer">
              {footerText(loading, total, data.length, ended)}
            </Text>
          </View>
        )
      }
    />
  );
}

/**
 * The memo spares redraws caused by the parent; a change of the search context still redraws the
 * list.
 */
export const SearchResultList = memo(SearchResultListBase);
