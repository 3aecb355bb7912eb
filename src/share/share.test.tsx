import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../mock/control';
import { server } from '../../mock/server';
import { fakeAnswered } from '../../test/fake';
import { renderScreen } from '../../test/renderScreen';
import { loginAs } from '../../test/session';
import { lists } from '../../test/wholeFlatList';
import { maskPhone } from './pullNew/logic';
import { IncomeDetail } from './screens/IncomeDetail';
import { MyShare, rewardText } from './screens/MyShare';
import { PersonalPullNewDataPage } from './screens/PersonalPullNewDataPage';
import { PullNewRankingPage } from './screens/PullNewRankingPage';

vi.mock('react-native', async (original) =>
  (await import('../../test/wholeFlatList')).withWholeFlatList(await original()),
);
// The end reports go straight to the lists, as after a scroll the buyer began.
vi.mock('../ui/widgets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/widgets')>()),
  MomentumFlatList: (await import('react-native')).FlatList,
}));

const endOf = (testID: string) => {
  act(() => lists.get(testID)?.());
};
const count = (testID: string) => screen.queryAllByTestId(testID).length;
const asked = (path: string) => requests().filter((r) => r.path === path);

describe('share rewards', () => {
  it.each([
    ['a coupon whatever its points', { rewardType: 2, reward: 30 }, '优惠券'],
    ['no points', { rewardType: 1, reward: 0 }, '+0'],
    ['twelve points', { rewardType: 1, reward: 12 }, '+12'],
    ['points taken back', { rewardType: 1, reward: -5 }, '-5'],
  ])('a reward of %s reads %s', (_name, reward, text) => {
    expect(rewardText(reward)).toBe(text);
  });

  it('shows the totals and pages the 45 rewards by 20, 20 and 5', async () => {
    await loginAs(10001);
    await renderScreen(MyShare, { routes: ['IncomeDetail'] });
    await waitFor(() => expect(count('share-reward')).toBe(20));
    expect(screen.getByTestId('share-coupons')).toHaveTextContent('5');
    endOf('share-reward-list');
    await waitFor(() => expect(count('share-reward')).toBe(40));
    endOf('share-reward-list');
    await waitFor(() => expect(count('share-reward')).toBe(45));
    expect(screen.getByTestId('pagination-footer')).toHaveTextContent('没有更多啦！');
    endOf('share-reward-list');
    await fakeAnswered();
    expect(asked('/api/share/user/reward/list').map((r) => r.query.pageNo)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('a reward opens the orders behind it; a busy one pages by 10 with grouped amounts', async () => {
    await loginAs(10001);
    const { navigation } = await renderScreen(MyShare, {
      routes: [{ name: 'IncomeDetail', screen: IncomeDetail }],
    });
    await waitFor(() => expect(count('share-reward')).toBe(20));
    fireEvent.click(screen.getAllByTestId('share-reward')[0]!);
    expect(navigation.current()).toEqual({
      name: 'IncomeDetail',
      params: { shareRewardId: 6100100 },
    });
    await waitFor(() => expect(count('income-row')).toBe(10));
    endOf('income-list');
    await waitFor(() => expect(count('income-row')).toBe(20));
    endOf('income-list');
    await waitFor(() => expect(count('income-row')).toBe(25));
    for (const amount of screen.getAllByTestId('income-amount'))
      expect(amount.textContent).toMatch(/^¥\d{1,3}(,\d{3})*\.\d{2}$/);
    // back on the rewards, the pages loaded before are still there
    act(() => navigation.ref.goBack());
    expect(count('share-reward')).toBe(20);
  });

  it.each([
    ['12345 fen', 12345, '¥123.45'],
    ['1234567 fen', 1234567, '¥12,345.67'],
    ['no amount', undefined, '¥0.00'],
  ])('an order of %s shows %s', async (_name, dealAmount, text) => {
    server.use(
      http.get('*/api/share/user/reward/detail', () =>
        HttpResponse.json({
          success: true,
          data: { data: [{ shareOrderRecordId: 1, itemName: '茶', dealAmount }], total: 1 },
        }),
      ),
    );
    await loginAs(10001);
    await renderScreen(IncomeDetail, { params: { shareRewardId: 1 } });
    expect(await screen.findByTestId('income-amount')).toHaveTextContent(text);
  });
});

describe('personal pull-new data', () => {
  it.each([
    ['an 11-digit phone', '13812345678', '138****5678'],
    ['an empty phone', '', ''],
  ])('masks %s', (_name, phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('shows the reward count and the new users with masked phones, 10, 10 and 3', async () => {
    await loginAs(10001);
    await renderScreen(PersonalPullNewDataPage);
    await waitFor(() => expect(count('pull-new-log')).toBe(10));
    expect(screen.getByTestId('pull-new-total')).toHaveTextContent('2100');
    for (const row of screen.getAllByTestId('pull-new-log'))
      expect(row.textContent).toMatch(/^1\d\d\*{4}\d{4}\+\d+/);
    endOf('pull-new-log-list');
    await waitFor(() => expect(count('pull-new-log')).toBe(20));
    endOf('pull-new-log-list');
    await waitFor(() => expect(count('pull-new-log')).toBe(23));
    expect(screen.getByTestId('pull-new-footer')).toHaveTextContent('没有更多了...');
  });
});

describe('the pull-new ranking', () => {
  it.each([
    ['a member', 10001, '2'],
    ['a guider', 10002, '1'],
  ])(
    '%s (buyer %s) asks for the ranking of type %s, the own row first',
    async (_n, userId, type) => {
      await loginAs(userId);
      await renderScreen(PullNewRankingPage);
      await waitFor(() => expect(count('rank-row')).toBe(25));
      await fakeAnswered();
      expect(asked('/api/invite/activity/ranking').map((r) => r.query)).toEqual([
        { type, pageSize: '25', pageNo: '1' },
      ]);
      expect(asked('/api/invite/activity/user/detail').map((r) => r.query)).toEqual([{ type }]);
      expect(screen.getByTestId('rank-own')).toBeInTheDocument();
      for (const place of [1, 2, 3])
        expect(screen.getByTestId(`rank-badge-${place}`)).toBeInTheDocument();
      expect(screen.getAllByTestId('rank-row')[3]).toHaveTextContent(/^4/);
    },
  );

  it('pages the 60 members by 25, 25 and 10', async () => {
    await loginAs(10001);
    await renderScreen(PullNewRankingPage);
    await waitFor(() => expect(count('rank-row')).toBe(25));
    expect(screen.getByTestId('rank-footer')).toHaveTextContent('上拉加载更多');
    endOf('rank-list');
    await waitFor(() => expect(count('rank-row')).toBe(50));
    endOf('rank-list');
    await waitFor(() => expect(count('rank-row')).toBe(60));
    expect(screen.getByTestId('rank-footer')).toHaveTextContent('没有更多了...');
    // the own row shows the place as a number and the member by phone
    expect(screen.getByTestId('rank-own')).toHaveTextContent(/^7138\*{4}1234/);
  });

  it('reopened while the earlier visit still loads, it shows the first page', async () => {
    await loginAs(10001);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get('*/api/invite/activity/ranking', async () => {
        calls += 1;
        if (calls === 1) await released;
        return undefined;
      }),
    );
    const { navigation } = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'PullNewRankingPage', screen: PullNewRankingPage }],
    });
    act(() => navigation.ref.navigate('PullNewRankingPage'));
    await waitFor(() => expect(calls).toBe(1));
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('pull-new-ranking')).toBeNull());
    act(() => navigation.ref.navigate('PullNewRankingPage'));
    act(() => release());
    await waitFor(() => expect(count('rank-row')).toBe(25));
    expect(screen.queryByTestId('rank-loading')).toBeNull();
  });
});

describe.each([
  ['my share', MyShare, {}, '/api/share/user/reward/list', 'share-reward-list-load', '暂无记录'],
  [
    'an income detail',
    IncomeDetail,
    { shareRewardId: 6100100 },
    '/api/share/user/reward/detail',
    'income-list-load',
    '暂无记录',
  ],
  [
    'the pull-new ranking',
    PullNewRankingPage,
    {},
    '/api/invite/activity/ranking',
    'rank-load',
    '当前还没有成功邀请新用户注册',
  ],
  [
    'the pull-new rewards',
    PersonalPullNewDataPage,
    {},
    '/api/invite/activity/log',
    'pull-new-load',
    '没有更多了...',
  ],
])('%s whose first page fails', (_name, Screen, params, path, view, emptyText) => {
  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])('after %s shows why with 重试, never its empty view', async (_f, spec, text) => {
    await loginAs(10001);
    fault(path, { ...spec, times: 1 });
    await renderScreen(Screen, { params });
    expect(await screen.findByTestId(`${view}-failed`)).toHaveTextContent(text);
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.click(screen.getByTestId(`${view}-retry`));
    await waitFor(() => expect(screen.queryByTestId(`${view}-failed`)).toBeNull());
    await waitFor(() => expect(asked(path)).toHaveLength(2));
  });
});
