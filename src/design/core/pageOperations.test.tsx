import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../mock/control';
import { DESIGN_DATA_PATH } from '../service';
import type { DesignContextValue, DesignErrorProps } from '../types';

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

/** The design context of a provider drawn with those settings, read as it is now. */
async function providedDesign(arrive: () => Promise<void>) {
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
  return () => design!;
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

  it('shows the failures told meanwhile once it has come', async () => {
    const { arrive, open } = gate();
    const { designHostOptions } = await withOperationsWhen(arrive);
    const { toast } = await import('../../ui/toast');
    const fail = vi.spyOn(toast, 'fail').mockImplementation(() => () => {});
    const { onError } = await designHostOptions();
    onError?.(new Error('装修服务维护中'), 'page');
    onError?.({}, 'component');
    await act(() => Promise.resolve());
    expect(fail).not.toHaveBeenCalled();
    open();
    await vi.waitFor(() => expect(fail).toHaveBeenCalledTimes(2));
    expect(fail.mock.calls.map(([text]) => text)).toEqual(['装修服务维护中', '请求响应异常']);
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
    const design = await providedDesign(arrive);
    const asked = design().refreshPageData('/mall', '');
    await act(() => Promise.resolve());
    expect(design().getPageData('/mall', '')).toBeFalsy();
    open();
    // Stored through the provider's state, then answered.
    const data = await asked;
    expect(data?.page?.title).toBeTruthy();
    expect(design().getPageData('/mall', '')).toBe(data);
  });

  it('draws a page mounted meanwhile once it has come; a failed load shows the busy page, whose retry loads again', async () => {
    const { arrive, open } = gate();
    let loads = 0;
    const { designHostOptions, designPlugin, DesignProvider } = await withOperationsWhen(() =>
      ++loads === 1 ? Promise.reject(new Error('chunk failed')) : arrive(),
    );
    const { DesignPage } = await import('./DesignPage');
    const { props } = await designPlugin(designHostOptions);
    const onError = vi.fn();
    const Busy = ({ retry }: DesignErrorProps) => <Pressable testID="busy" onPress={retry} />;
    render(
      <DesignProvider {...props} onError={onError} ErrorComponent={Busy}>
        <DesignPage path="/mall" />
      </DesignProvider>,
    );
    fireEvent.click(await screen.findByTestId('busy'));
    expect(onError).toHaveBeenCalledWith(expect.any(Error), 'page');
    expect(screen.getByTestId('design-page-loading')).toBeInTheDocument();
    open();
    expect(await screen.findByTestId('design-page')).toBeInTheDocument();
  });
});

describe('page data fetches', () => {
  it('shares a fetch asked for again while it runs; an ask after it fetches again', async () => {
    const design = await providedDesign(() => Promise.resolve());
    const mallAsked = () =>
      requests().filter((r) => r.path === DESIGN_DATA_PATH && r.query.path === '/mall');
    const [first, second] = await Promise.all([
      design().refreshPageData('/mall', ''),
      design().refreshPageData('/mall', ''),
    ]);
    expect(first?.page?.title).toBeTruthy();
    expect(second).toBe(first);
    expect(mallAsked()).toHaveLength(1);
    await design().refreshPageData('/mall', '');
    expect(mallAsked()).toHaveLength(2);
  });
});
