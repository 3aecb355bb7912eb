import type { ReactNode } from 'react';
import { toastBody } from './overlayBodies';
import type { ToastKind } from './Toast.types';

export type { ToastKind } from './Toast.types';

/** Seconds a toast stays when the caller gives no duration. */
export const TOAST_DEFAULT_DURATION = 3;

// The caller's keys, and the shown toast's key in the drawing's portal for each still shown.
let lastKey = 0;
const shownAs = new Map<number, number>();

function show(
  kind: ToastKind,
  content: ReactNode,
  duration: number = TOAST_DEFAULT_DURATION,
  onClose?: () => void,
  mask: boolean = true,
): number {
  const key = ++lastKey;
  const seconds = Number.isFinite(duration) && duration >= 0 ? duration : TOAST_DEFAULT_DURATION;
  // Before the drawing has loaded, the toast shows once it has, for its whole duration.
  toastBody.run((body) => {
    const ended = () => {
      shownAs.delete(key);
      onClose?.();
    };
    shownAs.set(key, body.show(kind, content, seconds, ended, mask));
  });
  return key;
}

function remove(key: number): void {
  // In line behind the show it ends: a toast removed before it could show never shows.
  toastBody.run((body) => {
    const shown = shownAs.get(key);
    if (shown !== undefined) body.end(shown);
  });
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
