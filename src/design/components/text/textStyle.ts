/*
 * Turns the settings of a text block into a React Native text style, with a default for most
 * values that are missing or unusable. The font size is scaled first and the line height derived
 * from it, so both grow together.
 */
import type { TextStyle } from 'react-native';
import { readNumber, readText } from '../shared/settings';

export const TEXT_PLACEHOLDER = '请输入一段文字';

/** The text block's style from its settings, at `scale`; phones on Android centre the line. */
export function designTextStyle(
  config: Record<string, unknown>,
  scale: number,
  android: boolean,
): TextStyle {
  const fontSize = (readNumber(config.fontSize) ?? 16) * scale;
  // A factor of the font size, not a length, so it is not scaled itself: 14 points at 1.5 give a
  // line of 21.
  const lineHeight = readNumber(config.lineHeight) ?? 1;
  const hasContent = readText(config.content) !== '';
  const weight = config.fontWeight;
  const style: TextStyle = {
    fontSize,
    lineHeight: fontSize * lineHeight,
    fontWeight: String(
      typeof weight === 'number' || typeof weight === 'string' ? weight : 400,
    ) as TextStyle['fontWeight'],
    color: hasContent ? readText(config.color) || '#000' : '#ccc',
    textAlign: (readText(config.textAlign) || 'left') as TextStyle['textAlign'],
  };
  if (android) {
    style.includeFontPadding = false;
    style.textAlignVertical = 'center';
    // Half of the height the line has beyond the font size: a 21-point line around 14-point text
    // gives 3.5.
    style.paddingBottom = ((lineHeight - 1) * fontSize) / 2;
  }
  const background = readText(config.backgroundColor);
  if (background) style.backgroundColor = background;
  return style;
}
