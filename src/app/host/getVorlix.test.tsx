/*
 * Builds the app's real host with the design plugin, checks the order of its providers, then
 * mounts it and triggers the navigator hook. It covers the wiring that the host's own tests leave
 * out by using fake boxes.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider } from '../../platform/kit';
import { initRequestConfig } from '../../platform/request';
import { CommonDataWithNavigator } from '../common-data';
import { AppConfigProvider, EnvProvider } from '../env';
import { MountHost } from '../../platform/mount';
import { shopDesignPlugin } from '../../design';
import { requestCommonConfig } from '../request';
import { AppUpdateWrapper } from '../update';
import { getVorlix } from '.';
import type { ResolvedPlugin } from './types';

// Props updates resolve once drawn; act() would hold the drawing back until they resolved.
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Saved so that afterAll can restore the flag for whatever runs next in the same environment.
 */
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  // Runs before the host is built. The common configuration is spread last, so its keys win over
  // `baseUrl` if they overlap.
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});
afterAll(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the app host', () => {
  it('nests its providers in the fixed order, and hands the navigator to the common data', async () => {
    const host = getVorlix([shopDesignPlugin()]);
    host.useApp(<Text testID="app">app</Text>);
    // A failing plugin makes this undefined rather than throwing, so the next check stops the test
    // before the props are read.
    const element = await host.render();
    expect(element).toBeTruthy();

    const plugins = (element!.props as { plugins: ResolvedPlugin[] }).plugins;
    // Compared by identity below, so a second call of the plugin has to yield the same component
    // as the first.
    const design = (await shopDesignPlugin()).component;
    const outermostFirst = [
      ['design', design],
      ['environment', EnvProvider],
      ['app configuration', AppConfigProvider],
      ['safe area', SafeAreaProvider],
      ['action sheet', ActionSheetProvider],
      ['common data', CommonDataWithNavigator],
      ['update prompt', AppUpdateWrapper],
      ['mount host', MountHost],
    ] as const;
    // Components are turned into names to make a mismatch readable. An unknown component becomes
    // undefined, and an extra, absent or swapped provider also breaks the equality.
    expect(plugins.map((p) => outermostFirst.find(([, c]) => c === p.component)?.[0])).toEqual(
      outermostFirst.map(([name]) => name),
    );

    expect(plugins[2]!.props).toMatchObject({ value: { privacyId: 4 } });

    render(element);
    expect(await screen.findByTestId('app')).toBeInTheDocument();
    // the common data's route listener starts listening once the navigator arrives
    const navigator = { addListener: vi.fn(() => () => {}) };
    // Must follow the mount, since the updater that delivers the navigator comes from the
    // constructed `Core`.
    await host.trigger('useNavigator', () => navigator);
    await waitFor(() =>
      expect(navigator.addListener).toHaveBeenCalledWith('state', expect.any(Function)),
    );
  });
});
