import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useCurrentUser } from '../../../app/common-data';
import {
  PageHeader,
  SafeAreaContainer,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { Text } from '../../../platform/text';
import { recordListEmpty } from '../../../images/wallet';
import type { PagingPage } from '../../../ui/paging';
import { createStyle } from '../../../ui/theme';
import { Empty, LoadView, loadFailureText, Spinner } from '../../../ui/widgets';
import { ChangeRecordItem } from '../components/ChangeRecordItem';
import { recordFooter } from '../logic';
import { walletService } from '../service';
import type { WalletChangeRecord } from '../types';

type Held = Pick<PagingPage<WalletChangeRecord>, 'accumulator' | 'moreData'> | null;

const styles = createStyle({
  list: { flex: 1, backgroundColor: '$white' },
  empty: { marginTop: 60 },
  footer: { textAlign: 'center', fontSize: 12, color: '#999999', paddingVertical: 12 },
});

/** The wallet's balance changes, page by page, from the top again at each showing. */
export function RecordListPage() {
  const user = useCurrentUser();
  const [held, setHeld] = useState<Held>({ accumulator: [], moreData: false });
  const [loading, setLoading] = useState(false);
  /** why the first page failed; the list is not shown as empty then */
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);

  const load = useCallback(
    (filters: Record<string, unknown>) => {
      busy.current = true;
      setLoading(true);
      walletService.getChangeRecordPaging({ ownerId: user.id, ...filters }).then(
        (page) => {
          setHeld(page);
          // A null answer means an earlier load still runs; its answer ends the loading.
          if (page) {
            busy.current = false;
            setLoading(false);
            setFailure(null);
          }
        },
        (error: unknown) => {
          busy.current = false;
          setLoading(false);
          setFailure(loadFailureText(error));
        },
      );
    },
    [user.id],
  );
  const first = useCallback(() => load({ pageNo: 1 }), [load]);

  useOnShow(first);

  const more = () => {
    if (busy.current || !held?.moreData) return;
    load({});
  };

  const rows = held?.accumulator ?? [];
  return (
    <SafeAreaContainer testID="record-list-page">
      <PageHeader title="余额变动记录" />
      {loading ? <Spinner toast text="加载中" testID="record-list-loading" /> : null}
      {failure !== null ? (
        <LoadView status="failed" message={failure} onRetry={first} testID="record-list-load">
          {() => null}
        </LoadView>
      ) : held !== null && rows.length === 0 ? (
        <View style={styles.empty}>
          <Empty
            imgOpt={{ img: recordListEmpty, width: 188, height: 188 }}
            testID="record-list-empty"
          />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <ChangeRecordItem {...item} />}
          onEndReachedThreshold={0.2}
          onEndReached={more}
          ListFooterComponent={
            <Text style={styles.footer} testID="record-list-footer">
              {recordFooter(loading, !!held?.moreData, rows.length)}
            </Text>
          }
          // Rows of text alone: the list itself takes the focus, so a keyboard can scroll it.
          focusable
          testID="record-list"
        />
      )}
    </SafeAreaContainer>
  );
}

export const RecordListPageRoute = withBasePage<RouteScreenProps & BasePageProps>(RecordListPage);
