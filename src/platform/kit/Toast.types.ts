export type ToastKind = 'success' | 'info' | 'fail' | 'offline' | 'loading';
