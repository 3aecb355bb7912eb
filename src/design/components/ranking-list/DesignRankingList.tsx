/*
 * Shows rankings under a row of tabs and loads the chosen tab's products as the buyer scrolls. The
 * tab index picks an id text, rankingPage cuts a page from it, getShopItemsByIds turns those ids
 * into products, and usePaginationData collects the pages and holds the status. The end of the
 * list is decided by the ids and not by how many products came back. Below the tabs stands one of
 * three things: the list, a failure row with retry, or a panel for both loading and empty.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { Button } from '../../../ui/widgets';
import { PagingFailedRow, PagingFooter, usePaginationData, type HasMore } from '../../../ui/paging';
import { activityEmpty } from '../../../images/design';
import { rankingBadges } from '../../../images/ranking';
import { getShopItemsByIds } from '../../service';
import type { DesignComponentProps, RankingProduct } from '../../types';
import { rankingPage } from './pages';
import { RankingRow } from './RankingRow';

/**
 * Entries starting with "$" are theme names passed through createStyle. The tab label keeps a
 * transparent 2 point border, so selecting a tab changes its colour without moving the text.
 */
const styles = createStyle({
  box: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    height: 41,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: {
    fontSize: 14,
    color: '$colorText',
    lineHeight: 38,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  primary: { color: '$primaryColor', borderBottomColor: '$primaryColor' },
  badge: { position: 'absolute', top: 2, left: 12, width: 25, height: 34, alignItems: 'center' },
  badgeImage: { position: 'absolute', width: 25, height: 34 },
  badgeText: { color: '$white', fontSize: 18, lineHeight: 30 },
  footer: { textAlign: 'center', fontSize: 12, color: '$lightGray', lineHeight: 36 },
  empty: {
    alignItems: 'center',
    minHeight: 190,
    backgroundColor: '$white',
    paddingTop: 100,
  },
  emptyText: { fontSize: 14, color: '$lightGray', marginBottom: 12 },
  emptyButton: { width: 152 },
});

/** One page of a tab's ids as products; `last` once the tab's ids are used up. */
const loadRanking = async ({ ids, pageNo }: { ids: string | undefined; pageNo: number }) => {
  // For 45 ids, page 3 cuts positions 40 to 44, so 5 ids are asked for and `last` is true. With
  // exactly 40 ids, page 2 is full and not yet the last; page 3 then has a count of 0.
  const page = rankingPage(ids, pageNo);
  // Answers without a request, which covers a tab with no ids as well as the empty page after a
  // final full one.
  if (page.count === 0) return { data: [], last: true };
  const products = await getShopItemsByIds(page.ids);
  // An answer that is not an array counts as no products, while `last` still comes from the ids,
  // so such a page does not end the list early.
  return { data: Array.isArray(products) ? products : [], last: page.last };
};

// Further pages while the tab has ids left, however many of them the shop still sells.
const moreWhileIds: HasMore<RankingProduct> = (result) => result.last !== true;

/** Rankings in tabs, each a list of product ids shown 20 at a time with place badges. */
export default function DesignRankingList(props: DesignComponentProps) {
  // rankTab holds the tab names joined by commas, and itemIds holds one id text per tab, matched
  // by position. A tab with no entry gets undefined, which rankingPage treats as no ids.
  const { designContext, gotoPage, eventTracking } = props;
  const { rankTab, itemIds, colorTab, umDescription } = designContext as {
    rankTab?: string;
    itemIds?: string[];
    colorTab?: string;
    umDescription?: string;
  };
  const [tab, setTab] = useState(0);
  // The ids as they were at mount: later changes of the settings do not reload the list.
  const [idsOfTabs] = useState(itemIds);
  // A new tab is a new query: its list starts at page 1 and a late answer of the old one is dropped.
  const args = useMemo(() => ({ tab, ids: idsOfTabs?.[tab] }), [tab, idsOfTabs]);
  // `enabled` keeps the hook from loading while there are no tabs. The hook still has to be called
  // then, because hooks must run in the same order on every render.
  const pages = usePaginationData<RankingProduct, typeof args>({
    getData: loadRanking,
    args,
    enabled: Boolean(rankTab),
    hasMore: moreWhileIds,
  });

  // This return has to stay below the hooks: leaving earlier would change their number once
  // rankTab arrives.
  if (!rankTab) return null;
  const labels = rankTab.split(',');
  // A colorTab from the settings replaces the theme's primary colour for both the label and its
  // underline.
  const selected = colorTab ? { color: colorTab, borderBottomColor: colorTab } : styles.primary;

  // Tracking is optional, so a list without a tracker still opens products on a tap.
  const track = (id: RankingProduct['id']) => {
    if (typeof eventTracking !== 'function') return;
    eventTracking({
      Um_Key_ComponentType: '排行榜组件',
      Um_Key_ElementInfo: umDescription ?? '',
      Um_Key_URL: `/items/${id}`,
      Um_Key_GoodsID: id,
    });
  };

  // Rows are checked before the failure, so when a later page fails the products already loaded
  // stay on screen and the footer handles the retry. The failure row is for a list that has
  // nothing to show.
  let content;
  const products = pages.result.data;
  if (products.length > 0) {
    // Badges follow the position in the loaded products: the first three places have their own
    // picture and index 3 onwards shares the fourth, while the printed number keeps counting as
    // index + 1.
    content = (
      <FlatList
        style={{ flex: 1 }}
        data={products}
        keyExtractor={(p) => String(p.id)}
        onEndReachedThreshold={0.5}
        onEndReached={pages.loadMore}
        testID="ranking-list"
        renderItem={({ item, index }) => (
          <View testID="ranking-row">
            <RankingRow product={item} onTrack={track} />
            <View style={styles.badge} pointerEvents="none">
              <Image source={rankingBadges[Math.min(index, 3)]} style={styles.badgeImage} />
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
          </View>
        )}
        ListFooterComponent={
          <PagingFooter pages={pages} style={styles.footer} testID="ranking-footer">
            {pages.hasMore ? '加载中...' : '没有更多啦'}
          </PagingFooter>
        }
      />
    );
  } else if (pages.status === 'failed') {
    // a failed first page is no empty ranking: why, and 重试
    content = <PagingFailedRow message={pages.message} onRetry={pages.retry} />;
  } else {
    // The same panel serves two moments: status 'empty' reads 暂无数据 and other statuses here read
    // 加载中.... The button to the search page is present in both.
    content = (
      <View style={styles.empty} testID="ranking-empty">
        <Image source={activityEmpty} style={{ width: 150, height: 150 }} />
        <Text style={styles.emptyText}>{pages.status === 'empty' ? '暂无数据' : '加载中...'}</Text>
        <Button type="primary" style={styles.emptyButton} onPress={() => gotoPage?.('/search')}>
          随便逛逛
        </Button>
      </View>
    );
  }

  // The tab key joins label and index, so two tabs with the same name still get different keys.
  return (
    <View style={styles.box} testID="ranking">
      <View style={styles.tabs}>
        {labels.map((label, i) => (
          <TouchableWithoutFeedback key={`${label}-${i}`} onPress={() => setTab(i)}>
            <View style={styles.tab} testID={`ranking-tab-${i}`}>
              <Text style={[styles.tabLabel, i === tab ? selected : null]}>{label}</Text>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
      {content}
    </View>
  );
}
