import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import { Text } from '../../../platform/text';
import { showConfirmDialog } from '../../../ui/toast';
import { Empty } from '../../../ui/widgets';
import { RecordItemRow, recordStyles as styles } from '../components/RecordRow';
import { dayHeadings, historyTitle, listFooter } from '../logic';
import { footprintService } from '../service';
import type { FootprintRecord } from '../types';
import { usePagedList } from '../usePagedList';
import { useSingleRun } from '../../../ui/utils';

const PAGE_SIZE = 10;

async function loadHistory(pageNo: number) {
  const answer = await footprintService.getHistory({ pageNo, pageSize: PAGE_SIZE });
  return {
    rows: answer?.empty ? [] : (answer?.data ?? []),
    total: Number(answer?.total ?? 0),
  };
}

/** The items the buyer opened, under day headings, newest first as the server gives them. */
function BrowseRecordScreen() {
  const list = usePagedList<FootprintRecord>(
    loadHistory,
    (total, pageNo) => total >= PAGE_SIZE * pageNo,
  );
  const once = useSingleRun();
  // Today and yesterday as of the screen's opening.
  const [now] = useState(() => Date.now());
  const headings = dayHeadings(list.rows, now);

  const deleteOne = (targetId: string | number) =>
    showConfirmDialog('', '确定删除？', () =>
      once(async () => {
        await footprintService.deleteOneHistory({ itemIdList: [targetId] });
        list.edit((l) => ({
          rows: l.rows.filter((r) => r.targetId !== targetId),
          total: Math.max(0, l.total - 1),
        }));
        // The pages behind have moved up by one: start over so none is skipped.
        list.reload();
      }),
    );

  const clear = () =>
    showConfirmDialog('', '确定删除？', () =>
      once(async () => {
        const done = await footprintService.deleteHistory();
        if (done !== true) return;
        list.forget();
        list.edit(() => ({ rows: [], total: 0, hasMore: false, loading: false }));
      }),
    );

  const showList = list.rows.length > 0 || list.loading;
  return (
    <SafeAreaContainer style={styles.page} testID="browse-record-screen">
      <PageHeader
        title={historyTitle(list.total)}
        rightContent={
          <Text style={styles.headerButton} onPress={clear} testID="browse-record-clear">
            清空
          </Text>
        }
      />
      {showList ? (
        <FlatList
          data={list.rows}
          keyExtractor={(r, index) => `${String(r.targetId)}-${index}`}
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          renderItem={({ item, index }) => (
            <View>
              {headings[index] ? (
                <Text style={styles.heading} testID="browse-record-day">
                  {headings[index]}
                </Text>
              ) : null}
              <RecordItemRow
                extra={item.extra}
                onDelete={() => deleteOne(item.targetId)}
                testID={`browse-record-${String(item.targetId)}`}
              />
            </View>
          )}
          ListFooterComponent={
            <Text style={styles.footer} testID="browse-record-footer">
              {listFooter(list.loading, list.hasMore)}
            </Text>
          }
        />
      ) : (
        <Empty emptyLabel="什么都没有~" hasLink testID="browse-record-empty" />
      )}
    </SafeAreaContainer>
  );
}

export const BrowseRecord = withBasePage(BrowseRecordScreen);
