import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from './index';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('storage', () => {
  it('stores, reads and removes texts, the empty text included', async () => {
    expect(await storage.get('previousRouteName')).toBeUndefined();
    await storage.set('previousRouteName', '');
    expect(await storage.get('previousRouteName')).toBe('');
    await storage.set('advertisement', '{"imageUrl":"/a.png"}');
    expect(await storage.get('advertisement')).toBe('{"imageUrl":"/a.png"}');
    await storage.remove('advertisement');
    expect(await storage.get('advertisement')).toBeUndefined();
  });

  it('refuses a value that is no text and keeps what was stored', async () => {
    await storage.set('addressObj', '{"province":"浙江省"}');
    await expect(
      storage.set('addressObj', { province: '江苏省' } as unknown as string),
    ).rejects.toThrow(TypeError);
    expect(await storage.get('addressObj')).toBe('{"province":"浙江省"}');
  });

  it('reads as absent when the browser blocks storage, and says so in the console', async () => {
    await storage.set('searchHistory', '["外套"]');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(storage.get('searchHistory')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
