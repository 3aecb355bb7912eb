/*
 * Drives the splash advertisement refresh against the mock back end and checks what ends up in
 * storage. The refresh runs in the background and `fetchSplashAd` returns nothing to await, so the
 * tests wait on its traces instead: the logged request, the stored record or the calls of a spy.
 */
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, it, vi, expect } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { table } from '../../../mock/db';
import * as client from '../../platform/request';
import { initRequestConfig } from '../../platform/request';
import { callsSettled } from '../../../test/calls';
import { storage } from '../../platform/storage';
import { requestCommonConfig } from '../request';
import { fetchSplashAd } from '.';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () =>
  (await import('../../../test/flags')).fileFlags({ isNative: true, isAndroid: true }),
);

beforeAll(() => {
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});
// The web test switches `isNative` off and other tests leave a record behind; both are put back
// here so that no test depends on the one before.
afterEach(async () => {
  vi.restoreAllMocks();
  flags.isNative = true;
  await storage.remove('advertisement');
});

describe('fetchSplashAd', () => {
  const adPath = '/api/misc/app/img/findImg';
  // Waits only until the request is logged. The answer may still be unhandled then, so each test
  // adds its own wait for what follows.
  const settle = () =>
    vi.waitFor(() => expect(requests().some((r) => r.path === adPath)).toBe(true));

  it('stores a new advertisement and prefetches its picture', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    fetchSplashAd();
    await settle();
    await vi.waitFor(async () => expect(await storage.get('advertisement')).toBeTruthy());
    expect(JSON.parse((await storage.get('advertisement'))!)).toEqual({
      imageUrl: '/fake-assets/splash-spring-sale.jpg',
      linkUrl: '/items/1',
    });
    expect(prefetch).toHaveBeenCalledWith('/fake-assets/splash-spring-sale.jpg');
    // The query says android because the file's flags set `isAndroid`.
    expect(requests().find((r) => r.path === adPath)?.query).toEqual({ platform: 'android' });
  });

  it.each<[string, string | undefined, string | undefined]>([
    [
      'marks a stored one for deletion',
      '{"imageUrl":"/old.jpg","linkUrl":"/x"}',
      '{"imageUrl":"/old.jpg","linkUrl":"/x","delete":true}',
    ],
    ['writes nothing when none is stored', undefined, undefined],
    ['leaves an unreadable record alone', 'not json', 'not json'],
  ])('without a picture on offer, %s', async (_name, stored, expected) => {
    // Changes the mock's own record, so the request still succeeds but its answer offers no
    // picture, which leads to the branch that reads the stored record.
    (table<Record<string, unknown>>('appSplashAd') as unknown as { imageUrl?: string }).imageUrl =
      undefined;
    // Stored before the spy on `set` is placed, so this write is not counted below.
    if (stored) await storage.set('advertisement', stored);
    const set = vi.spyOn(storage, 'set');
    const read = vi.spyOn(storage, 'get');
    fetchSplashAd();
    await settle();
    // With no picture on offer the stored record is read, and marked right after if there is one.
    await callsSettled(read);
    // Only the first row changes its record and expects one write; the other two expect none. A
    // count of 0 holds from the start, so the wait on `read` above is what gives a wrong write
    // time to show.
    await vi.waitFor(() => expect(set).toHaveBeenCalledTimes(expected === stored ? 0 : 1));
    expect(await storage.get('advertisement')).toBe(expected);
    if (!expected || expected === stored) expect(set).not.toHaveBeenCalled();
  });

  // A failed request does not mean that nothing is on offer: the refresh returns before touching
  // storage, so the record must stay without the `delete` mark.
  it('keeps the stored record when the request fails', async () => {
    await storage.set('advertisement', '{"imageUrl":"/old.jpg"}');
    fault(adPath, { status: 500 });
    const asked = vi.spyOn(client, 'request');
    const set = vi.spyOn(storage, 'set');
    fetchSplashAd();
    await callsSettled(asked);
    expect(set).not.toHaveBeenCalled();
    expect(await storage.get('advertisement')).toBe('{"imageUrl":"/old.jpg"}');
  });

  // On the web `fetchSplashAd` returns before it imports the refresh code, so neither the client
  // nor the mock's log may show a request.
  it('asks nothing on the web', () => {
    flags.isNative = false;
    const asked = vi.spyOn(client, 'request');
    fetchSplashAd();
    expect(asked).not.toHaveBeenCalled();
    expect(requests().some((r) => r.path === adPath)).toBe(false);
  });
});
