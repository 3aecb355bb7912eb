import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../platform/text';

export interface ColonTextProps {
  style?: StyleProp<TextStyle>;
}

/** The ": " after a field label ("订单编号", "物流公司"), in the label's style. */
export function ColonText({ style = {} }: ColonTextProps) {
  return <Text style={style}>{': '}</Text>;
}
