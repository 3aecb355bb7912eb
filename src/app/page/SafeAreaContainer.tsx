import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { createStyle } from '../../ui/theme';

/** "never" leaves an edge unpadded; any other value pads it by the device's inset. */
export type InsetMode = 'never' | 'always' | (string & {});

export interface SafeAreaContainerProps extends Omit<ViewProps, 'style' | 'children'> {
  forceInset?: { top?: InsetMode; bottom?: InsetMode };
  style?: StyleProp<ViewStyle>;
  noBackground?: boolean;
  /** false: a strip behind the content colours the area under it */
  noBottom?: boolean;
  bottomColor?: string;
  children?: ReactNode;
}

export const safeAreaStyles = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  containerNoBg: { flex: 1 },
  fixStatusBar: {
    backgroundColor: '$colorBackground',
    position: 'absolute',
    bottom: 0,
    right: 0,
    left: 0,
    height: 100,
    zIndex: -1000,
  },
});

/** The root view of a screen: pads the device's safe-area insets at the edges asked for. */
export function SafeAreaContainer({
  forceInset,
  style,
  noBackground,
  noBottom,
  bottomColor,
  children,
  ...rest
}: SafeAreaContainerProps) {
  // Outside a safe-area provider (tests, a bare gallery) there is no inset to pad.
  const insets = useContext(SafeAreaInsetsContext);
  const edges = { top: forceInset?.top ?? 'never', bottom: forceInset?.bottom ?? 'always' };
  const padding = {
    paddingTop: edges.top === 'never' ? 0 : (insets?.top ?? 0),
    paddingBottom: edges.bottom === 'never' ? 0 : (insets?.bottom ?? 0),
  };
  return (
    <View
      {...rest}
      style={[
        noBackground ? safeAreaStyles.containerNoBg : safeAreaStyles.container,
        style,
        padding,
      ]}
    >
      {noBottom === false && (
        <View
          style={[
            safeAreaStyles.fixStatusBar,
            bottomColor ? { backgroundColor: bottomColor } : null,
          ]}
        />
      )}
      {children}
    </View>
  );
}
