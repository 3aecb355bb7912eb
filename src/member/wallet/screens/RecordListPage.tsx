/*
 * Shows the wallet's balance changes as an endless list. The paging hook asks the shared loader
 * with the user's id and starts over whenever the screen is shown; its state goes to LoadPage,
 * which picks the failure, the empty picture or the list. Reaching the end of the list calls
 * loadMore on that same state, and the footer reads it to say whether more can come.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useCurrentUser } from '../../../app/common-data';
import { LoadPage, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { recordListEmpty } from '../../../images/wallet';
import { PagingFooter, pagingSource, usePaginationData } from '../../../ui/paging';
import { createStyle } from '../../../ui/theme';
import { Empty, Spinner } from '../../../ui/widgets';
import { ChangeRecordItem } from '../components/ChangeRecordItem';
import { recordFooter } from '../logic';
import { walletService } from '../service';
import type { WalletChangeRecord } from '../types';

const styles = createStyle({
  list: { flex: 1, backgroundColor: '$white' },
  empty: { marginTop: 60 },
  footer: { textAlign: 'center', fontSize: 12, color: '#999999', paddingVertical: 12 },
});

// The wallet service's lifelong loader; page 1 restarts it at each showing.
const changes = pagingSource<WalletChangeRecord, { ownerId: unknown }>((filters) =>
  walletService.getChangeRecordPaging(filters),
);

/** The wallet's balance changes, page by page, from the top again at each showing. */
export function RecordListPage() {
  const user = useCurrentUser();
  // Memoised so that the hook gets the same object on every render until the user id changes.
  const args = useMemo(() => ({ ownerId: user.id }), [user.id]);
  const list = usePaginationData<WalletChangeRecord, typeof args>({
    ...changes,
    args,
    isOnShow: true,
  });
  // These rows feed both the list and the footer text: 10 of 11 rows read 上拉加载更多, all 25 after
  // three pages 没有更多了..., and a single full page of 10 shows no text.
  const rows = list.result.data;
  // The loading slot is null because the spinner in top already follows list.loading, for the
  // first page and for later ones alike.
  return (
    <LoadPage
      title="余额变动记录"
      testID="record-list-page"
      load={list}
      loading={null}
      empty={
        <View style={styles.empty}>
          <Empty
            imgOpt={{ img: recordListEmpty, width: 188, height: 188 }}
            testID="record-list-empty"
          />
        </View>
      }
      loadTestID="record-list-load"
      top={list.loading ? <Spinner toast text="加载中" testID="record-list-loading" /> : null}
    >
      {() => (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <ChangeRecordItem {...item} />}
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          ListFooterComponent={
            <PagingFooter pages={list} style={styles.footer} testID="record-list-footer">
              {recordFooter(list.loading, list.hasMore, rows.length)}
            </PagingFooter>
          }
          // Rows of text alone: the list itself takes the focus, so a keyboard can scroll it.
          focusable
          testID="record-list"
        />
      )}
    </LoadPage>
  );
}

export const RecordListPageRoute = withBasePage<RouteScreenProps & BasePageProps>(RecordListPage);
