import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADDRESS_STORAGE_KEY, DEFAULT_ADDRESS } from '../../app/constants';
import { storage } from '../../platform/storage';
import { getAddressFromStorage, getClientType } from './client';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('getAddressFromStorage', () => {
  const hangzhou = { ...DEFAULT_ADDRESS, provinceId: 330000, province: '浙江省' };

  it.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, DEFAULT_ADDRESS],
    ['a stored region', JSON.stringify(hangzhou), hangzhou],
    ['a region without provinceId', JSON.stringify({ province: '浙江省' }), DEFAULT_ADDRESS],
    ['provinceId null', JSON.stringify({ provinceId: null }), DEFAULT_ADDRESS],
    ['text that is no JSON', '{broken', DEFAULT_ADDRESS],
    ['JSON null', 'null', DEFAULT_ADDRESS],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await storage.set(ADDRESS_STORAGE_KEY, stored);
    expect(await getAddressFromStorage()).toEqual(expected);
  });

  it('answers the default region when the browser blocks storage', async () => {
    await storage.set(ADDRESS_STORAGE_KEY, JSON.stringify(hangzhou));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(getAddressFromStorage()).resolves.toEqual(DEFAULT_ADDRESS);
  });
});

describe('getClientType', () => {
  it('is "H5" in the web build', () => {
    expect(getClientType()).toBe('H5');
  });
});
