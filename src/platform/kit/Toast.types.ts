export type ToastKind = 'success' | 'info' | 'fail' | 'offline' | 'loading';

/** Seconds a toast stays when the caller gives no duration. */
export const TOAST_DEFAULT_DURATION = 3;
