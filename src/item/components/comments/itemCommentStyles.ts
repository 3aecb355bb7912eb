/*
 * Holds the styles shared by the comment card, its thread, the tab bar and the comment page. Some
 * values depend on each other: the avatar's radius of 18 is half of the 36 that CommentItem passes
 * as width and height, and the pill's radius of 15 is half its height of 30, so each pair has to
 * change together. Entries such as pillOn and pillTextOn hold just the differences and are laid
 * over the base style.
 */
import { createStyle } from '../../../ui/theme';

/** The comment card. */
export const commentItemStyle = createStyle({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 18, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '$colorTextDark' },
  stars: { fontSize: 12, color: '$primaryColor', marginTop: 2 },
  date: { fontSize: 12, color: '$colorTextNote' },
  text: { fontSize: 14, lineHeight: 21, color: '$colorText', marginTop: 8 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  child: { borderTopWidth: 1, borderTopColor: '$colorBorder', marginTop: 10, paddingTop: 10 },
  childHead: { flexDirection: 'row', justifyContent: 'space-between' },
  childTitle: { fontSize: 13, color: '$primaryColor', fontWeight: '600' },
  footerRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});

/** The framed product card with a grey right part (also the comment writing screen's). */
export const commonStyle = createStyle({
  productCard: {
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 10,
  },
  productRight: { backgroundColor: '#F7F7F7' },
});

/** The comment layout: the tab bar, the footer line and the full-height container. */
export const tabStyles = createStyle({
  bar: {
    height: 68,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  pill: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '$primaryColor' },
  pillText: { fontSize: 13, color: '$colorText' },
  pillTextOn: { color: '#fff' },
});

/**
 * ItemCommentPanel hands this to PagingFooter as the style of the line under the list.
 */
export const commentListStyles = createStyle({
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 14 },
});

/**
 * Used by the layout and by the panel inside it, and for the blank area while a tab's first page
 * loads. flex: 1 lets each fill the height it is given, and the grey shows through the 8 point
 * gaps between the white cards.
 */
export const fullHeight = createStyle({ container: { flex: 1, backgroundColor: '#F5F5F5' } });
