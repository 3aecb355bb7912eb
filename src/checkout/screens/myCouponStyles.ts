/*
 * Styles for a tabbed list of coupon cards; the `$` names are passed to `createStyle` as text, so
 * colours are not fixed here.
 */
import { createStyle } from '../../ui/theme';

export const myCouponStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  tab: { height: 40 },
  tabText: { fontSize: 15, color: '$colorText' },
  underline: { width: 30, backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  list: { flex: 1 },
  card: { marginHorizontal: 10 },
  footer: {
    fontSize: 14,
    color: '$colorTextNote',
    textAlign: 'center',
    paddingVertical: 10,
  },
});
