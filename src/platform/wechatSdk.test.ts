/*
 * Checks that a rejected SDK import is not remembered while a fulfilled one is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('weixin-js-sdk');
  vi.resetModules();
});

describe('the WeChat page SDK', () => {
  it('is loaded again after a failed load, and once loaded is the same for every caller', async () => {
    // Emptying the module registry makes the import below evaluate the loader afresh, so no
    // earlier load can answer for the mock that throws.
    vi.resetModules();
    vi.doMock('weixin-js-sdk', () => {
      throw new Error('the connection is gone');
    });
    const { loadWechatSdk } = await import('./wechatSdk');
    await expect(loadWechatSdk()).rejects.toThrow();
    const sdk = { config: vi.fn() };
    vi.doMock('weixin-js-sdk', () => ({ default: sdk }));
    expect(await loadWechatSdk()).toBe(sdk);
    expect(await loadWechatSdk()).toBe(sdk);
  });
});
