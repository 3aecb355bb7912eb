import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientBoxProps {
  /** colour at the left edge */
  start: string;
  /** colour at the right edge */
  end: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box with a left-to-right two-colour gradient behind its content. */
function GradientBoxBase({ start, end, style, children, testID }: GradientBoxProps) {
  // Each box needs its own gradient id: ids are global in a web page.
  const id = `gradient-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={start} />
              <Stop offset="1" stopColor={end} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

export const GradientBox = memo(GradientBoxBase);

const styles = StyleSheet.create({
  // The gradient follows the box's corners.
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
