/*
 * Builds the style sheets of the order screens, one for each block or screen, and hands them out
 * through two grouped objects. The sheets themselves are not exported, so a new one stays out of
 * reach until it is listed in `orderStyles` or `customOrderStyles`. The first group holds the base
 * looks; the second holds the detail's overlays, which are combined with a base entry, and the
 * buttons of the merged sheet. Colours are given either as `$` names such as `$colorText` or as
 * literal values, and a literal does not follow a change of the theme.
 */
import { commonStyle, createStyle } from '../ui/theme';

/**
 * The shared row, copied by spread into many entries, where the place of the spread decides who
 * wins. Keys written after it override it: `notesRow` keeps `alignItems: 'flex-start'` whatever
 * the shared row sets. Keys written before it, like the height and margins of `band` in
 * `orderConfirmed`, would be overwritten if the shared row ever gained them. `line` and
 * `giftOrderLine` of the order line write `flexDirection` themselves, so a change to the shared
 * row does not reach them.
 */
const row = commonStyle._flexRow;

/** The order list frame, its footer and the search history. */
const omStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  footer: { paddingVertical: 14, textAlign: 'center', fontSize: 12, color: '$lightGray' },
  emptyText: { color: '$darkGray' },
  searchSheet: { flex: 1, height: '100%', backgroundColor: '$colorBackground' },
  searchBody: { flex: 1, paddingHorizontal: 12 },
  historyTitle: { fontSize: 15, color: '$colorText', marginTop: 16, marginBottom: 10 },
  historyWords: { ...row, flexWrap: 'wrap' },
  historyWord: {
    fontSize: 15,
    color: '#888',
    backgroundColor: '#eaebed',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 10,
  },
  headerIcon: { paddingHorizontal: 12 },
});

/** The order detail frame, the status banner, the buyer's note and the footer. */
const odStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  bannerInner: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  statusRow: { ...row, height: 30 },
  // the dot is the text "." at size 60: its glyph sits low, so it is lifted to the text's middle
  statusDot: {
    fontSize: 60,
    lineHeight: 30,
    height: 30,
    color: '#f9bd10',
    marginRight: 6,
    position: 'relative',
    top: -12,
  },
  statusText: { fontSize: 17, fontWeight: '700', color: '$white' },
  white: { color: '$white', fontSize: 13, lineHeight: 20 },
  copy: { color: '$white', fontSize: 12, marginLeft: 8, textDecorationLine: 'underline' },
  bannerLine: { ...row },
  notesRow: {
    ...row,
    alignItems: 'flex-start',
    backgroundColor: '$white',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  notesLabel: { flexBasis: 100, flexGrow: 0, flexShrink: 0, fontSize: 14, color: '$textColor' },
  notesText: { flex: 1, fontSize: 14, color: '$gray', textAlign: 'right' },
  footer: {
    ...row,
    backgroundColor: '$white',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 52,
  },
  footerDue: { flexShrink: 1 },
  footerDueLine: { ...row },
  footerDueLabel: { fontSize: 14, color: '$colorText' },
  footerDueAmount: { fontSize: 16, color: '$primaryColor', fontWeight: '600' },
  footerDueNote: { fontSize: 11, color: '$lightGray', marginTop: 2 },
  footerSpacer: { flex: 1 },
});

/** The delivery address block of the detail. */
const detailAddress = createStyle({
  container: { backgroundColor: '$white', paddingHorizontal: 15, paddingVertical: 14 },
  nameRow: { ...row },
  name: { fontSize: 15, color: '$colorText', fontWeight: '500', marginLeft: 6 },
  address: { fontSize: 13, color: '$gray', lineHeight: 19, marginTop: 6, marginLeft: 28 },
});

/** The payment summaries of the detail. */
const detailPayment = createStyle({
  block: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  title: { fontSize: 15, color: '$colorText', fontWeight: '500', paddingVertical: 8 },
  line: { ...row, paddingVertical: 6 },
  label: { flexBasis: 100, flexGrow: 0, fontSize: 14, color: '$gray' },
  labelStrong: { color: '$textColor' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '$colorText' },
  valueHighlight: { color: '$primaryColor' },
  valueMuted: { color: '$lightGray' },
  borderTop: { borderTopWidth: 1, borderTopColor: '$colorBorder' },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  total: { fontSize: 18, color: '$primaryColor', flex: 1, textAlign: 'right' },
  notice: { fontSize: 13, color: '$gray', lineHeight: 19, paddingVertical: 8 },
  stageNote: { color: '$primaryColor', fontSize: 12 },
});

/** The invoice block of the detail. */
const detailInvoice = createStyle({
  block: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  title: { fontSize: 15, color: '$colorText', fontWeight: '500', paddingVertical: 8 },
  line: { ...row, paddingVertical: 6 },
  label: { flexBasis: 100, flexGrow: 0, fontSize: 14, color: '$gray' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '$colorText' },
});

/** The order card. */
const orderItemStyle = createStyle({
  card: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 12 },
  header: { ...row, height: 44 },
  shopIcon: { marginRight: 6 },
  title: { flex: 1, fontSize: 14, color: '$colorText', fontWeight: '500' },
  status: { fontSize: 13, color: '#F9BD10' },
  statusEnded: { color: '$gray' },
  contact: { paddingLeft: 12 },
  pickupRow: {
    ...row,
    alignItems: 'flex-start',
    backgroundColor: '#FAF7F0',
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
  },
  pickupText: { flex: 1, fontSize: 13, color: '$gray', lineHeight: 18, marginLeft: 6 },
  summary: { ...row, justifyContent: 'flex-end', height: 40 },
  summaryText: { fontSize: 13, color: '$gray' },
  summaryLabel: { fontSize: 13, color: '$colorText', marginLeft: 10 },
  paid: { fontSize: 16, color: '$colorText', fontWeight: '600' },
});

/** The order line. */
const orderLineItemStyle = createStyle({
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '$colorText', lineHeight: 20 },
  attrRow: { ...row, marginTop: 6 },
  attrs: { flex: 1, fontSize: 12, color: '$lightGray' },
  attr: { marginRight: 6 },
  lineStatus: { fontSize: 12, color: '$lightGray', textAlign: 'right' },
  summaryRow: { ...row, marginTop: 8 },
  price: { fontSize: 18, color: '$primaryColor' },
  quantity: { fontSize: 13, color: '$gray', marginLeft: 10 },
  tag: {
    fontSize: 10,
    color: '$primaryColor',
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 2,
    paddingHorizontal: 3,
    marginLeft: 10,
  },
  audioTag: { color: '#80B99B', borderColor: '#80B99B' },
  tutTag: { color: '#7DA5E2', borderColor: '#7DA5E2' },
  cancelItemTag: {
    alignSelf: 'flex-start',
    fontSize: 12,
    color: '$white',
    backgroundColor: '#FF6C6B',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  giftOrderLine: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingLeft: 48,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  giftPicture: { width: 48, height: 48 },
  giftTag: {
    position: 'absolute',
    top: 36,
    right: 0,
    fontSize: 10,
    color: '$primaryColor',
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    paddingHorizontal: 2,
  },
  giftRow: { ...row, justifyContent: 'space-between' },
  giftName: { flex: 1, fontSize: 12, color: '$colorText' },
  giftFee: { fontSize: 12, color: '$primaryColor' },
  countdown: {
    ...row,
    backgroundColor: '$colorBackgroundActive',
    paddingHorizontal: 10,
    height: 34,
    marginBottom: 4,
  },
  countdownBox: { flex: 1, marginLeft: 6 },
  countdownText: { fontSize: 12, color: '$gray' },
  countdownNeed: { fontSize: 12, color: '$gray' },
  countdownCount: { color: '$primaryColor' },
});

/** Rows of operation buttons, right-aligned. */
const orderActionsStyle = createStyle({
  actions: {
    ...row,
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingVertical: 8,
  },
  button: { marginLeft: 8, minWidth: 72 },
  orderLineActions: { ...row, justifyContent: 'flex-end', paddingBottom: 6 },
});

/** The related orders of the merged payment and cancellation sheet. */
const mergeOrderModal = createStyle({
  heading: { fontSize: 14, color: '$colorText', paddingVertical: 10, textAlign: 'center' },
  subHeading: { fontSize: 13, color: '$gray', textAlign: 'center', marginBottom: 6 },
  list: { maxHeight: 320 },
  order: { backgroundColor: '$white', marginBottom: 8 },
  orderHead: { ...row, height: 45, justifyContent: 'space-between' },
  shopName: { fontSize: 14, color: '$colorText', fontWeight: '500' },
  orderNo: { fontSize: 12, color: '$gray' },
  pictures: { ...row },
  picture: { marginRight: 8 },
  more: { fontSize: 16, color: '$gray' },
  orderFoot: { ...row, justifyContent: 'flex-end', paddingVertical: 8 },
  footText: { fontSize: 13, color: '$gray' },
  amount: { color: '$primaryColor' },
  summary: { ...row, justifyContent: 'flex-end', paddingVertical: 10 },
  summaryLabel: { fontSize: 14, color: '$colorText' },
  summaryAmount: { fontSize: 20, color: '$primaryColor' },
});

/** The receipt-confirmed screen. */
const orderConfirmed = createStyle({
  band: {
    backgroundColor: '$primaryColor',
    height: 45,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginHorizontal: 15,
    marginTop: 20,
    ...row,
    justifyContent: 'center',
  },
  tip: { color: '$white', fontSize: 18, marginLeft: 8 },
  body: { backgroundColor: '$white', marginHorizontal: 15, paddingVertical: 24 },
  hint: { textAlign: 'center', fontSize: 14, color: '$gray' },
  buttons: { ...row, paddingHorizontal: 15, marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  highlight: { borderColor: '$primaryColor' },
  highlightText: { color: '$primaryColor', fontSize: 18 },
});

/** The logistics screen and its parcel tabs. */
const logisticsStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  items: { backgroundColor: '$white', paddingHorizontal: 12 },
  underline: { width: 35, backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  block: { paddingBottom: 20 },
  card: { marginTop: 10 },
  timeline: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 15, paddingTop: 12 },
  timelineTitle: { fontSize: 17, color: '$colorText', marginBottom: 10 },
  stepTitle: { fontSize: 14, color: '$lightGray' },
  stepTime: { fontSize: 13, color: '$lightGray' },
});

/**
 * The sheets stay nested because their entry names repeat: `container` stands in four of them and
 * `block` in three, so merging them flat would let a later one replace an earlier one. Some sizes
 * must also move together across sheets. The buyer's note, the payment lines and the invoice lines
 * each have a side padding of 15 and a label basis of 100, so their label columns all end at 15 +
 * 100 = 115. Changing one of these alone puts that block out of line with its neighbours.
 */
export const orderStyles = {
  omStyle,
  odStyle,
  detailAddress,
  detailPayment,
  detailInvoice,
  orderItemStyle,
  orderLineItemStyle,
  orderActionsStyle,
  mergeOrderModal,
  orderConfirmed,
  logisticsStyle,
};

/** Entries laid over the card, line and detail styles where the detail draws them. */
const customOrderDetail = createStyle({
  statusText: { color: '#F9BD10' },
  statusEnded: { color: '$gray' },
  detailPrice: { color: '$darkGray' },
  cancelItemTag: { backgroundColor: '#AD9660' },
  pickupTip: { backgroundColor: '#FFEAAC', paddingHorizontal: 15, paddingVertical: 6 },
  pickupTipText: { fontSize: 12, lineHeight: 17, color: '$colorText' },
  pickupBlock: { backgroundColor: '$white', paddingHorizontal: 15, paddingVertical: 6 },
  pickupLine: { ...row, paddingVertical: 6 },
  pickupLabel: { flexBasis: 100, fontSize: 14, color: '$gray' },
  pickupValue: { flex: 1, fontSize: 14, color: '$colorText' },
  pickupCode: { flex: 1, fontSize: 16, color: '$primaryColor', fontWeight: '600' },
  presaleTip: { backgroundColor: '#ffeeb9' },
  steps: { backgroundColor: '$white', paddingVertical: 14 },
});

/** The buttons of the merged payment and cancellation sheet. */
const customModalStyle = createStyle({
  buttons: { ...row, paddingVertical: 8 },
  button: { flex: 1, marginHorizontal: 6 },
  strong: { backgroundColor: '#C62F2E', borderColor: '#C62F2E' },
  strongText: { color: '$white', fontSize: 18 },
});

/**
 * Kept apart from `orderStyles` so that the detail can differ without changing the base entries.
 * An overlay holds only what differs and must come after its base in a style array, where the
 * later value wins: `cancelItemTag` swaps the background #FF6C6B for #AD9660 and keeps the base's
 * white text, size and padding. In the modal sheet `strong` sets background and border alike, so
 * no edge of another colour shows. Two buttons in a row 300 wide get (300 - 4 × 6) / 2 = 138 each,
 * with a gap of 12 between them.
 */
export const customOrderStyles = { customOrderDetail, customModalStyle };
