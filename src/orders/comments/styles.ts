/*
 * Holds the styles shared by the comment list, its pending cards and the comment form, built once
 * through createStyle. Most colours are written as $ names for the theme instead of literal
 * values, so a colour change belongs in the theme.
 */
import { createStyle } from '../../ui/theme';

/**
 * Spread first in each style that uses it, so keys written after it win. The const assertion keeps
 * 'row' and 'center' as literal types; widened to string they would not fit the style types.
 */
const row = { display: 'flex', flexDirection: 'row', alignItems: 'center' } as const;

/** The comment centre, its pending cards and the comment form. */
export const commentStyles = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  tabs: { backgroundColor: '$white', height: 40 },
  list: { flex: 1 },
  footer: {
    fontSize: 14,
    color: '$lightGray',
    textAlign: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
  card: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 12, paddingBottom: 12 },
  shopRow: { ...row, paddingVertical: 10 },
  shopName: { flex: 1, marginLeft: 6, fontSize: 14, color: '$colorText' },
  cardLine: { padding: 0, marginBottom: 8 },
  quantity: { fontSize: 13, color: '$gray' },
  cardButtons: { ...row, justifyContent: 'flex-end' },
  cardButton: { marginLeft: 10 },
  stars: { ...row },
  star: { marginRight: 5 },
  scroll: { flex: 1 },
  block: { backgroundColor: '$white', marginTop: 10 },
  product: { borderWidth: 1, borderColor: '$colorBorder', margin: 12, marginBottom: 0 },
  productFollowUp: { borderBottomWidth: 0 },
  rateRow: { ...row, paddingHorizontal: 12, paddingVertical: 12 },
  rateLabel: { fontSize: 14, color: '$colorText', marginRight: 12 },
  upload: { borderWidth: 1, borderColor: '$colorBorder', margin: 12 },
  submit: { margin: 15 },
  noLines: { marginTop: 80 },
});
