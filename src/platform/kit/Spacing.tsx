/*
 * Two layout helpers whose sizes come from the theme: one is an empty view of a given height, the
 * other puts equal margins left and right of its children. Each builds a theme key from its size
 * prop and passes the matching table entry as the fallback.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themeNumber, useKitTheme } from './theme';

export type WhiteSpaceSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type WingBlankSize = 'sm' | 'md' | 'lg';

const V_FALLBACK: Record<WhiteSpaceSize, number> = { xs: 3, sm: 6, md: 9, lg: 15, xl: 21 };
const H_FALLBACK: Record<WingBlankSize, number> = { sm: 5, md: 8, lg: 15 };

/** Vertical space between blocks. */
export function WhiteSpace({
  size = 'md',
  style,
}: {
  size?: WhiteSpaceSize;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useKitTheme();
  return (
    <View style={[{ height: themeNumber(theme, `v_spacing_${size}`, V_FALLBACK[size]) }, style]} />
  );
}

/** Side margins around its content. */
export function WingBlank({
  size = 'lg',
  style,
  children,
}: {
  size?: WingBlankSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useKitTheme();
  // Later entries in a style array win, so style can override either margin.
  const gap = themeNumber(theme, `h_spacing_${size}`, H_FALLBACK[size]);
  return <View style={[{ marginLeft: gap, marginRight: gap }, style]}>{children}</View>;
}
