import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Modal } from '../../platform/kit';
import { themes } from '../theme';

export interface DialogOptions {
  okText?: string;
  cancelText?: string;
  onCancel?: () => void;
  /** White text on the theme's primary colour for the OK button. */
  activeOk?: boolean;
}

function okStyle(activeOk: boolean): TextStyle {
  return activeOk
    ? { color: '#fff', backgroundColor: themes.$primary_color }
    : { color: '#333', backgroundColor: 'transparent' };
}

const noop = () => {};

/** A question with cancel and OK; the kit closes it on either press. */
export function showConfirmDialog(
  title: ReactNode,
  content: ReactNode,
  onOk?: () => void,
  { okText = '确定', cancelText = '取消', onCancel = noop, activeOk = false }: DialogOptions = {},
): void {
  Modal.alert(title, content, [
    { text: cancelText, onPress: onCancel },
    { text: okText, onPress: onOk, style: okStyle(activeOk) },
  ]);
}

/** A notice with one OK button. */
export function errorModal(
  title: ReactNode,
  content: ReactNode,
  onOk?: () => void,
  { okText = '确定', activeOk = false }: DialogOptions = {},
): void {
  Modal.alert(title, content, [{ text: okText, onPress: onOk, style: okStyle(activeOk) }]);
}
