import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  title?: string;
  message?: string;
  /** Hairlines between the options. */
  showSeparators?: boolean;
  /** The sheet's own box (corner radius, background). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over every option's text. */
  textStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
}

/** Called once with the index of the chosen option; a tap outside gives the cancel index. */
export type ActionSheetCallback = (index: number | undefined) => void;

export type ShowActionSheetWithOptions = (
  options: ActionSheetOptions,
  callback: ActionSheetCallback,
) => void;

export interface ActionSheetApi {
  showActionSheetWithOptions: ShowActionSheetWithOptions;
}
