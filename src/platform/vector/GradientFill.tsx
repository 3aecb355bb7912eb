import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { GradientFillProps } from './GradientFill.types';

// A CSS gradient draws what the vector library's gradient draws, without its code on the page.
export function GradientFill({
  start,
  end,
  angle = 90,
  style,
  children,
  testID,
}: GradientFillProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {unstable_createElement('div', {
        style: [styles.fill, { backgroundImage: `linear-gradient(${angle}deg, ${start}, ${end})` }],
        'aria-hidden': true,
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The gradient follows the box's corners.
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
