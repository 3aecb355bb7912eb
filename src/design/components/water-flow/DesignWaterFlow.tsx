/*
 * Shows the items of one recommendation as cards in two columns, with a footer that tells how the
 * paging stands. The recommendation id becomes a text key, `usePaginationData` loads the pages
 * through `loadRecommended`, and the rows go to `WaterFlowList`, which is given `renderCard` to
 * draw them. The block does not watch scrolling itself: it hands `loadMore` to its container
 * through `setEndReachQueue`. A failed first page puts a retry row in place of the block, and an
 * empty list shows a notice in design mode only.
 */
import { memo, useEffect, useMemo } from 'react';
import { Image, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { formatPrice, getCdnPathByStyle } from '../../../ui/utils';
import { activityEmpty } from '../../../images/design';
import { getRecommendList } from '../../service';
import type { DesignComponentProps, RecommendItem } from '../../types';
import { LazyImage } from '../shared/LazyImage';
import {
  PagingFailedRow,
  PagingFooter,
  usePaginationData,
  moreUntilEmpty,
} from '../../../ui/paging';
import { listIdSetting } from '../shared/listSettings';
import { waterFlowDiscount } from './layout';
import { WaterFlowList } from './WaterFlowList';

/**
 * Serves both as the drawn size and as the size passed to `getCdnPathByStyle`, which keeps the two
 * equal.
 */
const PICTURE = { width: scaleSize(161), height: scaleSize(156) };

const styles = createStyle({
  block: { paddingLeft: 7, marginTop: 16 },
  title: { fontSize: 20, color: '#323232', lineHeight: 26, marginBottom: 8 },
  footer: {
    textAlign: 'center',
    fontSize: 12,
    color: '$lightGray',
    lineHeight: 36,
    paddingBottom: 10,
  },
  empty: {
    backgroundColor: '#fff',
    minHeight: 190,
    paddingTop: 100,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, color: '$lightGray' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 8,
    paddingHorizontal: 8,
    marginRight: 7,
    marginBottom: 7,
  },
  tag: { position: 'absolute', top: 8, left: 8, zIndex: 1, alignItems: 'center' },
  tagTop: { backgroundColor: '#FF5530', paddingHorizontal: 3 },
  tagTopText: { fontSize: 8, color: '#fff' },
  tagBottom: { backgroundColor: '#FFEBE6', paddingHorizontal: 3, alignSelf: 'stretch' },
  tagBottomText: { fontSize: 8, color: '#FF5530', textAlign: 'center' },
  name: { fontSize: 14, lineHeight: 18, color: '#363433', marginTop: 6 },
  prices: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 6 },
  price: { fontSize: 16, color: '$primaryColor' },
  highPrice: {
    fontSize: 14,
    color: '$lightGray',
    textDecorationLine: 'line-through',
    marginLeft: 4,
  },
});

/**
 * A missing price gives the empty text, so the card then shows the currency sign alone.
 */
const yuan = (fen?: number) => (typeof fen === 'number' ? formatPrice(fen, 2, true) : '');

/**
 * Memoised, so a parent's redraw reaches a card only when its `item` or `onLayout` is a different
 * reference. A layout callback made anew on each draw would undo this.
 */
const WaterFlowCard = memo(function WaterFlowCard({
  item,
  onLayout,
}: {
  item: RecommendItem;
  /**
   * Reports the card's own box; its 7-point bottom and right margins are not part of the measured
   * size.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  return (
    <TouchableWithoutFeedback
      onPress={() => NavigationService.push('ItemDetail', { itemId: item.id })}
      testID="water-flow-card"
    >
      <View style={styles.card} onLayout={onLayout}>
        <View style={styles.tag}>
          <View style={styles.tagTop}>
            <Text style={styles.tagTopText}>吊牌价</Text>
          </View>
          <View style={styles.tagBottom}>
            <Text style={styles.tagBottomText}>
              {`${waterFlowDiscount(item.lowPrice, item.highPrice)}折`}
            </Text>
          </View>
        </View>
        <LazyImage source={{ uri: getCdnPathByStyle(item.mainImage, PICTURE) }} style={PICTURE} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`￥${yuan(item.lowPrice)}`}</Text>
          <Text style={styles.highPrice}>{`￥${yuan(item.highPrice)}`}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Stands outside the component so that its identity stays the same from one draw to the next.
 */
const renderCard = (item: RecommendItem, onLayout: (e: LayoutChangeEvent) => void) => (
  <WaterFlowCard item={item} onLayout={onLayout} />
);

/**
 * Lifts the rows and the total out of `entities` to the top level and keeps the answer's other
 * fields. An empty answer passes through as it came, and one without `entities` gets undefined for
 * both.
 */
const loadRecommended = async (query: { recommendId: string; pageNo: number }) => {
  const answer = await getRecommendList(query);
  return answer
    ? { ...answer, data: answer.entities?.data, total: answer.entities?.total }
    : answer;
};

/** The items of one recommendation in two columns, ten more each time the page's end is near. */
export default function DesignWaterFlow(props: DesignComponentProps) {
  const { designContext, setEndReachQueue, _DESIGN_MODE_: designMode } = props;
  const { recommendId, recommendName } = designContext as {
    recommendId?: string | number;
    recommendName?: string;
  };
  // An id of 0 is valid and becomes "0"; an absent, null or blank one gives undefined, which
  // switches loading off below.
  const listKey = listIdSetting(recommendId);
  // Memoised so that the object changes only with the key and not on each draw. The empty text is
  // passed only while `enabled` is false.
  const args = useMemo(() => ({ recommendId: listKey ?? '' }), [listKey]);
  const list = usePaginationData<RecommendItem, typeof args>({
    getData: loadRecommended,
    args,
    enabled: listKey !== undefined,
    hasMore: moreUntilEmpty,
  });
  const rows = list.result.data;
  const { loadMore } = list;

  // The container keeps the latest callback; it calls it on every scroll near its end.
  useEffect(() => {
    // With no dependency list this runs after each draw, including those that end in an early
    // return below, so the effect has to stay above them.
    setEndReachQueue?.(loadMore);
  });

  // a failed first page offers 重试 where the block stands
  if (list.status === 'failed')
    return <PagingFailedRow message={list.message} onRetry={list.retry} />;
  // Covers a first page still on its way as well as a list that came back empty. Design mode goes
  // on instead and reaches the empty notice.
  if (rows.length === 0 && !designMode) return <View />;

  let footer = '上拉加载更多';
  // The end of the list is tested first, so the loading text appears only while more pages may
  // follow.
  if (!list.hasMore) footer = '没有更多啦!';
  else if (list.loading) footer = '加载中';

  // The title depends on its own setting alone, so in design mode it also stands above the empty
  // notice.
  return (
    <View style={styles.block} testID="water-flow">
      {recommendName ? <Text style={styles.title}>{recommendName}</Text> : null}
      {rows.length > 0 ? (
        <>
          <WaterFlowList data={rows} renderItem={renderCard} />
          <PagingFooter pages={list} style={styles.footer} testID="water-flow-footer">
            {footer}
          </PagingFooter>
        </>
      ) : (
        <View style={styles.empty}>
          <Image source={activityEmpty} style={{ width: 150, height: 150 }} />
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      )}
    </View>
  );
}
