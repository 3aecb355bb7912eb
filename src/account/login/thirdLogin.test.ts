/*
 * Drives the bridge that createThirdLogin builds over a hand-made native module. The double
 * answers inside the call itself, so the expectations can follow directly without waiting. Each
 * case passes its own module getter and Android flag, so neither the real module lookup nor the
 * platform flag decides the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SocialLoginNativeModule } from '../../platform/native/socialLogin';
import { createThirdLogin, LoginChannel } from './thirdLogin';

/**
 * The parameter type is taken from the login callback of the native interface, so the double
 * follows that interface when it changes. The installed check answers true for whatever code it
 * gets.
 */
function nativeDouble(answer: Parameters<Parameters<SocialLoginNativeModule['login']>[1]>[0]) {
  return {
    isInstall: vi.fn((_code: number, callback: (installed: boolean) => void) => callback(true)),
    login: vi.fn<SocialLoginNativeModule['login']>((_params, callback) => callback(answer)),
  };
}

describe('social-login bridge', () => {
  // The last number is what the native check must receive. Sina goes from 4 to 0, which works
  // because the lookup falls back with ??; with || the 0 would be dropped and 4 sent. Google and
  // 42 have no entry and pass unchanged, so Ali and Google both arrive as 7.
  it.each([
    ['QQ', LoginChannel.QQ, 4],
    ['Wechat', LoginChannel.Wechat, 1],
    ['Ali', LoginChannel.Ali, 7],
    ['Sina', LoginChannel.Sina, 0],
    ['Apple', LoginChannel.Apple, 2],
    ['Facebook', LoginChannel.Facebook, 6],
    ['Google', LoginChannel.Google, 7],
    ['an unknown channel', 42, 42],
  ])('asks the installed check for %s with code %i', (_, channel, code) => {
    const native = nativeDouble({ success: true });
    const answered = vi.fn();
    createThirdLogin(() => native, false).isInstall(channel, answered);
    expect(native.isInstall).toHaveBeenCalledWith(code, expect.any(Function));
    expect(answered).toHaveBeenCalledWith(true);
  });

  it('passes the app channel and the type to the native login', () => {
    const native = nativeDouble({ success: true, result: { code: 'wx' } });
    const callback = vi.fn();
    createThirdLogin(() => native, false).login(
      { channel: LoginChannel.Wechat, type: 'weixin' },
      callback,
    );
    // Login hands its params over untranslated: Wechat stays 2 here, while the installed check
    // sends 1 for the same channel.
    expect(native.login).toHaveBeenCalledWith({ channel: 2, type: 'weixin' }, expect.any(Function));
    expect(callback).toHaveBeenCalledWith({ success: true, result: { code: 'wx' } });
  });

  it('never runs Apple login on Android, and answers nothing', () => {
    const native = nativeDouble({ success: true });
    const callback = vi.fn();
    createThirdLogin(() => native, true).login({ channel: LoginChannel.Apple }, callback);
    // The Apple check returns before the module is even fetched, so the callback stays silent
    // although this double would have answered success.
    expect(native.login).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('is silent without a native module (the web build)', () => {
    const callback = vi.fn();
    const bridge = createThirdLogin(() => undefined, false);
    bridge.isInstall(LoginChannel.Wechat, callback);
    bridge.login({ channel: LoginChannel.Wechat }, callback);
    expect(() => bridge.init({})).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  // Only a text result of a successful answer is parsed. In the second row the text is valid JSON,
  // yet it stays text because success is false; in the third JSON.parse throws and the answer is
  // handed on as it came.
  it.each([
    ['a successful JSON text is read', { success: true, result: '{"code":"c1"}' }, { code: 'c1' }],
    ['a failed answer is not read', { success: false, result: '{"code":"c1"}' }, '{"code":"c1"}'],
    ['text that is not JSON stays text', { success: true, result: 'oops' }, 'oops'],
  ])('Android: %s', (_, answer, result) => {
    const callback = vi.fn();
    createThirdLogin(() => nativeDouble(answer), true).login(
      { channel: LoginChannel.Wechat },
      callback,
    );
    expect(callback).toHaveBeenCalledWith({ ...answer, result });
  });
});
