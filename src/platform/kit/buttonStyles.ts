/*
 * Builds the flat table of named styles a button is drawn from, out of one kit theme. The builder
 * reads theme values through `n` and `c`, writes the shared and size entries directly, and calls
 * `typeEntries` once per button type to spread in that type's six looks. `perTheme` wraps the
 * builder, so the work is done once per theme object and later calls return the same table.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { perTheme } from './internal';
import { type KitTheme, themeReaders } from './theme';

export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';
/**
 * These names are also key prefixes: 'small' is the start of `smallRaw` and `smallRawText`, so
 * renaming a size or a type renames its entries in the table.
 */
export type ButtonSize = 'large' | 'small';

/**
 * A look is the second half of a key: 'ghost' with 'HighlightText' gives `ghostHighlightText`.
 * Four types by six looks make 24 keys, and a look added here needs a line in `typeEntries` too.
 */
type Look = 'Raw' | 'RawText' | 'DisabledRaw' | 'DisabledRawText' | 'Highlight' | 'HighlightText';

/**
 * The button's style set, drawn from the kit theme (the app's Button lays its sizes over it): `wrapperStyle`, `container`, `indicator`, then per size S the entries
 * S+"Raw" and S+"RawText", and per type T the entries T+"Raw", T+"RawText", T+"DisabledRaw",
 * T+"DisabledRawText", T+"Highlight" (pressed box) and T+"HighlightText" (pressed text).
 */
export type ButtonStyles = {
  wrapperStyle: StyleProp<ViewStyle>;
  container: StyleProp<ViewStyle>;
  indicator: StyleProp<ViewStyle>;
} & Record<`${ButtonSize}Raw`, StyleProp<ViewStyle>> &
  Record<`${ButtonSize}RawText`, StyleProp<TextStyle>> &
  Record<`${ButtonType}${Look}`, StyleProp<ViewStyle | TextStyle>>;

/**
 * The pressed box takes its border from `box`, so a press changes fill and text colour while the
 * outline stays. The disabled styles come in whole because the types differ in what they change: a
 * fill, a border colour or an opacity.
 */
function typeEntries(
  type: ButtonType,
  box: { fill: string; border: string; text: string },
  pressed: { fill: string; text: string },
  disabled: ViewStyle,
  disabledText: TextStyle,
) {
  // Keys computed from a string parameter give TypeScript only a string index, so the exact key
  // names rest on the cast to `ButtonStyles` that ends the builder.
  return {
    [`${type}Raw`]: { backgroundColor: box.fill, borderColor: box.border },
    [`${type}RawText`]: { color: box.text },
    [`${type}DisabledRaw`]: disabled,
    [`${type}DisabledRawText`]: disabledText,
    [`${type}Highlight`]: { backgroundColor: pressed.fill, borderColor: box.border },
    [`${type}HighlightText`]: { color: pressed.text },
  };
}

/**
 * The cache goes by object identity: a theme changed in place keeps getting its first table, so a
 * new look needs a new theme object.
 */
export const buttonStyles = perTheme((theme: KitTheme): ButtonStyles => {
  const { n, c } = themeReaders(theme);
  const white = c('color_text_base_inverse', '#ffffff');
  const fadedOpacity = 0.4;
  return {
    wrapperStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: n('button_radius', 3),
      borderWidth: n('border_width_md', 1),
    },
    container: { flexDirection: 'row', alignItems: 'center' },
    indicator: { marginRight: n('h_spacing_md', 8) },
    largeRaw: {
      height: n('button_height', 47),
      paddingLeft: n('h_spacing_lg', 15),
      paddingRight: n('h_spacing_lg', 15),
    },
    largeRawText: { fontSize: n('button_font_size_lg', 18) },
    smallRaw: {
      height: n('button_height_sm', 23),
      paddingLeft: n('h_spacing_md', 8),
      paddingRight: n('h_spacing_md', 8),
    },
    smallRawText: { fontSize: n('button_font_size_sm', 12) },
    ...typeEntries(
      'default',
      {
        fill: c('fill_base', '#fff'),
        border: c('border_color_base', '#ddd'),
        text: c('color_text_base', '#000'),
      },
      { fill: c('fill_tap', '#ddd'), text: c('color_text_base', '#000') },
      { backgroundColor: c('fill_disabled', '#ddd') },
      { color: c('color_text_disabled', '#bbb') },
    ),
    ...typeEntries(
      'primary',
      {
        fill: c('primary_button_fill', '#108ee9'),
        border: c('primary_button_fill', '#108ee9'),
        text: white,
      },
      { fill: c('primary_button_fill_tap', '#0e80d2'), text: 'rgba(255,255,255,0.6)' },
      { opacity: fadedOpacity },
      { color: 'rgba(255,255,255,0.6)' },
    ),
    ...typeEntries(
      'ghost',
      {
        fill: 'transparent',
        border: c('ghost_button_color', '#108ee9'),
        text: c('ghost_button_color', '#108ee9'),
      },
      { fill: c('ghost_button_fill_tap', '#108ee999'), text: white },
      { borderColor: c('border_color_base', '#ddd') },
      { color: c('color_text_disabled', '#bbb') },
    ),
    ...typeEntries(
      'warning',
      {
        fill: c('warning_button_fill', '#e94f4f'),
        border: c('warning_button_fill', '#e94f4f'),
        text: white,
      },
      { fill: c('warning_button_fill_tap', '#d24747'), text: 'rgba(255,255,255,0.6)' },
      { opacity: fadedOpacity },
      { color: 'rgba(255,255,255,0.6)' },
    ),
  } as ButtonStyles;
});
