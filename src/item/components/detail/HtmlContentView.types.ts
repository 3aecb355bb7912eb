import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlContentViewProps {
  content: string;
  /** a style with a height turns the self-sizing off */
  style?: StyleProp<ViewStyle>;
}
