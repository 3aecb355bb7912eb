/*
 * Draws a list of rows in the theme's look, with style overrides handed down from list to row. The
 * list lays its overrides on the theme's set and publishes just the overrides through a context. A
 * row reads that context and combines theme, list and row styles in that order, while the smaller
 * second line stops at the list's. A row turns pressable only when it has a press handler.
 */
import { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { layStyles, perTheme } from './internal';
import { type KitTheme, themeReaders, useKitTheme } from './theme';

/** The style set shared by the list and its rows; a list hands its own set to its rows. */
export interface ListStyles {
  List: StyleProp<ViewStyle>;
  Header: StyleProp<TextStyle>;
  Footer: StyleProp<TextStyle>;
  Body: StyleProp<ViewStyle>;
  BodyBottomLine: StyleProp<ViewStyle>;
  Item: StyleProp<ViewStyle>;
  underlayColor: StyleProp<ViewStyle>;
  Line: StyleProp<ViewStyle>;
  multipleLine: StyleProp<ViewStyle>;
  Thumb: StyleProp<ImageStyle>;
  Content: StyleProp<TextStyle>;
  Extra: StyleProp<TextStyle>;
  Arrow: StyleProp<ViewStyle>;
  ArrowV: StyleProp<ViewStyle>;
  Brief: StyleProp<ViewStyle>;
  BriefText: StyleProp<TextStyle>;
  column: StyleProp<ViewStyle>;
}

/**
 * Left padding sits on Item but the bottom border on Line, so the separator under a row starts
 * after the padding and the picture, while BodyBottomLine spans the full width. Brief's minimum
 * height adds 10 to its theme value, so the default of 10 gives 20.
 */
export const listStyles = perTheme((theme: KitTheme): ListStyles => {
  const { n, c } = themeReaders(theme);
  const border = c('border_color_base', '#ddd');
  return {
    List: {},
    Header: {
      fontSize: n('font_size_base', 14),
      color: c('color_text_caption', '#888'),
      paddingHorizontal: n('h_spacing_lg', 15),
      paddingTop: n('v_spacing_lg', 15),
      paddingBottom: n('v_spacing_md', 9),
      backgroundColor: c('fill_body', '#f5f5f9'),
    },
    Footer: {
      fontSize: n('font_size_base', 14),
      color: c('color_text_caption', '#888'),
      paddingHorizontal: n('h_spacing_lg', 15),
      paddingVertical: n('v_spacing_md', 9),
      backgroundColor: c('fill_body', '#f5f5f9'),
    },
    Body: {
      backgroundColor: c('fill_base', '#fff'),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: border,
    },
    BodyBottomLine: { height: StyleSheet.hairlineWidth, backgroundColor: border },
    Item: {
      flexGrow: 1,
      alignItems: 'center',
      flexDirection: 'row',
      paddingLeft: n('h_spacing_lg', 15),
      backgroundColor: c('fill_base', '#fff'),
    },
    underlayColor: { backgroundColor: c('fill_tap', '#ddd') },
    Line: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: n('h_spacing_lg', 15),
      paddingVertical: n('v_spacing_sm', 6),
      minHeight: n('list_item_height', 44),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: border,
    },
    multipleLine: { paddingVertical: n('v_spacing_md', 9) },
    Thumb: {
      width: n('icon_size_md', 22),
      height: n('icon_size_md', 22),
      marginRight: n('h_spacing_lg', 15),
    },
    Content: {
      color: c('color_text_base', '#000'),
      fontSize: n('list_item_font_size_content', 16),
      textAlignVertical: 'center',
    },
    Extra: {
      color: c('color_text_caption', '#888'),
      fontSize: n('font_size_heading', 17),
      textAlign: 'right',
      textAlignVertical: 'center',
    },
    Arrow: {
      width: 8,
      height: 8,
      borderTopWidth: 1.5,
      borderRightWidth: 1.5,
      borderColor: c('color_icon_base', '#ccc'),
      marginLeft: n('h_spacing_md', 8),
      marginRight: 2,
      transform: [{ rotate: '45deg' }],
    },
    ArrowV: { marginLeft: n('h_spacing_md', 8), marginRight: 2 },
    Brief: { minHeight: n('font_size_icontext', 10) + 10, marginTop: 2 },
    BriefText: { color: c('color_text_caption', '#888'), fontSize: n('font_size_subhead', 15) },
    column: { flex: 1, flexDirection: 'column' },
  };
});

/**
 * Undefined outside a list, so a row can also stand alone with just the theme and its own styles.
 */
const ListStylesContext = createContext<Partial<ListStyles> | undefined>(undefined);

export interface ListProps {
  renderHeader?: (() => ReactNode) | ReactNode;
  renderFooter?: (() => ReactNode) | ReactNode;
  style?: StyleProp<ViewStyle>;
  styles?: Partial<ListStyles>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A function slot is called first, and its result is then judged like a plain value. Undefined,
 * null and false draw nothing, but 0 passes that check and is shown. Strings and numbers need the
 * Text wrapper because React Native can't draw bare text in a View; an element comes back without
 * the slot's style.
 */
function render(slot: (() => ReactNode) | ReactNode, style: StyleProp<TextStyle>) {
  const node = typeof slot === 'function' ? slot() : slot;
  if (node === undefined || node === null || node === false) return null;
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={style}>{node}</Text>
  ) : (
    node
  );
}

function ListComponent({
  renderHeader,
  renderFooter,
  style,
  styles: given,
  children,
  testID,
}: ListProps) {
  // The Provider gets `given`, not this merged set, because each row adds the theme itself. A
  // nested list without `styles` publishes undefined, which hides the outer list's overrides from
  // its rows.
  const s = layStyles(listStyles(useKitTheme()), given);
  return (
    <ListStylesContext.Provider value={given}>
      <View style={[s.List, style]} testID={testID}>
        {render(renderHeader, s.Header)}
        <View style={s.Body}>
          {children}
          <View style={s.BodyBottomLine} />
        </View>
        {render(renderFooter, s.Footer)}
      </View>
    </ListStylesContext.Provider>
  );
}

/**
 * Both '' and 'empty' show no arrow, but 'empty' keeps the room for one, so `extra` lines up with
 * that of rows that have an arrow.
 */
export type ListArrow = 'horizontal' | 'down' | 'up' | 'empty' | '';

export interface ListItemProps {
  /** Content at the row's end. */
  extra?: ReactNode;
  arrow?: ListArrow;
  /** A picture address or a drawn element before the content. */
  thumb?: string | ReactNode;
  /** Taller padding for rows of more than one line. */
  multipleLine?: boolean;
  /** Lets the content wrap instead of cutting it to one line. */
  wrap?: boolean;
  align?: 'top' | 'middle' | 'bottom';
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  /**
   * Matters only together with onPress or onLongPress: a row without either is a plain View that
   * ignores this, `role` and `aria-checked`.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Partial<ListStyles>;
  children?: ReactNode;
  /** A row that is itself a control (a radio row) says so; plain pressable rows are buttons. */
  role?: 'button' | 'radio' | 'checkbox' | 'switch';
  'aria-checked'?: boolean;
  testID?: string;
}

const ALIGN = { top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;

function Arrow({ arrow, s }: { arrow: ListArrow; s: ListStyles }) {
  if (arrow === '') return null;
  if (arrow === 'empty') return <View style={[s.ArrowV, local.emptyArrow]} />;
  // The mark is a square with just its top and right borders drawn, so its corner points up and
  // right. Turned by 45deg it points right, by 135deg down, by -45deg up. This transform replaces
  // the one in s.Arrow.
  const rotate = arrow === 'down' ? '135deg' : arrow === 'up' ? '-45deg' : '45deg';
  return <View testID={`kit-list-arrow-${arrow}`} style={[s.Arrow, { transform: [{ rotate }] }]} />;
}

function ListItem({
  extra,
  arrow = '',
  thumb,
  multipleLine = false,
  wrap = false,
  align = 'middle',
  onPress,
  onLongPress,
  disabled = false,
  style,
  styles: given,
  children,
  role = 'button',
  'aria-checked': checked,
  testID,
}: ListItemProps) {
  const inherited = useContext(ListStylesContext);
  const s = layStyles(layStyles(listStyles(useKitTheme()), inherited), given);
  const lines = wrap ? undefined : 1;
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={s.Content} numberOfLines={lines}>
        {children}
      </Text>
    ) : (
      children
    );
  // Undefined and null are dropped here, so an `extra` of 0 becomes a Text element and is drawn.
  // False passes through and is stopped by the truth check on `end` below.
  const end =
    extra === undefined || extra === null ? null : typeof extra === 'string' ||
      typeof extra === 'number' ? (
      <Text style={s.Extra} numberOfLines={lines}>
        {extra}
      </Text>
    ) : (
      extra
    );
  const picture =
    typeof thumb === 'string' ? <Image source={{ uri: thumb }} style={s.Thumb} /> : (thumb ?? null);
  // Shared by the plain and the pressable row. Order in the style arrays decides who wins: the
  // caller's `style` follows the pressed colour, so a background set there hides it, and `align`
  // comes last, overriding alignItems from the styles.
  const row = (pressed: boolean) => (
    <View style={[s.Item, pressed && s.underlayColor, style]}>
      {picture}
      <View style={[s.Line, multipleLine && s.multipleLine, { alignItems: ALIGN[align] }]}>
        <View style={local.content}>{content}</View>
        {end ? <View style={local.extra}>{end}</View> : null}
        <Arrow arrow={arrow} s={s} />
      </View>
    </View>
  );
  if (!onPress && !onLongPress) {
    return <View testID={testID}>{row(false)}</View>;
  }
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      role={role}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      {({ pressed }) => row(pressed && !disabled)}
    </Pressable>
  );
}

/** A second, smaller line under a row's content. */
function Brief({
  children,
  style,
  wrap = false,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  wrap?: boolean;
}) {
  // Reads the list's overrides only; a row's own `styles` prop is not put in the context, so it
  // doesn't reach the Brief inside that row.
  const inherited = useContext(ListStylesContext);
  const s = layStyles(listStyles(useKitTheme()), inherited);
  return (
    <View style={s.Brief}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[s.BriefText, style]} numberOfLines={wrap ? undefined : 1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export const List = Object.assign(ListComponent, {
  Item: Object.assign(ListItem, { Brief }),
});

/**
 * The content takes the leftover width, and `extra` may fill at most 60% of the line. The width of
 * 8 in emptyArrow equals the Arrow's, and ArrowV supplies the same margins.
 */
const local = StyleSheet.create({
  content: { flex: 1 },
  extra: { flexShrink: 1, maxWidth: '60%', marginLeft: 8, alignItems: 'flex-end' },
  emptyArrow: { width: 8 },
});
