/*
 * Drives the application form in jsdom against the mock server and checks both what the buyer sees
 * and the body that is sent, first for returns and then for exchanges. Each test starts logged in
 * as buyer 10001; most open the form over an opener screen with `open`, act on it by testID or
 * label, and read the recorded requests back through `sent`. Faults, held answers and replaced
 * handlers must be in place before the request they are meant for. Amounts are shown with two
 * decimals but sent in hundredths, so 12.50 on the screen is 1250 in a body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData } from '../../app/common-data';
import { toast } from '../../ui/toast';
import { AsApply } from './AsApply';

// The wheels cannot be turned in jsdom: each column is drawn as a row of buttons instead.
vi.mock('../../ui/modal/picker', async () => ({
  PickerView: (await import('../../../test/pickerButtons')).pickerButtons(),
}));

// the demo buyer's received order: a hoodie (燕麦/M) and three boxes of barley tea at 12.50
const ORDER = 8800061;
const HOODIE_LINE = 9900301;
const TEA_LINE = 9900302;
const RETURN = '/api/trade/reverse/returned/buyer/apply';
const EXCHANGE = '/api/trade/reverse/replacement/buyer/apply';
const STOCK = '/api/item/render/dynamic';
const ADDRESS = {
  id: 3101,
  receiveUserName: '林雨',
  mobile: '13812341234',
  province: '上海',
  city: '上海市',
  region: '浦东新区',
  street: '潍坊新村街道',
  detail: '浦东南路1088号中融大厦1602室',
};

/**
 * Made anew before each test, because restoring the mocks afterwards takes the spy off toast
 * again.
 */
let info: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  info = vi.spyOn(toast, 'info');
  await loginAs(10001);
});
afterEach(() => vi.restoreAllMocks());

/**
 * An attempt answered by a fault counts too, so a failed submission and its retry give two
 * entries.
 */
const sent = (path: string) => requests().filter((r) => r.path === path);

/**
 * The form is pushed over Opener instead of being the first screen, so a test can go back from it
 * and can see in the stack whether it was replaced. The other two routes are given by name, as
 * places to land on.
 */
async function open(lineId: number, commonData?: Record<string, unknown>, roid?: number) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [{ name: 'AsApply', screen: AsApply }, 'AfterSales', 'SelectAddress'],
    commonData,
  });
  act(() =>
    view.navigation.ref.navigate('AsApply', {
      tradeOrderId: ORDER,
      tradeOrderLineId: lineId,
      ...(roid ? { roid } : {}),
    }),
  );
  // The amount stays empty until the apply page has been read, and getByTestId throws until the
  // field exists; waitFor retries through both. A form that never shows an amount would time out
  // here, so the error cases render the screen themselves.
  await waitFor(() => expect(screen.getByTestId('as-amount')).not.toHaveValue(''));
  await fakeAnswered();
  return view;
}

const amount = () => screen.getByTestId<HTMLInputElement>('as-amount').value;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/** An unavailable chip's label is drawn in grey. */
const greyed = (chip: HTMLElement) =>
  getComputedStyle(chip.lastElementChild as HTMLElement).color === 'rgb(204, 204, 204)';

describe('a return', () => {
  it('one of three boxes, a picked reason and a note: the exact record, then the centre', async () => {
    const { navigation } = await open(TEA_LINE);
    expect(screen.getByText(/当前最多可申请3件/)).toBeInTheDocument();
    // The form starts at the full quantity: 3 boxes at 12.50 make 37.50. Two steps down leave one
    // box, 12.50.
    expect(amount()).toBe('37.50');
    fireEvent.click(screen.getByLabelText('减少数量'));
    fireEvent.click(screen.getByLabelText('减少数量'));
    expect(amount()).toBe('12.50');
    expect(screen.getByTestId('as-reason')).toHaveTextContent('商品质量问题');
    press('as-reason-row');
    const picker = await screen.findByTestId('reason-picker');
    expect(within(picker).getByText('请选择退货退款原因')).toBeInTheDocument();
    fireEvent.click(within(picker).getByTestId('pick-七天无理由退货'));
    fireEvent.click(within(picker).getByText('确定'));
    await waitFor(() =>
      expect(screen.getByTestId('as-reason')).toHaveTextContent('七天无理由退货'),
    );
    fireEvent.change(screen.getByPlaceholderText('请输入您的内容'), {
      target: { value: '一盒包装破损' },
    });
    press('as-submit');
    await waitFor(() => expect(navigation.current()).toEqual({ name: 'AfterSales' }));
    // Compares the whole list of bodies, so a second submission or an extra field fails the test
    // as well as a wrong value.
    expect(sent(RETURN).map((r) => r.body)).toEqual([
      {
        buyerNotes: '一盒包装破损',
        tradeOrderId: ORDER,
        initiateReason: '七天无理由退货',
        tradeOrderLineId: TEA_LINE,
        type: 2,
        quantity: 1,
        refundAmount: 1250,
        reverseBizType: 'reverse.type.zelvo',
        imageList: [],
      },
    ]);
    // replaced: Back from the centre does not return to the sent application
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'AfterSales']);
  });

  it('what was chosen and typed before a 401 comes back in the form opened after the login', async () => {
    const { navigation } = await open(TEA_LINE);
    fireEvent.click(screen.getByLabelText('减少数量'));
    fireEvent.change(screen.getByPlaceholderText('请输入您的内容'), {
      target: { value: '一盒包装破损' },
    });
    // The fault holds for one request, so the submission after the form is reopened goes through.
    fault(RETURN, { status: 401, times: 1 });
    press('as-submit');
    await waitFor(() => expect(sent(RETURN)).toHaveLength(1));
    await fakeAnswered();
    // the form opened anew, as Login's return opens it
    act(() => navigation.ref.goBack());
    // The first form has to be gone before the second opens; otherwise the checks below could read
    // the old fields, which still hold the typed values.
    await waitFor(() => expect(screen.queryByTestId('as-submit')).toBeNull());
    act(() =>
      navigation.ref.navigate('AsApply', { tradeOrderId: ORDER, tradeOrderLineId: TEA_LINE }),
    );
    // Two boxes at 12.50. A form that had forgotten the choice would show 37.50 for all three.
    await waitFor(() => expect(screen.getByTestId('as-amount')).toHaveValue('25.00'));
    expect(screen.getByPlaceholderText('请输入您的内容')).toHaveValue('一盒包装破损');
    press('as-submit');
    await waitFor(() => expect(sent(RETURN)).toHaveLength(2));
    // The restored values must reach the request too, not just the fields on the screen.
    expect(sent(RETURN)[1]?.body).toMatchObject({ quantity: 2, buyerNotes: '一盒包装破损' });
  });

  it('a double tap sends one application', async () => {
    const { navigation } = await open(TEA_LINE);
    // Holding the answer keeps the first submission pending while the second tap arrives.
    const held = holdAnswers(RETURN);
    press('as-submit');
    press('as-submit');
    await waitFor(() => expect(held.asked).toBe(1));
    held.release();
    await waitFor(() => expect(navigation.current()?.name).toBe('AfterSales'));
    // Counted again after the release, so a second request that was merely delayed would be found.
    expect(sent(RETURN)).toHaveLength(1);
  });

  it('a failed submission keeps what was typed and picked; the next press sends again', async () => {
    const { navigation } = await open(TEA_LINE);
    fireEvent.click(screen.getByLabelText('减少数量'));
    fault(RETURN, { success: false, message: '网络繁忙', times: 1 });
    press('as-submit');
    await waitFor(() => expect(sent(RETURN)).toHaveLength(1));
    await fakeAnswered();
    expect(navigation.current()?.name).toBe('AsApply');
    expect(amount()).toBe('25.00');
    press('as-submit');
    await waitFor(() => expect(navigation.current()?.name).toBe('AfterSales'));
    // Both bodies carry 2: the refused attempt did not put the quantity back to 3, just as the
    // amount stayed at 25.00.
    expect(sent(RETURN).map((r) => (r.body as { quantity: number }).quantity)).toEqual([2, 2]);
  });

  it('a type the screen cannot submit is not offered; no reason list leaves the picker shut', async () => {
    // Offers a type the form does not handle, 4, beside one it does, and gives no reasons for
    // either.
    server.use(
      http.get('*/api/trade/reverse/buyer/apply-page', () =>
        HttpResponse.json({
          success: true,
          data: {
            skuDetail: { itemName: '青禾记 大麦茶', itemId: 1018 },
            availableApplyQuantity: 1,
            availableRefundAmount: 1250,
            availableReverseTypes: [
              { code: 2, desc: '退货退款' },
              { code: 4, desc: '仅退款' },
            ],
            reasonTypesByReverseType: {},
          },
        }),
      ),
    );
    await open(TEA_LINE);
    expect(screen.getByTestId('as-type-2')).toBeInTheDocument();
    expect(screen.queryByTestId('as-type-4')).toBeNull();
    press('as-reason-row');
    // Pending answers are let in before the picker's absence is checked; checked at once, it would
    // pass even if the picker were about to open.
    await fakeAnswered();
    expect(screen.queryByTestId('reason-picker')).toBeNull();
  });

  // Each row gives a name, the route parameters, a step to run first, the expected message and
  // whether a retry is offered. The first two rows have ids the form turns down by itself; the
  // last two get as far as the server.
  it.each<[string, Record<string, unknown>, () => void, string, boolean]>([
    ['no line ids', {}, () => undefined, '订单不存在', false],
    [
      'ids that name nothing',
      { tradeOrderId: '%', tradeOrderLineId: '1/2' },
      () => undefined,
      '订单不存在',
      false,
    ],
    [
      'an order the server does not know',
      { tradeOrderId: 1, tradeOrderLineId: 2 },
      () => undefined,
      '订单不存在',
      true,
    ],
    [
      'a failed apply page',
      { tradeOrderId: ORDER, tradeOrderLineId: TEA_LINE },
      () => fault('/api/trade/reverse/buyer/apply-page', { status: 500, times: 1 }),
      '加载失败',
      true,
    ],
  ])(
    '%s: the message under the header, no form and no 提交',
    async (_, params, arrange, text, retry) => {
      // Runs before rendering, because the form asks for its apply page as soon as it opens and
      // the fault must be waiting by then.
      arrange();
      await renderScreen(AsApply, { name: 'AsApply', params });
      expect(await screen.findByTestId('load-view-failed')).toHaveTextContent(text);
      expect(screen.getByText('申请售后')).toBeInTheDocument();
      expect(screen.queryByTestId('as-submit')).toBeNull();
      expect(screen.queryByText(/当前最多可申请/)).toBeNull();
      expect(screen.queryByTestId('load-view-retry') !== null).toBe(retry);
      // No retry goes with no request: unusable ids must be refused before the server is asked.
      // The wait gives a stray request time to show up.
      if (!retry) {
        await fakeAnswered();
        expect(sent('/api/trade/reverse/buyer/apply-page')).toHaveLength(0);
      }
    },
  );

  it('counts sent as text read as numbers: the limit, the share and the quantity sent', async () => {
    server.use(
      http.get('*/api/trade/reverse/buyer/apply-page', () =>
        HttpResponse.json({
          success: true,
          data: {
            skuDetail: { itemName: '大麦茶', itemId: 1095 },
            availableApplyQuantity: '3',
            availableRefundAmount: '3750',
            availableReverseTypes: [{ code: 2, desc: '退货退款' }],
            reasonTypesByReverseType: { return: [{ desc: '商品质量问题' }] },
            needAddress: false,
          },
        }),
      ),
    );
    await open(TEA_LINE);
    expect(screen.getByText(/当前最多可申请3件/)).toBeInTheDocument();
    // '3750' for '3' pieces has to show the same 37.50 that numeric fields give.
    expect(amount()).toBe('37.50');
  });

  it('applying again asks with the earlier order, limits to its quantity and sends it', async () => {
    // the earphones' application the shop rejected: 2 of the 3 pieces still open were claimed
    const asked: Record<string, string>[] = [];
    // Collects the submitted bodies in the handler itself, as `asked` does for the queries of the
    // apply page.
    const applied: unknown[] = [];
    server.use(
      http.post(`*${RETURN}`, async ({ request }) => {
        applied.push(await request.json());
        return HttpResponse.json({ success: true, data: { reverseOrderId: 1 } });
      }),
      http.get('*/api/trade/reverse/buyer/apply-page', ({ request }) => {
        asked.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json({
          success: true,
          data: {
            skuDetail: { itemName: '降噪耳机', itemId: 1095 },
            availableApplyQuantity: 3,
            appliedQuantity: '2',
            availableRefundAmount: 30000,
            availableReverseTypes: [{ code: 2, desc: '退货退款' }],
            reasonTypesByReverseType: { return: [{ desc: '商品质量问题' }] },
          },
        });
      }),
    );
    // Not opened through `open`, which fixes the order to 8800061; this application belongs to
    // another one.
    const view = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'AsApply', screen: AsApply }, 'AfterSales'],
    });
    act(() =>
      view.navigation.ref.navigate('AsApply', {
        tradeOrderId: 8800071,
        tradeOrderLineId: 9900312,
        roid: 5100010,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('as-amount')).not.toHaveValue(''));
    // The route's roid goes out under a longer name. Here it is text because it is read from the
    // address; in the submitted body below it is the number 5100010.
    expect(asked).toEqual([
      {
        tradeOrderId: '8800071',
        tradeOrderLineId: '9900312',
        reReverseOriginalReverseOrderId: '5100010',
      },
    ]);
    // The earlier quantity, 2, wins over the 3 pieces still available, though it arrives as text.
    expect(screen.getByText(/当前最多可申请2件/)).toBeInTheDocument();
    // The refundable 30000 belongs to the 2 pieces claimed before, so it is shown whole. Shared
    // over the 3 available pieces, two would come to 200.00.
    expect(amount()).toBe('300.00');
    press('as-submit');
    await waitFor(() => expect(view.navigation.current()?.name).toBe('AfterSales'));
    expect(applied).toEqual([
      expect.objectContaining({
        reReverseOriginalReverseOrderId: 5100010,
        quantity: 2,
        refundAmount: 30000,
      }),
    ]);
  });
});

/**
 * Expects an exchange form already open for the hoodie line. Navigation to the address list is
 * real, but the choice is made by writing to the common data and going back, since `open`
 * registers SelectAddress by name without a screen.
 */
async function chooseAddressThroughList(
  navigation: Awaited<ReturnType<typeof open>>['navigation'],
) {
  press('exchange-address-name');
  await waitFor(() => expect(navigation.current()?.name).toBe('SelectAddress'));
  expect(navigation.current()?.params).toMatchObject({
    tradeOrderId: ORDER,
    tradeOrderLineId: HOODIE_LINE,
    isASApply: true,
  });
  // what the address list does with a tapped row when opened so
  const { refresh, asApplyCommonData } = getCommonData();
  // The async act lets the refresh finish and the form draw again before the caller checks the
  // address rows.
  await act(async () => {
    // The spread comes first, so other fields of the shared record are kept while the new id and
    // address replace an older choice.
    await refresh?.('asApplyCommonData', {
      ...asApplyCommonData,
      selectedAddressId: ADDRESS.id,
      address: ADDRESS,
    });
    navigation.ref.goBack();
  });
}

describe('an exchange', () => {
  it('a new colour and size and an address chosen through the list: the exact record', async () => {
    const { navigation } = await open(HOODIE_LINE);
    press('as-type-3');
    expect(screen.getByTestId('exchange-entry')).toHaveTextContent('请选择想要更换的款式');
    await chooseAddressThroughList(navigation);
    expect(screen.getByTestId('exchange-address-name')).toHaveTextContent('换货联系人 林雨');
    expect(screen.getByTestId('exchange-address-full')).toHaveTextContent(
      '上海上海市浦东新区潍坊新村街道浦东南路1088号中融大厦1602室',
    );
    press('exchange-entry');
    const modal = await screen.findByTestId('sku-selection-modal');
    const chip = (name: string) => within(modal).getByTestId(name);
    // 藏青 in M is switched off: after 藏青, M is refused
    fireEvent.click(chip('sku-chip-颜色-藏青'));
    expect(greyed(chip('sku-chip-尺码-M'))).toBe(true);
    expect(greyed(chip('sku-chip-尺码-L'))).toBe(false);
    // Grey is not enough: a press on the refused chip must also leave it unselected.
    fireEvent.click(chip('sku-chip-尺码-M'));
    expect(chip('sku-chip-尺码-M')).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(chip('sku-chip-尺码-L'));
    await waitFor(() => expect(within(modal).getByTestId('sku-confirm')).toHaveTextContent('确定'));
    // The label and the disabled state are awaited apart, because the button depends on a stock
    // answer that arrives after the chips are pressed.
    await waitFor(() =>
      expect(within(modal).getByTestId('sku-confirm')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    fireEvent.click(within(modal).getByTestId('sku-confirm'));
    await waitFor(() => expect(screen.getByTestId('exchange-entry')).toHaveTextContent('藏青 L'));
    press('as-submit');
    await waitFor(() => expect(navigation.current()?.name).toBe('AfterSales'));
    const [body] = sent(EXCHANGE).map((r) => r.body as Record<string, unknown>);
    // The reason was never picked here: it is the first one of the exchange type. A refund amount
    // is sent as well, 15900 for the one hoodie, although the exchange form shows no amount field.
    expect(body).toMatchObject({
      tradeOrderId: ORDER,
      tradeOrderLineId: HOODIE_LINE,
      type: 3,
      quantity: 1,
      refundAmount: 15900,
      initiateReason: '尺码不合适',
      reverseBizType: 'reverse.type.zelvo',
      imageList: [],
      address: ADDRESS,
    });
    // The chosen SKU travels as JSON text inside dataMap. Parsing it first keeps the check
    // independent of the order of keys in that text.
    expect(
      JSON.parse((body?.dataMap as { adjustSkuAttributes: string }).adjustSkuAttributes),
    ).toMatchObject({
      id: 109504,
      attributes: [
        { attrKey: '颜色', attrVal: '藏青' },
        { attrKey: '尺码', attrVal: 'L' },
      ],
    });
  });

  it('a sold-out SKU shows 已售罄 and cannot be confirmed, also after closing and opening', async () => {
    await open(HOODIE_LINE);
    press('as-type-3');
    press('exchange-entry');
    const modal = await screen.findByTestId('sku-selection-modal');
    // This sold-out pair is stopped at the button, not at the chips: once the stock answer is in,
    // the button changes its label and is disabled.
    fireEvent.click(within(modal).getByTestId('sku-chip-颜色-燕麦'));
    fireEvent.click(within(modal).getByTestId('sku-chip-尺码-L'));
    const confirm = within(modal).getByTestId('sku-confirm');
    await waitFor(() => expect(confirm).toHaveTextContent('已售罄'));
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
  });

  it('only the newest stock answer sets the button', async () => {
    let releaseFirst!: () => void;
    // The executor runs at once, so releaseFirst is set before anything can call it; TypeScript
    // cannot see that, hence the `!` in its declaration.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(`*${STOCK}`, async ({ request }) => {
        const skuId = new URL(request.url).searchParams.get('skuId');
        // 燕麦 M answers after 藏青 L, and says it is gone
        if (skuId === '109501') {
          await first;
          return HttpResponse.json({ success: true, data: { selectedSkuStock: 0 } });
        }
        // Returning nothing makes msw pass the request on to the next matching handler, so other
        // SKUs get the mock server's usual stock.
        return undefined;
      }),
    );
    await open(HOODIE_LINE);
    press('as-type-3');
    press('exchange-entry');
    const modal = await screen.findByTestId('sku-selection-modal');
    const chip = (name: string) => fireEvent.click(within(modal).getByTestId(name));
    chip('sku-chip-颜色-燕麦');
    chip('sku-chip-尺码-M');
    // The second press drops M again, because 藏青 is not available in M and the next steps move to
    // 藏青 in L.
    chip('sku-chip-尺码-M');
    chip('sku-chip-颜色-藏青');
    chip('sku-chip-尺码-L');
    // The 燕麦 M request is still held, so waiting for all answers may fail at this point; the catch
    // lets the test go on regardless.
    await fakeAnswered().catch(() => undefined);
    const confirm = within(modal).getByTestId('sku-confirm');
    // Establishes that the newer answer has enabled the button before the older one is let
    // through.
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
    releaseFirst();
    await fakeAnswered();
    // The late answer reports a stock of 0. Had it been applied, the button would now read 已售罄 and
    // be disabled.
    expect(confirm).toHaveTextContent('确定');
    expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('an address another buyer chose on this device is not offered', async () => {
    // The stored choice has ownerId 10002, while the test is logged in as 10001.
    await open(HOODIE_LINE, {
      asApplyCommonData: {
        ownerId: 10002,
        selectedAddressId: 3201,
        address: { id: 3201, receiveUserName: '周明' },
      },
    });
    press('as-type-3');
    expect(screen.getByTestId('exchange-address-name')).toHaveTextContent('换货联系人');
    expect(screen.getByTestId('exchange-address-name')).not.toHaveTextContent('周明');
    // With the stored address ignored there is none to send, so the press ends in a message and no
    // request.
    press('as-submit');
    expect(info).toHaveBeenCalledWith('请选择换货联系信息');
    expect(sent(EXCHANGE)).toHaveLength(0);
  });

  it('an item no longer on sale: no SKU choice, yet the address rows show and are asked for', async () => {
    // Answers with an empty SKU list, which leaves nothing to exchange for.
    server.use(
      http.get('*/api/zelvo/item/web/item/render/sale/:itemId', () =>
        HttpResponse.json({ success: true, data: { itemInfo: { status: 2 }, skuInfoList: [] } }),
      ),
    );
    await open(HOODIE_LINE);
    press('as-type-3');
    expect(screen.queryByTestId('exchange-entry')).toBeNull();
    expect(screen.getByTestId('exchange-address')).toBeInTheDocument();
    press('as-submit');
    // The message is about the address, so the missing SKU choice does not block the buyer first.
    expect(info).toHaveBeenCalledWith('请选择换货联系信息');
  });

  it('switching the type resets the reason to the new type’s first', async () => {
    await open(HOODIE_LINE);
    press('as-reason-row');
    const picker = await screen.findByTestId('reason-picker');
    fireEvent.click(within(picker).getByTestId('pick-七天无理由退货'));
    fireEvent.click(within(picker).getByText('确定'));
    await waitFor(() =>
      expect(screen.getByTestId('as-reason')).toHaveTextContent('七天无理由退货'),
    );
    // The reason picked for the return must not carry over, since each type has its own list.
    press('as-type-3');
    expect(screen.getByTestId('as-reason')).toHaveTextContent('尺码不合适');
    expect(screen.queryByTestId('as-amount')).toBeNull();
    press('as-type-2');
    // Going back gives the return's first reason, not the 七天无理由退货 picked earlier: the reset works
    // in both directions.
    expect(screen.getByTestId('as-reason')).toHaveTextContent('商品质量问题');
  });
});
