import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconStyle } from '../../../ui/icons/types';

/** How the header draws its scan button, in its own buttons' look. */
export interface ScanEntryProps {
  wrapStyle: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  iconStyle: IconStyle;
  iconSize: number;
}

/** Home's scan button where the app configuration turns scanning on. */
export type ScanEntryComponent = (props: ScanEntryProps) => ReactNode;
