import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { PagingFailedRow, PagingFooter, usePaginationData, type HasMore } from '../../../ui/paging';
import { useItemDetail } from '../../ItemDetailContext';
import {
  commentFooterText,
  commentQuery,
  hasMoreComments,
  readCommentPage,
  type CommentTabKey,
  type ItemComment,
} from '../../logic/comments';
import { getCommentList } from '../../service';
import { CommentListView } from './CommentListView';
import { ItemCommentTabs } from './ItemCommentTabs';
import { commentListStyles, fullHeight } from './itemCommentStyles';

export interface ItemCommentPanelProps {
  setLoading: (flag: boolean) => void;
  loading: boolean;
}

interface CommentArgs {
  itemId: unknown;
  tab: CommentTabKey;
}

// The tab's own button asks its next page whatever the total says; the end of the list asks only
// while the total exceeds the rows held (see onEndReached).
const anyMore: HasMore<ItemComment> = () => true;

/** The item's comments under 全部 / 带图 / 追评, ten a page. */
export function ItemCommentPanel({ setLoading, loading }: ItemCommentPanelProps) {
  const { staticData } = useItemDetail();
  const itemId = staticData ? staticData.itemInfo.itemId : undefined;
  const [tab, setTab] = useState<CommentTabKey>('all');
  const args = useMemo<CommentArgs>(() => ({ itemId, tab }), [itemId, tab]);

  const flag = useRef(setLoading);
  useLayoutEffect(() => {
    flag.current = setLoading;
  });
  // The first page as the panel opens and every next page go behind the loading flag; a new tab
  // starts its list over without it. The flag drops once the list took the answer in, so a tap
  // meanwhile meets the list as the answer left it.
  const opening = useRef(true);
  const flagged = useRef(false);
  const getData = useCallback((query: CommentArgs & { pageNo: number }) => {
    if (query.pageNo > 1 || opening.current) {
      flagged.current = true;
      flag.current(true);
    }
    opening.current = false;
    return getCommentList(commentQuery(query.itemId, query.tab, query.pageNo)).then(
      readCommentPage,
    );
  }, []);

  const pages = usePaginationData<ItemComment, CommentArgs>({ getData, args, hasMore: anyMore });
  useEffect(() => {
    if (pages.loading || !flagged.current) return;
    flagged.current = false;
    flag.current(false);
  }, [pages.loading]);
  const comments = pages.result.data;
  const { total } = pages.result;

  // The tab counts of the last answer stay while another tab's first page is on its way.
  const [counts, setCounts] = useState({ hasImage: 0, hasPursue: 0 });
  const { hasImage, hasPursue } = pages.result;
  if (
    typeof hasImage === 'number' &&
    typeof hasPursue === 'number' &&
    (hasImage !== counts.hasImage || hasPursue !== counts.hasPursue)
  ) {
    setCounts({ hasImage, hasPursue });
  }

  const choose = (key: CommentTabKey) => {
    if (key !== tab) setTab(key);
    else if (pages.moreFailed || pages.status === 'failed') pages.retry();
    else pages.loadMore();
  };

  const onEndReached = () => {
    if (hasMoreComments(total, comments.length)) pages.loadMore();
  };

  // While a tab's first page is on its way there is nothing to tell yet (no "暂无评价"); a failed
  // one offers 重试.
  let list = (
    <CommentListView
      key={tab}
      source="item-detail"
      data={comments}
      onEndReached={onEndReached}
      ListFooterComponent={
        <PagingFooter pages={pages} style={commentListStyles.footer} testID="comment-footer">
          {commentFooterText(loading, total, comments.length)}
        </PagingFooter>
      }
    />
  );
  if (pages.status === 'loading') list = <View style={fullHeight.container} />;
  else if (pages.status === 'failed') {
    list = <PagingFailedRow message={pages.message} onRetry={pages.retry} />;
  }

  return (
    <View style={fullHeight.container} testID="item-comment-panel">
      <ItemCommentTabs
        tabKey={tab}
        onChange={choose}
        hasImage={counts.hasImage}
        hasPursue={counts.hasPursue}
      />
      {list}
    </View>
  );
}
