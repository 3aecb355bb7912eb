import { useId } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text } from '../../platform/text';
import { isIOS } from '../../platform/flags';
import { createStyle } from '../../ui/theme';

export interface GradientTitleProps {
  title?: string;
  /** the band's colour under the lower part of the text */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = createStyle({
  wrap: { alignSelf: 'center', paddingHorizontal: 4 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.80)', fontWeight: 'bold' },
});

/** A title over a band that colours only its lower part: transparent above, the colour below. */
export function GradientTitle({
  title,
  color = '#DEB377',
  textStyle,
  style,
  testID,
}: GradientTitleProps) {
  const id = `gt${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // iOS draws the gradient from the bottom edge up; the other platforms from the top down.
  const [y1, y2] = isIOS ? ['1', '0'] : ['0', '1'];
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <View style={styles.band} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1={y1} x2="0" y2={y2}>
              <Stop offset="0.6" stopColor={color} stopOpacity={0} />
              <Stop offset="0.4" stopColor={color} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </View>
  );
}
