/*
 * Holds the looks of the SKU sheet in two sets: skuStyles for the pieces inside it and popupStyles
 * for the frame around them. Sizes taken from the device are worked out once, when the module
 * loads. Variant styles such as skuSelected, skuDisabled and greyBtn hold only what differs from
 * their base, so they must come after it in a style array. A chip's maximum width is the screen
 * less 24, the 12 of padding on either side of skuCon, so a long label can't run past the edge.
 */
import { deviceHeight, deviceWidth } from '../../../app/constants';
import { createStyle } from '../../../ui/theme';

/** The SKU sheet's header, chips, stepper and buttons; other screens draw SKU chips with them. */
export const skuStyles = createStyle({
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  headerImg: { width: 150, height: 150, borderRadius: 4, backgroundColor: '#F7F7F7' },
  headerInfo: { flex: 1, marginLeft: 12, justifyContent: 'flex-end', paddingBottom: 4 },
  headerPrice: { fontSize: 22, color: '$primaryColor', fontWeight: '600' },
  headerLabel: { fontSize: 14, color: '$colorTextDark', marginTop: 8 },
  headerStock: { fontSize: 13, color: '$colorTextNote', marginTop: 6 },
  skuCon: { paddingHorizontal: 12, paddingTop: 16 },
  skuTitle: { fontSize: 16, color: '#999999', marginBottom: 10 },
  skuItemCon: { flexDirection: 'row', flexWrap: 'wrap' },
  skuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: deviceWidth - 24,
    minHeight: 32,
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F7F7F7',
    backgroundColor: '#F7F7F7',
  },
  skuAttr: { fontSize: 14, color: '$colorTextDark' },
  skuHasImage: { paddingLeft: 6 },
  skuSelected: { backgroundColor: '#FAF7F0', borderColor: '$primaryColor' },
  skuImg: { width: 18, height: 18, marginRight: 6 },
  skuLabel: { fontSize: 14, color: '$colorTextDark' },
  skuDisabled: { backgroundColor: '#fff', borderColor: '#DDDDDD', borderStyle: 'dashed' },
  skuDisabledText: { color: '#CCCCCC' },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  stepperLabel: { fontSize: 16, color: '#999999' },
  stepperRight: { flexDirection: 'row', alignItems: 'center' },
  soldOut: { fontSize: 13, color: '$colorTextNote', marginRight: 8 },
  stepper: { width: 115 },
  stepperBtn: { width: 30, height: 30 },
  btnRow: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 4,
    gap: 8,
    minHeight: 50,
    alignItems: 'center',
  },
  btnRowSafe: { paddingBottom: 38 },
  plainBtn: { backgroundColor: '#fff', borderColor: '#DCDCDC', borderWidth: 1 },
  plainBtnText: { color: '$colorTextDark' },
  greyBtn: { backgroundColor: 'rgb(245, 245, 245)', borderColor: 'rgb(245, 245, 245)' },
  greyBtnText: { color: 'rgba(0,0,0,0.30)' },
});

/** The sheet itself; the coupon and promotion lists share it. */
const popupStyles = createStyle({
  container: {
    minHeight: deviceHeight - 300,
    maxHeight: deviceHeight - 200,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  scroll: { maxHeight: deviceHeight - 300 },
  titleBlock: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '$colorTextDark' },
  close: { position: 'absolute', right: 12, top: 12, padding: 4 },
});
/**
 * The heights depend on one another. On a screen 800 high the sheet is between 500 and 600 and the
 * scrolling part at most 500, which leaves 100 for the buttons below it; raising the scroll limit
 * alone would eat into that room. The close button is positioned absolutely and takes no space
 * from the content.
 */
export default popupStyles;
