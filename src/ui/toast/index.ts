import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Modal, Toast } from '../../platform/kit';
import { themes } from '../theme';

export { Modal };
export type { ModalButton, ModalProps } from '../../platform/kit';

/** Takes the toast away at once. */
export type ToastRemover = () => void;

/**
 * content, duration in seconds (0 keeps it until removed; left out, the kit's default),
 * onClose when the kit ends it, mask (true unless false is given).
 */
export type ToastCall = (
  content: ReactNode,
  duration?: number,
  onClose?: () => void,
  mask?: boolean,
) => ToastRemover;

type Kind = 'success' | 'info' | 'fail' | 'offline' | 'loading';

const call =
  (kind: Kind): ToastCall =>
  (content, duration, onClose, mask = true) => {
    const key = Toast[kind](content, duration, onClose, mask);
    return () => Toast.remove(key);
  };

/** The app's short messages, all through the kit's toast. */
export const toast = {
  success: call('success'),
  info: call('info'),
  fail: call('fail'),
  offline: call('offline'),
  loading: call('loading'),
};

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
