import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box with a left-to-right two-colour gradient behind its content. */
export interface GradientFillProps {
  start: string;
  end: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
