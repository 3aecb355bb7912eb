import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, it, vi, expect } from 'vitest';
import { fault, requests } from '../../../mock/control';
import type { EnvEntry } from '../../platform/env';
import { initRequestConfig } from '../../platform/request';
import { storage } from '../../platform/storage';
import { requestCommonConfig } from '../request';
import { appConfigPlugin, useAppConfig, useEnv } from '.';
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
