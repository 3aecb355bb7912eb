import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { HeaderBar, SafeAreaContainer, withBasePage } from '../../app/page';
import { OFFLINE_ORDER_TYPE } from '../../app/constants';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { empty as emptyPicture } from '../../images/common';
import { Icon } from '../../ui/icons/Icon';
import { formatDate } from '../../ui/utils';
import { Empty, Spinner } from '../../ui/widgets';
import { AmountText } from './AmountText';
import { getOfflineOrderList } from './service';
import { offlineOrderStyles } from './styles';
import type { OfflineSoldNote, OfflineSoldNotePage } from './types';

export const OFFLINE_PAGE_SIZE = 20;
const KINDS = Object.values(OFFLINE_ORDER_TYPE);
const NONE: OfflineSoldNotePage = { data: [], total: 0 };
const styles = offlineOrderStyles.listStyle;

const rowsOf = (page: OfflineSoldNotePage) => (Array.isArray(page.data) ? page.data : []);

function NoteCard({ note }: { note: OfflineSoldNote }) {
  const open = () => {
    if (note.soldNoteType === OFFLINE_ORDER_TYPE.order.value) {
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
  // the first page is asked for as the screen mounts
  const [loading, setLoading] = useState(true);
  const [pageNo, setPageNo] = useState(1);
  const [list, setList] = useState<OfflineSoldNotePage>(NONE);
  // Only the newest load's answer is applied: a page of a kind the buyer has left is dropped.
  const seq = useRef(0);
  const busy = useRef(false);

  const load = useCallback(
    async (
      soldNoteType: number,
      page: number,
      apply: (answer: OfflineSoldNotePage) => void,
      shown = false,
    ) => {
      const mine = ++seq.current;
      busy.current = true;
      if (!shown) setLoading(true);
      try {
        const answer = await getOfflineOrderList({
          pageNo: page,
          soldNoteType,
          pageSize: OFFLINE_PAGE_SIZE,
        });
        if (mine === seq.current) apply(answer ?? NONE);
      } catch {
        // shown by the request client; the list stays as it was
      } finally {
        if (mine === seq.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [],
  );

  useEffect(() => {
    // the first load shows the overlay the state starts with: it sets nothing before its answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(OFFLINE_ORDER_TYPE.order.value, 1, setList, true);
  }, [load]);

  const choose = (value: number) => {
    if (value === kind) return;
    setKind(value);
    setPageNo(1);
    setList(NONE);
    void load(value, 1, setList);
  };

  const rows = rowsOf(list);
  const complete = rows.length >= (Number(list.total) || 0);
  const more = () => {
    if (complete || busy.current) return;
    const next = pageNo + 1;
    void load(kind, next, (answer) => {
      setList((held) => ({ ...answer, data: [...rowsOf(held), ...rowsOf(answer)] }));
      setPageNo(next);
    });
  };

  return (
    <SafeAreaContainer style={styles.page} testID="offline-list-page">
      <HeaderBar title="线下销售单" />
      <Spinner toast animating={loading} />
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
      {rows.length > 0 ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(note) => String(note.id)}
          renderItem={({ item }) => <NoteCard note={item} />}
          onEndReachedThreshold={0.2}
          onEndReached={more}
          ListFooterComponent={
            <Text style={styles.footer} testID="offline-list-footer">
              {complete ? '没有更多啦！' : '上拉加载更多'}
            </Text>
          }
          testID="offline-list"
        />
      ) : (
        <Empty
          style={styles.empty}
          imgOpt={{ img: emptyPicture, width: 220, height: 220 }}
          emptyLabel="很抱歉, 当前没有订单"
          textStyle={styles.emptyText}
          testID="offline-list-empty"
        />
      )}
    </SafeAreaContainer>
  );
}

export const OfflineOrderListRoute = withBasePage(OfflineOrderList);
