/*
 * Defines the style sheets that several account screens share and exports them as two bundles.
 * Each bundle is a base sheet with further sheets attached through Object.assign, so a screen
 * reads flat styles such as listContainer and nested ones such as commonStyle.page from the same
 * object. A change to a shared entry shows on each screen that uses it.
 */
import { createStyle } from '../../ui/theme';

/** The sheets the settings screens share: list box, page frame, deletion and binding. */
const listSheet = createStyle({
  listContainer: { backgroundColor: '$white', borderRadius: 4, overflow: 'hidden' },
  button: { marginTop: 24 },
});

// The large title over the password and mobile forms.
const formTitle = {
  fontSize: 24,
  letterSpacing: 1.6,
  color: 'rgba(0,0,0,0.8)',
  marginTop: 42,
  marginBottom: 28,
};

/**
 * page fills the screen and wrap pads the scrolled content, as AppSetting uses them. title points
 * to the same formTitle object as the profile sheet, so both change together.
 */
const commonStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  wrap: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
  container: { flex: 1, backgroundColor: '$white', paddingHorizontal: 30 },
  title: formTitle,
  titleWapper: { flexDirection: 'row', alignItems: 'center' },
  headerStyle: { backgroundColor: '$white' },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  textWapper: { marginTop: 12, flexDirection: 'row' },
});

/**
 * container centres its children, which then shrink to their own width; alignSelf 'stretch' on
 * tipsContent and protocol lets those two take the full width inside it.
 */
const destroyStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  container: { margin: 24, alignItems: 'center' },
  icon: { marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '$colorText', textAlign: 'center' },
  tipsContent: {
    alignSelf: 'stretch',
    backgroundColor: '$white',
    borderRadius: 4,
    padding: 12,
    marginTop: 16,
  },
  warning: { fontWeight: 'bold', color: '$primaryColor', fontSize: 14, marginBottom: 8 },
  tips: { fontSize: 13, lineHeight: 20, color: '$gray', marginBottom: 4 },
  protocol: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 16 },
  button: { marginHorizontal: 24 },
});

/**
 * With alignItems 'center', the 28 high bind box inside the 56 high row leaves 14 above and below.
 */
const bindAccountStyle = createStyle({
  itemContainer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    paddingHorizontal: 15,
    borderBottomColor: '$colorBorder',
  },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, color: '$colorText', marginLeft: 10 },
  bind: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingHorizontal: 10,
    height: 28,
  },
  extraContent: { fontSize: 12, color: '$colorTextNote', marginTop: 12 },
});

/**
 * Object.assign writes into listSheet and returns it, so this export and listSheet are one object.
 * An attached name that matches a style in listSheet would replace that style.
 */
export const accountSettingStyles = Object.assign(listSheet, {
  commonStyle,
  destroyStyle,
  bindAccountStyle,
});

/** The profile screen and the mobile change; `updateStyle.updateStyle` is the field editor's. */
const profileSheet = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  lists: { padding: 12 },
  list: { backgroundColor: '$white', borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  regionBox: { width: 200 },
  regionText: { textAlign: 'right', fontSize: 14, color: '$colorTextNote' },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  picker: { height: 280 },
  header: { backgroundColor: '$white' },
  formContainer: { flex: 1, backgroundColor: '$white', paddingHorizontal: 30 },
  title: formTitle,
  input: { fontSize: 16 },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
});

/**
 * Kept apart from profileSheet because both have page and input with their own meaning; the input
 * here is 50 high, the other sets only a font size.
 */
const fieldEditorSheet = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  inputBox: { backgroundColor: '$white', marginTop: 12, paddingHorizontal: 15 },
  input: { height: 50, fontSize: 15, color: '$colorText' },
  button: { marginHorizontal: 15, marginTop: 24 },
});

/**
 * The nesting repeats the name: updateStyle.page belongs to the profile sheet,
 * updateStyle.updateStyle.page to the field editor. UpdateUserInfo takes the inner sheet, UserInfo
 * and UpdateMobile the outer one.
 */
export const updateStyle = Object.assign(profileSheet, { updateStyle: fieldEditorSheet });
