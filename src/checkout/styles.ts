/*
 * Builds one shared table of styles for several checkout screens, so a changed entry shows
 * wherever it is used; `cardSelect`, for one, styles both the gift-card page and the box around
 * its list. Where `commonStyle._flexRow` is spread, it comes first so that the keys after it win,
 * as `alignItems: 'flex-start'` does in `addressSection`. Some entries only correct another, such
 * as `itemSectionFirstItem`, which removes the top border of `itemSectionActivity`, and must come
 * after it in a style array. Names with `$` are plain text here, handed to `createStyle`.
 */
import { StyleSheet } from 'react-native';
import { commonStyle, createStyle } from '../ui/theme';

/**
 * The thinnest line the platform draws, about a third of a unit on a screen of density 3. It is
 * used for the segmented switch, whose container has its own outline; the first segment therefore
 * drops its left line and the last its right one, while a middle segment keeps both. Without that
 * the outer edges would be drawn double. The other borders in the table use a width of 1.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The checkout's one style sheet: the blocks of the order confirmation, the gift-card choice and
 * the notice-mobile editor.
 */
export const preorderStyles = createStyle({
  preorderContainer: { flex: 1, backgroundColor: '$colorBackground' },
  preorderBody: { flex: 1, backgroundColor: '$colorBackground' },
  page: { flex: 1, backgroundColor: '$colorBackground' },
  scroll: { flex: 1 },

  // the delivery block
  receiptMethodSwitch: { marginHorizontal: 12, marginTop: 12, marginBottom: 18, height: 32 },
  deliverySection: { backgroundColor: '$white' },
  addressSection: { ...commonStyle._flexRow, alignItems: 'flex-start', padding: 15 },
  addressIcon: { color: '$primaryColor', marginTop: 2 },
  addressBody: { flex: 1, marginLeft: 8, marginRight: 8 },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start' },
  addressLineGap: { marginTop: 8 },
  addressLabel: { fontSize: 14, lineHeight: 20, color: '$colorText' },
  addressValue: { flex: 1, fontSize: 14, lineHeight: 20, color: '$colorText' },
  addressEmpty: { fontSize: 14, lineHeight: 20, color: '$colorText' },
  addressArrow: { color: '$colorTextNote', alignSelf: 'center' },
  addressBorder: { width: '100%', height: 2 },
  pickupTimePickerModal: { height: '50%' },
  pickupTimePickerBody: { paddingHorizontal: 0 },

  // the segmented switch
  segmented: { flexDirection: 'row', borderWidth: hairline, borderRadius: 2, overflow: 'hidden' },
  segmentedDisabled: { opacity: 0.5 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: hairline,
    borderRightWidth: hairline,
  },
  segmentFirst: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderLeftWidth: 0 },
  segmentLast: { borderTopRightRadius: 2, borderBottomRightRadius: 2, borderRightWidth: 0 },
  segmentText: { fontSize: 15, textAlign: 'center' },

  // the shop blocks
  itemSection: { backgroundColor: '$white' },
  itemSectionShop: {
    ...commonStyle._flexRow,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  noTopMarginShop: { marginTop: 0 },
  itemSectionShopName: { flex: 1, marginLeft: 6, fontSize: 14, color: '$colorText' },
  itemSectionShopAddress: {
    ...commonStyle._flexRow,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '$colorBackgroundActive',
  },
  itemSectionShopAddressText: { flex: 1, marginLeft: 4, fontSize: 12, color: '$gray' },
  itemSectionActivity: {
    ...commonStyle._flexRow,
    marginHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  itemSectionFirstItem: { borderTopWidth: 0 },
  itemSectionActivityText: { flex: 1, marginLeft: 6, fontSize: 12, color: '$primaryColor' },
  itemSectionProduct: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  itemSectionProductBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  itemSectionProductTitle: { fontSize: 14, lineHeight: 20, color: '$colorText' },
  itemSectionProductAttr: { marginTop: 4, fontSize: 12, color: '$colorTextNote' },
  itemSectionProductFoot: { ...commonStyle._flexRow, justifyContent: 'space-between' },
  itemSectionProductPrice: { fontSize: 16, color: '$primaryColor' },
  itemSectionProductQty: { fontSize: 12, color: '$colorTextNote' },
  itemSectionGift: { paddingHorizontal: 15, paddingVertical: 6 },
  itemSectionGiftLast: { paddingBottom: 12 },
  itemSectionNote: {
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    marginLeft: 0,
    paddingLeft: 15,
  },
  itemSectionNoteLabel: { fontSize: 14, color: '$colorText' },
  itemSectionNoteInput: { fontSize: 14, textAlign: 'right' },

  // every one-line row
  commonSection: {
    ...commonStyle._flexRow,
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: '$white',
  },
  commonSectionLabel: { fontSize: 14, color: '$colorText' },
  commonSectionContent: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    color: '$colorTextNote',
    textAlign: 'right',
  },
  commonSectionIcon: { color: '$colorTextAssist', marginLeft: 4 },
  cardSectionLeft: { ...commonStyle._flexRow },
  couponSection: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  shipFeeSection: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  itemCouponSection: { borderTopWidth: 1, borderTopColor: '$colorBorder', borderBottomWidth: 0 },

  // the coupon choice
  couponSelect: { flex: 1 },
  couponEmpty: { alignItems: 'center', paddingTop: 48 },
  couponEmptyImage: { width: 120, height: 120 },
  couponEmptyText: { marginTop: 24, fontSize: 14, color: '$colorTextNote' },
  couponSelectTab: {},
  couponTabTextActiveStyle: { color: '$primaryColor' },
  couponList: { flex: 1 },
  couponRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  couponItemCheckbox: { width: 22, marginRight: 8, alignItems: 'center' },
  couponRowCard: { flex: 1 },
  couponExchangeGroup: {
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 2,
    overflow: 'hidden',
  },

  // the exchange input
  exchangeInput: {
    ...commonStyle._flexRow,
    height: 42,
    paddingHorizontal: 12,
    backgroundColor: '$white',
  },
  exchangeInputField: { flex: 1, height: 42, fontSize: 14, color: '$colorText', padding: 0 },
  exchangeInputDivider: { width: 1, height: 24, marginHorizontal: 12, backgroundColor: '#eee' },
  exchangeInputBtn: { fontSize: 14, color: '$primaryColor' },

  // points
  pointSection: {
    ...commonStyle._flexRow,
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '$white',
  },
  pointSectionRight: { flex: 1, alignItems: 'flex-end' },
  pointSectionLine: { ...commonStyle._flexRow },
  pointSectionText: { fontSize: 14, color: '$colorTextNote' },
  pointSectionTotal: { marginTop: 6, fontSize: 12, color: '$colorTextNote' },
  pointPickerGroup: {
    ...commonStyle._flexRow,
    marginHorizontal: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 2,
  },
  pointPickerValue: { fontSize: 14, color: '$colorText', marginRight: 4 },
  pointPickerModal: { height: '54%', minHeight: 280 },
  pointPickerHeader: {
    ...commonStyle._flexRow,
    justifyContent: 'space-between',
    height: 42,
    paddingHorizontal: 15,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '$colorBackground',
  },
  pointPickerHeaderBtnText: { fontSize: 17, color: '$primaryColor' },
  pointPickerHeaderCancelText: { fontSize: 17, color: '$colorTextNote' },
  pointRuleModal: { width: 270 },
  pointRuleModalBody: { height: 300, textAlign: 'left' },
  pointRuleBtn: { color: '$primaryColor', backgroundColor: '$white' },

  // presale
  presaleStage: { paddingHorizontal: 15, backgroundColor: '$white' },
  presaleStageActiveText: { color: '$primaryColor' },
  presaleStageText: { fontSize: 14, color: '$colorText' },
  presaleMobileSectionTip: { padding: 12, backgroundColor: '#ffeaac' },
  presaleMobileTipText: { fontSize: 12, lineHeight: 18, color: '$colorText' },

  // the ship-fee detail
  shipFeeShop: {
    ...commonStyle._flexRow,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '$colorBackground',
  },
  shipFeeShopName: { flex: 1, fontSize: 14, color: '$colorText', marginRight: 12 },
  shipFeeShopAmount: { fontSize: 12, color: '$primaryColor' },
  shipFeeTemplateItem: { marginTop: 1, padding: 12, backgroundColor: '$colorBackground' },
  shipFeeTemplateName: { fontSize: 13, color: '$colorText', marginBottom: 8 },
  shipFeeTemplateSku: { marginRight: 4 },
  shipFeeTemplateFoot: {
    ...commonStyle._flexRow,
    justifyContent: 'space-between',
    marginTop: 8,
  },
  shipFeeTemplateCount: { fontSize: 12, color: '$colorTextNote' },

  // the invoice row
  invoiceCheckbox: { marginRight: 8 },
  invoiceTip: { paddingHorizontal: 15, paddingVertical: 8 },
  invoiceTipStar: { color: '#f00' },
  invoceTipText: { fontSize: 12, lineHeight: 18, color: '$colorTextNote' },

  // the totals and the submit bar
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
  totalPriceText: { fontSize: 18, color: '$primaryColor' },
  footerSection: { borderTopWidth: 1, borderTopColor: '$colorBorder' },
  footerAmount: { fontSize: 14, color: '$primaryColor' },
  submitBar: {
    ...commonStyle._flexRow,
    backgroundColor: '$white',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  submitText: { flex: 1, fontSize: 12, color: '$colorText', marginRight: 12 },
  submitNotice: {
    fontSize: 12,
    color: '$primaryColor',
    backgroundColor: '#fff7e6',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  submitAmount: { fontSize: 14, color: '$primaryColor' },
  submitBtn: { width: 120, height: 40 },

  // the gift-card choice
  cardSelect: { flex: 1, backgroundColor: '$colorBackground' },
  cardTabs: { minHeight: 40 },
  cardSelectFooter: { padding: 12, backgroundColor: '$white' },
  cardSelectCount: { marginLeft: 8, fontSize: 12, color: '$colorTextNote' },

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
