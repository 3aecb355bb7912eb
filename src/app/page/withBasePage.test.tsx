import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { renderScreen } from '../../../test/renderScreen';
import { installNativeModule } from '../../platform/native/registry';
import * as client from '../../platform/request';
import { storage } from '../../platform/storage';
import { getCommonData, type CommonData } from '../common-data';
import type { RouteScreenProps } from '../routes/types';
import { PREVIOUS_ROUTE_KEY, withBasePage, type BasePageProps } from '.';

const env = vi.hoisted(() => ({ eventTracking: true }));
vi.mock('../env', async (original) => ({
  ...(await original<typeof import('../env')>()),
  getEnvAsync: () =>
    Promise.resolve({ url: '', host: 'm.example', prefixes: [], eventTracking: env.eventTracking }),
}));

let clock = 0;
let sent: { eventId: string; args: Record<string, unknown> }[];
beforeEach(async () => {
  clock = 100000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  sent = [];
  installNativeModule('analytics', { onEvent: (record) => sent.push(record) });
  await storage.set(PREVIOUS_ROUTE_KEY, '');
});
afterEach(() => {
  vi.restoreAllMocks();
  env.eventTracking = true;
});

function Page({ route, openModal }: RouteScreenProps & BasePageProps) {
  return (
    <>
      <Text testID={`page-${route.name}`}>{route.name}</Text>
      <Pressable
        testID="open"
        onPress={() =>
          openModal({ title: '活动规则', children: <Rule text={JSON.stringify(route.params)} /> })
        }
      />
    </>
  );
}
function Rule({ text, onClose }: { text: string; onClose?: () => void }) {
  return (
    <Pressable testID="rule" onPress={onClose}>
      <Text>{text}</Text>
    </Pressable>
  );
}

const Wrapped = withBasePage(Page);

/** Home with the page wrapper, and the item page it leads to. */
async function mount(initial: { params?: object } = {}) {
  const { navigation } = await renderScreen(Wrapped, {
    name: 'Home',
    params: { _title: '首页', ...initial.params },
    routes: [{ name: 'ItemDetail', screen: Wrapped, params: { _title: '商品详情' } }],
  });
  return navigation.ref;
}

const pageViews = () => sent.filter((r) => r.eventId === 'Um_Event_PageView').map((r) => r.args);

describe('page views', () => {
  it('reports each visit with its duration, the source page and the item', async () => {
    const ref = await mount();
    clock += 1500;
    act(() => ref.navigate('ItemDetail', { itemId: '7' }));
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    await waitFor(async () => expect(await storage.get(PREVIOUS_ROUTE_KEY)).toBe('首页'));
    clock += 400;
    act(() => ref.goBack());
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    await waitFor(async () => expect(await storage.get(PREVIOUS_ROUTE_KEY)).toBe('商品详情'));
    act(() => ref.navigate('ItemDetail', { itemId: '8' }));
    await waitFor(() => expect(pageViews()).toHaveLength(3));
    expect(pageViews()).toEqual([
      {
        Um_Key_UserID: '',
        Um_Key_Duration: 1.5,
        Um_Key_PageName: '首页',
        Um_Key_PageCategory: '首页',
        Um_Key_SourcePage: '',
        Um_Key_GoodsID: '',
      },
      expect.objectContaining({
        Um_Key_Duration: 0.4,
        Um_Key_PageName: '商品详情',
        Um_Key_PageCategory: '商品详情页',
        Um_Key_SourcePage: '首页',
        Um_Key_GoodsID: '7',
      }),
      expect.objectContaining({ Um_Key_PageName: '首页', Um_Key_SourcePage: '商品详情' }),
    ]);
  });

  it('stamps the record with the buyer who is logged in at the hide', async () => {
    const ref = await mount();
    act(() => {
      void (getCommonData() as CommonData).refresh('user', { id: 10001 });
    });
    act(() => ref.navigate('ItemDetail', { itemId: '7' }));
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0]).toMatchObject({ Um_Key_UserID: 10001 });
  });

  it('with analytics off sends nothing but still leaves the page name as the source', async () => {
    env.eventTracking = false;
    const ref = await mount();
    act(() => ref.navigate('ItemDetail', { itemId: '7' }));
    await waitFor(async () => expect(await storage.get(PREVIOUS_ROUTE_KEY)).toBe('首页'));
    expect(sent).toEqual([]);
  });

  it('sends and stores nothing for a visit whose source page cannot be read', async () => {
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('storage broken'));
    const set = vi.spyOn(storage, 'set');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ref = await mount();
    act(() => ref.navigate('ItemDetail', { itemId: '7' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(sent).toEqual([]);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('referral', () => {
  const preRegistry = () => requests().filter((r) => r.path === '/api/user/web/pre-registry');

  it.each([
    [{ type: 2 }, { type: '2' }],
    [
      { rchtk: 'tk9', guiderId: '5', inviterId: '9', type: '2' },
      { channelToken: 'tk9', guiderId: '5', inviterId: '9', type: '2' },
    ],
  ])('params %j are stored and posted quietly as %j', async (params, referral) => {
    fault('/api/user/web/pre-registry', { status: 500 });
    await mount({ params });
    await waitFor(() => expect(preRegistry()).toHaveLength(1));
    expect(preRegistry()[0]!.body).toEqual(referral);
    expect((getCommonData() as CommonData).pullNewParams).toEqual(referral);
  });

  it.each([[{}], [{ type: '' }]])('params %j post nothing and store nothing', async (params) => {
    const asked = vi.spyOn(client, 'request');
    await mount({ params });
    await screen.findByTestId('page-Home');
    // The post goes out as the page mounts, if at all.
    expect(asked.mock.calls.map(([path]) => path)).not.toContain('/api/user/web/pre-registry');
    expect(preRegistry()).toEqual([]);
    expect('pullNewParams' in getCommonData()).toBe(false);
  });
});

describe('page popup', () => {
  it('openModal replaces the content in place; the content closes its popup', async () => {
    await mount();
    fireEvent.click(await screen.findByTestId('open'));
    expect(await screen.findByText('活动规则')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.getAllByTestId('rule')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('rule'));
    await waitFor(() => expect(screen.queryByText('活动规则')).not.toBeInTheDocument());
  });
});
