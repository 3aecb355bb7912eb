import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DesignContextValue } from '../types';

vi.mock('../../app/env', async (original) => ({
  ...(await original<typeof import('../../app/env')>()),
  getEnvAsync: () =>
    Promise.resolve({ url: '', host: 'm.example', prefixes: [], eventTracking: true }),
}));

afterEach(() => {
  vi.doUnmock('./pageOperations');
  vi.restoreAllMocks();
});

/**
 * A fresh copy of the design settings whose page operations come when `arrive` lets them: each
 * load of their code asks `arrive` first, and fails when it rejects.
 */
async function withOperationsWhen(arrive: () => Promise<void>) {
  vi.resetModules();
  vi.doMock('./pageOperations', async (original) => {
    await arrive();
    return original();
  });
  const { initRequestConfig } = await import('../../platform/request');
  const { requestCommonConfig } = await import('../../app/request');
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
  const { NavigationService } = await import('../../platform/navigation');
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { designHostOptions } = await import('./hostConfig');
  const { designPlugin } = await import('./plugin');
  const { DesignProvider } = await import('./DesignProvider');
  const { designContext } = await import('./context');
  return { navigate, designHostOptions, designPlugin, DesignProvider, designContext };
}

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { arrive: () => opened, open };
}

describe('page operations asked for before their code has come', () => {
  it('opens the links tapped meanwhile once it has come, in the order tapped', async () => {
    const { arrive, open } = gate();
    const { navigate, designHostOptions } = await withOperationsWhen(arrive);
    const { gotoPage } = await designHostOptions();
    gotoPage?.('/shops/12');
    gotoPage?.('/shops/13');
    await act(() => Promise.resolve());
    expect(navigate).not.toHaveBeenCalled();
    open();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate.mock.calls).toEqual([[{ path: '/shops/12' }], [{ path: '/shops/13' }]]);
  });

  it('reports a failed load and loads the code again for the next tap', async () => {
    let loads = 0;
    const { navigate, designHostOptions } = await withOperationsWhen(() =>
      ++loads === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { gotoPage } = await designHostOptions();
    gotoPage?.('/shops/12');
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    gotoPage?.('/shops/13');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith({ path: '/shops/13' }));
  });

  it('fetches and holds a page asked for meanwhile once it has come', async () => {
    const { arrive, open } = gate();
    const { designHostOptions, designPlugin, DesignProvider, designContext } =
      await withOperationsWhen(arrive);
    const { props } = await designPlugin(designHostOptions);
    let design: DesignContextValue | undefined;
    render(
      <DesignProvider {...props}>
        <designContext.Consumer>
          {(value) => {
            design = value;
            return null;
          }}
        </designContext.Consumer>
      </DesignProvider>,
    );
    const asked = design!.refreshPageData('/mall', '');
    await act(() => Promise.resolve());
    expect(design!.getPageData('/mall', '')).toBeFalsy();
    open();
    // Stored through the provider's state, then answered.
    const data = await asked;
    expect(data?.page?.title).toBeTruthy();
    expect(design!.getPageData('/mall', '')).toBe(data);
  });
});
