/*
 * Checks that nativeToast passes its calls to the double registered as NativeToastModule and stays
 * quiet when the module or the called operation is absent. The registry holds one double per name,
 * so each install replaces the one before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installNativeModule } from './registry';
import { nativeToast } from './toast';

describe('native toast bridge', () => {
  it('does nothing without the native module or the operation', () => {
    expect(() => {
      nativeToast.info('a');
      nativeToast.hide();
    }).not.toThrow();
    installNativeModule('NativeToastModule', {});
    expect(() => nativeToast.loading('a')).not.toThrow();
  });

  // The offline row passes 10 but expects 3, since that operation ignores the caller's duration;
  // loading falls back to 15 where info and fail fall back to 3.
  it.each([
    ['info', () => nativeToast.info('提示'), ['提示', 3, 0, false]],
    ['success', () => nativeToast.success('好', 2, undefined, 1, true), ['好', 2, 1, true]],
    ['fail', () => nativeToast.fail('失败'), ['失败', 3, 0, false]],
    ['loading', () => nativeToast.loading('加载中'), ['加载中', 15, 0, false]],
    ['offline', () => nativeToast.offline('断网', 10), ['断网', 3, 0, false]],
  ] as const)('%s forwards its arguments with the defaults', (kind, call, args) => {
    const show = vi.fn();
    installNativeModule('NativeToastModule', { [kind]: show });
    call();
    expect(show).toHaveBeenCalledWith(...args);
  });

  it('hides', () => {
    const hide = vi.fn();
    installNativeModule('NativeToastModule', { hide });
    nativeToast.hide();
    expect(hide).toHaveBeenCalledOnce();
  });
});
