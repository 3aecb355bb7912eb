import { createStyle } from '../ui/theme';

/** The checkout's one style sheet; so far the entries of the presale notice mobile editor. */
export const preorderStyles = createStyle({
  changeMobileContainer: { flex: 1, backgroundColor: '$colorBackground' },
  changeMobileInput: {
    height: 48,
    backgroundColor: '$white',
    paddingHorizontal: 15,
    fontSize: 16,
    color: '$colorText',
  },
  changeMobileBtn: { marginTop: 20, marginHorizontal: 15 },
});
