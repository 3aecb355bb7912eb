/*
 * Drives the order detail, receipt confirmation, receipt-confirmed and logistics screens against a
 * fake back end, and checks what is drawn, which requests went out and where navigation ends.
 * Before each test one buyer signs in and gets an order history, which the fixed order ids below
 * refer to. A test bends an answer with a one-time fault, a replaced handler or a held answer, and
 * has to do so before the screen loads. The detail is opened from an empty screen so that it can
 * be hidden and shown again; the other screens are mounted directly with their params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { fault, requests } from '../../../mock/control';
import { ok } from '../../../mock/envelope';
import { server } from '../../../mock/server';
import { ensureHistory, parcelsOf } from '../../../mock/orders';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { loginAs } from '../../../test/session';
import { renderScreen } from '../../../test/renderScreen';
import * as clipboard from '../../platform/clipboard';
import { toast } from '../../ui/toast';
import { OrderConfirmation } from './OrderConfirmation';
import { OrderConfirmed } from './OrderConfirmed';
import { OrderDetail } from './OrderDetail';
import { OrderLogistics } from './OrderLogistics';
import { getOrderDetail } from '../service';

// the demo buyer's orders in the fake, by what they show
const UNPAID = 8800001;
const BALANCE_DUE = 8800005;
const PICKUP = 8800008;
const TWO_PARCELS = 8800009;
const COINS = 8800013;
const PRESALE_DONE = 8800014;

/**
 * Both paths serve twice: as patterns for faults, handlers and held answers, and as the text
 * `sent` looks for. DETAIL stops before the id, so its patterns append `*` to take in the rest,
 * such as `8800001/detail`.
 */
const DETAIL = '/api/trade/order/management/buyer/order/';
const TRACK = '/api/trade/order/management/common/express/track/query';
/**
 * Matches by substring, so a partial path like `/buyer/confirm` is enough. The exact counts below
 * hold only while the request log starts each test without earlier matches.
 */
const sent = (part: string) => requests().filter((r) => r.path.includes(part));

// The login is awaited so that no request of the test goes out ahead of it. Both calls must name
// the same buyer, or the signed-in one would not be the one whose history is ensured.
beforeEach(async () => {
  await loginAs(10001);
  ensureHistory(10001);
});
// Puts back the clipboard and toast spies, which would otherwise stay in place for the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Bare names without a screen of their own: tests read the route reached and its params, so a flow
 * may end on `OrderConfirmed` without the real screen being passed in.
 */
const ROUTES = ['OrderConfirmed', 'CreateComment', 'OrderLogistics', 'Cashier', 'Home'];

/**
 * With an id this resolves only once the loaded order is drawn, so a load that is meant to fail
 * must not go through it: the wait for `order-detail` would reject. Without an id the params are
 * `{}`, with no `orderId` key at all.
 */
async function openDetail(orderId?: number) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [{ name: 'OrderDetail', screen: OrderDetail }, 'Other', ...ROUTES],
  });
  act(() => view.navigation.ref.navigate('OrderDetail', orderId === undefined ? {} : { orderId }));
  if (orderId !== undefined) await screen.findByTestId('order-detail');
  return view;
}

describe('OrderDetail', () => {
  it('an ordinary unpaid order: banner with its countdown, address, lines, summary, amount due', async () => {
    await openDetail(UNPAID);
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent('待付款');
    // The time left depends on the clock, so only its shape is checked. The pattern is anchored at
    // both ends: 剩余29分5秒自动关闭 passes, while a text with hours or days in front of the minutes
    // fails.
    expect(screen.getByTestId('order-countdown')).toHaveTextContent(/^剩余\d+分\d+秒自动关闭$/);
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('林雨');
    // `queryBy` gives null when nothing matches, where `getBy` would throw; the checks for absent
    // blocks rely on that.
    expect(screen.queryByTestId('pickup-info')).toBeNull();
    expect(screen.getByTestId('buyer-notes')).toHaveTextContent('送礼用，请不要放价签');
    expect(screen.getByTestId('payment-summary')).toHaveTextContent('订单总额');
    expect(screen.getByTestId('amount-due')).toHaveTextContent('需支付: ¥508.00');
    expect(screen.getByTestId('order-detail-footer')).toHaveTextContent('支付');
  });

  it('a pickup order waiting in the store shows the pickup block and no address', async () => {
    await openDetail(PICKUP);
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent('待自提');
    expect(screen.getByText('请尽快去门店提货哦')).toBeInTheDocument();
    expect(screen.getByTestId('pickup-info')).toHaveTextContent('自提码836215');
    expect(screen.getByTestId('pickup-info')).toHaveTextContent(/\d+月\d+日 10:00 - 22:00/);
    expect(screen.getByTestId('order-pickup-address')).toHaveTextContent('南京东路299号');
    expect(screen.queryByTestId('delivery-address')).toBeNull();
    expect(screen.queryByTestId('amount-due')).toBeNull();
  });

  it('a presale waiting for its open balance', async () => {
    await openDetail(BALANCE_DUE);
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent('待支付尾款');
    expect(screen.getByTestId('presale-steps')).toBeInTheDocument();
    // Label and amount are separate pieces of text that the matcher reads joined, hence no space
    // between 商品定金 and 50.00.
    expect(screen.getByTestId('presale-stages')).toHaveTextContent('商品定金50.00');
    expect(screen.getByTestId('presale-payment-summary')).toHaveTextContent('尾款通知号码');
    // The balance is still unpaid, so its record must be missing; the received presale in the next
    // test has both.
    expect(screen.queryByTestId('presale-record-2')).toBeNull();
    // The sign here is the full-width ￥, a different character from the ¥ in the ordinary order's
    // amount due. Each check accepts only its own sign.
    expect(screen.getByTestId('amount-due')).toHaveTextContent(/需支付尾款: ￥\d+\.\d\d/);
    expect(screen.queryByTestId('payment-summary')).toBeNull();
  });

  it('a presale received: both pay records and 合计实付', async () => {
    await openDetail(PRESALE_DONE);
    expect(screen.getByTestId('presale-record-1')).toHaveTextContent('支付信息(定金)');
    expect(screen.getByTestId('presale-record-2')).toHaveTextContent('支付信息(尾款)');
    expect(screen.getByTestId('presale-payment-summary')).toHaveTextContent('合计实付');
    expect(screen.queryByTestId('amount-due')).toBeNull();
  });

  it('an order paid in coins shows the coins for its goods and total', async () => {
    await openDetail(COINS);
    expect(screen.getByTestId('fee-商品总价')).toHaveTextContent('1280 汐币');
    expect(screen.getByTestId('order-total-line')).toHaveTextContent('1280 汐币');
    expect(screen.getByTestId('payment-summary')).toHaveTextContent('汐币支付');
  });

  it('复制 puts the order number on the clipboard and says so', async () => {
    // The clipboard write is replaced by one that resolves to true, while `toast.success` is only
    // watched and still runs.
    const copy = vi.spyOn(clipboard, 'setClipboardText').mockResolvedValue(true);
    const success = vi.spyOn(toast, 'success');
    await openDetail(UNPAID);
    fireEvent.click(screen.getByTestId('order-copy'));
    // Checked without waiting, so the press itself must start the copy; the toast may follow later
    // and is waited for. The number is expected as the text "8800001", and a numeric argument
    // would fail.
    expect(copy).toHaveBeenCalledWith(String(UNPAID));
    await waitFor(() => expect(success).toHaveBeenCalledWith('复制成功 !'));
  });

  // Each row gives the name, the route's order id, the arrangement, the expected message and what
  // 重试 does. A message of `*` means any text will do. `loads` expects the second try to draw the
  // order, which works because the fault has `times: 1` and is used up by the first. `refused`
  // expects a second request and the same message again. null expects no retry button.
  it.each<[string, string | undefined, () => void, string, 'loads' | 'refused' | null]>([
    ['a 500', String(UNPAID), () => fault(`${DETAIL}*`, { status: 500, times: 1 }), '*', 'loads'],
    [
      'a lost connection',
      String(UNPAID),
      () => fault(`${DETAIL}*`, { network: true, times: 1 }),
      '加载失败',
      'loads',
    ],
    ['an order the server does not know', 'abc', () => undefined, '订单不存在', 'refused'],
    [
      'an empty answer',
      String(UNPAID),
      () => server.use(http.get(`*${DETAIL}*`, () => ok(null))),
      '订单不存在',
      null,
    ],
    ['a path-like id, never sent', '%2F..', () => undefined, '订单不存在', null],
    ['no id at all', undefined, () => undefined, '订单不存在', null],
  ])(
    '%s: the header with its back, the message, 重试 only where loading again can help',
    async (_, orderId, arrange, text, retry) => {
      arrange();
      // Rendered here rather than through `openDetail`, which waits for an order that these rows
      // do not get at first.
      const { navigation } = await renderScreen(View, {
        name: 'Opener',
        routes: [{ name: 'OrderDetail', screen: OrderDetail }, 'Other'],
      });
      act(() => navigation.ref.navigate('OrderDetail', orderId === undefined ? {} : { orderId }));
      const failed = await screen.findByTestId('load-view-failed');
      if (text !== '*') expect(failed).toHaveTextContent(text);
      expect(screen.getByTestId('page-header-back')).toBeInTheDocument();
      expect(screen.queryByTestId('load-view-retry') !== null).toBe(retry !== null);
      // A missing id, or one holding a percent sign, has to be turned down before any request.
      // `abc` has neither trait, so it is sent and it is the server that refuses it.
      if (orderId === undefined || orderId.includes('%')) expect(sent(DETAIL)).toHaveLength(0);
      if (retry === null) return;
      fireEvent.click(screen.getByTestId('load-view-retry'));
      if (retry === 'loads') expect(await screen.findByTestId('order-detail')).toBeInTheDocument();
      else await waitFor(() => expect(sent(DETAIL)).toHaveLength(2));
      if (retry === 'refused') expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );

  it('lists the server sends as null read as empty, not as a crash', async () => {
    // Fetched before the handler is replaced, so the fake's full order is the base and just
    // `orderLines` and `operations` turn null.
    const entry = await getOrderDetail(UNPAID);
    server.use(
      http.get(`*${DETAIL}*`, () =>
        ok({ ...entry, orderLines: null, order: { ...entry.order, operations: null } }),
      ),
    );
    await openDetail(UNPAID);
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent('待付款');
  });

  it('drops the answer of a load whose screen hid before it came', async () => {
    const held = holdAnswers(`${DETAIL}*`);
    const { navigation } = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'OrderDetail', screen: OrderDetail }, 'Other'],
    });
    act(() => navigation.ref.navigate('OrderDetail', { orderId: UNPAID }));
    // Leaving only after the request has arrived makes sure there is an answer under way to drop.
    await waitFor(() => expect(held.asked).toBe(1));
    act(() => navigation.ref.navigate('Other'));
    act(() => held.release());
    // The released answer must have come in before absence is checked. `queryByTestId` does not
    // wait, so without this step it would find nothing merely because the answer was still on its
    // way.
    await fakeAnswered();
    expect(screen.queryByTestId('order-detail')).toBeNull();
    // the next show loads again, and its answer is drawn
    act(() => navigation.ref.goBack());
    await screen.findByTestId('order-detail');
    // One request whose answer was dropped and one made on coming back.
    expect(sent(DETAIL)).toHaveLength(2);
  });
});

describe('receipt confirmation', () => {
  it('lists the parcels as 包裹1, 包裹2 and confirms one, ending on OrderConfirmed', async () => {
    const { navigation } = await renderScreen(OrderConfirmation, {
      name: 'OrderConfirm',
      params: { orderId: TWO_PARCELS },
      routes: ROUTES,
    });
    const first = await screen.findByTestId(`order-card-${TWO_PARCELS}-6600001`);
    expect(first).toHaveTextContent('包裹1');
    expect(screen.getByTestId(`order-card-${TWO_PARCELS}-6600002`)).toHaveTextContent('包裹2');
    // Looked up inside the first card, because a search of the whole screen would throw if both
    // parcels offered the button.
    fireEvent.click(first.querySelector('[data-testid="op-confirm"]')!);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(navigation.current()?.name).toBe('OrderConfirmed'));
    // The confirmed parcel is the first one in the fake, and the next screen must get the line ids
    // of that parcel alone, not those of the whole order.
    const [parcel] = parcelsOf(TWO_PARCELS);
    expect(navigation.current()?.params).toEqual({
      olids: parcel!.lines.map((l) => l.orderLineId),
    });
    // The body names the parcel besides the order, which tells this confirmation apart from one
    // for all of the order.
    expect(sent('/buyer/confirm')[0]?.body).toEqual({
      orderId: TWO_PARCELS,
      shipmentInfoId: 6600001,
    });
  });

  it('an order without parcels ends with the bare header', async () => {
    await renderScreen(OrderConfirmation, { name: 'OrderConfirm', params: { orderId: UNPAID } });
    // Missing cards prove nothing while the list is still loading, so the loading text has to go
    // first.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    expect(screen.getByText('确认收货')).toBeInTheDocument();
    expect(screen.queryByTestId(/order-card-/)).toBeNull();
  });

  // The comment screen takes its line ids as JSON text. A list keeps its numbers, `[1, 2]` giving
  // `[1,2]`, while a lone id from an address is wrapped first and stays a text, `7` giving
  // `["7"]`.
  it.each([
    ['a list', [1, 2], '[1,2]'],
    ['a single id from an address', '7', '["7"]'],
  ])('OrderConfirmed with %s comments on those lines', async (_name, olids, sentIds) => {
    const { navigation } = await renderScreen(OrderConfirmed, {
      name: 'OrderConfirmed',
      params: { olids },
      routes: ['CreateComment', 'Home'],
    });
    expect(screen.getByText('交易成功')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即评价'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'CreateComment',
        params: { orderLineIds: sentIds },
      }),
    );
    // The confirmed screen is replaced rather than covered: nothing is left below `CreateComment`
    // to go back to.
    expect(navigation.stack().map((r) => r.name)).toEqual(['CreateComment']);
  });
});

describe('OrderLogistics', () => {
  it("tabs the parcels of an order and queries the selected one's track", async () => {
    await renderScreen(OrderLogistics, {
      name: 'OrderLogistics',
      params: { orderId: TWO_PARCELS },
    });
    await screen.findByTestId('logistics-timeline');
    expect(screen.getByTestId('logistics-tabs')).toHaveTextContent('包裹1包裹2');
    expect(screen.getByTestId('logistics-company')).toHaveTextContent('中通快递');
    // Comparing the whole list also proves that only the selected parcel's track was asked for;
    // the second waits for its tab. Ids are expected as texts because they are read back from a
    // query string.
    expect(sent(TRACK).map((r) => r.query)).toEqual([
      {
        corpCode: 'zhongtong',
        trackingNum: '78561234098731',
        orderId: String(TWO_PARCELS),
        shipmentInfoId: '6600001',
      },
    ]);
    fireEvent.click(screen.getByText('包裹2'));
    await waitFor(() =>
      expect(screen.getByTestId('logistics-timeline')).toHaveTextContent('暂无物流信息'),
    );
    expect(screen.getByTestId('logistics-company')).toHaveTextContent('圆通速递');
  });

  it("a late track of the parcel left behind does not replace the selected one's", async () => {
    const held = holdAnswers(TRACK);
    await renderScreen(OrderLogistics, {
      name: 'OrderLogistics',
      params: { orderId: TWO_PARCELS },
    });
    // The tabs come from the parcel list, which is not held, so they can appear while the track
    // answers are kept back.
    await screen.findByTestId('logistics-tabs');
    fireEvent.click(screen.getByText('包裹2'));
    // Both tracks, the first parcel's and the newly selected one's, must be pending before the
    // release, or there would be no late answer to ignore.
    await waitFor(() => expect(held.asked).toBe(2));
    act(() => held.release());
    await waitFor(() =>
      expect(screen.getByTestId('logistics-timeline')).toHaveTextContent('暂无物流信息'),
    );
    expect(screen.getByTestId('logistics-timeline')).not.toHaveTextContent('快件');
  });

  // When the caller gives both, `no` is sent as `corpCode` and `tno` as `trackingNum`, and the
  // parcel list is not asked for. `nm` does not go into the query.
  it.each<[string, object, object | undefined]>([
    [
      'a return parcel named by the caller',
      { orderId: 8800011, nm: '顺丰速运', no: 'shunfeng', tno: 'SF1420568813390' },
      { corpCode: 'shunfeng', trackingNum: 'SF1420568813390', orderId: '8800011' },
    ],
    [
      'an exchange parcel',
      { reverseOrderId: 31, nm: '顺丰速运', no: 'shunfeng', tno: 'SF1' },
      { corpCode: 'shunfeng', trackingNum: 'SF1', reverseOrderId: '31' },
    ],
  ])('%s is shown without asking for parcels', async (_name, params, query) => {
    await renderScreen(OrderLogistics, { name: 'OrderLogistics', params });
    await screen.findByTestId('logistics-timeline');
    expect(sent('/shipment/info')).toHaveLength(0);
    expect(screen.queryByTestId('logistics-tabs')).toBeNull();
    expect(sent(TRACK)[0]?.query).toEqual(query);
  });

  // `no` without `tno` does not identify a parcel, so the parcel list is requested once after all.
  it("only one of carrier code and number falls back to the order's parcels", async () => {
    await renderScreen(OrderLogistics, {
      name: 'OrderLogistics',
      params: { orderId: 8800010, no: 'yuantong' },
    });
    await screen.findByTestId('logistics-timeline');
    expect(sent('/shipment/info')).toHaveLength(1);
  });

  // The closing flag says whether 重试 is shown. An order without parcels was answered properly and
  // gets none; the failed list gets one, and since its fault lasts for one request the retry
  // brings the tabs.
  it.each<[string, Record<string, unknown>, () => void, string, boolean]>([
    ['an order without parcels', { orderId: UNPAID }, () => undefined, '暂无物流信息', false],
    ['an empty order id', { orderId: '' }, () => undefined, '订单不存在', false],
    ['no parameters at all', {}, () => undefined, '订单不存在', false],
    [
      'a failed parcel list',
      { orderId: TWO_PARCELS },
      () => fault('/api/trade/order/management/shipment/info', { status: 500, times: 1 }),
      '加载失败',
      true,
    ],
  ])(
    '%s: the header and a message, never a blank page',
    async (_, params, arrange, text, retry) => {
      arrange();
      await renderScreen(OrderLogistics, { name: 'OrderLogistics', params });
      expect(await screen.findByTestId('load-view-failed')).toHaveTextContent(text);
      expect(screen.getByText('物流详情')).toBeInTheDocument();
      // Covers both the empty text and the absent key: without an order id the parcel list must
      // not be requested.
      if (!params.orderId) expect(sent('/shipment/info')).toHaveLength(0);
      expect(screen.queryByTestId('load-view-retry') !== null).toBe(retry);
      if (!retry) return;
      fireEvent.click(screen.getByTestId('load-view-retry'));
      expect(await screen.findByTestId('logistics-tabs')).toBeInTheDocument();
    },
  );
});
