/*
 * Draws a dot, a short text or a slanted ribbon, alone or at the top right corner of its children.
 * Badge lays the caller's styles over those made from the theme, has badgeText turn the value into
 * a string, picks one mark and then places it. A dot wins over a ribbon and a ribbon over the
 * plain box; without a dot, an empty string draws no mark.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../text';
import { layStyles, perTheme } from './internal';
import { themeNumber, themeString, useKitTheme } from './theme';

export interface BadgeStyles {
  wrap: StyleProp<ViewStyle>;
  /** The box when it marks children (placed at their top right corner). */
  textCornerWrap: StyleProp<ViewStyle>;
  textDom: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  dot: StyleProp<ViewStyle>;
  /**
   * This and textDomlarge are laid over dot and textDom and change measurements only, so the fill
   * colour still comes from the base style.
   */
  dotSizelarge: StyleProp<ViewStyle>;
  textDomlarge: StyleProp<ViewStyle>;
  corner: StyleProp<ViewStyle>;
  /**
   * Clips the ribbon, which is 80 wide, turned by 45 degrees and pushed 26 past the right edge;
   * its ends would otherwise stick out.
   */
  cornerWrap: StyleProp<ViewStyle>;
}

/**
 * Built from the theme alone. What one badge changes is laid over this in Badge, so nothing that
 * depends on props belongs here.
 */
export const badgeStyles = perTheme((theme): BadgeStyles => {
  const fill = themeString(theme, 'brand_important', '#ff5b05');
  return {
    wrap: { flexDirection: 'row', alignSelf: 'flex-start' },
    textCornerWrap: { position: 'absolute', top: -4, right: -10, zIndex: 1 },
    textDom: {
      minWidth: 16,
      height: 16,
      paddingHorizontal: 4,
      borderRadius: 8,
      backgroundColor: fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      color: themeString(theme, 'color_text_base_inverse', '#fff'),
      fontSize: themeNumber(theme, 'font_size_icontext', 10),
      lineHeight: 14,
      textAlign: 'center',
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: fill },
    dotSizelarge: { width: 16, height: 16, borderRadius: 8 },
    textDomlarge: { height: 20, minWidth: 20, borderRadius: 10, paddingHorizontal: 6 },
    corner: {
      position: 'absolute',
      top: 6,
      right: -26,
      width: 80,
      paddingVertical: 2,
      backgroundColor: fill,
      alignItems: 'center',
      transform: [{ rotate: '45deg' }],
    },
    cornerWrap: { overflow: 'hidden' },
  };
});

export interface BadgeProps {
  /** A number above overflowCount shows as "overflowCount+". */
  text?: string | number;
  overflowCount?: number;
  dot?: boolean;
  /** A ribbon across the top right corner of the children. */
  corner?: boolean;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  styles?: Partial<BadgeStyles>;
  children?: ReactNode;
  /** What a screen reader says of a dot, which has no text ("新" when left out). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Only numbers are capped: with a limit of 99, 99 stays "99" and 120 becomes "99+", while the
 * string "120" is kept. The number 0 gives "0", which is not empty, so a zero is drawn.
 */
export function badgeText(text: string | number | undefined, overflowCount: number): string {
  if (text === undefined || text === null) return '';
  if (typeof text === 'number') return text > overflowCount ? `${overflowCount}+` : String(text);
  return text;
}

export function Badge({
  text,
  overflowCount = 99,
  dot = false,
  corner = false,
  size = 'small',
  style,
  styles: given,
  children,
  accessibilityLabel,
  testID,
}: BadgeProps) {
  const s = layStyles(badgeStyles(useKitTheme()), given);
  const shown = badgeText(text, overflowCount);
  const large = size === 'large';
  let mark: ReactNode = null;
  if (dot) {
    mark = (
      <View
        testID={testID ? `${testID}-dot` : undefined}
        role="img"
        aria-label={accessibilityLabel ?? '新'}
        style={[s.dot, large && s.dotSizelarge]}
      />
    );
  } else if (corner && shown) {
    mark = (
      <View style={s.corner}>
        <Text style={s.text}>{shown}</Text>
      </View>
    );
  } else if (shown) {
    mark = (
      <View style={[s.textDom, large && s.textDomlarge]}>
        <Text style={s.text} numberOfLines={1}>
          {shown}
        </Text>
      </View>
    );
  }
  // The wrapper is drawn even when there is no mark, so style and testID still have a view to
  // apply to.
  if (children === undefined || children === null) {
    return (
      <View style={[s.wrap, style]} testID={testID}>
        {mark}
      </View>
    );
  }
  // A ribbon places itself by its own absolute style and needs the wrapper to clip it. Without
  // corner the mark sits in textCornerWrap, which reaches outside the children, so clipping stays
  // off.
  return (
    <View style={[s.wrap, corner && s.cornerWrap, style]} testID={testID}>
      {children}
      {mark && !corner ? (
        <View style={[s.textCornerWrap, dot && local.dotCorner]}>{mark}</View>
      ) : (
        mark
      )}
    </View>
  );
}

/**
 * Laid over textCornerWrap for a dot: moved out by 4 both ways, the small dot of 8 is centred on
 * the corner.
 */
const local = StyleSheet.create({
  dotCorner: { top: -4, right: -4 },
});
