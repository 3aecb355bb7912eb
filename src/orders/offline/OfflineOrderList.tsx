/*
 * Lists the buyer's store notes under one tab per kind. A tab press changes the kind, the kind
 * makes new query arguments, and the paging hook fetches with them through the service; reaching
 * the end of the list asks the hook for more. The page frame picks between the rows, the empty
 * view and a failed load, and a tap on a sales note leads to its detail page.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { LoadPage, withBasePage } from '../../app/page';
import { OFFLINE_ORDER_TYPE } from '../../app/constants';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { empty as emptyPicture } from '../../images/common';
import { Icon } from '../../ui/icons/Icon';
import { formatDate } from '../../ui/utils';
import { PagingFooter, usePaginationData } from '../../ui/paging';
import { Empty, Spinner } from '../../ui/widgets';
import { AmountText } from './AmountText';
import { getOfflineOrderList } from './service';
import { offlineOrderStyles } from './styles';
import type { OfflineSoldNote } from './types';

/**
 * Rows asked for per page: 25 notes take two requests, of 20 and 5.
 */
export const OFFLINE_PAGE_SIZE = 20;
/**
 * The tabs appear in the order of the constant's entries.
 */
const KINDS = Object.values(OFFLINE_ORDER_TYPE);
const styles = offlineOrderStyles.listStyle;

function NoteCard({ note }: { note: OfflineSoldNote }) {
  const open = () => {
    // Decided by the note's own kind, not by the open tab. A refund card has the same touch
    // handler, but the tap does nothing.
    if (note.soldNoteType === OFFLINE_ORDER_TYPE.order.value) {
      // The kind travels with the id because the detail request sends both.
      NavigationService.navigate('OfflineOrderDetail', {
        id: note.id,
        soldNoteType: note.soldNoteType,
      });
    }
  };
  return (
    <TouchableWithoutFeedback onPress={open} testID={`offline-note-${note.id}`}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Icon type="ic-dozer-shop" size="xs" color="#999" />
          <Text style={styles.store} numberOfLines={1}>
            {note.storeName ?? ''}
          </Text>
        </View>
        <Text style={styles.line}>{`交易单号: ${note.docNo ?? ''}`}</Text>
        <Text style={styles.line}>{`交易时间: ${formatDate(note.tradeAt)}`}</Text>
        <View style={styles.amountLine}>
          <Text style={styles.line}>交易金额:</Text>
          <AmountText amount={note.decNetAmount} style={[styles.line, styles.amount]} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The buyer's store purchases and returns, one kind at a time, page by page. */
export function OfflineOrderList() {
  const [kind, setKind] = useState<number>(OFFLINE_ORDER_TYPE.order.value);
  // each kind is its own query: a tab press empties the list at once
  const args = useMemo(() => ({ soldNoteType: kind, pageSize: OFFLINE_PAGE_SIZE }), [kind]);
  // `args` holds what stays the same from page to page; the hook adds the `pageNo` that the
  // service call also needs.
  const list = usePaginationData<OfflineSoldNote, typeof args>({
    getData: getOfflineOrderList,
    args,
  });
  const rows = list.result.data;

  // Pressing the tab that is already open keeps the kind, so the arguments and the loaded pages
  // stay as they are.
  const choose = (value: number) => {
    if (value !== kind) setKind(value);
  };

  // `loading` is null because the spinner in `top` already follows `list.loading`. The rows are
  // given as a function, and a kind without notes gets the `empty` view instead, so the footer's
  // 没有更多啦！ does not show under it.
  return (
    <LoadPage
      title="线下销售单"
      style={styles.page}
      testID="offline-list-page"
      load={list}
      loading={null}
      empty={
        <Empty
          style={styles.empty}
          imgOpt={{ img: emptyPicture, width: 220, height: 220 }}
          emptyLabel="很抱歉, 当前没有订单"
          textStyle={styles.emptyText}
          testID="offline-list-empty"
        />
      }
      loadTestID="offline-list-load"
      top={
        <>
          <Spinner toast animating={list.loading} />
          <View style={styles.tabs} role="tablist">
            {KINDS.map((k) => (
              <Pressable
                key={k.value}
                onPress={() => choose(k.value)}
                role="tab"
                aria-selected={k.value === kind}
                testID={`offline-tab-${k.value}`}
                style={styles.tab}
              >
                <Text style={[styles.tabText, k.value === kind && styles.tabTextActive]}>
                  {k.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.tip}>
            <Text style={styles.tipText}>仅展示最近一年的消费记录</Text>
          </View>
        </>
      }
    >
      {() => (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(note) => String(note.id)}
          renderItem={({ item }) => <NoteCard note={item} />}
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          ListFooterComponent={
            <PagingFooter pages={list} style={styles.footer} testID="offline-list-footer">
              {list.hasMore ? '上拉加载更多' : '没有更多啦！'}
            </PagingFooter>
          }
          testID="offline-list"
        />
      )}
    </LoadPage>
  );
}

/**
 * The form the route tables register; the page wrapper is applied once here, at module level.
 */
export const OfflineOrderListRoute = withBasePage(OfflineOrderList);
