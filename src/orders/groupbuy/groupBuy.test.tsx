/*
 * Checks the group-buy screen from its pure helpers up to the rendered page. The first two blocks
 * call the helpers directly with small tables of input and expected output. The later ones render
 * the route against a mock server that answers the detail from a scripted list, then read the
 * screen and the recorded requests. Tests of the countdown fake the interval timers and step them
 * by hand, and tests of the invitation put a double in place of the native share kit before the
 * screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { flags } from '../../../test/flags';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { installNativeModule, removeNativeModule } from '../../platform/native/registry';
import { NavigationService } from '../../platform/navigation';
import { toast } from '../../ui/toast';
import type { OrderEntry, SpellGroupView } from '../types';
import { GroupShoppingDetailRoute } from './GroupShoppingDetail';
import { getGroupBuyShareData, groupBuyShareContent, groupBuyStateRow, webOrigin } from './logic';

const DETAIL = '/api/trade/order/management/buyer/order/:orderId/detail';
const NICKNAME = '/api/user/web/third-part/nickname';
const ORDER_ID = 8800006;
const ITEM = '栖山窑 青瓷品茗杯 主人杯 六只装';
const S = 1000;
const DAY = 86400 * S;

/**
 * Without a group the spellGroupOrderViewInfo key is absent, not empty. With one, the id 5501
 * comes first in the spread, so a test may override it.
 */
const entry = (group?: SpellGroupView): OrderEntry => ({
  order: {
    orderId: ORDER_ID,
    status: 666,
    ...(group ? { spellGroupOrderViewInfo: { spellGroupId: 5501, ...group } } : {}),
  },
  orderLines: [
    {
      orderLineId: 9900011,
      orderId: ORDER_ID,
      quantity: 1,
      displayFee: 16800,
      skuInfo: { itemId: 1074, skuName: ITEM, itemName: ITEM, itemImage: '/cups.png' },
    },
  ],
});

/** Answers the detail with each of `answers` in turn, the last one from then on. */
function detailAnswers(...answers: (OrderEntry | 'error')[]) {
  const asked: string[] = [];
  server.use(
    http.get(`*${DETAIL}`, ({ request }) => {
      // asked.length is read before the push, so it is the index of this request. With two
      // answers, requests one, two and three take indexes 0, 1 and 1.
      const answer = answers[Math.min(asked.length, answers.length - 1)];
      asked.push(new URL(request.url).pathname);
      return answer === 'error'
        ? HttpResponse.json({ success: false, message: '订单不存在' })
        : HttpResponse.json({ success: true, data: answer });
    }),
  );
  // The live array is handed back, so a test can check its length again after later requests.
  return asked;
}

/**
 * Passing undefined for params picks the default order, which is how a test sets env alone; an
 * empty object really opens the screen without an id.
 */
const open = (params: object | undefined = { orderId: ORDER_ID }, env = {}) =>
  renderScreen(GroupShoppingDetailRoute, {
    name: 'GroupShoppingDetail',
    params,
    routes: ['ItemDetail'],
    env,
  });

/** Opens the detail and waits until both requests have settled and the overlay is gone. */
async function opened(...args: Parameters<typeof open>) {
  const view = await open(...args);
  // Lets the answers arrive first; the overlay is then waited for separately, since React may draw
  // the last state a little later.
  await fakeAnswered();
  await waitFor(() => expect(screen.queryByTestId('group-buy-loading')).toBeNull());
  return view;
}

beforeEach(async () => {
  await loginAs(10001);
});
// Puts back real timers, spied methods and the native registry even after a failed test, so a
// frozen interval or a share double can't reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeNativeModule();
});

describe('groupBuyStateRow', () => {
  // The status is accepted as a number or as a numeric string, hence both 0 and '0'.
  it.each([
    [0, 'ongoing', true, true, undefined],
    ['0', 'ongoing', true, true, undefined],
    [1, 'success', false, false, '您已成功下单，可在订单中心查看'],
    [-1, 'fail', true, false, undefined],
  ])('%j is %s', (status, key, countdown, invite, tip) => {
    expect(groupBuyStateRow(status)).toEqual({ key, countdown, invite, ...(tip ? { tip } : {}) });
  });

  // null and '' matter here: Number() turns both into 0, so a plain conversion would take a
  // missing status for an open group.
  it.each([2, undefined, null, '', 'x'])('%j has no row', (status) => {
    expect(groupBuyStateRow(status)).toBeUndefined();
  });
});

describe('the invitation content', () => {
  const env = { url: 'https://api.mall.example', host: 'm.mall.example' };

  // The rows pin where each part of the origin comes from: the host name from host, the scheme
  // from url. A host that already carries a scheme keeps it and loses its trailing slash, and two
  // empty strings give an empty origin.
  it.each([
    ['the API base on another host', env, 'https://m.mall.example'],
    [
      'a plain-HTTP base',
      { url: 'http://127.0.0.1:4412', host: '127.0.0.1:4412' },
      'http://127.0.0.1:4412',
    ],
    [
      'a host that carries its scheme',
      { url: env.url, host: 'https://m.mall.example/' },
      'https://m.mall.example',
    ],
    ['no environment yet', { url: '', host: '' }, ''],
  ])('links to the web host: %s', (_case, where, origin) => {
    expect(webOrigin(where)).toBe(origin);
  });

  it.each([
    [
      'a nickname and places left',
      { remainTotal: 2, wechatNickname: '林小雨', itemName: ITEM },
      `「仅剩2个名额」您的好友林小雨邀请您一起拼单${ITEM}`,
      ITEM,
    ],
    [
      'no nickname, no places counted',
      { itemName: ITEM },
      `「仅剩0个名额」您的好友邀请您一起拼单${ITEM}`,
      ITEM,
    ],
    ['no item name', { remainTotal: 0 }, '「仅剩0个名额」您的好友邀请您一起拼单', ''],
  ])('title and text with %s', (_case, data, title, content) => {
    // toMatchObject looks at title and content only; image and url are left to the next test.
    expect(groupBuyShareContent(data, env)).toMatchObject({ title, content });
  });

  // Unencoded, the slash in 'a/1' would add a path segment and '&x=1' would become a second query
  // parameter. Encoded, they turn into %2F, %26 and %3D and stay inside their own values.
  it('opens the item page with the group, its ids encoded', () => {
    const data = { itemId: 'a/1', spellGroupId: '5501&x=1', itemImage: '/p.png' };
    expect(groupBuyShareContent(data, env)).toMatchObject({
      image: '/p.png',
      url: 'https://m.mall.example/items/a%2F1?spellGroupId=5501%26x%3D1',
    });
  });

  it('is built from the group, the first line and the nickname; missing parts stay empty', () => {
    const { order, orderLines } = entry({ remainTotal: 1 });
    expect(getGroupBuyShareData(order, orderLines, '林小雨')).toEqual({
      remainTotal: 1,
      spellGroupId: 5501,
      itemId: 1074,
      itemName: ITEM,
      itemImage: '/cups.png',
      wechatNickname: '林小雨',
    });
    // toEqual treats an undefined property like an absent one, so this accepts either form; what
    // it rules out is a throw or an invented value for an empty order and no lines.
    expect(getGroupBuyShareData({}, [], undefined)).toEqual({
      remainTotal: undefined,
      spellGroupId: undefined,
      itemId: undefined,
      itemName: undefined,
      itemImage: undefined,
      wechatNickname: undefined,
    });
  });
});

describe('GroupShoppingDetail', () => {
  // Collects each non-blank text of the row in document order, so labels and units are compared
  // along with the digits.
  const boxes = () =>
    within(screen.getByTestId('group-buy-time-left'))
      .getAllByText(/\S/)
      .map((n) => n.textContent);

  // Each row gives the group, the expected state key, text, time row (null for none) and whether
  // the invitation shows. The first leaves 86400 + 3661 seconds, and 3661 is 3600 + 60 + 1, hence
  // 01 in all four boxes. Under a day the day box disappears. The closed group has remaining 0 and
  // so gets the fixed zero row, whose single '0' digits differ from the two-digit ones of the
  // running countdown.
  it.each([
    [
      'open, a day and more left',
      { spellGroupStatus: 0, remainTotal: 2, remaining: DAY + 3661 * S },
      'ongoing',
      '还差2人，即可成团',
      ['剩余', '01', '天', '01', '时', '01', '分', '01', '秒'],
      true,
    ],
    [
      'open, under a day left',
      { spellGroupStatus: 0, remainTotal: 1, remaining: 3599 * S },
      'ongoing',
      '还差1人，即可成团',
      ['剩余', '00', '时', '59', '分', '59', '秒'],
      true,
    ],
    [
      'open, nobody missing',
      { spellGroupStatus: 0, remainTotal: 0, remaining: 60 * S },
      'ongoing',
      '还差人，即可成团',
      ['剩余', '00', '时', '01', '分', '00', '秒'],
      true,
    ],
    [
      'filled',
      { spellGroupStatus: 1, remainTotal: 0, remaining: 0 },
      'success',
      '拼团成功',
      null,
      false,
    ],
    [
      'closed short',
      { spellGroupStatus: -1, remainTotal: 1, remaining: 0 },
      'fail',
      '拼团人数未满，拼团失败',
      ['剩余', '0', '时', '0', '分', '0', '秒'],
      false,
    ],
  ])('%s', async (_case, group, key, text, row, invite) => {
    detailAnswers(entry(group));
    await opened();
    const block = screen.getByTestId(`group-buy-status-${key}`);
    expect(block).toHaveTextContent(text);
    expect(within(block).getByTestId('group-buy-picture')).toBeTruthy();
    if (row) expect(boxes()).toEqual(row);
    else expect(screen.queryByTestId('group-buy-time-left')).toBeNull();
    // The query is turned into a boolean, so one line checks both presence and absence.
    expect(screen.queryByText('立刻邀请好友拼团') !== null).toBe(invite);
    expect(screen.queryByText('您已成功下单，可在订单中心查看') !== null).toBe(key === 'success');
    // Holds for the closed group too: with no time left it draws the zero row without mounting
    // CountDown, which owns this text.
    expect(screen.queryByText('拼团已结束')).toBeNull();
    // the line is there, without its status
    expect(screen.getByTestId('order-line-9900011')).toHaveTextContent(ITEM);
    expect(screen.queryByText('待成团')).toBeNull();
  });

  // Status 2 has no row in the state table, and a missing group falls back to an empty object with
  // an undefined status. In both cases the status block renders null and the rest of the page
  // stays.
  it.each([
    ['an unknown state', entry({ spellGroupStatus: 2, remainTotal: 1, remaining: 60 * S })],
    ['no group at all', entry()],
  ])('shows only the lines for %s', async (_case, answer) => {
    detailAnswers(answer);
    await opened();
    expect(screen.getByTestId('order-line-9900011')).toBeTruthy();
    expect(screen.queryByTestId(/^group-buy-status/)).toBeNull();
  });

  // An undefined remaining passes through the rounding unchanged and reaches CountDown as it is;
  // only a number at or below zero would bring up the zero row.
  it('shows an open group with no time given without a countdown row', async () => {
    detailAnswers(entry({ spellGroupStatus: 0, remainTotal: 1 }));
    await opened();
    expect(screen.getByTestId('group-buy-status-ongoing')).toBeTruthy();
    expect(screen.queryByTestId('group-buy-time-left')).toBeNull();
  });

  it.each<[string, object]>([
    ['no order id', {}],
    ['an id that names nothing', { orderId: 'abc/../x' }],
  ])('%s: says 订单不存在 below the header and asks nothing', async (_, params) => {
    await open(params);
    expect(await screen.findByTestId('load-view-failed')).toHaveTextContent('订单不存在');
    expect(screen.getByText('拼团详情')).toBeTruthy();
    // Without an id a retry could only fail the same way, so canRetry is false.
    expect(screen.queryByTestId('load-view-retry')).toBeNull();
    // Gives a wrongly sent request time to be recorded; checking at once could pass too early.
    await fakeAnswered();
    expect(requests().filter((r) => r.path.endsWith('/detail') || r.path === NICKNAME)).toEqual([]);
  });

  it('takes the order id from the navigation service in the mini-program', async () => {
    flags.isMp = true;
    const asked = detailAnswers(entry({ spellGroupStatus: 1, remainTotal: 0 }));
    // The two sources carry different ids, 8800021 here and 1 in the route, so the path asked
    // shows which one was used.
    vi.spyOn(NavigationService, 'getParams').mockReturnValue({ orderId: 8800021 });
    await opened({ orderId: 1 });
    expect(asked).toEqual(['/api/trade/order/management/buyer/order/8800021/detail']);
  });

  it('shows the refusal below the header when the detail fails, closes the overlay, and 重试 loads again', async () => {
    // The first request is refused and the retry takes the second answer, so the success state can
    // only come from loading again.
    detailAnswers('error', entry({ spellGroupStatus: 1, remainTotal: 0 }));
    await opened();
    expect(screen.getByText('拼团详情')).toBeTruthy();
    expect(screen.getByTestId('load-view-failed')).toHaveTextContent('订单不存在');
    expect(screen.queryByTestId('order-line-9900011')).toBeNull();
    fireEvent.click(screen.getByTestId('load-view-retry'));
    expect(await screen.findByTestId('group-buy-status-success')).toBeTruthy();
  });

  it('keeps the overlay until the nickname has settled too', async () => {
    detailAnswers(entry({ spellGroupStatus: 1, remainTotal: 0 }));
    let release!: () => void;
    // Keeps the nickname handler waiting until release is called, which fixes the order: detail
    // first, nickname second.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`*${NICKNAME}`, async () => {
        await held;
        return HttpResponse.json({ success: true, data: { nickname: '林小雨' } });
      }),
    );
    // Uses open, not opened: opened waits for the overlay to go, and that can't happen before
    // release.
    await open();
    await screen.findByTestId('group-buy-status-success');
    expect(screen.getByTestId('group-buy-loading')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('group-buy-loading')).toBeNull());
  });

  it('reloads once when the countdown ends and draws the new state', async () => {
    // Only the interval functions are faked. setTimeout stays real, so requests and the polling of
    // waitFor go on while the countdown stands still between steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const asked = detailAnswers(
      entry({ spellGroupStatus: 0, remainTotal: 1, remaining: 3 * S }),
      entry({ spellGroupStatus: -1, remainTotal: 1, remaining: 0 }),
    );
    await opened();
    expect(boxes()).toEqual(['剩余', '00', '时', '00', '分', '03', '秒']);
    // Inside act, so the state changes made by the ticks are drawn before the next check.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(boxes()).toContain('02');
    expect(asked).toHaveLength(1);

    // Together with the second above this makes 3000 ms, the whole remaining time, so the
    // countdown ends here and asks for the second answer.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await screen.findByTestId('group-buy-status-fail');
    await fakeAnswered();
    expect(asked).toHaveLength(2);
    // the nickname is not asked again
    expect(requests().filter((r) => r.path === NICKNAME)).toHaveLength(1);
    expect(screen.queryByText('立刻邀请好友拼团')).toBeNull();
    expect(screen.queryByText('拼团已结束')).toBeNull();

    // The closed group has remaining 0 and mounts no new CountDown, so ten more seconds must not
    // bring a third request.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await fakeAnswered();
    expect(asked).toHaveLength(2);
  });

  // 2500 ms is rounded up to ceil(2.5) * 1000 = 3000, so the row starts at 03. After 2000 ms there
  // is still one request; the reload comes with the third second. Rounded down, it would already
  // have been sent at two.
  it('ends no earlier than the group closes: a part second counts as a whole one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const asked = detailAnswers(
      entry({ spellGroupStatus: 0, remainTotal: 1, remaining: 2500 }),
      entry({ spellGroupStatus: -1, remainTotal: 1, remaining: 0 }),
    );
    await opened();
    expect(boxes()).toContain('03');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await fakeAnswered();
    expect(asked).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await screen.findByTestId('group-buy-status-fail');
    expect(asked).toHaveLength(2);
  });

  // The rejected reload changes neither the data nor the block's key, so the open state stays and
  // no new countdown starts. The overlay still has to go, because the reloading flag is cleared on
  // failure too.
  it('keeps the old state when the reload at the end fails', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const asked = detailAnswers(
      entry({ spellGroupStatus: 0, remainTotal: 1, remaining: 2 * S }),
      'error',
    );
    await opened();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await fakeAnswered();
    await waitFor(() => expect(screen.queryByTestId('group-buy-loading')).toBeNull());
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('group-buy-status-ongoing')).toBeTruthy();
  });
});

describe('GroupBuyInvite', () => {
  const env = { url: 'https://api.mall.example', host: 'm.mall.example' };
  // Both functions call back synchronously, so the installed flag is known by the time the sheet
  // can be opened. Call this before opening the screen: the invitation asks the kit only once,
  // when it mounts.
  const kit = (installed: boolean) => {
    const double = {
      isInstall: vi.fn((_c: string, cb: (ok: boolean) => void) => cb(installed)),
      share: vi.fn((_c: string, _content: unknown, cb?: (ok: boolean) => void) => cb?.(true)),
    };
    installNativeModule('shareKit', double);
    return double;
  };

  // Needs an open group on screen, as the invitation button is drawn for no other state.
  async function openSheet() {
    fireEvent.click(screen.getByText('立刻邀请好友拼团'));
    return screen.findByTestId('share-panel');
  }

  it('shares the item page of the group on the web host to WeChat, then closes', async () => {
    const double = kit(true);
    detailAnswers(entry({ spellGroupStatus: 0, remainTotal: 1, remaining: DAY }));
    await opened(undefined, env);
    // One question for the whole life of the block, although storing the answer and the nickname
    // arriving both cause further renders.
    expect(double.isInstall).toHaveBeenCalledTimes(1);
    expect(double.isInstall).toHaveBeenCalledWith('WEIXIN', expect.any(Function));
    const panel = await openSheet();
    // one channel only
    expect(within(panel).getAllByTestId(/^share-channel-/)).toHaveLength(1);
    fireEvent.click(within(panel).getByText('微信'));
    // The link uses the web host from env, not the API host, and the name in the title comes from
    // the mock server's own nickname answer, since this test sets none.
    expect(double.share).toHaveBeenCalledWith(
      'WEIXIN',
      {
        title: `「仅剩1个名额」您的好友林小雨邀请您一起拼单${ITEM}`,
        content: ITEM,
        image: '/cups.png',
        url: 'https://m.mall.example/items/1074?spellGroupId=5501',
      },
      expect.any(Function),
    );
    await waitFor(() => expect(screen.queryByTestId('share-panel')).toBeNull());
  });

  it('asks for the app when WeChat is not installed and keeps the sheet open', async () => {
    const info = vi.spyOn(toast, 'info');
    // With false in the table beforeShare returns true, which stops the share before the kit's
    // share function is reached.
    const double = kit(false);
    detailAnswers(entry({ spellGroupStatus: 0, remainTotal: 1, remaining: DAY }));
    await opened(undefined, env);
    const panel = await openSheet();
    fireEvent.click(within(panel).getByText('微信'));
    expect(info).toHaveBeenCalledWith('请安装应用');
    expect(double.share).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-panel')).toBeTruthy();
    // Cancelling is the way out here, as the refused share left the sheet open.
    fireEvent.click(within(panel).getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('share-panel')).toBeNull());
  });

  it('counts WeChat as missing until the kit answers, however late', async () => {
    const info = vi.spyOn(toast, 'info');
    // Keeps the kit's callback instead of calling it, so the test decides when the answer comes.
    let answer!: (installed: boolean) => void;
    const double = {
      isInstall: vi.fn((_c: string, cb: (ok: boolean) => void) => (answer = cb)),
      share: vi.fn((_c: string, _content: unknown, cb?: (ok: boolean) => void) => cb?.(true)),
    };
    installNativeModule('shareKit', double);
    detailAnswers(entry({ spellGroupStatus: 0, remainTotal: 1, remaining: DAY }));
    await opened(undefined, env);
    const panel = await openSheet();
    fireEvent.click(within(panel).getByText('微信'));
    expect(info).toHaveBeenCalledWith('请安装应用');
    expect(double.share).not.toHaveBeenCalled();
    // The late answer sets state from outside React, so act is needed to have it drawn before the
    // second tap.
    act(() => answer(true));
    fireEvent.click(within(panel).getByText('微信'));
    expect(double.share).toHaveBeenCalledTimes(1);
  });

  it('leaves the nickname out when it cannot be had', async () => {
    const double = kit(true);
    // The failed request leaves the nickname undefined but still counts as settled; otherwise
    // opened would wait for the overlay in vain.
    server.use(
      http.get(`*${NICKNAME}`, () => HttpResponse.json({ success: false }, { status: 500 })),
    );
    detailAnswers(entry({ spellGroupStatus: 0, remainTotal: 3, remaining: DAY }));
    await opened(undefined, env);
    fireEvent.click(within(await openSheet()).getByText('微信'));
    // Index 1 is the second argument of the first share call, the content; the title simply has no
    // name after the greeting.
    expect(double.share.mock.calls[0]?.[1]).toMatchObject({
      title: `「仅剩3个名额」您的好友邀请您一起拼单${ITEM}`,
    });
  });
});
