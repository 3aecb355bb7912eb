import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../mock/control';
import { memberTables, type FakePointRecord } from '../../mock/handlers/member';
import { server } from '../../mock/server';
import { initAppRequestConfig } from '../../test/appRequest';
import { fakeAnswered } from '../../test/fake';
import { linkTap, postFromFrame } from '../../test/frame';
import { NavigationService } from '../platform/navigation';
import { renderScreen } from '../../test/renderScreen';
import { loginAs } from '../../test/session';
import { parseUpExpression } from './logic';
import { LevelRulePage } from './screens/LevelRulePage';
import { MemberCenter } from './screens/MemberCenter';
import { MineRightsPage } from './screens/MineRightsPage';
import { pointChange, PointsRecordPage, POINT_FILTERS } from './screens/PointsRecordPage';
import { RightsDetailPage } from './screens/RightsDetailPage';
import { lists } from '../../test/wholeFlatList';
import { memberService } from './service';

vi.mock('react-native', async (original) =>
  (await import('../../test/wholeFlatList')).withWholeFlatList(await original()),
);

// The level cards as buttons that settle the carousel on their card: jsdom cannot swipe.
vi.mock('../design', async (importOriginal) => {
  const design = await importOriginal<typeof import('../design')>();
  const rn = await import('react-native');
  return {
    ...design,
    ArrowCarousel: ({
      children,
      afterChange,
    }: {
      children: ReactNode[];
      afterChange?: (index: number) => void;
    }) => (
      <rn.View>
        {children}
        {children.map((_c, index) => (
          <rn.Pressable
            key={index}
            testID={`swipe-to-${index}`}
            onPress={() => afterChange?.(index)}
          >
            <rn.Text>{index}</rn.Text>
          </rn.Pressable>
        ))}
      </rn.View>
    ),
  };
});

beforeAll(initAppRequestConfig);

const sent = (path: string) => requests().filter((r) => r.path === path);
const endOf = (testID: string) => {
  act(() => lists.get(testID)?.());
};

/** Holds the first answer to `path` until released; the later ones go through at once. */
function holdFirst(path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = { asked: 0, release: () => act(() => release()) };
  server.use(
    http.all(`*${path}`, async () => {
      held.asked += 1;
      if (held.asked === 1) await released;
      return undefined;
    }),
  );
  return held;
}

describe('memberService', () => {
  it.each([
    [
      'the levels always lowest first',
      () => memberService.getLevelList({ levelTemplateId: 1, sortType: 2 }),
      '/api/lq/member/web/level/paging',
      { levelTemplateId: 1, sortType: 1 },
    ],
    [
      'the points of the points account whatever the caller asks',
      () => memberService.getPointPaging({ ownerId: 10001, glCode: 'CASH', pageNo: 1 }),
      '/api/lq/trans/details/paging',
      { ownerId: 10001, glCode: 'POINT', pageNo: 1, pageSize: 10 },
    ],
    [
      'the rights of a level',
      () => memberService.getRightsListByType({ outId: 13 }),
      '/api/privilegesrelation/web/findByOutIdAndBizType',
      { bizType: 'LEVEL', outId: 13 },
    ],
  ])('asks for %s', async (_name, call, path, body) => {
    await loginAs(10001);
    await call();
    expect(sent(path).map((r) => r.body)).toEqual([body]);
  });

  it.each([
    ['"1000"', '1000', 1000],
    ['the empty text', '', 0],
    ['nothing', undefined, 0],
    ['text that is not a number', 'abc', 0],
    ['a JSON record', '{"exp":5}', 0],
  ])('reads an upExpression of %s as %s', (_name, text, value) => {
    expect(parseUpExpression(text)).toBe(value);
  });
});

describe('the member centre', () => {
  it("shows Lin's spending, points, coupons and the seven rights of her level", async () => {
    await loginAs(10001);
    const { navigation } = await renderScreen(MemberCenter, {
      routes: ['RightsDetailPage', 'PointsRecordPage', 'MyCoupon', 'MineRightsPage'],
    });
    await fakeAnswered();
    expect(screen.getByTestId('member-spending')).toHaveTextContent('您已累计消费 12688.50元');
    expect(screen.getByTestId('member-points')).toHaveTextContent('2680积分');
    expect(screen.getByTestId('member-coupons')).toHaveTextContent('4优惠券');
    expect(within(screen.getByTestId('member-rights')).getAllByText(/./).length).toBeGreaterThan(7);
    fireEvent.click(screen.getByTestId('member-right-5'));
    expect(navigation.current()).toEqual({
      name: 'RightsDetailPage',
      params: { levelId: 13, index: 5 },
    });
    act(() => navigation.ref.goBack());
    fireEvent.click(screen.getByTestId('member-rights-link'));
    expect(navigation.current()).toEqual({
      name: 'RightsDetailPage',
      params: { levelTemplateId: 1 },
    });
    await fakeAnswered();
  });

  it('without a level sends no rights request and shows no rights and no spending', async () => {
    await loginAs(10001);
    server.use(
      http.post('*/api/lq/member/web/profile/findById', () =>
        HttpResponse.json({ success: true, data: { nickname: '林小雨', lqLevelInfoList: [] } }),
      ),
    );
    await renderScreen(MemberCenter);
    await fakeAnswered();
    expect(sent('/api/privilegesrelation/web/findByOutIdAndBizType')).toHaveLength(0);
    expect(screen.getByText('暂无权益')).toBeInTheDocument();
    expect(screen.getByTestId('member-spending')).toHaveTextContent('0.00元');
    expect(screen.getByTestId('member-points')).toHaveTextContent('0积分');
    expect(sent('/api/promotion/userCoupon/availableCount')).toHaveLength(1);
  });
});

const record = (i: number, over: Partial<FakePointRecord>): FakePointRecord => ({
  ownerId: 10001,
  reason: `记录${i + 1}`,
  amount: 10 + i,
  debt: 0,
  tradedAt: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 10:00:00`,
  operateType: 'UP',
  status: 'NORMAL',
  ...over,
});

/** Twenty-five records the filter shows, and a few it does not. */
function seedFor(key: string) {
  const tables = memberTables();
  const shown = (
    {
      ALL: {},
      UP: { status: 'CORRECT' },
      DOWN: { operateType: 'DOWN', debt: 30, status: 'EXPIRED' },
      EXPIRED: { operateType: 'DOWN', status: 'EXPIRED' },
      FROZEN: { status: 'FROZEN' },
    } as Record<string, Partial<FakePointRecord>>
  )[key]!;
  const rows = Array.from({ length: 25 }, (_, i) => record(i, shown));
  const others = [record(90, { status: 'CORRECT', operateType: 'DOWN' })];
  if (key === 'FROZEN') {
    tables.frozenPoints = rows;
    tables.points = others;
  } else {
    tables.points = [...rows, ...others];
    tables.frozenPoints = [];
  }
}

const rowCount = () => screen.queryAllByTestId('point-row').length;
const footer = () => screen.getByTestId('points-footer').textContent;

async function choose(label: string) {
  fireEvent.click(screen.getByTestId('point-filter'));
  fireEvent.click(await screen.findByText(label));
}

describe('the points record', () => {
  it.each(POINT_FILTERS.map((f) => [f.label, f.key] as const))(
    'pages 10, 10 and 5 under %s',
    async (label, key) => {
      seedFor(key);
      await loginAs(10001);
      await renderScreen(PointsRecordPage);
      if (key !== 'ALL') await choose(label);
      await waitFor(() => expect(rowCount()).toBe(10));
      expect(footer()).toBe('上拉加载更多');
      endOf('points-list');
      await waitFor(() => expect(rowCount()).toBe(20));
      endOf('points-list');
      await waitFor(() => expect(rowCount()).toBe(25));
      expect(footer()).toBe('没有更多了...');
      const before = requests().length;
      endOf('points-list');
      await fakeAnswered();
      expect(requests().length).toBe(before);
      expect(screen.getByTestId('point-filter')).toHaveTextContent(label);
    },
  );

  it('asks for frozen points at their own endpoint, without the points account', async () => {
    await loginAs(10001);
    await renderScreen(PointsRecordPage);
    await fakeAnswered();
    await choose('积分冻结');
    await fakeAnswered();
    expect(sent('/api/lq/frozen/point/paging').map((r) => r.body)).toEqual([
      { ownerId: 10001, status: 'FROZEN', pageNo: 1, pageSize: 10 },
    ]);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('2680');
    // the menu never lists the filter chosen
    fireEvent.click(screen.getByTestId('point-filter'));
    const menu = await screen.findByTestId('point-filter-menu');
    expect(within(menu).queryByText('积分冻结')).toBeNull();
    expect(within(menu).getByText('有效积分')).toBeInTheDocument();
  });

  it("never shows a late page of the filter before under the new filter's label", async () => {
    seedFor('ALL');
    memberTables().points.push(
      ...Array.from({ length: 3 }, (_, i) =>
        record(i, { reason: `消耗${i}`, operateType: 'DOWN' }),
      ),
    );
    await loginAs(10001);
    const first = holdFirst('/api/lq/trans/details/paging');
    await renderScreen(PointsRecordPage);
    await waitFor(() => expect(first.asked).toBeGreaterThan(0));
    const second = holdFirst('/api/lq/trans/details/paging');
    await choose('积分消耗');
    first.release();
    await waitFor(() => expect(second.asked).toBe(1));
    // the page of 有效积分 has come, the one of 积分消耗 not yet: no rows at all
    expect(screen.getByTestId('point-filter')).toHaveTextContent('积分消耗');
    expect(rowCount()).toBe(0);
    second.release();
    await fakeAnswered();
    const rows = screen.getAllByTestId('point-row').map((r) => r.textContent ?? '');
    expect(rows).toHaveLength(3);
    expect(rows.every((r) => r.startsWith('消耗'))).toBe(true);
  });

  it.each([
    ['a 500', { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])(
    'a first page lost to %s ends the loading with 重试, never "没有更多了..."',
    async (_n, spec, text) => {
      seedFor('ALL');
      fault('/api/lq/trans/details/paging', { ...spec, times: 1 });
      await loginAs(10001);
      await renderScreen(PointsRecordPage);
      expect(await screen.findByTestId('points-load-failed')).toHaveTextContent(text);
      expect(screen.queryByTestId('points-loading')).toBeNull();
      expect(screen.queryByText('没有更多了...')).toBeNull();
      fireEvent.click(screen.getByTestId('points-load-retry'));
      await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    },
  );

  it('a new filter drops the old rows at once and, after its first page failed, asks page 1 again', async () => {
    seedFor('ALL');
    await loginAs(10001);
    await renderScreen(PointsRecordPage);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    fault('/api/lq/frozen/point/paging', { status: 500, message: '服务繁忙', times: 1 });
    await choose('积分冻结');
    expect(rowCount()).toBe(0);
    expect(await screen.findByTestId('points-load-failed')).toHaveTextContent('服务繁忙');
    fireEvent.click(screen.getByTestId('points-load-retry'));
    await fakeAnswered();
    expect(sent('/api/lq/frozen/point/paging').map((r) => r.body)).toEqual([
      { ownerId: 10001, status: 'FROZEN', pageNo: 1, pageSize: 10 },
      { ownerId: 10001, status: 'FROZEN', pageNo: 1, pageSize: 10 },
    ]);
  });

  it('reopened while the earlier visit still loads, it shows the first page', async () => {
    seedFor('ALL');
    await loginAs(10001);
    const first = holdFirst('/api/lq/trans/details/paging');
    const { navigation } = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'PointsRecordPage', screen: PointsRecordPage }],
    });
    act(() => navigation.ref.navigate('PointsRecordPage'));
    await waitFor(() => expect(first.asked).toBe(1));
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('points-record')).toBeNull());
    act(() => navigation.ref.navigate('PointsRecordPage'));
    first.release();
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByTestId('points-loading')).toBeNull();
  });

  it.each([
    ['a gain', { operateType: 'UP', amount: 50 }, '+50'],
    ['a deduction by its debt', { operateType: 'DOWN', amount: 99, debt: 30 }, '-30'],
    ['a record that is neither', { amount: 12 }, '12'],
  ])('shows %s', (_name, rec, text) => {
    expect(pointChange(rec)).toBe(text);
  });
});

describe('my rights', () => {
  const rightsAsked = () =>
    sent('/api/privilegesrelation/web/findByOutIdAndBizType').map(
      (r) => (r.body as { outId: number }).outId,
    );

  it('opens on the own level with its rights and the next, and a swipe changes both', async () => {
    await loginAs(10001);
    await renderScreen(MineRightsPage, { routes: ['RightsDetailPage', 'Article'] });
    await fakeAnswered();
    expect(rightsAsked()).toEqual([13, 14]);
    expect(screen.getByTestId('rights-current-title')).toHaveTextContent('当前等级可享权益');
    expect(screen.getByTestId('rights-next-title')).toHaveTextContent('升级铂金会员可享更多特权');
    fireEvent.click(screen.getByTestId('swipe-to-4'));
    await fakeAnswered();
    expect(screen.getByTestId('rights-current-title')).toHaveTextContent(
      '升级黑钻会员可享更多特权',
    );
    expect(screen.queryByTestId('rights-next')).toBeNull();
    expect(screen.getAllByTestId(/^rights-current-right-/)).toHaveLength(10);
  });

  it('applies only the last of two fast swipes', async () => {
    await loginAs(10001);
    await renderScreen(MineRightsPage);
    await fakeAnswered();
    const slow = holdFirst('/api/privilegesrelation/web/findByOutIdAndBizType');
    fireEvent.click(screen.getByTestId('swipe-to-0'));
    await waitFor(() => expect(slow.asked).toBe(1));
    fireEvent.click(screen.getByTestId('swipe-to-3'));
    await waitFor(() =>
      expect(screen.getByTestId('rights-current-title')).toHaveTextContent('升级铂金会员'),
    );
    slow.release();
    await fakeAnswered();
    expect(screen.getByTestId('rights-current-title')).toHaveTextContent('升级铂金会员');
    expect(screen.getAllByTestId(/^rights-current-right-/)).toHaveLength(8);
    expect(screen.queryByTestId('mine-rights-loading')).toBeNull();
  });

  it('a card whose rights fail says so in their place, and 重试 shows them', async () => {
    await loginAs(10001);
    await renderScreen(MineRightsPage);
    await fakeAnswered();
    fault('/api/privilegesrelation/web/findByOutIdAndBizType', { network: true, times: 1 });
    fireEvent.click(screen.getByTestId('swipe-to-3'));
    expect(await screen.findByTestId('rights-load-failed')).toHaveTextContent('加载失败');
    expect(screen.queryByTestId('rights-section')).toBeNull();
    expect(screen.getByTestId('vip-card-3')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-rights-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('rights-load-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('rights-current-title')).toHaveTextContent('升级铂金会员'),
    );
  });

  it('a right opens its detail, a card the level rules', async () => {
    await loginAs(10001);
    const { navigation } = await renderScreen(MineRightsPage, {
      routes: ['RightsDetailPage', 'Article'],
    });
    await fakeAnswered();
    fireEvent.click(screen.getByTestId('rights-next-right-2'));
    expect(navigation.current()).toEqual({
      name: 'RightsDetailPage',
      params: { levelId: 14, index: 2 },
    });
    act(() => navigation.ref.goBack());
    fireEvent.click(screen.getByTestId('vip-card-0'));
    expect(navigation.current()).toEqual({
      name: 'Article',
      params: { title: '等级规则', articleId: 12, buttons: false },
    });
  });
});

describe('the rights detail', () => {
  it.each([
    ['a template alone', { levelTemplateId: 1 }, '/api/lq/privilege/web/findByLevel', '积分加速'],
    [
      'a level without index',
      { levelId: 13 },
      '/api/privilegesrelation/web/findByOutIdAndBizType',
      '积分加速',
    ],
    [
      'a level and index 3',
      { levelId: 13, index: 3 },
      '/api/privilegesrelation/web/findByOutIdAndBizType',
      '包邮特权',
    ],
  ])('opened with %s describes the right asked for', async (_name, params, path, name) => {
    await loginAs(10001);
    await renderScreen(RightsDetailPage, { params });
    await fakeAnswered();
    expect(sent(path)).toHaveLength(1);
    expect(screen.getByTestId('rights-description-name')).toHaveTextContent(name);
  });

  it('an index beyond the list describes nothing', async () => {
    await loginAs(10001);
    await renderScreen(RightsDetailPage, { params: { levelId: 11, index: 7 } });
    await fakeAnswered();
    expect(screen.getAllByTestId(/^rights-icon-/)).toHaveLength(3);
    expect(screen.queryByTestId('rights-description')).toBeNull();
  });

  it('snapping to the fourth icon describes the fourth right', async () => {
    await loginAs(10001);
    await renderScreen(RightsDetailPage, { params: { levelId: 13 } });
    await fakeAnswered();
    fireEvent.scroll(screen.getByTestId('rights-carousel-scroll'), {
      target: { scrollLeft: 68 * 3 },
    });
    await waitFor(() =>
      expect(screen.getByTestId('rights-description-name')).toHaveTextContent('包邮特权'),
    );
    expect(screen.getByTestId('rights-description')).toHaveTextContent('全年订单不限次包邮');
  });
});

describe('the level rules', () => {
  it('asks for article 12 without a configured id and shows it', async () => {
    await renderScreen(LevelRulePage, { appConfig: {} });
    await fakeAnswered();
    expect(sent('/api/misc/articles-center/article/query').map((r) => r.query)).toEqual([
      { id: '12' },
    ]);
    const frame = screen.getByTestId('level-rule-content');
    expect(frame.outerHTML).toContain('会员等级共五级');
  });

  it('hands a link tapped in the rules to the app instead of moving the frame', async () => {
    await renderScreen(LevelRulePage, { appConfig: {} });
    const view = await screen.findByTestId('level-rule-content');
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    postFromFrame(view.querySelector('iframe')!, linkTap('/member-center/mine-rights'));
    expect(navigate).toHaveBeenCalledWith({ path: '/member-center/mine-rights' });
  });
});
