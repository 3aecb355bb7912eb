import { useCallback, useRef, useState } from 'react';
import { Text } from '../../../platform/text';
import { PageHeader, SafeAreaContainer, useOnShow, withBasePage } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { CommentListView, type ItemComment } from '../../../item';
import { themes } from '../../../ui/theme';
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

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The comment centre: orders waiting for a comment, and the comments written, ten a page. */
function CommentListScreen({ route }: RouteScreenProps) {
  const params = (route.params ?? {}) as { initialPage?: unknown };
  const [tab, setTab] = useState(() => initialTabOf(params.initialPage));
  const [entries, setEntries] = useState<Entry[]>([]);
  const entriesNow = useRef<Entry[]>([]);
  const [total, setTotal] = useState(0);
  const totalNow = useRef(0);
  const pageNo = useRef(1);
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  // Every fresh start of a list (a show, a tab press) makes the answers of earlier loads stale:
  // only the answers of the newest start may fill the list.
  const generation = useRef(0);

  const show = (next: Entry[], count: number) => {
    entriesNow.current = next;
    setEntries(next);
    totalNow.current = count;
    setTotal(count);
  };

  const load = useCallback(
    async (n = 1, before: Entry[] = []) => {
      if (n === 1) generation.current += 1;
      const mine = generation.current;
      loadingNow.current = true;
      setLoading(true);
      try {
        const answer = await (tab === 0
          ? queryUnCommentList({ pageNo: n })
          : queryCommentedList({ pageNo: n }));
        if (mine !== generation.current) return;
        const data = Array.isArray(answer?.data) ? (answer.data as Entry[]) : [];
        show([...before, ...data], countOf(answer?.total));
        pageNo.current = n;
      } catch {
        // the request frame has told the buyer; the list keeps what it showed
      } finally {
        if (mine === generation.current) {
          loadingNow.current = false;
          setLoading(false);
        }
      }
    },
    [tab],
  );

  // rebuilt with the tab, so each show and each tab change start the selected list afresh
  const onShow = useCallback(() => {
    void load(1);
  }, [load]);
  useOnShow(onShow);

  const selectTab = (index: number) => {
    if (index === tab) return;
    generation.current += 1;
    show([], 0);
    setTab(index === 1 ? 1 : 0);
  };

  const onEndReached = () => {
    if (loadingNow.current || totalNow.current <= entriesNow.current.length) return;
    void load(pageNo.current + 1, entriesNow.current);
  };

  return (
    <SafeAreaContainer style={styles.container} testID="comment-center">
      <PageHeader title="评价中心" />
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
      <CommentListView
        key={tab}
        data={entries as ItemComment[]}
        renderItem={
          tab === 0
            ? (entry) => <PendingCommentCard data={entry as unknown as OrderEntry} />
            : undefined
        }
        onEndReached={onEndReached}
        style={styles.list}
        ListFooterComponent={
          <Text style={styles.footer} testID="comment-list-footer">
            {commentListFooter(total, entries.length)}
          </Text>
        }
      />
      <Spinner toast animating={loading} testID="comment-center-busy" />
    </SafeAreaContainer>
  );
}

export const CommentListRoute = withBasePage(CommentListScreen);
