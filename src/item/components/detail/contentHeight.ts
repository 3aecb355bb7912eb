import { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ view: { width: '100%', backgroundColor: '#fff' } });

/** The web view's box: as tall as its content unless the caller's style fixes a height. */
export function useContentHeight(style: StyleProp<ViewStyle>) {
  const [height, setHeight] = useState(0);
  const fixed = StyleSheet.flatten(style)?.height !== undefined;
  const takeHeight = useCallback(
    (next: number) => {
      if (!fixed) setHeight(next);
    },
    [fixed],
  );
  return { takeHeight, boxStyle: [styles.view, fixed ? null : { height }, style] };
}
