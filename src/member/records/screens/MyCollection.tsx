/*
 * Lists the buyer's favourites in two tabs and lets them be removed singly or all at once. The
 * screen holds the chosen tab, and CollectionTab passes it to useFavourites, which owns the paged
 * list and returns a ready header and body. They come from one hook because the header's clear
 * button depends on the rows the body shows. Both kinds of removal ask for confirmation first,
 * then call the service, and change the rows on screen after it has answered.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import { ProductImage } from '../../../design';
import { collectEmptyIcon } from '../../../images/records';
import { SwipeAction } from '../../../platform/kit';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { showConfirmDialog, toast } from '../../../ui/toast';
import { PagingFooter, usePaginationData, type HasMore } from '../../../ui/paging';
import { Empty, LoadView } from '../../../ui/widgets';
import { RecordItemRow, recordStyles } from '../components/RecordRow';
import { listFooter, recordKey } from '../logic';
import { favoritesService } from '../service';
import type { FavoriteRecord } from '../types';
import { useSingleRun } from '../../../ui/utils';

/**
 * targetType goes to the server with each load and removal, while value keys the tab's view and
 * picks the row component. The first entry is the tab shown on opening.
 */
const TABS = [
  { title: '商品收藏', value: 'item', targetType: 1 },
  { title: '品牌收藏', value: 'brand', targetType: 3 },
] as const;
type Tab = (typeof TABS)[number];

/**
 * Used both in the query and in moreFavourites, so the page asked for and the page counted stay
 * the same size.
 */
const PAGE_SIZE = 10;

const loadFavourites = (query: { pageNo: number; pageSize: number; targetType: number }) =>
  favoritesService.getUserCollection(query);
/**
 * With a total of 30, page 2 gives 20 < 30 and goes on, while page 3 gives 30 < 30 and stops. A
 * missing total reads as 0 and ends paging.
 */
const moreFavourites: HasMore<FavoriteRecord> = (result, pageNo) =>
  PAGE_SIZE * pageNo < Number(result.total ?? 0);

/** One tab's favourites; the tab's view is keyed by tab, so answers of a tab left are dropped. */
function useFavourites(tab: Tab) {
  // The tabs are the constant objects of TABS, so depending on the object itself is stable and
  // args changes just when the tab does.
  const args = useMemo(() => ({ pageSize: PAGE_SIZE, targetType: tab.targetType }), [tab]);
  const list = usePaginationData<FavoriteRecord, typeof args>({
    getData: loadFavourites,
    args,
    hasMore: moreFavourites,
  });
  const rows = list.result.data;
  // remove and clear share this one runner, so a single removal and a full clear are held against
  // each other, not each against its own kind alone.
  const once = useSingleRun();

  const remove = (targetId: string | number) =>
    showConfirmDialog('', '确认取消收藏？', () =>
      once(async () => {
        // Awaited before the list is touched: if the request rejects, the lines below are skipped
        // and the row stays on show.
        await favoritesService.deleteOneCollection(targetId, tab.targetType);
        // Takes the row away at once, ahead of the refresh. With pages of ten, removing a row of
        // page 1 moves the 11th favourite into 10th place, so asking for page 2 next would begin
        // at the old 12th and miss it.
        list.edit((r) => ({ ...r, data: r.data.filter((row) => row.targetId !== targetId) }));
        // The pages behind have moved up by one: start over so none is skipped.
        list.refresh();
      }),
    );

  const clear = () =>
    showConfirmDialog('提示', '确定删除？', () =>
      once(async () => {
        const done = await favoritesService.deleteCollection(tab.targetType);
        // Anything but a literal true leaves the rows in place and shows no success toast.
        if (done !== true) return;
        list.forget();
        // Empties the list locally without a refresh, as nothing is left to fetch. With rows at
        // length 0, the header drops its clear button as well.
        list.edit(() => ({ data: [], total: 0 }));
        toast.info('删除成功');
      }),
    );

  const header = (
    <PageHeader
      title="我的收藏"
      rightContent={
        rows.length > 0 ? (
          <Text style={recordStyles.headerButton} onPress={clear} testID="collection-clear">
            清空
          </Text>
        ) : null
      }
    />
  );

  // The same FavoriteRecord feeds either row component, chosen by the tab and not by the record's
  // content. Both get a delete handler bound to the record's targetId.
  const body = (
    <LoadView
      state={list}
      empty={
        <Empty
          imgOpt={{ img: collectEmptyIcon, width: 200, height: 200 }}
          emptyLabel="什么都没有~"
          hasLink
          style={styles.empty}
          testID="collection-empty"
        />
      }
      testID="collection-load"
    >
      {() => (
        <FlatList
          data={rows}
          keyExtractor={recordKey}
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          renderItem={({ item }) =>
            tab.value === 'item' ? (
              <RecordItemRow
                extra={item.extra}
                onDelete={() => remove(item.targetId)}
                testID={`collection-item-${String(item.targetId)}`}
              />
            ) : (
              <BrandRow record={item} onDelete={() => remove(item.targetId)} />
            )
          }
          ListFooterComponent={
            <PagingFooter pages={list} style={recordStyles.footer} testID="collection-footer">
              {listFooter(list.loading, list.hasMore)}
            </PagingFooter>
          }
        />
      )}
    </LoadView>
  );
  return { header, body };
}

function BrandRow({ record, onDelete }: { record: FavoriteRecord; onDelete: () => void }) {
  // extra may be null or absent; the row then shows without name or logo and can still be deleted,
  // because the delete handler uses targetId.
  const brand = record.extra ?? {};
  return (
    <SwipeAction
      autoClose
      right={[
        {
          text: '删除',
          backgroundColor: '#f4333c',
          color: '#fff',
          onPress: onDelete,
          style: styles.brandButton,
        },
      ]}
      style={styles.brandSwipe}
      testID={`collection-brand-${String(record.targetId)}`}
    >
      <Pressable
        style={styles.brand}
        onPress={() => NavigationService.push('BrandLanding', { brandIds: [brand.id] } as never)}
      >
        <ProductImage src={brand.logo} width={90} height={40} />
        <Text style={styles.brandName} numberOfLines={1}>
          {brand.brandName}
        </Text>
      </Pressable>
    </SwipeAction>
  );
}

/** Favourite items and brands, one tab each. */
function MyCollectionScreen() {
  const [tab, setTab] = useState<Tab>(TABS[0]);
  // The key makes React discard the old CollectionTab on a switch, so rows, page position and args
  // begin afresh for the new tab.
  return (
    <SafeAreaContainer style={recordStyles.page} testID="my-collection-screen">
      <CollectionTab key={tab.value} tab={tab} onTab={setTab} />
    </SafeAreaContainer>
  );
}

function CollectionTab({ tab, onTab }: { tab: Tab; onTab: (tab: Tab) => void }) {
  const { header, body } = useFavourites(tab);
  return (
    <>
      {header}
      <View style={styles.tabs} role="tablist">
        {TABS.map((t) => (
          <Pressable
            key={t.value}
            style={styles.tab}
            onPress={() => {
              // A tap on the open tab is ignored; another tab goes up to the screen's state, which
              // changes the key.
              if (t.value !== tab.value) onTab(t);
            }}
            accessibilityRole="tab"
            aria-selected={t.value === tab.value}
            testID={`collection-tab-${t.value}`}
          >
            <Text style={t.value === tab.value ? styles.tabActive : styles.tabText}>{t.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{body}</View>
    </>
  );
}

export const MyCollection = withBasePage(MyCollectionScreen);

/**
 * The brand row's height of 80 and the delete button's width of 80 make the swiped-out button
 * square. overflow hidden clips it to the rounded corners.
 */
const styles = createStyle({
  tabs: { flexDirection: 'row', backgroundColor: '$white', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 15, color: '$colorText' },
  tabActive: { fontSize: 15, color: '$primaryColor' },
  body: { flex: 1 },
  empty: { marginBottom: 200 },
  brandSwipe: { marginHorizontal: 12, marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
  brand: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingHorizontal: 12,
  },
  brandName: { flex: 1, marginLeft: 12, fontSize: 15, color: '$colorText' },
  brandButton: { width: 80 },
});
