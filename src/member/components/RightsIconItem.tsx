/*
 * Draws a single icon-and-name cell for a grid of member rights. The parent supplies the data and
 * may restyle the cell, the icon box and the name. The cell is pressable just when it is given a
 * handler.
 */
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { createStyle } from '../../ui/theme';
import { FallbackImage } from '../../ui/widgets';

export interface RightsIconItemProps {
  name?: string;
  logo?: string;
  /**
   * Left out, the cell is disabled and loses its button role, so it is not announced as something
   * to press.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * The three style overrides are applied after the defaults, so they win where both set a
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Five cells of 20% fill a row. The radius of 24 is half of 48, which makes the icon a circle.
 */
const styles = createStyle({
  cell: { width: '20%', height: 92, alignItems: 'center' },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48, height: 48, borderRadius: 24 },
  name: { marginTop: 8, fontSize: 12, color: '$colorText', textAlign: 'center' },
});

/** One right: its round icon over its name, a fifth of the row wide. */
export function RightsIconItem({
  name,
  logo,
  onPress,
  containerStyle,
  iconContainerStyle,
  titleStyle,
  testID,
}: RightsIconItemProps) {
  // An empty logo passes no source at all, not an empty address, to the fallback image.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.cell, containerStyle]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
    >
      <View style={[styles.iconBox, iconContainerStyle]}>
        <FallbackImage
          source={logo ? { uri: logo } : undefined}
          style={styles.icon}
          resizeMode="cover"
        />
      </View>
      <Text style={[styles.name, titleStyle]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}
