/*
 * Shows the buyer's browse history page by page under day headings and lets them delete one entry
 * or clear the trail. usePaginationData owns the rows and the total; title, headings and footer
 * are derived from it at each render. Both deletions ask first, send their request and change the
 * local list after the answer.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { LoadPage, withBasePage } from '../../../app/page';
import { Text } from '../../../platform/text';
import { showConfirmDialog } from '../../../ui/toast';
import { usePaginationData, PagingFooter, type HasMore } from '../../../ui/paging';
import { Empty } from '../../../ui/widgets';
import { RecordItemRow, recordStyles as styles } from '../components/RecordRow';
import { dayHeadings, historyTitle, listFooter, recordKey } from '../logic';
import { footprintService } from '../service';
import type { FootprintRecord } from '../types';
import { useSingleRun } from '../../../ui/utils';

/**
 * Used for the request and for moreHistory, which must agree on it or the paging stops at the
 * wrong page.
 */
const PAGE_SIZE = 10;

/**
 * An answer flagged empty gets an empty array as its data, whatever the server put there, so the
 * rows can be mapped.
 */
async function loadHistory({ pageNo }: { pageNo: number }) {
  const answer = await footprintService.getHistory({ pageNo, pageSize: PAGE_SIZE });
  return answer?.empty ? { ...answer, data: [] } : answer;
}

/**
 * Compares the total with the entries asked for so far. With 25 entries, page 2 gives 25 >= 20 and
 * goes on, while page 3 gives 25 >= 30 and stops. A missing total counts as 0, so no further page
 * is asked for.
 */
const moreHistory: HasMore<FootprintRecord> = (result, pageNo) =>
  Number(result.total ?? 0) >= PAGE_SIZE * pageNo;

/** The items the buyer opened, under day headings, newest first as the server gives them. */
function BrowseRecordScreen() {
  const list = usePaginationData<FootprintRecord>({ getData: loadHistory, hasMore: moreHistory });
  const rows = list.result.data;
  const total = Number(list.result.total ?? 0);
  // One runner serves both deletions; it keeps a double tap on the dialog from sending the request
  // twice.
  const once = useSingleRun();
  // Today and yesterday as of the screen's opening.
  const [now] = useState(() => Date.now());
  // Matches rows index by index and is worked out again after each edit: when the first entry of a
  // day goes, the next one of that day takes over the heading.
  const headings = dayHeadings(rows, now);

  const deleteOne = (targetId: string | number) =>
    showConfirmDialog('', '确定删除？', () =>
      once(async () => {
        // Awaited before the edit, so a request that throws leaves the rows and the total as they
        // were.
        await footprintService.deleteOneHistory({ itemIdList: [targetId] });
        list.edit((r) => ({
          ...r,
          data: r.data.filter((row) => row.targetId !== targetId),
          total: Math.max(0, Number(r.total ?? 0) - 1),
        }));
        // The pages behind have moved up by one: start over so none is skipped.
        list.refresh();
      }),
    );

  const clear = () =>
    showConfirmDialog('', '确定删除？', () =>
      once(async () => {
        const done = await footprintService.deleteHistory();
        // Anything but true keeps the list on screen, since the trail may still be there.
        if (done !== true) return;
        list.forget();
        list.edit(() => ({ data: [], total: 0 }));
      }),
    );

  return (
    <LoadPage
      title={historyTitle(total)}
      header={{
        rightContent: (
          <Text style={styles.headerButton} onPress={clear} testID="browse-record-clear">
            清空
          </Text>
        ),
      }}
      style={styles.page}
      testID="browse-record-screen"
      load={list}
      empty={<Empty emptyLabel="什么都没有~" hasLink testID="browse-record-empty" />}
      loadTestID="browse-record-load"
    >
      {() => (
        <FlatList
          data={rows}
          keyExtractor={recordKey}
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
            <PagingFooter pages={list} style={styles.footer} testID="browse-record-footer">
              {listFooter(list.loading, list.hasMore)}
            </PagingFooter>
          }
        />
      )}
    </LoadPage>
  );
}

export const BrowseRecord = withBasePage(BrowseRecordScreen);
