/*
 * Draws one comment as a white card: avatar, name, stars and day on top, then the whole
 * CommentThread. The source prop picks between two forms of the card. With 'comment-center', the
 * default, the name is shown in full, the product row is added and a button for a follow-up may
 * appear; with 'item-detail' the name goes through omittedString and both extras are left out. The
 * card keeps no state of its own, and the button hands the comment's ids to the CreateComment
 * screen through NavigationService.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { ProductHorizontalItem } from '../../../search';
import { Button } from '../../../ui/widgets/Button';
import { Avatar } from '../../../ui/widgets/Avatar';
import { formatDate } from '../../../ui/utils/format';
import { stars, type ItemComment } from '../../logic/comments';
import { omittedString } from '../../logic/itemDetailUtils';
import { CommentThread } from './CommentThread';
import { commentItemStyle as styles, commonStyle } from './itemCommentStyles';

export type CommentSource = 'comment-center' | 'item-detail';

/** One comment thread: who wrote it, its stars and date, the thread, and in the buyer's own
 * comment centre the product and the follow-up button. */
export function CommentItem({
  data,
  source = 'comment-center',
}: {
  data: ItemComment;
  source?: CommentSource;
}) {
  // Either part can be absent from the data; the empty object and the empty list let the card draw
  // blank fields instead of throwing.
  const parent = data.parent ?? {};
  const children = data.children ?? [];
  const onItemPage = source === 'item-detail';
  const name = onItemPage ? omittedString(parent.userName) : (parent.userName ?? '');
  // Any entry in children hides the button, whatever its userType, so a comment with one shop
  // reply has no follow-up button even when hasPursue is false.
  const canFollowUp = !onItemPage && children.length === 0 && !parent.hasPursue;
  return (
    <View style={styles.card} testID="comment-item">
      <View style={styles.header}>
        <Avatar
          src={parent.userAvatar}
          width={36}
          height={36}
          style={styles.avatar}
          resizeMode="cover"
        />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.stars}>{stars(parent.rate)}</Text>
        </View>
        <Text style={styles.date}>{formatDate(parent.createdAt, 'day')}</Text>
      </View>
      {onItemPage ? null : (
        <View style={commonStyle.productCard}>
          <ProductHorizontalItem
            item={{ mainImage: parent.skuImage, name: parent.itemName, id: parent.itemId }}
            options={{ showPrice: false }}
          />
        </View>
      )}
      <CommentThread parent={parent} children={children} />
      {canFollowUp ? (
        <View style={styles.footerRow}>
          <Button
            size="small"
            type="primary"
            onPress={() =>
              NavigationService.navigate('CreateComment', {
                parentId: parent.id,
                orderLineIds: JSON.stringify([parent.skuOrderId]),
                from: 'comment-center',
              })
            }
          >
            追加评论
          </Button>
        </View>
      ) : null}
    </View>
  );
}
