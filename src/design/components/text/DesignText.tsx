/*
 * Draws one text styled by `designTextStyle` at the scale of the design frame. With a link the
 * text is wrapped in a pressable that passes the link to `gotoPage`; without one it sits in a
 * plain view under the same test id.
 */
import { Pressable, View } from 'react-native';
import { isAndroid } from '../../../platform/flags';
import { Text } from '../../../platform/text';
import type { DesignComponentProps } from '../../types';
import { scale } from '../shared/helpers';
import { readText } from '../shared/settings';
import { designTextStyle, TEXT_PLACEHOLDER } from './textStyle';

/** One paragraph the operator typed, opening its link when it has one. */
export default function DesignText({ designContext: config, gotoPage }: DesignComponentProps) {
  const content = readText(config.content);
  const link = readText(config.link);
  const text = (
    <Text style={designTextStyle(config, scale, isAndroid)}>{content || TEXT_PLACEHOLDER}</Text>
  );
  // A link setting that is not a text was read as empty above, so it also ends here and the block
  // cannot be pressed.
  if (!link) return <View testID="design-text">{text}</View>;
  return (
    <Pressable
      onPress={() => gotoPage?.(link)}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      testID="design-text"
    >
      {text}
    </Pressable>
  );
}
