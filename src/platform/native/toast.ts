import { getNativeModule } from './registry';

type NativeToastShow = (content: string, duration: number, code: number, mask: boolean) => void;

/** The native part's own toast; every operation may be missing. */
export interface NativeToastModule {
  info?: NativeToastShow;
  success?: NativeToastShow;
  fail?: NativeToastShow;
  loading?: NativeToastShow;
  offline?: NativeToastShow;
  hide?: () => void;
}

declare module './registry' {
  interface NativeModuleMap {
    NativeToastModule: NativeToastModule;
  }
}

type Kind = 'info' | 'success' | 'fail' | 'loading' | 'offline';

function forward(kind: Kind, content: string, duration: number, code: number, mask: boolean) {
  const show = getNativeModule('NativeToastModule')?.[kind];
  if (typeof show === 'function') show(content, duration, code, mask);
}

/** A toast through the native part, for the rare screen that needs it; silent on the web. */
export const nativeToast = {
  info: (content: string, duration = 3, _onClose?: () => void, code = 0, mask = false) => {
    forward('info', content, duration, code, mask);
  },
  success: (content: string, duration = 3, _onClose?: () => void, code = 0, mask = false) => {
    forward('success', content, duration, code, mask);
  },
  fail: (content: string, duration = 3, _onClose?: () => void, code = 0, mask = false) => {
    forward('fail', content, duration, code, mask);
  },
  loading: (content: string, duration = 15, _onClose?: () => void, code = 0, mask = false) => {
    forward('loading', content, duration, code, mask);
  },
  /** The native offline toast always shows for 3 seconds. */
  offline: (content: string, _duration?: number, _onClose?: () => void, code = 0, mask = false) => {
    forward('offline', content, 3, code, mask);
  },
  hide: () => {
    const hide = getNativeModule('NativeToastModule')?.hide;
    if (typeof hide === 'function') hide();
  },
};
