/*
 * Adapts the kit's flex container and item to accept any React Native style form, flattening it to
 * one object first. The item hangs on the container as FlexBox.Item, like the kit's own.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Flex, type FlexItemProps, type FlexProps } from '../../platform/kit';

export interface FlexBoxProps extends Omit<FlexProps, 'style' | 'onClick' | 'onPress'> {
  style?: StyleProp<ViewStyle>;
  onPress?: (e: GestureResponderEvent) => void;
}

export interface FlexBoxItemProps extends Omit<FlexItemProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

function FlexBoxItem({ style, ...rest }: FlexBoxItemProps) {
  return <Flex.Item {...rest} style={StyleSheet.flatten(style)} />;
}

function FlexBoxBase({ style, onPress, ...rest }: FlexBoxProps) {
  // Style and onClick follow the spread, so they override anything of the same name in rest.
  return <Flex {...rest} style={StyleSheet.flatten(style)} onClick={onPress} />;
}

/** The kit's flex row or column; `onPress` is the kit's press handler. */
export const FlexBox = Object.assign(FlexBoxBase, { Item: FlexBoxItem });
