import { afterEach, describe, expect, it } from 'vitest';
import { storage } from './index';

afterEach(() => localStorage.clear());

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
});
