import { commonStyle, createStyle } from '../../ui/theme';

/** The look of the offline sales notes: the list and the detail. */
export const offlineOrderStyles = {
  listStyle: createStyle({
    page: { flex: 1, backgroundColor: '$colorBackground' },
    tabs: { flexDirection: 'row', backgroundColor: '$white' },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
    tabText: { fontSize: 14, color: '$colorText' },
    tabTextActive: { color: '$primaryColor', fontWeight: '600' },
    tip: { backgroundColor: '#ffeaac', paddingHorizontal: 15, paddingVertical: 6 },
    tipText: { fontSize: 12, color: '$colorText' },
    list: { flex: 1 },
    card: {
      backgroundColor: '$white',
      marginHorizontal: 10,
      marginTop: 10,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    head: { ...commonStyle._flexRow, marginBottom: 6 },
    store: { fontSize: 14, color: '$colorText', marginLeft: 4, flexShrink: 1 },
    line: { fontSize: 12, color: '$colorTextAssist', marginTop: 4 },
    amountLine: { ...commonStyle._flexRow, marginTop: 4 },
    amount: { fontSize: 12, color: '$colorText', fontWeight: '600' },
    footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 12 },
    empty: { paddingTop: 80 },
    emptyText: { fontSize: 16, color: '#070a1a' },
  }),
  detailStyle: createStyle({
    page: { flex: 1, backgroundColor: '$colorBackground' },
    band: { paddingHorizontal: 15, paddingVertical: 16 },
    kind: { fontSize: 16, fontWeight: '600', color: '$white' },
    bandLine: { fontSize: 12, color: '$white', marginTop: 6 },
    block: { backgroundColor: '$white', paddingHorizontal: 15 },
    row: { ...commonStyle._flexRow, justifyContent: 'space-between', minHeight: 44 },
    label: { fontSize: 14, color: '$colorText' },
    value: { fontSize: 14, color: '$colorTextNote', textAlign: 'right', flexShrink: 1 },
    amount: { fontSize: 14, color: '$colorText', fontWeight: '600' },
    divider: { height: 1, backgroundColor: '$colorBorder' },
    tenderAmount: { fontSize: 14, color: '$colorTextNote' },
  }),
};
