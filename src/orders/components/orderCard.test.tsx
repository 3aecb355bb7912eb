/*
 * Tests the parts of an order card in a rendered screen: its actions, its lines, the card itself
 * and the group-buy countdown. Before each test buyer 10001 is logged in and given an order
 * history in the mock data. The tests tap what the buyer sees and then read the outcome from the
 * current route, the recorded requests, the spied success toast or the refreshData mock. Outcomes
 * that follow a request or a navigation are mostly awaited with waitFor, since they arrive after
 * the tap has returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../mock/control';
import { ensureHistory } from '../../../mock/orders';
import { loginAs } from '../../../test/session';
import { renderScreen } from '../../../test/renderScreen';
import { getCommonData } from '../../app/common-data';
import { NavigationService } from '../../platform/navigation';
import * as item from '../../item';
import { toast } from '../../ui/toast';
import type { Order, OrderLine, OrderOperation } from '../types';
import { GroupBuyCountdown } from './GroupBuyCountdown';
import { OrderActions, type OrderActionsProps } from './OrderActions';
import { OrderItem } from './OrderItem';
import { OrderLineItem, type OrderLineItemProps } from './OrderLineItem';

/**
 * Handed to renderScreen as the routes the tested components can open; a test that leads to
 * another screen needs its name added.
 */
const ROUTES = [
  'Cashier',
  'PreOrder',
  'OrderConfirm',
  'OrderConfirmed',
  'OrderLogistics',
  'CreateComment',
  'ModifyAddress',
  'GroupShoppingDetail',
  'OrderDetail',
  'ItemDetail',
  'AsApply',
];

/**
 * Builds an operation open to the buyer, which is what the components filter on; tests for other
 * roles write the object out in full.
 */
const op = (text: string, value = 1): OrderOperation => ({ text, value, operator: ['buyer'] });
/**
 * The method must match exactly but the path only in part, so a test can count requests by a
 * telling fragment.
 */
const sent = (method: string, part: string) =>
  requests().filter((r) => r.method === method && r.path.includes(part));

/**
 * Created anew before each test, because the cleanup below restores the real function.
 */
let success: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // The spy still calls the real toast; it only records the calls.
  success = vi.spyOn(toast, 'success');
  await loginAs(10001);
  ensureHistory(10001);
});
// Also undoes the goBack and chat replacements made inside single tests, so they cannot leak into
// the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The refreshData mock is placed before the spread, so a test could pass its own; the returned
 * mock is the one used when it does not.
 */
async function renderActions(props: OrderActionsProps) {
  const refreshData = vi.fn();
  const view = await renderScreen(() => <OrderActions refreshData={refreshData} {...props} />, {
    routes: ROUTES,
  });
  return { ...view, refreshData };
}

/**
 * getByText fails on no match and on several, so answering also proves that exactly one such
 * button is on screen.
 */
const answerDialog = (button: '确定' | '取消') => fireEvent.click(screen.getByText(button));

describe('OrderActions', () => {
  // Two different results: an empty list leaves out the row itself, while a list with the seller's
  // operation alone keeps the row without the button.
  it("draws nothing without operations, and an empty row when none is the buyer's", async () => {
    const { container } = await renderActions({ operations: [] });
    expect(screen.queryByTestId('order-actions')).toBeNull();
    // Queries through screen search the whole document, so the first render has to go before the
    // second is examined.
    container.remove();
    await renderActions({ operations: [{ text: 'confirm', value: 1, operator: ['seller'] }] });
    expect(screen.getByTestId('order-actions')).not.toHaveTextContent('确认收货');
  });

  // The same order and operations are used in the three cases, so the source alone explains why
  // the list hides both buttons.
  it.each([
    ['manage', false],
    ['detail', true],
    ['confirmation', true],
  ] as const)('on %s the comment and invoice buttons show: %s', async (source, shown) => {
    await renderActions({
      source,
      order: { orderId: 8800011, bizCode: 'on_olpay' },
      operations: [op('comment'), op('checkInvoice', 2)],
    });
    expect(screen.queryByText('评价') !== null).toBe(shown);
    expect(screen.queryByText('查看发票') !== null).toBe(shown);
  });

  // The detail does show this button for ordinary goods, as the cases above prove, so its absence
  // here comes from the bizCode.
  it('shows no comment button on virtual goods', async () => {
    await renderActions({
      source: 'detail',
      order: { orderId: 1, bizCode: 'on_olpay_none_ebook' },
      operations: [op('comment')],
    });
    expect(screen.queryByText('评价')).toBeNull();
  });

  // Guards against doubled requests: the second tap lands while the question is open and must not
  // raise another.
  it('cancels an unpaid order once on a double tap, then reloads and says so', async () => {
    const { refreshData } = await renderActions({
      order: { orderId: 8800001, purchaseOrderId: 7200001, status: 100 },
      operations: [op('buyerCancelBeforePay')],
    });
    fireEvent.click(screen.getByText('取消订单'));
    fireEvent.click(screen.getByText('取消订单'));
    expect(screen.getAllByText('确定取消未支付订单?')).toHaveLength(1);
    answerDialog('确定');
    await waitFor(() => expect(success).toHaveBeenCalledWith('订单取消成功 ！'));
    // The path carries the purchase order id 7200001, not the order id 8800001: an unpaid order is
    // closed through its purchase order.
    expect(sent('PUT', '/buyer/close/7200001')).toHaveLength(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // Refuses twice in a row. If the first refusal left the row locked, the second tap would bring
  // up no question and the test would fail.
  it('sends nothing when the question is answered 取消', async () => {
    const { refreshData } = await renderActions({
      order: { orderId: 8800011 },
      operations: [op('buyerOrderDelete')],
    });
    fireEvent.click(screen.getByText('删除订单'));
    answerDialog('取消');
    // the row takes taps again after a refused question
    fireEvent.click(screen.getByText('删除订单'));
    expect(screen.getByText('确定要删除此订单吗？')).toBeInTheDocument();
    answerDialog('取消');
    // Checked after both refusals, so neither of them may have sent the deletion.
    expect(sent('PUT', '/buyer/delete/')).toHaveLength(0);
    expect(refreshData).not.toHaveBeenCalled();
  });

  // The second column only completes the test name; the expectations branch on the source.
  it.each([
    ['manage', 'reloads the list'],
    ['detail', 'goes back'],
  ] as const)('delete on %s %s when its toast closes', async (source, _what) => {
    const { refreshData } = await renderActions({
      source,
      order: { orderId: 8800011 },
      operations: [op('buyerOrderDelete')],
    });
    // Stubbed so that the call can be counted without leaving the screen.
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('删除订单'));
    answerDialog('确定');
    await waitFor(() => expect(success).toHaveBeenCalled());
    // The follow-up hangs on the toast's third argument, its close callback. The test takes it
    // from the recorded call and runs it by hand instead of waiting the two seconds out.
    const [text, duration, onClose] = success.mock.calls[0] as [string, number, () => void];
    expect([text, duration]).toEqual(['订单删除成功 ！', 2]);
    // Nothing may reload while the toast is still open; the checks after onClose show what happens
    // then.
    expect(refreshData).not.toHaveBeenCalled();
    act(() => onClose());
    if (source === 'manage') expect(refreshData).toHaveBeenCalledTimes(1);
    else expect(refreshData).not.toHaveBeenCalled();
    expect(goBack.mock.calls.length).toBe(source === 'manage' ? 0 : 1);
  });

  // In status 666 the dialog merely informs: even 确定 closes it without sending a cancellation.
  it('a group buy not yet full cannot be cancelled and sends nothing', async () => {
    await renderActions({
      order: { orderId: 8800006, status: 666 },
      operations: [op('buyerCancelAfterPay')],
    });
    fireEvent.click(screen.getByText('取消订单'));
    expect(screen.getByText('请等待成团后再取消订单')).toBeInTheDocument();
    answerDialog('确定');
    expect(screen.queryByText('请等待成团后再取消订单')).toBeNull();
    expect(sent('POST', '/cancel/buyer/initiate')).toHaveLength(0);
  });

  // A paid order takes another path than an unpaid one: a POST that opens a refund, where the
  // unpaid case is a PUT that closes the purchase order.
  it('cancels a paid order as a refund request', async () => {
    const { refreshData } = await renderActions({
      order: { orderId: 8800007, status: 200 },
      operations: [op('buyerCancelAfterPay')],
    });
    fireEvent.click(screen.getByText('取消订单'));
    answerDialog('确定');
    await waitFor(() => expect(success).toHaveBeenCalledWith('订单取消成功 ！'));
    // The whole body is compared, so a changed reason or an additional field with a value fails
    // the test as well.
    expect(sent('POST', '/cancel/buyer/initiate')[0]?.body).toEqual({
      orderId: 8800007,
      initiateReason: '买家支付后申请取消',
      reverseBizType: 'reverse.type.zelvo',
    });
    expect(refreshData).toHaveBeenCalled();
  });

  // With pkg as target the card confirms by itself, where an order-level confirm opens
  // OrderConfirm. The request names the parcel, and the card's line ids travel on to the next
  // screen as olids.
  it("confirms a parcel and opens OrderConfirmed with the card's lines", async () => {
    const { refreshData, navigation } = await renderActions({
      operationTarget: 'pkg',
      source: 'confirmation',
      order: { orderId: 8800010, shipmentInfoId: 6600003, status: 300 },
      orderLineIds: [9900015],
      operations: [op('confirm')],
    });
    fireEvent.click(screen.getByText('确认收货'));
    expect(screen.getByText('您确定要确认收货么？')).toBeInTheDocument();
    answerDialog('确定');
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'OrderConfirmed',
        params: { olids: [9900015] },
      }),
    );
    expect(sent('PUT', '/buyer/confirm')[0]?.body).toEqual({
      orderId: 8800010,
      shipmentInfoId: 6600003,
    });
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The new screen is the buyer's feedback here, so no success toast is expected.
    expect(success).not.toHaveBeenCalled();
  });

  // The period of 3 from the order has to appear in the question, so the buyer sees the number of
  // days before agreeing.
  it('postpones a parcel with its period in the question', async () => {
    const { refreshData } = await renderActions({
      operationTarget: 'pkg',
      order: { orderId: 8800010, shipmentInfoId: 6600003, postponeConfirmPeriod: 3 },
      operations: [op('buyerPostponeConfirmDeadline')],
    });
    fireEvent.click(screen.getByText('延长收货'));
    expect(
      screen.getByText('您可以延长该订单收货时间，延长天数为 3！您确定要延长收货么？'),
    ).toBeInTheDocument();
    answerDialog('确定');
    await waitFor(() => expect(success).toHaveBeenCalledWith('延长收货成功 ！'));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // None of these rows sets a target, so confirm and postpone open a screen instead of asking. Two
  // parameters are easy to get wrong: CreateComment takes the line ids as the JSON text [1,2], and
  // Cashier's orderId is the purchase order id 7200009.
  it.each<[string, Partial<OrderActionsProps>, string, object]>([
    ['confirm on an order', { operations: [op('confirm')] }, 'OrderConfirm', { orderId: 8800009 }],
    [
      'postpone on an order',
      { operations: [op('buyerPostponeConfirmDeadline')] },
      'OrderConfirm',
      { orderId: 8800009 },
    ],
    [
      'logistics',
      { operations: [op('checkExpressTrack')] },
      'OrderLogistics',
      { orderId: 8800009 },
    ],
    [
      'comment',
      { source: 'detail', orderLineIds: [1, 2], operations: [op('comment')] },
      'CreateComment',
      { orderLineIds: '[1,2]' },
    ],
    [
      'the group-buy invitation',
      { operations: [op('shareGroupOrder')] },
      'GroupShoppingDetail',
      { orderId: 8800009 },
    ],
    ['pay', { operations: [op('pay')] }, 'Cashier', { orderId: 7200009 }],
  ])('%s opens its screen', async (_name, props, name, params) => {
    // The row's props come after the order, so a row could bring its own.
    const { navigation } = await renderActions({
      order: { orderId: 8800009, purchaseOrderId: 7200009, status: 300 },
      ...props,
    });
    // Each row holds a single operation, and the button's test id is built from its text.
    const button = screen.getByTestId(`op-${props.operations![0]!.text}`);
    fireEvent.click(button);
    await waitFor(() => expect(navigation.current()).toEqual({ name, params }));
  });

  it('the presale balance empties the checkout entry and opens PreOrder', async () => {
    const { navigation } = await renderActions({
      order: {
        orderId: 8800005,
        purchaseOrderId: 7200004,
        isPreSale: true,
        isForcePayment: 0,
        canPayLast: 1,
        status: 201,
      },
      operations: [op('pay')],
    });
    // Filled before the tap, so the empty object found at the end proves that the tap cleared it
    // rather than that it was empty all along.
    await act(() => getCommonData().refresh?.('preOrderCommonData', { skuList: [{ skuId: 1 }] }));
    fireEvent.click(screen.getByText('支付尾款'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'PreOrder',
        params: { purchaseOrderId: 7200004, orderSource: 'order' },
      }),
    );
    expect(getCommonData().preOrderCommonData).toEqual({});
  });

  // Takes two taps: 合并支付 opens the list of related orders, and 合并付款 inside it goes on to the
  // payment.
  it("the merged payment lists the related orders and pays with the card's own purchase order", async () => {
    const { navigation } = await renderActions({
      order: { orderId: 8800003, purchaseOrderId: 7200002, isInGroup: 1, status: 100 },
      operations: [op('pay')],
    });
    fireEvent.click(screen.getByText('合并支付'));
    // findByTestId waits, because the list does not have to be there right after the tap.
    const related = await screen.findByTestId('related-orders');
    expect(related).toHaveTextContent('以下订单为关联订单，需合并支付');
    expect(related).toHaveTextContent('栖山窑陶瓷官方店');
    expect(related).toHaveTextContent('兰泽美妆旗舰店');
    fireEvent.click(screen.getByText('合并付款'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Cashier', params: { orderId: 7200002 } }),
    );
  });
});

describe('OrderLineItem', () => {
  // A line at 503 with an amount of 1990. Overrides replace whole fields, so a test that passes
  // skuInfo loses the name, item id and attributes given here.
  const line = (over: Partial<OrderLine> = {}): OrderLine => ({
    orderLineId: 1,
    status: 503,
    quantity: 2,
    displayFee: 1990,
    skuInfo: { itemId: 1016, skuName: '绿豆糕', skuAttr: [{ attrVal: '20枚' }] },
    ...over,
  });
  const draw = (props: OrderLineItemProps) =>
    renderScreen(() => <OrderLineItem orderId={8800012} {...props} />, { routes: ROUTES });

  // The last two columns are the expected status text, null for none, and whether the cancellation
  // note shows. The order stays at 400 while the line's status, the source and the flag vary.
  it.each<[string, OrderLineItemProps, string | null, boolean]>([
    ['a cancelled line in the list', { orderLine: line(), orderStatus: 400 }, '已取消', false],
    [
      'the same line in the detail',
      { orderLine: line(), orderStatus: 400, source: 'detail' },
      null,
      true,
    ],
    [
      'a line still in transit in the list',
      { orderLine: line({ status: 300 }), orderStatus: 400 },
      '待收货',
      false,
    ],
    [
      'the same in the detail',
      { orderLine: line({ status: 300 }), orderStatus: 400, source: 'detail' },
      null,
      false,
    ],
    [
      "a line in its order's status",
      { orderLine: line({ status: 400 }), orderStatus: 400 },
      null,
      false,
    ],
    [
      "a group buy's line",
      { orderLine: line(), orderStatus: 400, source: 'detail', showOrderLineStatus: false },
      null,
      false,
    ],
  ])('%s', async (_name, props, status, note) => {
    await draw(props);
    const shown = screen.queryByTestId('order-line-1-status');
    // A missing element is turned into null so that it can be compared with the table.
    expect(shown?.textContent ?? null).toBe(status);
    expect(screen.queryByText('该商品已被卖家取消') !== null).toBe(note);
    // The attributes must survive in every case, with or without a status beside them.
    expect(screen.getByTestId('order-line-1')).toHaveTextContent('20枚');
  });

  // The last two columns list texts that must and must not appear. Virtual goods swap x2 for their
  // tag, and 1990 reads ¥19.90.
  it.each<[string, OrderLine, string[], string[]]>([
    [
      'an e-book given as text',
      line({ skuInfo: { skuExtra: { businessType: '3' } } }),
      ['电子书'],
      ['x2'],
    ],
    [
      'a course without its kind',
      line({ skuInfo: { skuExtra: { businessType: 5 } } }),
      ['音频课'],
      ['x2'],
    ],
    [
      'a video course',
      line({ skuInfo: { skuExtra: { businessType: 5 } }, extraInfo: { courseType: 'video' } }),
      ['视频课'],
      ['x2'],
    ],
    ['goods', line(), ['x2', '¥19.90'], ['电子书']],
    ['a line without an amount', line({ displayFee: undefined }), ['¥'], ['¥19.90']],
  ])('%s', async (_name, orderLine, present, absent) => {
    // The order is given the line's own status, 503, so no status text mixes with the texts under
    // test.
    await draw({ orderLine, orderStatus: 503 });
    const box = screen.getByTestId('order-line-1');
    for (const text of present) expect(box).toHaveTextContent(text);
    for (const text of absent) expect(box).not.toHaveTextContent(text);
  });

  // Both the operation and showOrderLineOps are supplied, so the gift layout is the one thing that
  // can keep the button away.
  it('a gift line shows no after-sales button whatever the props say', async () => {
    await draw({
      orderLine: line({ isGift: true, operations: [op('buyerApplyReverse')] }),
      showOrderLineOps: true,
    });
    expect(screen.getByText('赠品')).toBeInTheDocument();
    expect(screen.queryByText('申请售后')).toBeNull();
  });

  // The two operations differ in their operator alone, so a single button proves that the role is
  // what filters them.
  it("申请售后 opens the application for the line; another role's operation draws nothing", async () => {
    const { navigation } = await draw({
      orderLine: line({
        operations: [
          op('buyerApplyReverse'),
          { text: 'buyerApplyReverse', value: 1, operator: ['seller'] },
        ],
      }),
      showOrderLineOps: true,
    });
    expect(screen.getAllByText('申请售后')).toHaveLength(1);
    fireEvent.click(screen.getByText('申请售后'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'AsApply',
        params: { tradeOrderId: 8800012, tradeOrderLineId: 1 },
      }),
    );
  });

  // Screen stands for staying on the starting route: the gift card, business type 6, leads nowhere
  // until linkToOrderDetail is set.
  it.each<[string, OrderLineItemProps, string]>([
    [
      'a gift card without the link',
      { orderLine: line({ skuInfo: { itemId: 5, skuExtra: { businessType: 6 } } }) },
      'Screen',
    ],
    [
      'a gift card with the link',
      {
        orderLine: line({ skuInfo: { itemId: 5, skuExtra: { businessType: 6 } } }),
        linkToOrderDetail: true,
      },
      'OrderDetail',
    ],
    ['goods', { orderLine: line() }, 'ItemDetail'],
  ])('a tap on %s opens %s', async (_name, props, route) => {
    const { navigation } = await draw(props);
    fireEvent.click(screen.getByTestId('order-line-1'));
    // Lets pending promise callbacks run before the route is read. Waiting for a change would not
    // do, since one case expects none.
    await act(() => Promise.resolve());
    expect(navigation.current()?.name).toBe(route);
  });
});

describe('OrderItem', () => {
  // Carries both a paidFee and a coin amount, and the coins must win in the summary. The spaces
  // around the street are deliberate input: the expected address has none.
  const order: Order = {
    orderId: 8800013,
    status: 400,
    shopName: '澜汀优品旗舰店',
    paidFee: 1990,
    totalQuantity: 1,
    extraInfo: { virtualCoinAmount: 1280 },
    selfPickUp: true,
    selfPickUpConfig: {
      selfPickUpAddress: { province: '上海', city: '上海市', detail: ' 南京东路299号 ' },
    },
    operations: [],
  };

  // The first render uses the default source and must not show the address; the second differs by
  // asking for the detail.
  it('shows the coin amount, and the store address only on the detail', async () => {
    const { container } = await renderScreen(() => (
      <OrderItem order={order} orderLines={[]} showStatus showSummary />
    ));
    expect(screen.getByTestId('order-summary')).toHaveTextContent('实付款: 1280 汐币');
    expect(screen.getByTestId('order-status')).toHaveTextContent('已完成');
    expect(screen.queryByTestId('order-pickup-address')).toBeNull();
    container.remove();
    await renderScreen(() => <OrderItem order={order} source="detail" showContact />);
    expect(screen.getByTestId('order-pickup-address')).toHaveTextContent('上海上海市南京东路299号');
  });

  // The card's test id joins the order id and the shipment id, which keeps parcels of one order
  // apart.
  it('a parcel card shows its title without the shop icon', async () => {
    await renderScreen(() => (
      <OrderItem order={{ orderId: 1, shipmentInfoId: 2, title: '包裹2' }} showCustomTitle />
    ));
    expect(screen.getByTestId('order-card-1-2')).toHaveTextContent('包裹2');
  });

  // The last column names just the fields a case cares about. The receiver's name is expected
  // URI-encoded while the phone number is not, and both an empty and a null deliveryInfo have to
  // be survived.
  it.each<[string, Order, OrderLine[], Partial<item.ChatCardInfo>]>([
    [
      'an order with a receiver',
      {
        ...order,
        deliveryInfo: {
          receiverName: '林雨',
          receiverMobile: '13812341234',
          fullAddressDetail: '上海',
        },
      },
      [{ skuInfo: { skuName: '绿豆糕', extra: { partionId: 8 } } }],
      {
        other_title_two: `收货人：${encodeURIComponent('林雨')}；联系电话：13812341234`,
        price: '￥19.90',
        sub_title: '实付金额：￥19.90',
      },
    ],
    [
      'an order without receiver',
      { ...order, deliveryInfo: {} },
      [{ skuInfo: { skuName: 'x' } }],
      { other_title_two: '', other_title_three: '' },
    ],
    [
      'an order without lines',
      { ...order, deliveryInfo: null },
      [],
      { title: '', img: '', other_title_one: '订单号：8800013' },
    ],
  ])('the chat card of %s', async (_name, o, lines, card) => {
    // Replaced so that no chat opens and the argument it would get can be inspected.
    const chat = vi.spyOn(item, 'openCustomerServiceChat').mockImplementation(() => undefined);
    await renderScreen(() => <OrderItem order={o} orderLines={lines} showContact />);
    fireEvent.click(screen.getByTestId('order-contact'));
    expect(chat).toHaveBeenCalledTimes(1);
    const [params] = chat.mock.calls[0]!;
    // toMatchObject ignores fields the table leaves out, so the card may carry more than is
    // listed.
    expect(params.productInfo).toMatchObject(card);
    // Expected from the first line, and undefined when there is no line or it has none.
    expect(params.partionId).toBe(lines[0]?.skuInfo?.extra?.partionId);
  });
});

describe('GroupBuyCountdown', () => {
  // Runs after a failed test too, so the fake clock of the last test cannot reach another one.
  afterEach(() => vi.useRealTimers());
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000: one day, one hour, one minute and
  // one second. Below a day the day part is dropped, as 3,599,000 ms shows with 00:59:59. No time
  // left, no time given or a status other than 666 hides the strip.
  it.each<[number | undefined, number, string | null]>([
    [90_061_000, 666, '拼团剩余时间：01天01:01:01'],
    [3_599_000, 666, '拼团剩余时间：00:59:59'],
    [0, 666, null],
    [undefined, 666, null],
    [90_061_000, 300, null],
  ])('%s ms in status %s reads %s', async (remaining, status, text) => {
    await renderScreen(() => (
      <GroupBuyCountdown
        order={{ status, spellGroupOrderViewInfo: { remaining, remainTotal: 2 } }}
      />
    ));
    const strip = screen.queryByTestId('group-buy-countdown');
    if (text === null) expect(strip).toBeNull();
    else {
      expect(strip).toHaveTextContent(text);
      expect(strip).toHaveTextContent('还差2人拼成');
    }
  });

  it('goes away when the time is up', async () => {
    // Must come before the render, so that the component's timer is created on the fake clock.
    vi.useFakeTimers();
    await renderScreen(() => (
      <View>
        <GroupBuyCountdown order={{ status: 666, spellGroupOrderViewInfo: { remaining: 2000 } }} />
      </View>
    ));
    expect(screen.getByTestId('group-buy-countdown')).toHaveTextContent('00:00:02');
    // Advances by exactly the 2000 ms that remained; act applies the resulting state changes
    // before the strip is looked for.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('group-buy-countdown')).toBeNull();
  });
});
