import { render } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, it, vi, expect } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { table } from '../../../mock/db';
import type { EnvEntry } from '../../platform/env';
import * as client from '../../platform/request';
import { initRequestConfig } from '../../platform/request';
import { callsSettled } from '../../../test/calls';
import { storage } from '../../platform/storage';
import { requestCommonConfig } from '../request';
import { appConfigPlugin, fetchSplashAd, useAppConfig, useEnv } from '.';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () =>
  (await import('../../../test/flags')).fileFlags({ isNative: true, isAndroid: true }),
);

beforeAll(() => {
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});
afterEach(async () => {
  vi.restoreAllMocks();
  flags.isNative = true;
  await storage.remove('advertisement');
});

describe('getEnvAsync', () => {
  it('registers once for concurrent callers and answers later callers at once', async () => {
    vi.resetModules();
    let choose!: (entry: EnvEntry) => void;
    const register = vi.fn((_table: EnvEntry[], onChosen: (entry: EnvEntry) => void) => {
      choose = onChosen;
    });
    vi.doMock('../../platform/env/EnvRegister', async (original) => ({
      ...(await original<typeof import('../../platform/env/EnvRegister')>()),
      EnvRegister: register,
    }));
    const { getEnvAsync } = await import('../../platform/env/getEnvAsync');
    const first = getEnvAsync();
    const second = getEnvAsync();
    expect(register).toHaveBeenCalledTimes(1);
    choose({ id: 'fake', name: '本地模拟' });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(a.url).toBe(location.origin);
    expect((globalThis as { env?: string }).env).toBe('fake');
    expect(await getEnvAsync()).toBe(a);
    expect(register).toHaveBeenCalledTimes(1);
    vi.doUnmock('../../platform/env/EnvRegister');
  });
});

describe('appConfigPlugin', () => {
  async function drawConfig(before?: () => void) {
    const plugin = await appConfigPlugin(before);
    let seen: unknown;
    function Reader() {
      seen = useAppConfig();
      return null;
    }
    const Provider = plugin.component;
    render(
      <Provider {...plugin.props}>
        <Reader />
      </Provider>,
    );
    return seen;
  }

  it('offers the configuration, having started the before-callback first', async () => {
    const order: string[] = [];
    const config = await drawConfig(() => order.push('before'));
    expect(order).toEqual(['before']);
    expect(config).toMatchObject({ privacyId: 4, registrationId: 3, enableScan: true });
    expect(requests().find((r) => r.path === '/api/quarn/app/config')).toBeTruthy();
  });

  it.each([[{ status: 500 }], [{ success: false, message: '配置不存在' }], [{ network: true }]])(
    'answers {} when the request fails (%j)',
    async (failure) => {
      fault('/api/quarn/app/config', failure);
      expect(await drawConfig()).toEqual({});
    },
  );

  it('answers {} outside the providers', () => {
    let seen: unknown[] = [];
    function Reader() {
      seen = [useEnv(), useAppConfig()];
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual([{}, {}]);
  });
});

describe('fetchSplashAd', () => {
  const adPath = '/api/misc/app/img/findImg';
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
    (table<Record<string, unknown>>('appSplashAd') as unknown as { imageUrl?: string }).imageUrl =
      undefined;
    if (stored) await storage.set('advertisement', stored);
    const set = vi.spyOn(storage, 'set');
    const read = vi.spyOn(storage, 'get');
    fetchSplashAd();
    await settle();
    // With no picture on offer the stored record is read, and marked right after if there is one.
    await callsSettled(read);
    await vi.waitFor(() => expect(set).toHaveBeenCalledTimes(expected === stored ? 0 : 1));
    expect(await storage.get('advertisement')).toBe(expected);
    if (!expected || expected === stored) expect(set).not.toHaveBeenCalled();
  });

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

  it('asks nothing on the web', () => {
    flags.isNative = false;
    const asked = vi.spyOn(client, 'request');
    fetchSplashAd();
    expect(asked).not.toHaveBeenCalled();
    expect(requests().some((r) => r.path === adPath)).toBe(false);
  });
});
