import { commonStyle, createStyle } from '../ui/theme';

/** The checkout's one style sheet: its blocks, the gift-card choice and the notice-mobile editor. */
export const preorderStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  scroll: { flex: 1 },
  // the delivery block's address card
  addressCard: {
    ...commonStyle._flexRow,
    backgroundColor: '$white',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  addressBody: { flex: 1 },
  addressName: { fontSize: 15, color: '$colorText', fontWeight: '500' },
  addressText: { fontSize: 13, color: '$colorTextNote', marginTop: 6, lineHeight: 18 },
  addressEmpty: { fontSize: 14, color: '$colorTextNote' },
  addressArrow: { fontSize: 16, color: '$colorTextAssist', marginLeft: 8 },
  // the shop blocks
  shopBlock: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 15 },
  shopName: { fontSize: 14, color: '$colorText', fontWeight: '500', paddingVertical: 12 },
  lineRow: { flexDirection: 'row', paddingVertical: 10 },
  lineBody: { flex: 1, marginLeft: 10 },
  lineTitle: { fontSize: 13, color: '$colorText', lineHeight: 18 },
  lineAttrs: { fontSize: 12, color: '$colorTextNote', marginTop: 4 },
  lineFoot: { ...commonStyle._flexRow, justifyContent: 'space-between', marginTop: 8 },
  linePrice: { fontSize: 14, color: '$colorText' },
  lineQty: { fontSize: 12, color: '$colorTextNote' },
  // the totals
  priceSection: { backgroundColor: '$white', paddingHorizontal: 15, paddingTop: 12 },
  priceLine: {
    ...commonStyle._flexRow,
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  priceLineText: { fontSize: 14, lineHeight: 16, color: '$colorTextNote' },
  priceTotal: {
    ...commonStyle._flexRow,
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    paddingVertical: 12,
  },
  priceTotalLabel: { fontSize: 14, color: '$colorText' },
  priceTotalValue: { fontSize: 18, lineHeight: 24, color: '$primaryColor' },
  // the submit bar
  submitBar: {
    ...commonStyle._flexRow,
    backgroundColor: '$white',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  submitText: { flex: 1, fontSize: 12, color: '$colorText', marginRight: 12 },
  submitAmount: { fontSize: 14, color: '$primaryColor' },
  submitBtn: { width: 120, height: 40 },
  // the presale notice mobile editor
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
