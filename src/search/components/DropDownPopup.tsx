import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DropDownPopupProps {
  visible: boolean;
  closeFunc?: () => void;
  wrapStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  content: {
    marginTop: 170,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});

/** A press that lands on this very element (not inside its content) closes the popup. */
function closeOnOwnPress(close: (() => void) | undefined) {
  return (e: GestureResponderEvent) => {
    e.preventDefault?.();
    e.stopPropagation?.();
    if (e.target === e.currentTarget) close?.();
  };
}

/** The overlay under the sort bar: its content box, then a dimmed mask over the rest. */
export function DropDownPopup({
  visible,
  closeFunc,
  wrapStyle,
  contentStyle,
  children,
}: DropDownPopupProps) {
  if (!visible) return null;
  return (
    <Pressable
      style={[styles.wrap, wrapStyle]}
      onPress={closeOnOwnPress(closeFunc)}
      testID="drop-down-popup"
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
      <Pressable style={styles.mask} onPress={closeOnOwnPress(closeFunc)} testID="drop-down-mask" />
    </Pressable>
  );
}
