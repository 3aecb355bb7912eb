/*
 * Shows the buyer's comment centre as two tabs over one paged list. The selected tab is the only
 * state kept here; it goes into args for the paging hook, which calls loadEntries with the tab and
 * a page number to pick one of two service queries. Both kinds of row end up in the same
 * CommentListView, where the pending tab supplies its own card and the other leaves the view's
 * default rendering. An empty result is passed to LoadPage as loaded, so the list and its footer
 * text still render.
 */
import { useMemo, useState } from 'react';
import { LoadPage, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { paramsRecord } from '../../../ui/utils';
import { CommentListView, type ItemComment } from '../../../item';
import { themes } from '../../../ui/theme';
import { PagingFooter, usePaginationData } from '../../../ui/paging';
import { Spinner, Tabs } from '../../../ui/widgets';
import type { OrderEntry } from '../../types';
import { PendingCommentCard } from '../components/PendingCommentCard';
import { commentListFooter, initialTabOf } from '../logic';
import { queryCommentedList, queryUnCommentList } from '../service';
import { commentStyles as styles } from '../styles';

type Entry = OrderEntry | ItemComment;

const TABS = [
  { title: '待评价', key: 'pending' },
  { title: '已评价', key: 'done' },
];

/**
 * The server may leave total out or send null, and either counts as 0, as does a number sent as
 * text: "12" gives 0, 12 gives 12.
 */
const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/**
 * The pageNo given here overrides the service's default of 1 while the page size stays: tab 1 with
 * pageNo 3 asks for the third page of ten written comments.
 */
const loadEntries = ({ tab, pageNo }: { tab: number; pageNo: number }) =>
  tab === 0 ? queryUnCommentList({ pageNo }) : queryCommentedList({ pageNo });

/** The comment centre: orders waiting for a comment, and the comments written, ten a page. */
function CommentListScreen({ route }: RouteScreenProps<'CommentList'> & BasePageProps) {
  const params = paramsRecord(route.params);
  // The route parameter is read on the first render only; after that the tab changes through
  // selectTab alone.
  const [tab, setTab] = useState(() => initialTabOf(params.initialPage));
  // each tab is its own query: a tab press empties the list at once
  const args = useMemo(() => ({ tab }), [tab]);
  const list = usePaginationData<Entry, typeof args>({
    getData: loadEntries,
    args,
    isOnShow: true,
  });
  const entries = list.result.data;
  const total = countOf(list.result.total);

  const selectTab = (index: number) => {
    // Pressing the open tab changes nothing, and an index other than 1 falls back to 0, so the
    // state stays within the two tabs.
    if (index !== tab) setTab(index === 1 ? 1 : 0);
  };

  return (
    <LoadPage
      title="评价中心"
      style={styles.container}
      testID="comment-center"
      load={{ ...list, status: list.status === 'empty' ? 'loaded' : list.status }}
      loading={null}
      loadTestID="comment-center-load"
      top={
        <Tabs
          tabs={TABS}
          page={tab}
          goToPage={(index) => selectTab(index)}
          hasAnimation={false}
          style={styles.tabs}
          tabBarBackgroundColor={themes.$white}
          tabBarActiveTextColor={themes.$primaryColor}
          underlineStyle={{ backgroundColor: themes.$primaryColor }}
          testID="comment-tabs"
        />
      }
      after={<Spinner toast animating={list.loading} testID="comment-center-busy" />}
    >
      {() => (
        <CommentListView
          key={tab}
          data={entries as ItemComment[]}
          renderItem={
            tab === 0
              ? (entry) => <PendingCommentCard data={entry as unknown as OrderEntry} />
              : undefined
          }
          onEndReached={list.loadMore}
          style={styles.list}
          ListFooterComponent={
            <PagingFooter pages={list} style={styles.footer} testID="comment-list-footer">
              {commentListFooter(total, entries.length)}
            </PagingFooter>
          }
        />
      )}
    </LoadPage>
  );
}

export const CommentListRoute = withBasePage(CommentListScreen);
