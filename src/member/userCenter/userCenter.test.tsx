/*
 * Renders the user centre against the fake server and checks what it draws, which requests it
 * sends and where its presses lead. A test that needs a buyer logs in before rendering, because
 * the screen loads as soon as it shows. `answer` replaces an endpoint's data, while `holdFirst`
 * keeps its first answer back until released, which lets a test choose the order in which answers
 * arrive. The later groups use this to check the two rules for late answers: those for a former
 * buyer are dropped, and so are counters from a showing that has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData } from '../../app/common-data';
import { pullNewTypeOf } from '../../share';
import { UserCenter } from './UserCenter';

/**
 * Paths as the request log records them; the handlers below put `*` in front to match any origin.
 * This one feeds the order badges as well as the coupon, favourites and history counters.
 */
const COUNT = '/api/misc/app/user-home/count';
/**
 * Feeds only the pick-up badge.
 */
const PICK_UP = '/api/trade/order/management/buyer/count';
/**
 * Source of the level on the card.
 */
const PROFILE = '/api/lq/member/web/profile/findById';
/**
 * Source of the ranking and reward figures.
 */
const SELF = '/api/invite/activity/user/detail';
/**
 * Decides whether the floating button appears.
 */
const PICTURE = '/api/invite/activity/picture';

/**
 * Names of the pages the screen can open, given to renderScreen next to the screen itself.
 */
const ROUTES = [
  'MyCoupon',
  'MyCollection',
  'BrowseRecord',
  'Orders',
  'CommentList',
  'AfterSales',
  'WalletPage',
  'OfflineOrderList',
  'MyShare',
  'MyCooperationCoupon',
  'Activity',
  'MemberCenter',
  'MemberCode',
  'UserSetting',
  'MessageCenter',
  'UserInfo',
  'PullNewRankingPage',
  'PersonalPullNewDataPage',
  'ShareNewUser',
];

/**
 * Returns the logged requests themselves, so a test can check their queries as well as their
 * number.
 */
const asked = (path: string) => requests().filter((r) => r.path === path);

/** Answers `path` with `data` from now on; counts the requests it answered. */
function answer(path: string, data: unknown) {
  // An object and not a number, so the caller sees the count go up after this function has
  // returned.
  const answered = { count: 0 };
  // Handlers added with `use` are tried before the existing ones, so this one wins over the fake's
  // own for any method.
  server.use(
    http.all(`*${path}`, () => {
      answered.count += 1;
      // JSON leaves out a key whose value is undefined, so a missing `data` is sent as null.
      return HttpResponse.json({ success: true, data: data ?? null });
    }),
  );
  return answered;
}

/**
 * Holds the first answer to `path` until released: then `data` when given, else the fake's own
 * answer at that time. The requests after the first are answered at once.
 */
function holdFirst(path: string, data?: unknown) {
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = { asked: 0, release: () => act(() => release()) };
  server.use(
    http.all(`*${path}`, async () => {
      // Counted before the wait, so a test can tell that the request has arrived while its answer
      // is still held.
      held.asked += 1;
      // A handler that returns undefined passes the request on to the next match, here the fake's
      // own. The same happens after the release when no `data` was given.
      if (held.asked > 1) return undefined;
      await released;
      return data === undefined ? undefined : HttpResponse.json({ success: true, data });
    }),
  );
  return held;
}

/**
 * Waits for the fake's answers, so tests can assert straight after it. Tests that hold an answer
 * of the first load call renderScreen directly instead.
 */
async function openUserCenter() {
  const view = await renderScreen(UserCenter, { name: 'UserCenter', routes: ROUTES });
  await fakeAnswered();
  return view;
}

/**
 * Changes the session, then has the mounted screen's user refreshed. The refresh is not awaited,
 * so callers must wait for the new buyer to appear.
 */
async function switchBuyer(userId: number) {
  await loginAs(userId);
  // The store's answer waits for its own drawing, which an act scope would hold back.
  act(() => {
    void getCommonData().refresh?.('user');
  });
}

describe('the user centre without a buyer', () => {
  // Without a buyer the hook's owner is empty, which skips the profile and pull-new requests but
  // not the other three.
  it('asks for the picture and the counters only, and draws the recommendations and the button', async () => {
    await openUserCenter();
    expect(screen.queryByTestId('user-center-panel')).toBeNull();
    expect(asked(PROFILE)).toHaveLength(0);
    expect(asked(SELF)).toHaveLength(0);
    expect([asked(PICTURE), asked(COUNT), asked(PICK_UP)].map((r) => r.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('商品推荐')).toBeInTheDocument();
    expect(screen.getByTestId('pull-new-float')).toHaveTextContent('拉新活动');
  });
});

describe('the user centre of a buyer', () => {
  it("draws Lin's band, level, counters, pull-new figures and menu from the fake", async () => {
    await loginAs(10001);
    await openUserCenter();
    expect(screen.getByTestId('user-center-nickname')).toHaveTextContent('林小雨');
    expect(screen.getByTestId('user-center-level')).toHaveTextContent('金卡会员');
    // The cell's text is the value directly followed by its label, hence no space.
    expect(screen.getByTestId('counter-coupon')).toHaveTextContent('4优惠券');
    // counted from the favourites the list shows
    expect(screen.getByTestId('counter-collection')).toHaveTextContent('3我的收藏');
    expect(screen.getByTestId('user-center-message-badge')).toHaveTextContent('12');
    // a member, not a guider: the member ranking, where Lin stands seventh
    expect(asked(SELF).map((r) => r.query)).toEqual([{ type: '2' }]);
    expect(screen.getByTestId('pull-new-rank-value')).toHaveTextContent('No.7');
    expect(screen.getByTestId('pull-new-reward-value')).toHaveTextContent('2100');
    for (const label of ['岫钱包', '线下销售单', '我的分享', '线下券', '帮助中心'])
      expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText('礼品卡')).toBeNull();
  });

  // Each row holds the two answers and the badges expected from them. An entry missing from the
  // last object must have no badge, so `{}` expects none at all.
  it.each([
    [
      'every order count',
      { payingNum: 120, sendingNum: 2, receivingNum: 1, evaluationNum: 3 },
      { pickingUpNum: 1 },
      {
        'order-unpaid': '120',
        'order-unshipped': '2',
        'order-unreceived': '1',
        'order-comment': '3',
        'order-pickup': '1',
      },
    ],
    ['counts of 0 or missing', { payingNum: 0 }, {}, {}],
    ['an empty answer', null, null, {}],
  ])('order badges with %s', async (_name, counts, pickUp, badges) => {
    // Both answers have to be in place before the screen opens, since its first showing already
    // asks for them.
    answer(COUNT, counts);
    answer(PICK_UP, pickUp);
    await loginAs(10001);
    await openUserCenter();
    for (const id of [
      'order-unpaid',
      'order-unshipped',
      'order-unreceived',
      'order-pickup',
      'order-comment',
    ]) {
      const badge = screen.queryByTestId(`${id}-badge`);
      const expected = (badges as Record<string, string>)[id];
      if (expected === undefined) expect(badge).toBeNull();
      else expect(badge).toHaveTextContent(expected);
    }
    // A null answer becomes an empty record in the hook, so the counter row is still drawn, with
    // 0.
    if (!counts) expect(screen.getByTestId('counter-coupon')).toHaveTextContent('0优惠券');
  });

  // Each row gives the element to press and the exact route expected, including the params its
  // query turns into.
  it.each([
    ['the coupons', 'counter-coupon', { name: 'MyCoupon' }],
    ['the favourites', 'counter-collection', { name: 'MyCollection' }],
    ['the browse history', 'counter-history', { name: 'BrowseRecord' }],
    ['unpaid orders', 'order-unpaid', { name: 'Orders', params: { tab: 'unpaid' } }],
    ['unshipped orders', 'order-unshipped', { name: 'Orders', params: { tab: 'unshipped' } }],
    ['unreceived orders', 'order-unreceived', { name: 'Orders', params: { tab: 'unreceived' } }],
    ['pick-up orders', 'order-pickup', { name: 'Orders', params: { tab: 'pickup' } }],
    ['all orders', 'order-all', { name: 'Orders', params: { tab: 'all' } }],
    ['the comments', 'order-comment', { name: 'CommentList' }],
    ['the after-sales centre', 'order-aftersales', { name: 'AfterSales' }],
    ['the wallet', 'menu-wallet', { name: 'WalletPage' }],
    ['the help centre', 'menu-help', { name: 'Activity', params: { path: '/help-center' } }],
    ['the member centre', 'user-center-member', { name: 'MemberCenter' }],
    ['the member code', 'user-center-code', { name: 'MemberCode' }],
    ['the messages', 'user-center-message', { name: 'MessageCenter' }],
    ['the ranking', 'pull-new-rank', { name: 'PullNewRankingPage' }],
    ['the reward log', 'pull-new-reward', { name: 'PersonalPullNewDataPage' }],
    ['the pull-new activity', 'pull-new-float', { name: 'ShareNewUser' }],
  ])('opens %s', async (_name, testId, target) => {
    await loginAs(10001);
    const { navigation } = await openUserCenter();
    // The route is checked right after the click, so these links must navigate without delay. The
    // profile card does not, and has its own test.
    fireEvent.click(screen.getByTestId(testId));
    expect(navigation.current()).toEqual(target);
  });

  it('opens the profile a moment after the press on the card', async () => {
    await loginAs(10001);
    const { navigation } = await openUserCenter();
    fireEvent.click(screen.getByTestId('user-center-profile'));
    // The card waits 100 ms before it navigates, so the route is unchanged at first; waitFor then
    // polls until the timer has fired.
    expect(navigation.current()).toEqual({ name: 'UserCenter' });
    await waitFor(() => expect(navigation.current()).toEqual({ name: 'UserInfo' }));
  });

  it('shows a plain card, the masked mobile and only the reward without a level, name or ranking', async () => {
    // The level has a name but no `levelLogo`, which takes the card through its branch without a
    // picture.
    answer(PROFILE, { lqLevelInfoList: [{ levelName: '普卡会员' }] });
    answer(SELF, { display: false });
    answer(PICTURE, null);
    server.use(
      http.get('*/api/user/web/current-user', () =>
        HttpResponse.json({
          success: true,
          data: { id: 10001, nickname: '', mobile: '13812345678' },
        }),
      ),
    );
    await loginAs(10001);
    await openUserCenter();
    expect(screen.getByTestId('user-center-nickname')).toHaveTextContent('138****5678');
    expect(screen.getByTestId('user-center-level')).toHaveTextContent('普卡会员');
    expect(screen.queryByTestId('pull-new-rank')).toBeNull();
    expect(screen.getByTestId('pull-new-reward-value')).toHaveTextContent('0');
    expect(screen.queryByTestId('pull-new-float')).toBeNull();
  });
});

describe('the pull-new type', () => {
  // Only the text "3" gives 1. The number 3 gives 2, so the type of `sourceType` matters as well
  // as its value.
  it.each([
    ['the text "3"', { sourceType: '3' }, 1],
    ['the number 3', { sourceType: 3 }, 2],
    ['another source', { sourceType: '1' }, 2],
    ['a logged-out buyer', {}, 2],
  ])('%s asks with type %s', (_name, user, type) => {
    expect(pullNewTypeOf(user)).toBe(type);
  });

  it('a guider asks for the guider figures', async () => {
    await loginAs(10002);
    await openUserCenter();
    // pullNewTypeOf returns the number 1, but a query carries text, hence '1'.
    expect(asked(SELF).map((r) => r.query)).toEqual([{ type: '1' }]);
    expect(screen.getByTestId('pull-new-rank-value')).toHaveTextContent('No.3');
  });
});

describe('one buyer after another', () => {
  it("shows the second buyer's level and figures, never the first's", async () => {
    await loginAs(10001);
    await openUserCenter();
    expect(screen.getByTestId('user-center-level')).toHaveTextContent('金卡会员');
    // Set up after the first buyer's load is done, so the first request it holds is the second
    // buyer's.
    const profile = holdFirst(PROFILE);
    await switchBuyer(10002);
    await waitFor(() =>
      expect(screen.getByTestId('user-center-nickname')).toHaveTextContent('周明'),
    );
    // These figures arrive while the profile is still held, which shows that the other answers do
    // not wait for it.
    await waitFor(() => {
      expect(screen.getByTestId('counter-coupon')).toHaveTextContent('1优惠券');
      expect(screen.getByTestId('pull-new-rank-value')).toHaveTextContent('No.3');
    });
    // until Zhou's profile arrives his card carries no level at all
    expect(screen.getByTestId('user-center-level').textContent).toBe('');
    profile.release();
    await waitFor(() =>
      expect(screen.getByTestId('user-center-level')).toHaveTextContent('银卡会员'),
    );
  });

  it("drops the first buyer's late answers", async () => {
    await loginAs(10001);
    // What the server would have answered for Lin, had the answers not come late.
    const profile = holdFirst(PROFILE, {
      lqLevelInfoList: [{ levelId: 13, levelName: '金卡会员' }],
    });
    // Both answers carry fixed data because the fake, asked at release time, would answer for the
    // second buyer.
    const self = holdFirst(SELF, { display: true, personalRank: 7, reward: 2100 });
    await renderScreen(UserCenter, { name: 'UserCenter', routes: ROUTES });
    // The first buyer's requests must be out before the switch; otherwise the held ones would be
    // the second buyer's. The profile is asked just before this one in the same load.
    await waitFor(() => expect(self.asked).toBe(1));
    await switchBuyer(10002);
    await waitFor(() =>
      expect(screen.getByTestId('user-center-level')).toHaveTextContent('银卡会员'),
    );
    // Each answer was asked for owner 10001 while the current owner is now 10002, so `apply` drops
    // it.
    profile.release();
    self.release();
    // Gives a wrongly kept answer time to reach the screen before the checks.
    await fakeAnswered();
    expect(screen.getByTestId('user-center-level')).toHaveTextContent('银卡会员');
    expect(screen.getByTestId('pull-new-rank-value')).toHaveTextContent('No.3');
  });

  it('a profile without levels keeps the level shown', async () => {
    await loginAs(10001);
    const { navigation } = await openUserCenter();
    // Replaced after the first load, so its count covers only the reload that coming back
    // triggers.
    const profile = answer(PROFILE, { lqLevelInfoList: [] });
    act(() => navigation.ref.navigate('MyCoupon'));
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(profile.count).toBe(1));
    await fakeAnswered();
    expect(screen.getByTestId('user-center-level')).toHaveTextContent('金卡会员');
  });
});

describe('showings', () => {
  it('drops the counters of a showing that ended before they came', async () => {
    let answered = 0;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`*${COUNT}`, async () => {
        answered += 1;
        // Each request keeps its own number: the first still answers 1 after `answered` has moved
        // on to 2.
        const payingNum = answered;
        if (payingNum === 1) await released;
        return HttpResponse.json({ success: true, data: { payingNum } });
      }),
    );
    await loginAs(10001);
    // Starts on a blank screen, so that the user centre is opened by navigation.
    const { navigation } = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'UserCenter', screen: UserCenter }, 'MyCoupon'],
    });
    act(() => navigation.ref.navigate('UserCenter'));
    await waitFor(() => expect(answered).toBe(1));
    act(() => navigation.ref.navigate('MyCoupon'));
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(screen.getByTestId('order-unpaid-badge')).toHaveTextContent('2'));
    // The buyer is unchanged, so the owner check would let this late 1 through; only the ended
    // showing keeps the badge at 2.
    act(() => release());
    await fakeAnswered();
    expect(screen.getByTestId('order-unpaid-badge')).toHaveTextContent('2');
  });

  it('a profile that comes after the showing ended still shows', async () => {
    await loginAs(10001);
    const profile = holdFirst(PROFILE);
    const { navigation } = await renderScreen(UserCenter, {
      name: 'UserCenter',
      routes: ['MyCoupon'],
    });
    await waitFor(() => expect(profile.asked).toBe(1));
    // Ends the showing before the profile arrives. The profile depends on the owner alone, so it
    // is still applied, and the screen stays mounted underneath where it can be read.
    act(() => navigation.ref.navigate('MyCoupon'));
    profile.release();
    await fakeAnswered();
    expect(screen.getByTestId('user-center-level')).toHaveTextContent('金卡会员');
  });
});
