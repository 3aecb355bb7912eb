/*
 * Checks which gate, if any, is chosen for a given content of storage. The native and the web
 * variant are imported side by side under different names, so both can be called here. Each test
 * stores its flags and advertisement, calls the function and compares the route name; undefined
 * means that no gate opens. The picture cache is replaced by a stub that knows a single address.
 */
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModule } from '../../platform/native';
import { storage } from '../../platform/storage';
import { getStartRoute as webStartRoute } from './getStartRoute';
import { getStartRoute } from './getStartRoute.native';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ isWeb: false }));

const PICTURE = 'https://img.example/splash.jpg';
/**
 * The start route depends on the picture address alone; the link is not looked at until the page
 * is open.
 */
const AD = JSON.stringify({ imageUrl: PICTURE, linkUrl: '/items/1' });
const THIS_VERSION = 'version2.3.0isEnter';

beforeEach(() => {
  installNativeModule('KZPVAppInfoNoPromissModule', { AppVersionName: '2.3.0' });
  // Answers with an entry for a cached address and an empty record otherwise, because isCached
  // looks for the address among the keys.
  vi.spyOn(Image, 'queryCache').mockImplementation((urls: string[]) =>
    Promise.resolve<Record<string, 'disk'>>(urls.includes(PICTURE) ? { [PICTURE]: 'disk' } : {}),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  flags.isWeb = false;
  localStorage.clear();
});

async function store(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await storage.set(key, value);
}

/**
 * All three flags set for this version, so no gate but the advertisement is left. The rows below
 * spread it and change one thing.
 */
const entered = { agreePrivacy: '1', finishGuide: '1', [THIS_VERSION]: '1' };

describe('getStartRoute', () => {
  // The checks run in the order privacy, guide, advertisement. In the second row the consent is
  // stored but only 2.2.0 was entered, so with forceShowPrivacy on the answer is Privacy although
  // the guide is finished too.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['fresh install', {}, 'Privacy'],
    [
      'agreed in an earlier version, first launch of this one',
      { agreePrivacy: '1', finishGuide: '1', 'version2.2.0isEnter': '1' },
      'Privacy',
    ],
    [
      'agreed in this version, closed during the slides',
      { agreePrivacy: '1', [THIS_VERSION]: '1' },
      'Guide',
    ],
    ['a flag stored as "0" is not set', { ...entered, finishGuide: '0' }, 'Guide'],
    ['everything done, no advertisement', entered, undefined],
    ['advertisement whose picture is cached', { ...entered, advertisement: AD }, 'Advertisement'],
    [
      'delete-marked advertisement still shows once',
      { ...entered, advertisement: JSON.stringify({ imageUrl: PICTURE, delete: true }) },
      'Advertisement',
    ],
    [
      'advertisement not yet cached',
      { ...entered, advertisement: JSON.stringify({ imageUrl: 'https://img.example/new.jpg' }) },
      undefined,
    ],
    [
      'advertisement without a picture',
      { ...entered, advertisement: JSON.stringify({ linkUrl: '/items/1' }) },
      undefined,
    ],
  ])('%s', async (_case, entries, expected) => {
    await store(entries);
    expect(await getStartRoute()).toBe(expected);
  });

  it('opens nothing on the web, whatever is stored', async () => {
    expect(await webStartRoute()).toBeUndefined();
    // The same content makes the native variant answer "Advertisement".
    await store({ ...entered, advertisement: AD });
    expect(await webStartRoute()).toBeUndefined();
  });

  // The first text fails to parse; the other two are valid JSON but an array and a string, which
  // parseSplashAd rejects as well.
  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'a stored advertisement %j counts as none and is removed',
    async (text) => {
      await store({ ...entered, advertisement: text });
      expect(await getStartRoute()).toBeUndefined();
      // The removal is started but not awaited by readStoredAd, so it may finish after the route
      // is known.
      await vi.waitFor(async () => expect(await storage.get('advertisement')).toBeUndefined());
    },
  );

  it('counts a flag it cannot read as not set, and a failed cache query as not cached', async () => {
    await store({ ...entered, advertisement: AD });
    // This half has to come first: once the flags cannot be read, the function returns before it
    // gets to the cache query.
    vi.mocked(Image.queryCache!).mockRejectedValue(new Error('cache gone'));
    expect(await getStartRoute()).toBeUndefined();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes every read fail, so all three flags count as unset and the missing consent alone
    // decides for Privacy.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('disk error');
    });
    expect(await getStartRoute()).toBe('Privacy');
    expect(warn).toHaveBeenCalled();
  });
});
