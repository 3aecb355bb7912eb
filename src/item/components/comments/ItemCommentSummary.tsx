/*
 * Draws the comment block of the item page from the commentData in the item context: a title with
 * the count and, when there is one, the first comment with its pictures. The title and the button
 * below the comment both call onClick, while a press on a picture opens the viewer in place. The
 * title is drawn even without data, so the way to the comments stays open when the summary is
 * empty or failed.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle, themes } from '../../../ui/theme';
import { ImagePreviewModal } from '../../../ui/upload/ImagePreviewModal';
import { formatDate } from '../../../ui/utils/format';
import { Avatar } from '../../../ui/widgets/Avatar';
import { useItemDetail } from '../../ItemDetailContext';
import { stars, type ItemComment } from '../../logic/comments';
import { checkUrl, omittedString } from '../../logic/itemDetailUtils';
import { ProductImage } from '../../../design';

/**
 * The auto left margin of date pushes it to the right end of the header row. The more button's
 * radius of 14 is half its height of 28, which makes its ends round; change the two together.
 */
const styles = createStyle({
  root: { marginTop: 8, backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
  },
  titleText: { fontSize: 15, fontWeight: '600', color: '$colorTextDark' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13, color: '$colorText', marginLeft: 8 },
  stars: { fontSize: 12, color: '$primaryColor', marginLeft: 8 },
  date: { fontSize: 12, color: '$colorTextNote', marginLeft: 'auto' },
  text: { fontSize: 14, lineHeight: 21, color: '$colorText', marginTop: 8 },
  pictures: { flexDirection: 'row', gap: 6, marginTop: 8 },
  more: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '$primaryColor',
    justifyContent: 'center',
  },
  moreText: { fontSize: 13, color: '$primaryColor' },
});

/** How many buyers commented and the newest comment: the door to the comment layout. */
export function ItemCommentSummary({ onClick }: { onClick: () => void }) {
  const { staticData } = useItemDetail();
  // Undefined while the context has no static data; each value below then falls back and the bare
  // title is drawn.
  const commentData = staticData ? staticData.commentData : undefined;
  const total = commentData?.total;
  // Falls back to an empty object, so the fields below can be read without a check even when there
  // is no comment.
  const first = (commentData?.data?.[0] as ItemComment | undefined)?.parent ?? {};
  // Both parts are needed. A total of 3 with an empty data list gives the title 用户评论（3） and
  // nothing below it, while a comment without a total stays hidden.
  const showFirst = Boolean(total) && (commentData?.data?.length ?? 0) > 0;
  // One list for thumbnails and viewer, so the pressed index opens the same picture. checkUrl puts
  // https: in front of an address starting with // and leaves /images/b.png as it is.
  const pictures = (first.images ?? []).map(checkUrl);
  // null means closed, and 0 is the first picture, hence the comparison with null below.
  const [viewer, setViewer] = useState<number | null>(null);

  return (
    <View style={styles.root} testID="item-comment-summary">
      <Pressable style={styles.title} onPress={onClick} testID="item-comment-title">
        <Text style={styles.titleText}>{total ? `用户评论（${total}）` : '用户评论'}</Text>
        <Icon type="ic-dozer-right" size="md" color={themes.$colorTextNote} />
      </Pressable>
      {showFirst ? (
        <View>
          <View style={styles.header}>
            <Avatar src={first.userAvatar} width={36} height={36} />
            <Text style={styles.name}>{omittedString(first.userName)}</Text>
            <Text style={styles.stars}>{stars(first.rate)}</Text>
            <Text style={styles.date}>{formatDate(first.createdAt, 'day')}</Text>
          </View>
          {first.context ? <Text style={styles.text}>{first.context}</Text> : null}
          {pictures.length > 0 ? (
            <View style={styles.pictures}>
              {pictures.map((url, i) => (
                <Pressable
                  key={`${i}-${url}`}
                  onPress={() => setViewer(i)}
                  testID="comment-summary-picture"
                >
                  <ProductImage src={url} width={96} height={96} />
                </Pressable>
              ))}
            </View>
          ) : null}
          <Pressable style={styles.more} onPress={onClick} testID="item-comment-more">
            <Text style={styles.moreText}>查看所有评论</Text>
          </Pressable>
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
