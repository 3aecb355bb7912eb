/*
 * Wraps the kit's Badge in default styles built from the theme's brand colour, which is read again
 * at each render.
 */
import { StyleSheet } from 'react-native';
import { Badge, type BadgeProps, type BadgeStyles } from '../../../platform/kit';
import { getThemeValue } from '../../../platform/style';

export interface ThemeBadgeProps extends Omit<BadgeProps, 'styles'> {
  /** "circle": outlined; anything else: filled */
  type?: 'circle' | 'primary' | (string & {});
  styles?: BadgeProps['styles'];
}

/** The kit's badge in the theme's colours, for unread marks. */
export function ThemeBadge({ type = 'primary', styles, ...rest }: ThemeBadgeProps) {
  const brand = String(getThemeValue('$brand_primary'));
  const base: Partial<BadgeStyles> = StyleSheet.create({
    textDom: {
      backgroundColor: type === 'circle' ? '#fff' : brand,
      borderWidth: type === 'circle' ? 1 : 0,
      borderColor: brand,
      height: 16,
      minWidth: 16,
      borderRadius: 8,
      paddingHorizontal: 4,
      top: -2,
      right: -5,
      zIndex: 1,
    },
    text: { fontSize: 10, color: type === 'circle' ? brand : '#fff' },
    dot: { backgroundColor: brand },
  });
  // The merge is shallow: a caller's textDom replaces the whole base textDom, so passing just {
  // top: 0 } also drops the colours, the height of 16 and the other offsets set above.
  return <Badge {...rest} styles={{ ...base, ...styles }} />;
}
