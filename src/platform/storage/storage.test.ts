/*
 * Runs the store against the test environment's localStorage, first working normally and then
 * refusing. Refusals are made by spying on the browser's storage so that it throws. The cases hold
 * the store to two different answers: a failed read counts as an absent key and leaves a console
 * warning, while a failed write or removal reaches the caller as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from './index';

afterEach(() => {
  // Mocks go first: one test makes reaching localStorage throw, and with that spy still in place
  // the clearing below would throw too.
  vi.restoreAllMocks();
  localStorage.clear();
});

/** A browser that refuses storage: a full quota, a private window, storage switched off. */
const refusals = {
  // The second argument is the exception's name, by which the write and removal cases recognise
  // the refusal. Being functions, these make a fresh exception for each throw.
  quota: () => new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
  blocked: () => new DOMException('The operation is insecure.', 'SecurityError'),
};

describe('storage', () => {
  it('stores, reads and removes texts, the empty text included', async () => {
    expect(await storage.get('previousRouteName')).toBeUndefined();
    await storage.set('previousRouteName', '');
    // The empty text must not be taken for an absent key: `get` replaces only null or undefined,
    // so '' comes back as it is.
    expect(await storage.get('previousRouteName')).toBe('');
    await storage.set('advertisement', '{"imageUrl":"/a.png"}');
    expect(await storage.get('advertisement')).toBe('{"imageUrl":"/a.png"}');
    await storage.remove('advertisement');
    expect(await storage.get('advertisement')).toBeUndefined();
  });

  it('keeps several keys apart: each is set, read and removed alone', async () => {
    const kept = {
      searchHistory: '["外套","围巾"]',
      addressObj: '{"province":"浙江省","city":"杭州市"}',
      privacyAgreed: 'true',
    };
    await Promise.all(Object.entries(kept).map(([key, value]) => storage.set(key, value)));
    await storage.remove('addressObj');
    const read = await Promise.all(Object.keys(kept).map((key) => storage.get(key)));
    // The reads keep the order of the keys in `kept`, so the removed address is the undefined in
    // the middle.
    expect(read).toEqual([kept.searchHistory, undefined, kept.privacyAgreed]);
    expect(JSON.parse((await storage.get('searchHistory'))!)).toEqual(['外套', '围巾']);
  });

  it('reads what an earlier version stored under the bare key, and stores it the same way', async () => {
    localStorage.setItem('guideShown', '{"version":"3.2.0"}');
    expect(await storage.get('guideShown')).toBe('{"version":"3.2.0"}');
    await storage.set('guideShown', '{"version":"3.3.0"}');
    expect(localStorage.getItem('guideShown')).toBe('{"version":"3.3.0"}');
    // A single key shows that the new value replaced the old one and that no second copy lies
    // under a prefixed name.
    expect(Object.keys(localStorage)).toEqual(['guideShown']);
  });

  it('refuses a value that is no text and keeps what was stored', async () => {
    await storage.set('addressObj', '{"province":"浙江省"}');
    // The cast gets a record past the type check. `set` throws before it touches the area, and as
    // an async method it turns that throw into a rejection.
    await expect(
      storage.set('addressObj', { province: '江苏省' } as unknown as string),
    ).rejects.toThrow(TypeError);
    expect(await storage.get('addressObj')).toBe('{"province":"浙江省"}');
  });

  it.each(Object.entries(refusals))(
    'reads as absent when the browser refuses (%s), and says so in the console',
    async (_name, refusal) => {
      // Something is stored first, so the undefined below can only come from the refused read, not
      // from a missing key.
      await storage.set('searchHistory', '["外套"]');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The method is replaced on the prototype, because a property assigned to a Storage object
      // itself would be stored as an item.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw refusal();
      });
      await expect(storage.get('searchHistory')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('reads as absent when even reaching localStorage throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the property read throws, before any method is called. It happens inside the promise
    // that `run` creates, so `get` still sees a rejection it can catch.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw refusals.blocked();
    });
    await expect(storage.get('searchHistory')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each change is wrapped in a function so that it runs after the spy is in place, not while this
  // table is built.
  it.each<[string, 'setItem' | 'removeItem', () => Promise<void>]>([
    ['a write', 'setItem', () => storage.set('searchHistory', '["围巾"]')],
    ['a removal', 'removeItem', () => storage.remove('searchHistory')],
  ])('hands %s the browser refuses to the caller as a rejection', async (_name, call, change) => {
    await storage.set('searchHistory', '["外套"]');
    vi.spyOn(Storage.prototype, call).mockImplementation(() => {
      throw refusals.quota();
    });
    await expect(change()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    vi.restoreAllMocks();
    expect(await storage.get('searchHistory')).toBe('["外套"]');
  });
});
