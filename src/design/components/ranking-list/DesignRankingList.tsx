import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { Button } from '../../../ui/widgets';
import { activityEmpty } from '../../../images/design';
import { rankingBadges } from '../../../images/ranking';
import { getShopItemsByIds } from '../../service';
import type { DesignComponentProps, RankingProduct } from '../../types';
import { rankingPage } from './pages';
import { RankingRow } from './RankingRow';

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

interface Loaded {
  products: RankingProduct[];
  more: boolean;
  loaded: boolean;
}

/** Rankings in tabs, each a list of product ids shown 20 at a time with place badges. */
export default function DesignRankingList(props: DesignComponentProps) {
  const { designContext, gotoPage, eventTracking } = props;
  const { rankTab, itemIds, colorTab, umDescription } = designContext as {
    rankTab?: string;
    itemIds?: string[];
    colorTab?: string;
    umDescription?: string;
  };
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<Loaded>({ products: [], more: true, loaded: false });
  // This list's own page count and the mark of its current tab: a late answer of a tab the
  // buyer has left is dropped.
  const live = useRef({ pages: 0, ticket: 0, busy: false, itemIds });
  useEffect(() => {
    live.current.itemIds = itemIds;
  });

  const load = useCallback((tabIndex: number, pageNo: number) => {
    const l = live.current;
    const page = rankingPage(l.itemIds?.[tabIndex], pageNo);
    if (page.count === 0) {
      setShown((s) => ({ ...s, more: false, loaded: true }));
      return;
    }
    const ticket = l.ticket;
    l.busy = true;
    getShopItemsByIds(page.ids).then(
      (products) => {
        if (ticket !== l.ticket) return;
        l.busy = false;
        l.pages = pageNo;
        setShown((s) => ({
          products: [...s.products, ...(Array.isArray(products) ? products : [])],
          more: s.more && !page.last,
          loaded: true,
        }));
      },
      () => {
        if (ticket !== l.ticket) return;
        l.busy = false;
        setShown((s) => ({ ...s, loaded: true }));
      },
    );
  }, []);

  const choose = useCallback(
    (index: number) => {
      const l = live.current;
      l.ticket += 1;
      l.pages = 0;
      l.busy = false;
      setShown({ products: [], more: true, loaded: false });
      setTab(index);
      load(index, 1);
    },
    [load],
  );

  // Once on mount; later changes of the settings do not reload.
  const hasTabs = Boolean(rankTab);
  useEffect(() => {
    if (hasTabs) load(0, 1);
    const l = live.current;
    return () => {
      l.ticket += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!rankTab) return null;
  const labels = rankTab.split(',');
  const selected = colorTab ? { color: colorTab, borderBottomColor: colorTab } : styles.primary;

  const track = (id: RankingProduct['id']) => {
    if (typeof eventTracking !== 'function') return;
    eventTracking({
      Um_Key_ComponentType: '排行榜组件',
      Um_Key_ElementInfo: umDescription ?? '',
      Um_Key_URL: `/items/${id}`,
      Um_Key_GoodsID: id,
    });
  };

  const onEndReached = () => {
    const l = live.current;
    if (!shown.more || l.busy) return;
    load(tab, l.pages + 1);
  };

  let content;
  if (shown.products.length > 0) {
    content = (
      <FlatList
        style={{ flex: 1 }}
        data={shown.products}
        keyExtractor={(p) => String(p.id)}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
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
          <Text style={styles.footer} testID="ranking-footer">
            {shown.more ? '加载中...' : '没有更多啦'}
          </Text>
        }
      />
    );
  } else {
    content = (
      <View style={styles.empty} testID="ranking-empty">
        <Image source={activityEmpty} style={{ width: 150, height: 150 }} />
        <Text style={styles.emptyText}>{shown.loaded ? '暂无数据' : '加载中...'}</Text>
        <Button type="primary" style={styles.emptyButton} onPress={() => gotoPage?.('/search')}>
          随便逛逛
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.box} testID="ranking">
      <View style={styles.tabs}>
        {labels.map((label, i) => (
          <TouchableWithoutFeedback key={`${label}-${i}`} onPress={() => choose(i)}>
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
