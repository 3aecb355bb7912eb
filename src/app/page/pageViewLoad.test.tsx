import { act, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { installNativeModule } from '../../platform/native/registry';
import { storage } from '../../platform/storage';
import type { RouteScreenProps } from '../routes/types';
import { PREVIOUS_ROUTE_KEY } from './pageView';
import { withBasePage } from './withBasePage';

// The page views' code comes when the test lets it.
const arrival = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});
vi.mock('./pageVisit', async (original) => {
  await arrival.opened;
  return original();
});
vi.mock('../env', async (original) => ({
  ...(await original<typeof import('../env')>()),
  getEnvAsync: () =>
    Promise.resolve({ url: '', host: 'm.example', prefixes: [], eventTracking: true }),
}));

let sent: { eventId: string; args: Record<string, unknown> }[];
beforeEach(async () => {
  sent = [];
  installNativeModule('analytics', { onEvent: (record) => sent.push(record) });
  await storage.set(PREVIOUS_ROUTE_KEY, '');
});

const Page = withBasePage(({ route }: RouteScreenProps) => <Text>{route.name}</Text>);

it('reports the visits left before its code has come once it has, each with its source', async () => {
  const { navigation } = await renderScreen(Page, {
    name: 'Home',
    params: { _title: '首页' },
    routes: [{ name: 'ItemDetail', screen: Page, params: { _title: '商品详情' } }],
  });
  act(() => navigation.ref.navigate('ItemDetail', { itemId: '7' }));
  act(() => navigation.ref.goBack());
  await act(() => storage.get(PREVIOUS_ROUTE_KEY));
  expect(sent).toEqual([]);
  arrival.open();
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(sent.map((record) => record.args)).toEqual([
    expect.objectContaining({ Um_Key_PageName: '首页', Um_Key_SourcePage: '' }),
    expect.objectContaining({
      Um_Key_PageName: '商品详情',
      Um_Key_SourcePage: '首页',
      Um_Key_GoodsID: '7',
    }),
  ]);
  await waitFor(async () => expect(await storage.get(PREVIOUS_ROUTE_KEY)).toBe('商品详情'));
});
