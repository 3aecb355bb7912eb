import type { ReactNode } from 'react';
import { toastBody } from './overlayBodies';
import type { ToastKind } from './Toast.types';

export { TOAST_DEFAULT_DURATION, type ToastKind } from './Toast.types';

// The caller's keys; the drawing keeps what each stands for.
let lastKey = 0;

function show(
  kind: ToastKind,
  content: ReactNode,
  duration?: number,
  onClose?: () => void,
  mask: boolean = true,
): number {
  const key = ++lastKey;
  // Before the drawing has loaded, the toast shows once it has, for its whole duration.
  toastBody.run((body) => body.open(key, kind, content, duration, onClose, mask));
  return key;
}

function remove(key: number): void {
  // In line behind the show it ends: a toast removed before it could show never shows.
  toastBody.run((body) => body.close(key));
}

type ToastCall = (
  content: ReactNode,
  duration?: number,
  onClose?: () => void,
  mask?: boolean,
) => number;

const kindCall =
  (kind: ToastKind): ToastCall =>
  (content, duration, onClose, mask) =>
    show(kind, content, duration, onClose, mask);

/**
 * Short messages above everything. Each call answers the toast's key at once; `remove(key)`
 * ends that toast. A duration of 0 keeps it until it is removed.
 */
export const Toast = {
  success: kindCall('success'),
  info: kindCall('info'),
  fail: kindCall('fail'),
  offline: kindCall('offline'),
  loading: kindCall('loading'),
  remove,
};
