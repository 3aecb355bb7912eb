import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { useItemDetail } from '../../ItemDetailContext';
import {
  applyCommentPage,
  commentFetchFor,
  commentFooterText,
  commentQuery,
  hasMoreComments,
  initialCommentPanel,
  type CommentTabKey,
} from '../../logic/comments';
import { getCommentList } from '../../service';
import { CommentListView } from './CommentListView';
import { ItemCommentTabs } from './ItemCommentTabs';
import { commentListStyles, fullHeight } from './itemCommentStyles';

export interface ItemCommentPanelProps {
  setLoading: (flag: boolean) => void;
  loading: boolean;
}

/** The item's comments under 全部 / 带图 / 追评, ten a page. */
export function ItemCommentPanel({ setLoading, loading }: ItemCommentPanelProps) {
  const { staticData } = useItemDetail();
  const itemId = staticData ? staticData.itemInfo.itemId : undefined;
  const [state, setState] = useState(initialCommentPanel);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // The tab the buyer chose last: an answer for any other tab is not shown.
  const selected = useRef<CommentTabKey>('all');
  // The tab whose next page is on its way; one at a time, so no page arrives twice.
  const loadingMore = useRef<CommentTabKey | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchComments = useCallback(
    async (tab?: CommentTabKey) => {
      const fetch = commentFetchFor(latest.current, tab);
      if (!fetch.isTabChange) {
        if (loadingMore.current === fetch.tab) return;
        loadingMore.current = fetch.tab;
        setLoading(true);
      }
      selected.current = fetch.tab;
      try {
        const answer = await getCommentList(commentQuery(itemId, fetch));
        if (!alive.current || selected.current !== fetch.tab) return;
        setState((s) => {
          const next = applyCommentPage(s, fetch, answer);
          latest.current = next;
          return next;
        });
      } catch {
        // the request frame has told the buyer; the same page is asked again next time
      } finally {
        if (!fetch.isTabChange && loadingMore.current === fetch.tab) loadingMore.current = null;
        if (alive.current) setLoading(false);
      }
    },
    [itemId, setLoading],
  );

  useEffect(() => {
    void fetchComments('all');
    // once, when the panel opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    if (hasMoreComments(latest.current)) void fetchComments(latest.current.tabKey);
  };

  return (
    <View style={fullHeight.container} testID="item-comment-panel">
      <ItemCommentTabs
        tabKey={state.tabKey}
        onChange={(key) => void fetchComments(key)}
        hasImage={state.hasImage}
        hasPursue={state.hasPursue}
      />
      <CommentListView
        key={state.tabKey}
        source="item-detail"
        data={state.commentList}
        onEndReached={onEndReached}
        ListFooterComponent={
          <Text style={commentListStyles.footer} testID="comment-footer">
            {commentFooterText(loading, state)}
          </Text>
        }
      />
    </View>
  );
}
