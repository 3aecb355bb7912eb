import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { shoppingCardHistoryEmpty } from '../../images/share';
import type { Pagination } from '../../ui/paging';
import { createStyle } from '../../ui/theme';
import { Empty, LoadView } from '../../ui/widgets';

const styles = createStyle({ emptyText: { marginTop: 0 } });

/** A guider's paged income records: the "暂无记录" picture until one comes, then the list. */
export function IncomeRecords<T>({
  pages,
  keyOf,
  renderRow,
  listStyle,
  testIDs,
}: {
  pages: Pick<Pagination<T>, 'result' | 'loadMore' | 'footerComp' | 'status' | 'message' | 'retry'>;
  keyOf: (record: T) => string | number | null | undefined;
  renderRow: (record: T) => ReactElement;
  listStyle?: StyleProp<ViewStyle>;
  testIDs: { empty: string; list: string };
}) {
  const { result, loadMore, footerComp } = pages;
  // a failed first page is no "暂无记录"
  if (pages.status === 'failed') {
    return (
      <LoadView
        status="failed"
        message={pages.message}
        onRetry={pages.retry}
        testID={`${testIDs.list}-load`}
      >
        {() => null}
      </LoadView>
    );
  }
  if (result.data.length === 0) {
    return (
      <Empty
        imgOpt={{ img: shoppingCardHistoryEmpty, width: 148, height: 148 }}
        emptyLabel="暂无记录"
        textStyle={styles.emptyText}
        testID={testIDs.empty}
      />
    );
  }
  return (
    <FlatList
      style={listStyle}
      data={result.data}
      keyExtractor={(record, index) => String(keyOf(record) ?? index)}
      renderItem={({ item }) => renderRow(item)}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      ListFooterComponent={footerComp}
      // Rows of text alone: the list itself takes the focus, so a keyboard can scroll it.
      focusable
      testID={testIDs.list}
    />
  );
}
