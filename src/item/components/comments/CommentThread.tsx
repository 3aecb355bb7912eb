/*
 * Renders the text and pictures of a comment and of the entries below it. CommentThread draws the
 * parent first and then each child under a small title and date, using CommentContent for both.
 * Each CommentContent holds its own viewer state, so a pressed picture opens among the pictures of
 * that one entry, not those of the whole thread.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { formatDate } from '../../../ui/utils/format';
import { ImagePreviewModal } from '../../../ui/upload/ImagePreviewModal';
import type { CommentParent, CommentReply } from '../../logic/comments';
import { checkUrl } from '../../logic/itemDetailUtils';
import { ProductImage } from '../../../design';
import { commentItemStyle as styles } from './itemCommentStyles';

/**
 * The userType that gets the title 追评; any other value, a missing one included, is titled 商家回复.
 */
const FOLLOW_UP = 4;

/** A comment's text and its pictures; a press on a picture opens them all at that one. */
export function CommentContent({
  context,
  images,
  size = 48,
}: {
  context?: string;
  images?: string[];
  size?: number;
}) {
  // Index of the picture open in the viewer, or null while it is closed. The check further down
  // compares with null because index 0, the first picture, is falsy.
  const [viewer, setViewer] = useState<number | null>(null);
  // Thumbnails and viewer both read this list, so an index means the same picture in each.
  const pictures = (images ?? []).map(checkUrl);
  return (
    <View>
      {context ? <Text style={styles.text}>{context}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((url, i) => (
            <Pressable key={`${i}-${url}`} onPress={() => setViewer(i)} testID="comment-picture">
              <ProductImage src={url} width={size} height={size} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {viewer !== null ? (
        <ImagePreviewModal
          imageUrls={pictures.map((url) => ({ url }))}
          index={viewer}
          onCancel={() => setViewer(null)}
        />
      ) : null}
    </View>
  );
}

/** The comment, then the shop's replies and the buyer's follow-up in the order given. */
export function CommentThread({
  parent,
  children,
}: {
  parent: CommentParent;
  children: CommentReply[];
}) {
  return (
    <View>
      <CommentContent context={parent.context} images={parent.images} />
      {children.map((child, i) => (
        <View key={i} style={styles.child}>
          <View style={styles.childHead}>
            <Text style={styles.childTitle}>
              {child.userType === FOLLOW_UP ? '追评' : '商家回复'}
            </Text>
            <Text style={styles.date}>{formatDate(child.createdAt, 'day')}</Text>
          </View>
          <CommentContent context={child.context} images={child.images} />
        </View>
      ))}
    </View>
  );
}
