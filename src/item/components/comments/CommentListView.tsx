/*
 * Shows comment threads in a FlatList, or an Empty block when data has no rows. A caller can draw
 * rows itself through renderItem; otherwise each row is a CommentItem that gets the source passed
 * in here.
 */
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { commentEmptyIcon } from '../../../images/item';
import { Empty } from '../../../ui/widgets/Empty';
import type { ItemComment } from '../../logic/comments';
import { CommentItem, type CommentSource } from './CommentItem';

export interface CommentListViewProps extends Omit<
  FlatListProps<ItemComment>,
  'data' | 'renderItem' | 'onEndReached'
> {
  data: ItemComment[];
  renderItem?: (item: ItemComment) => ReactElement | null;
  source?: CommentSource;
  onEndReached?: () => void;
}

/**
 * The key is the position, which holds while rows are only appended. If rows were reordered or
 * replaced, state inside a row, such as an open picture viewer, would stay with the position and
 * not with the comment.
 */
const keyOf = (_item: ItemComment, index: number) => String(index);

/** Comment threads, or the empty state when there are none. */
export function CommentListView({
  data,
  renderItem,
  source = 'comment-center',
  onEndReached,
  ...rest
}: CommentListViewProps) {
  if (data.length === 0) {
    return (
      <Empty
        imgOpt={{ img: commentEmptyIcon, width: 120, height: 120 }}
        emptyLabel="暂无评价"
        testID="comment-empty"
      />
    );
  }
  // The rest props are spread last, so a caller's own style, keyExtractor, threshold or testID
  // wins over the ones set here.
  return (
    <FlatList
      style={{ flex: 1 }}
      data={data}
      keyExtractor={keyOf}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      renderItem={({ item }) =>
        renderItem ? renderItem(item) : <CommentItem data={item} source={source} />
      }
      testID="comment-list"
      {...rest}
    />
  );
}
