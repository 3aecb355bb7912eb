/*
 * Draws a paged list under two tabs, one for orders open to a claim and one for after-sales cases,
 * and serves a second route as the search results. The route's parameters are narrowed first, then
 * joined with the chosen tab into one memoised argument object. The paging hook loads rows with
 * that object and a page number, and its result drives the load states, the rows and the footer.
 * Both kinds of row share one list and are told apart by their shape, not by the open tab. Text
 * typed in the search sheet does not filter in place: it travels as a parameter to the search
 * route.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { LoadPage, PopupModal, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord } from '../../ui/utils';
import { emptySprite } from '../../images/common';
import { Touchable } from '../../search';
import { Icon } from '../../ui/icons';
import { createStyle, themes } from '../../ui/theme';
import { PagingFooter, usePaginationData } from '../../ui/paging';
import { ClippedSearchBar, CropImage, MomentumFlatList, Tabs } from '../../ui/widgets';
import { AfterSaleCard } from '../components/AfterSaleCard';
import {
  CENTRE_TABS,
  pageQuery,
  pageSizeOf,
  searchPlaceholder,
  searchTitle,
  type CentreTab,
} from '../logic/centre';
import { getAfterSalesList, getFinishedOrderList } from '../service';
import type { FinishedOrderEntry, Id, ReverseOrderEntry } from '../types';

type Row = FinishedOrderEntry | ReverseOrderEntry;

interface CentreParams {
  tab?: string;
  orderId?: Id;
  keyword?: string;
  pageSize?: number | string;
}

const EMPTY_CROP = { top: 0, left: 161, width: 88, height: 88 };

// The centre pages by afterId from 0; the hook counts its pages from 1.
const loadRows = ({
  tab,
  pageSize,
  orderId,
  keyword,
  pageNo,
}: {
  tab: CentreTab;
  pageSize: number;
  orderId: Id | undefined;
  keyword: unknown;
  pageNo: number;
}) => {
  // With a page size of 10, the hook's page 3 is passed as index 2 and reaches the server as
  // afterId 20; page 1 sends no afterId at all.
  const query = pageQuery(pageNo - 1, pageSize, orderId, keyword);
  return tab === 'order' ? getFinishedOrderList(query) : getAfterSalesList(query);
};

/**
 * The key alone is not enough: a row whose reverseOrder is null counts as an order, so the case
 * card is not drawn without its case.
 */
const isCase = (row: Row): row is ReverseOrderEntry => 'reverseOrder' in row && !!row.reverseOrder;
const rowKey = (row: Row) =>
  String(isCase(row) ? row.reverseOrder?.reverseOrderId : row.order?.orderId);

/** The centre's tab and filters from the route; each may arrive edited in an address. */
function readCentreParams(given: unknown): CentreParams {
  const p = paramsRecord(given);
  // Checks the JavaScript type and nothing more. A pageSize of 'abc' still passes here and is left
  // to pageSizeOf; an array or object becomes undefined.
  const idOf = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  return {
    tab: typeof p.tab === 'string' ? p.tab : undefined,
    orderId: idOf(p.orderId),
    keyword: typeof p.keyword === 'string' ? p.keyword : undefined,
    pageSize: idOf(p.pageSize),
  };
}

export interface AfterSalesManageProps
  extends RouteScreenProps<'AfterSales' | 'SearchAfterSales'>, Partial<BasePageProps> {
  /**
   * Changes the title and drops the search icon; the query is built the same way in both modes.
   */
  isSearch?: boolean;
}

/** The after-sales centre: orders open to a claim, and the buyer's after-sales orders. */
export function AfterSalesManage({ route, isSearch = false }: AfterSalesManageProps) {
  const params = readCentreParams(route.params);
  // The tab is read once; a later visit with other parameters keeps the buyer's tab.
  const [tab, setTab] = useState<CentreTab>(() =>
    params.tab === 'afterSale' ? 'afterSale' : 'order',
  );
  const [searchVisible, setSearchVisible] = useState(false);
  const list = useRef<FlatList<Row>>(null);
  const pageSize = pageSizeOf(params.pageSize);
  // Taken out one by one because params is a new object on each render. These two are plain
  // strings, numbers or undefined, so the memo below gives a new args object when a value changes,
  // not on every render.
  const { orderId, keyword } = params;
  // a new tab (or search) is a new query: its rows only
  const args = useMemo(
    () => ({ tab, pageSize, orderId, keyword }),
    [tab, pageSize, orderId, keyword],
  );
  const pages = usePaginationData<Row, typeof args>({ getData: loadRows, args, isOnShow: true });
  const rows = pages.result.data;
  const { loading } = pages;

  // each showing starts from the top
  useOnShow(
    useCallback(() => {
      // The ref is null until the list is mounted, so a showing before the first rows scrolls
      // nothing. The ref is read when the callback runs, which is why the callback needs no
      // dependencies.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  // a reload after a buyer action: the first page again, where the buyer is
  const reload = pages.refresh;

  // Sets the tab and nothing else: the changed args make the hook drop the old rows and ask for
  // the first page of the other list. Pressing the open tab asks for nothing.
  const changeTab = (next: CentreTab) => {
    if (next !== tab) setTab(next);
  };

  const searchOpen = (
    <Touchable onPress={() => setSearchVisible(true)}>
      <View testID="as-search-open" aria-label="搜索售后" role="button">
        <Icon type="ic-dozer-search" size="md" color="#333" />
      </View>
    </Touchable>
  );

  // Loading is tested first, so the footer reports a page on its way even while hasMore is still
  // true.
  const footer = loading ? '正在加载...' : pages.hasMore ? '上拉加载更多' : '没有更多了...';
  // A case carries its status, operations and a reload for after a buyer action; an order offers
  // its actions per line instead. Missing parts of an entry fall back to empty values, so an
  // incomplete row still draws.
  const renderRow = ({ item }: { item: Row }) =>
    isCase(item) ? (
      <AfterSaleCard
        type="aftersale"
        source="manage"
        asItem={item.reverseOrder}
        asLines={item.reverseOrder?.skuDetail ?? []}
        showStatus
        statusMap={item.roleStatusDisplayMap ?? {}}
        showOperations
        operations={item.operations ?? []}
        rejectReason={item.rejectReason ?? {}}
        refreshData={reload}
        linkToASDetail
      />
    ) : (
      <AfterSaleCard
        type="order"
        source="manage"
        asItem={item.order ?? {}}
        asLines={item.orderLines ?? []}
        showItemLineOps
      />
    );

  // The first-load text has the same testID and words as the list footer, so a wait on as-footer
  // covers both. Tabs serves as a bar alone: its child renders null, and the one list below shows
  // the rows of whichever tab is open.
  return (
    <LoadPage
      title={isSearch ? searchTitle(tab) : '退款/售后'}
      header={{ rightContent: isSearch ? undefined : searchOpen }}
      load={pages}
      loading={
        <Text style={styles.footer} testID="as-footer">
          正在加载...
        </Text>
      }
      empty={
        <View style={styles.empty} testID="as-empty">
          <CropImage source={emptySprite} crop={EMPTY_CROP} width={371} height={319} />
          <Text style={styles.emptyText}>暂无售后信息~</Text>
        </View>
      }
      loadTestID="as-load"
      top={
        <Tabs
          tabs={CENTRE_TABS}
          page={tab}
          onChange={(t) => changeTab(t.key)}
          tabBarUnderlineStyle={styles.noUnderline}
          tabBarActiveTextColor={themes.$primaryColor}
          tabBarInactiveTextColor="#333"
          testID="as-tabs"
        >
          {() => null}
        </Tabs>
      }
      after={
        <PopupModal
          visible={searchVisible}
          closable={false}
          maskClosable={false}
          needSafeTop
          useScrollView={false}
          style={styles.searchSheet}
          onClose={() => setSearchVisible(false)}
        >
          <ClippedSearchBar
            showCancelButton
            placeholder={searchPlaceholder(tab)}
            onSubmit={(text) => {
              // Closed before leaving, so the sheet is not still open when the buyer comes back
              // from the results.
              setSearchVisible(false);
              // Empty text leaves keyword out of the parameters instead of passing an empty one.
              NavigationService.navigate('SearchAfterSales', {
                tab,
                ...(text ? { keyword: text } : {}),
              });
            }}
            onCancel={() => setSearchVisible(false)}
            style={styles.searchBar}
            testID="as-search-bar"
          />
        </PopupModal>
      }
    >
      {() => (
        <MomentumFlatList
          ref={list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            <PagingFooter pages={pages} style={styles.footer} testID="as-footer">
              {footer}
            </PagingFooter>
          }
          testID="as-list"
        />
      )}
    </LoadPage>
  );
}

export const AfterSalesRoute = withBasePage(AfterSalesManage);

/**
 * isSearch stands after the spread, so a passed prop cannot switch it off.
 */
function SearchAfterSalesScreen(props: AfterSalesManageProps) {
  return <AfterSalesManage {...props} isSearch />;
}

export const SearchAfterSalesRoute = withBasePage(SearchAfterSalesScreen);

const styles = createStyle({
  noUnderline: { height: 0, backgroundColor: 'transparent' },
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  emptyText: { fontSize: 14, color: '$darkGray', marginTop: 12 },
  searchSheet: { height: '100%' },
  searchBar: { borderRadius: 15, marginHorizontal: 10 },
});
