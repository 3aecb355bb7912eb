import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInert } from '../../platform/kit';

/**
 * Holds one navigator screen. A screen not shown (a tab left behind, a card covered by the
 * next) stays drawn, so it leaves the reading order and the focus order instead.
 */
export function ScreenPane({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useInert(ref, !focused);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={!focused}>
      {children}
    </View>
  );
}

/** The navigators' screen layout: every screen in its pane. */
export const screenPaneLayout = ({ children }: { children: ReactNode }) => (
  <ScreenPane>{children}</ScreenPane>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
