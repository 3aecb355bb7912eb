import { commonStyle, createStyle } from '../../ui/theme';

const row = commonStyle._flexRow;

/** The group-buy detail screen: its white block, the status box and the countdown row. */
export const groupShoppingDetail = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  scroll: { flex: 1 },
  block: { backgroundColor: '$white', marginTop: 10, paddingBottom: 16 },
  line: { borderBottomWidth: 0 },
  statusBox: {
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '$colorBackgroundActive',
  },
  picture: { width: 272, height: 80 },
  statusText: { fontSize: 15, color: '$colorText', marginTop: 14, textAlign: 'center' },
  remainTotal: { color: '$primaryColor', fontWeight: '600' },
  timeRow: { ...row, justifyContent: 'center', marginTop: 12 },
  timeLabel: { fontSize: 12, color: '$gray', marginRight: 4 },
  timeBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeDigits: { fontSize: 14, color: '$white' },
  timeUnit: { fontSize: 12, color: '$gray', marginHorizontal: 4 },
  invite: { marginTop: 18 },
  tip: { fontSize: 12, color: '$gray', marginTop: 10, textAlign: 'center' },
});

/** The invite button and its share sheet. */
export const groupBuyInvite = createStyle({
  button: {
    width: 272,
    height: 42,
    backgroundColor: '$activeColor',
    borderColor: '$activeColor',
  },
  buttonText: { fontSize: 16, color: '$white' },
  sheetBody: { paddingHorizontal: 0 },
});

/** The share sheet as a plain object: the popup merges it into its own sheet entry by entry. */
export const groupBuyShareSheet = { height: 'auto', backgroundColor: 'transparent' } as const;
