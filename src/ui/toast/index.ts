import type { ReactNode } from 'react';
import { Modal, Toast } from '../../platform/kit';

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

// The dialogs have a module of their own, so code that only shows toasts does not bring them.
export { errorModal, showConfirmDialog, type DialogOptions } from './dialogs';
