/*
 * Stores a text under ADDRESS_STORAGE_KEY, reads it back through getAddressFromStorage and
 * compares the result with the stored region or with DEFAULT_ADDRESS. The last test checks the
 * client type under the flags of the test build. Tests share localStorage, so the clean-up after
 * each one keeps a stored region from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADDRESS_STORAGE_KEY, DEFAULT_ADDRESS } from '../region/constants';
import { storage } from '../../platform/storage';
import { getAddressFromStorage, getClientType } from './client';

afterEach(() => {
  // Puts the real getItem back after the blocked-storage test, or it would go on throwing in later
  // reads.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('getAddressFromStorage', () => {
  const hangzhou = { ...DEFAULT_ADDRESS, provinceId: 330000, province: '浙江省' };

  // The digits row expects no defaults merged in and no conversion to a number. "[1]" passes the
  // object check and fails for want of a provinceId; the "abc" city has a good province, so only
  // the check over REGION_ID_KEYS can turn it down.
  it.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, DEFAULT_ADDRESS],
    ['a stored region', JSON.stringify(hangzhou), hangzhou],
    ['a region without provinceId', JSON.stringify({ province: '浙江省' }), DEFAULT_ADDRESS],
    ['provinceId null', JSON.stringify({ provinceId: null }), DEFAULT_ADDRESS],
    ['text that is no JSON', '{broken', DEFAULT_ADDRESS],
    ['JSON null', 'null', DEFAULT_ADDRESS],
    [
      'a province id as text of digits',
      JSON.stringify({ provinceId: '330000' }),
      { provinceId: '330000' },
    ],
    ['a province id that is no number', JSON.stringify({ provinceId: 'abc' }), DEFAULT_ADDRESS],
    ['a province id that is a record', JSON.stringify({ provinceId: { id: 1 } }), DEFAULT_ADDRESS],
    ['a province id false', JSON.stringify({ provinceId: false }), DEFAULT_ADDRESS],
    ['a province id 0', JSON.stringify({ provinceId: 0 }), DEFAULT_ADDRESS],
    ['a fractional province id', JSON.stringify({ provinceId: 3.5 }), DEFAULT_ADDRESS],
    [
      'a city id that is no number',
      JSON.stringify({ ...hangzhou, cityId: 'abc' }),
      DEFAULT_ADDRESS,
    ],
    ['a record that is a list', '[1]', DEFAULT_ADDRESS],
    ['a stored number', '330000', DEFAULT_ADDRESS],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await storage.set(ADDRESS_STORAGE_KEY, stored);
    expect(await getAddressFromStorage()).toEqual(expected);
  });

  it('answers the default region when the browser blocks storage', async () => {
    // A valid region is stored first, so the default can't come from an empty store.
    await storage.set(ADDRESS_STORAGE_KEY, JSON.stringify(hangzhou));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    // The read is awaited outside the try block of getAddressFromStorage, so an error let through
    // by storage.get would reject here.
    await expect(getAddressFromStorage()).resolves.toEqual(DEFAULT_ADDRESS);
  });
});

describe('getClientType', () => {
  it('is "H5" in the web build', () => {
    expect(getClientType()).toBe('H5');
  });
});
