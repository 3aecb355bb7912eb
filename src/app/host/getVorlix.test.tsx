import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider } from '../../platform/kit';
import { initRequestConfig } from '../../platform/request';
import { CommonDataWithNavigator } from '../common-data';
import { AppConfigProvider, EnvProvider } from '../env';
import { MountHost } from '../mount';
import { shopDesignPlugin } from '../../design';
import { requestCommonConfig } from '../request';
import { AppUpdateWrapper } from '../update';
import { getVorlix, VorlixHost } from '.';
import type { ResolvedPlugin } from './types';

beforeAll(() => {
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the app host', () => {
  it('nests its providers in the fixed order, and only the common data hears the navigator', async () => {
    const handled = vi.spyOn(VorlixHost.prototype, '__handlePlugin');
    const element = await getVorlix().render();
    expect(element).toBeTruthy();

    const plugins = (element!.props as { plugins: ResolvedPlugin[] }).plugins;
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
    expect(plugins.map((p) => outermostFirst.find(([, c]) => c === p.component)?.[0])).toEqual(
      outermostFirst.map(([name]) => name),
    );

    const records = handled.mock.calls[0]![0] as { subscribes?: Record<string, unknown> }[];
    const subscribed = records.flatMap((record, index) =>
      Object.keys(record.subscribes ?? {}).map((hook) => [outermostFirst[index]![0], hook]),
    );
    expect(subscribed).toEqual([['common data', 'useNavigator']]);
    expect(plugins[2]!.props).toMatchObject({ value: { privacyId: 4 } });
  });
});
