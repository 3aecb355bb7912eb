import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box with a two-colour gradient behind its content, left to right unless angled. */
export interface GradientFillProps {
  start: string;
  end: string;
  /** degrees, as CSS counts them: 90 runs left to right (the default), 135 to the bottom right */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
