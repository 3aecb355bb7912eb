import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ModalAnimationType = 'none' | 'fade' | 'slide-up' | 'slide-down' | 'slide';

export interface ModalButton {
  text: string;
  onPress?: () => void;
  /** Laid over the button's text, which fills the button (a background fills it too). */
  style?: StyleProp<TextStyle>;
}

export interface ModalProps {
  visible: boolean;
  /** A centred dialog over a mask; without it (and without popup) the modal fills the window. */
  transparent?: boolean;
  /** A sheet at the bottom of the window over a mask. */
  popup?: boolean;
  /** A tap on the mask calls onClose. */
  maskClosable?: boolean;
  /** Draws a close mark at the dialog's corner that calls onClose. */
  closable?: boolean;
  title?: ReactNode;
  footer?: ModalButton[];
  /** The dialog box, the sheet, or the full-window layer. */
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  /** The phone's back key while shown: answer true to keep the modal open, else onClose runs. */
  onRequestClose?: () => boolean | void;
  animationType?: ModalAnimationType;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for a screen reader; a text title names it when absent. */
  accessibilityLabel?: string;
}

export interface AlertHandle {
  close: () => void;
}
