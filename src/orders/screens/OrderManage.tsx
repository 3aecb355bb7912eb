/*
 * Shows the buyer's orders page by page under status tabs, with a search sheet, or the results of
 * one search. Route filters are read defensively and combined with the chosen tab into one
 * argument object; a change in its content starts a new query in the paging hook. A search stores
 * its word and navigates to the results route, which draws this same component without tabs and
 * search button. Row operations call the hook's refresh to load the list again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { perPlatform } from '../../platform/perPlatform';
import { storage } from '../../platform/storage';
import { LoadPage, PopupModal, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord } from '../../ui/utils';
import { emptySprite } from '../../images/common';
import { Icon } from '../../ui/icons';
import { themes } from '../../ui/theme';
import { PagingFooter, usePaginationData } from '../../ui/paging';
import { ClippedSearchBar, CropImage, Empty, MomentumFlatList, Tabs } from '../../ui/widgets';
import { OrderItem } from '../components/OrderItem';
import { listQuery, parseHistory, withWord, type ListParams } from '../logic/search';
import { ORDER_SEARCH_KEY, ORDER_TABS, type OrderTabKey } from '../logic/status';
import { getOrderList } from '../service';
import { orderStyles } from '../styles';
import type { OrderEntry } from '../types';

/**
 * The tab is kept beside the list filters because it is screen state as well as part of the query.
 */
interface OrderManageParams extends ListParams {
  tab?: string;
}

// A filter value as the list request sends it: text or a number as it came; anything else absent.
const filterOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The list's filters from the route; each may arrive edited in an address. */
function readOrderListParams(given: unknown): OrderManageParams {
  const p = paramsRecord(given);
  // Accepts a real boolean from code as well as text or a number, since a value that came through
  // an address is no longer a boolean.
  const canComment = typeof p.canComment === 'boolean' ? p.canComment : filterOf(p.canComment);
  // Values of the wrong type become undefined here and are removed below: tab ["x"], status 400
  // and keyword "a" leave just status 400 and keyword "a".
  const read: OrderManageParams = {
    tab: typeof p.tab === 'string' ? p.tab : undefined,
    status: filterOf(p.status),
    orderId: filterOf(p.orderId),
    keyword: typeof p.keyword === 'string' ? p.keyword : undefined,
    canComment,
    pageSize: filterOf(p.pageSize),
  };
  // absent filters stay out, so the query is the same whichever way it was written
  return Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined));
}

export interface OrderManageProps
  extends RouteScreenProps<'Orders' | 'SearchOrders'>, Partial<BasePageProps> {
  /**
   * Set by the SearchOrders route entry. It changes the title and test id and leaves out the tabs
   * and the search button.
   */
  isSearch?: boolean;
}

const styles = orderStyles.omStyle;
const EMPTY_CROP = { left: 321, top: 64, width: 50, height: 58 };
// on the web the sheet covers the whole window
const sheetHeight = perPlatform({
  web: { height: '100vh' },
  native: { height: '100%' },
}) as unknown as ViewStyle;
const searchBarTop = perPlatform({ web: { marginTop: 15 }, native: null });

/**
 * List keys must be strings, while the order id may be a number.
 */
const keyOf = (entry: OrderEntry) => String(entry.order.orderId);

// The list pages by afterId from 0; the hook counts its pages from 1.
const loadOrders = ({ tab, params, pageNo }: { tab: string; params: ListParams; pageNo: number }) =>
  getOrderList(listQuery(params, tab, pageNo - 1));

/** The buyer's orders by status tab, page by page, with the search sheet; or a search's results. */
function OrderManageScreen({ route, isSearch = false }: OrderManageProps) {
  // This is a new object on every render, so nothing below may depend on its identity.
  const params = readOrderListParams(route.params);
  // The route's tab is the starting value; a later change of that parameter does not move a
  // mounted screen. A name that matches no tab is kept and still passed to the query.
  const [tab, setTab] = useState(params.tab ?? 'all');
  // Follows the tab without waiting for a render, so changeTab and search read the latest choice
  // even from an older closure.
  const tabRef = useRef(tab);
  const listRef = useRef<FlatList<OrderEntry>>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  // The route's filters by content, so a new tab or filter is a new query and nothing else is.
  const paramsKey = JSON.stringify(params);
  // Parsing the filters back from the key makes the memo depend on two strings. A new params
  // object with the same content therefore keeps the same args, and no second request is sent. The
  // second read gives the parsed value its type again.
  const args = useMemo(
    () => ({ tab, params: readOrderListParams(JSON.parse(paramsKey)) }),
    [tab, paramsKey],
  );
  // With isOnShow the hook is tied to the screen being shown, so this component makes no first
  // call of its own.
  const list = usePaginationData<OrderEntry, typeof args>({
    getData: loadOrders,
    args,
    isOnShow: true,
  });
  const { loading, refresh } = list;

  // The ref is empty while the page shows loading, failure or the empty state instead of the list,
  // hence the optional call.
  const scrollTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  // The empty dependency list keeps one callback for the life of the screen. That is fine because
  // scrollTop reads the ref when it is called.
  useOnShow(useCallback(() => scrollTop(), []));

  const changeTab = (key: string) => {
    // Pressing the tab already open neither scrolls nor asks again.
    if (key === tabRef.current) return;
    // The ref is set before the state, so a second press that comes before the next render is
    // compared with the new tab. Setting the state changes args, and that starts the new query.
    tabRef.current = key;
    setTab(key);
    scrollTop();
  };

  const openSheet = async () => {
    // Read on each opening, so words stored by another instance of this screen are included. The
    // sheet is made visible afterwards and so opens with its words in place.
    setHistory(parseHistory(await storage.get(ORDER_SEARCH_KEY)));
    setSheetVisible(true);
  };

  // Called from the search bar and from a pressed history word. Both sit in the sheet, so
  // openSheet has already filled history; called before that, it would overwrite the stored words
  // with a list of one.
  const search = (word: string) => {
    setSheetVisible(false);
    // The word goes to the front and appears once: 茶具, 龙井 searched with 龙井 becomes 龙井, 茶具.
    const next = withWord(history, word);
    setHistory(next);
    // Not awaited, so navigation does not wait for storage.
    void storage.set(ORDER_SEARCH_KEY, JSON.stringify(next));
    // Just the tab and the word are passed on; other filters of this route, such as a status or
    // order id, do not narrow the search.
    NavigationService.navigate('SearchOrders', {
      tab: tabRef.current as OrderTabKey,
      keyword: word,
    });
  };

  const footer = (() => {
    let text = '没有更多了...';
    // Loading is tested first, so while a page is on its way the footer says so even if more pages
    // follow.
    if (loading) text = '正在加载...';
    else if (list.hasMore) text = '上拉加载更多';
    return (
      <PagingFooter pages={list} style={styles.footer} testID="orders-footer">
        {text}
      </PagingFooter>
    );
  })();

  // Gives -1 when the route named an unknown tab, so no tab is marked although the list still
  // loads.
  const activeIndex = ORDER_TABS.findIndex((t) => t.key === tab);

  // Tabs and search sheet are handed over beside the list, not inside it, so they do not depend on
  // there being rows: a buyer can leave an empty or failed tab. The next page is asked for when
  // the end of the list is within a fifth of the visible height. History keys include the index,
  // so a word that occurs twice in the stored list does not clash.
  return (
    <LoadPage
      title={isSearch ? '订单搜索结果' : '我的订单'}
      header={{
        rightContent: isSearch ? undefined : (
          <Pressable
            onPress={() => void openSheet()}
            accessibilityRole="button"
            accessibilityLabel="搜索订单"
            style={styles.headerIcon}
            testID="orders-search"
          >
            <Icon type="ic-dozer-search" size="md" color={themes.$darkGray} />
          </Pressable>
        ),
      }}
      style={styles.container}
      testID={isSearch ? 'search-orders' : 'orders'}
      load={list}
      empty={
        <Empty
          emptyLabel="暂无相关订单~"
          textStyle={styles.emptyText}
          imgOpt={{
            imgEle: <CropImage source={emptySprite} crop={EMPTY_CROP} width={371} height={319} />,
          }}
          testID="orders-empty"
        />
      }
      loadTestID="orders-load"
      top={
        isSearch ? null : (
          <Tabs
            tabs={ORDER_TABS.map((t) => ({ ...t }))}
            page={activeIndex}
            goToPage={(_i, t) => changeTab(t.key ?? 'all')}
            tabBarActiveTextColor={themes.$primaryColor}
            underlineStyle={{ height: 0, borderWidth: 0, backgroundColor: 'transparent' }}
            testID="orders-tabs"
          />
        )
      }
      after={
        <PopupModal
          visible={sheetVisible}
          closable={false}
          maskClosable={false}
          needSafeTop
          style={sheetHeight}
          bodyStyle={styles.searchBody}
          modalBodyStyle={styles.searchSheet}
        >
          <ClippedSearchBar
            showCancelButton
            placeholder="订单编号、商品名称、商家名称"
            style={searchBarTop}
            onSubmit={search}
            onCancel={() => setSheetVisible(false)}
            testID="orders-search-bar"
          />
          {history.length > 0 ? (
            <View testID="orders-history">
              <Text style={styles.historyTitle}>最近搜索</Text>
              <View style={styles.historyWords}>
                {history.map((word, k) => (
                  <Pressable
                    key={`${word}-${k}`}
                    onPress={() => search(word)}
                    testID={`orders-history-${k}`}
                  >
                    <Text style={styles.historyWord}>{word}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </PopupModal>
      }
    >
      {() => (
        <MomentumFlatList<OrderEntry>
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.result.data}
          keyExtractor={keyOf}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={footer}
          testID="orders-list"
          renderItem={({ item }) => (
            <OrderItem
              order={item.order}
              orderLines={item.orderLines}
              source="manage"
              operationTarget="order"
              showStatus
              showSummary
              showOperations
              showOrderLineOps
              linkToOrderDetail
              refreshData={refresh}
            />
          )}
        />
      )}
    </LoadPage>
  );
}

export const OrderManage = withBasePage(OrderManageScreen);
