/*
 * Drives the return parcel screen through its visible controls against the fake server. The
 * helpers open the screen, type and pick a carrier; the tests then read the request log, the toast
 * calls and the current route. They cover a successful report, refused input, a failed submit that
 * is tried again, and loads that end without a form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { toast } from '../../ui/toast';
import { ReturnDelivery } from './ReturnDelivery';

/**
 * The two paths tell which operation a report went through.
 */
const RETURN = '/api/trade/reverse/returned/buyer/delivery';
const REPLACEMENT = '/api/trade/reverse/replacement/buyer/delivery';

/**
 * The spy records calls and still lets the real toast run. It is set anew before each test and
 * restored afterwards, so calls do not carry over.
 */
let info: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  info = vi.spyOn(toast, 'info');
  await loginAs(10001);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps only PUT requests, so the reads made while loading do not count as submissions.
 */
const puts = () =>
  requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => [r.path, r.body]);

/**
 * Starts on an empty opener and navigates from there, with AfterSales registered as the place a
 * successful submit lands on. Returns only once the form is shown, so callers can use its fields
 * at once.
 */
async function open(roid: number, t: string) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [{ name: 'ReturnDelivery', screen: ReturnDelivery }, 'AfterSales'],
  });
  act(() => view.navigation.ref.navigate('ReturnDelivery', { roid, t }));
  await screen.findByPlaceholderText('请选择物流公司');
  await fakeAnswered();
  return view;
}

const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

/**
 * An empty search works too: opening the picker already lists all carriers. The last wait makes
 * sure the picker is gone before the caller goes on.
 */
async function pickCarrier(search: string, code: string) {
  fireEvent.click(screen.getByTestId('delivery-carrier'));
  await screen.findByPlaceholderText('顺丰');
  type('顺丰', search);
  fireEvent.click(await screen.findByTestId(`carrier-${code}`));
  await waitFor(() => expect(screen.queryByPlaceholderText('顺丰')).toBeNull());
}

describe('the return parcel', () => {
  it('"sf" finds 顺丰; a number submits once and lands on 申请记录', async () => {
    const { navigation } = await open(5100002, 'return');
    fireEvent.click(screen.getByTestId('delivery-carrier'));
    await screen.findByPlaceholderText('顺丰');
    type('顺丰', 'sf');
    // The pattern is anchored at the start, so it matches the carrier rows but not the list
    // itself, whose id is delivery-carriers.
    expect(screen.getAllByTestId(/^carrier-/).map((c) => c.textContent)).toEqual(['顺丰速运(SF)']);
    type('顺丰', '不存在');
    expect(screen.queryAllByTestId(/^carrier-/)).toHaveLength(0);
    type('顺丰', 'sf');
    fireEvent.click(screen.getByTestId('carrier-shunfeng'));
    await waitFor(() => expect(screen.getByDisplayValue('顺丰速运(SF)')).toBeInTheDocument());
    type('退货物流单号', 'SF1460233899001');
    // Holding the answer keeps the first request open while the second click arrives. One request
    // asked shows that the second click sent nothing.
    const held = holdAnswers(RETURN);
    fireEvent.click(screen.getByTestId('delivery-submit'));
    fireEvent.click(screen.getByTestId('delivery-submit'));
    await waitFor(() => expect(held.asked).toBe(1));
    held.release();
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'AfterSales', params: { tab: 'afterSale' } }),
    );
    expect(puts()).toEqual([
      [
        RETURN,
        {
          reverseOrderId: 5100002,
          trackingNumber: 'SF1460233899001',
          expressCorpNo: 'shunfeng',
          expressCorpName: '顺丰速运(SF)',
        },
      ],
    ]);
  });

  it('reopening the picker shows every carrier again', async () => {
    await open(5100002, 'return');
    // Searching for yto narrows the list first; otherwise the checks after reopening would prove
    // nothing about the reset.
    await pickCarrier('yto', 'yuantong');
    fireEvent.click(screen.getByTestId('delivery-carrier'));
    await screen.findByPlaceholderText('顺丰');
    expect(screen.getAllByTestId(/^carrier-/).length).toBeGreaterThan(5);
    expect(screen.getByPlaceholderText('顺丰')).toHaveValue('');
  });

  // The first row lacks both values and expects the carrier message, which fixes the order:
  // carrier first, then a missing number, then its characters.
  it.each([
    ['no carrier, no number', undefined, '', '请选择快递公司'],
    ['no number', 'shunfeng', '', '请输入快递单号'],
    ['a space', 'shunfeng', 'SF 1460', '请输入正确的快递单号'],
    ['a hyphen', 'shunfeng', 'SF-1460', '请输入正确的快递单号'],
    ['a Chinese character', 'shunfeng', 'SF单1460', '请输入正确的快递单号'],
  ])('refuses %s with its message, in order', async (_name, code, number, message) => {
    await open(5100002, 'return');
    // An undefined code leaves the carrier unpicked, and an empty number leaves the field
    // untouched.
    if (code) await pickCarrier('', code);
    if (number) type('退货物流单号', number);
    fireEvent.click(screen.getByTestId('delivery-submit'));
    expect(info).toHaveBeenCalledWith(message, 1);
    expect(puts()).toHaveLength(0);
  });

  it('an exchange reports through the exchange operation; a failure keeps the form', async () => {
    const { navigation } = await open(5100003, 'replacement');
    await pickCarrier('中通', 'zhongtong');
    type('退货物流单号', '78561234199001');
    // Fails one request only, so the second click succeeds with the same form and the log ends
    // with the path twice.
    fault(REPLACEMENT, { success: false, message: '网络繁忙', times: 1 });
    fireEvent.click(screen.getByTestId('delivery-submit'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Lets the failed answer arrive first; checked earlier, the route would be unchanged in any
    // case.
    await fakeAnswered();
    expect(navigation.current()?.name).toBe('ReturnDelivery');
    expect(screen.getByDisplayValue('78561234199001')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('delivery-submit'));
    await waitFor(() => expect(navigation.current()?.name).toBe('AfterSales'));
    expect(puts().map(([path]) => path)).toEqual([REPLACEMENT, REPLACEMENT]);
  });

  // The last two columns are the expected message and whether a retry is offered. Without a usable
  // id there is none.
  it.each<[string, Record<string, unknown>, () => void, string, boolean]>([
    [
      'an id that names nothing',
      { asId: 'abc', roid: '%2F' },
      () => undefined,
      '订单不存在',
      false,
    ],
    ['no case at all', {}, () => undefined, '订单不存在', false],
    [
      'a case the server does not know',
      { roid: 9999999, t: 'return' },
      () => undefined,
      '售后单不存在',
      true,
    ],
    [
      'a failed carrier list',
      { roid: 5100002, t: 'return' },
      () => fault('/api/trade/order/management/common/express/list', { network: true, times: 1 }),
      '加载失败',
      true,
    ],
  ])(
    '%s: the message under the header, no form, no 提交',
    async (_, params, arrange, text, retry) => {
      // Must run before rendering, because the screen starts loading as soon as it mounts.
      arrange();
      await renderScreen(ReturnDelivery, { name: 'ReturnDelivery', params });
      expect(await screen.findByTestId('load-view-failed')).toHaveTextContent(text);
      // getByText does not look at placeholders, so this finds the page title and not the number
      // field.
      expect(screen.getByText('退货物流单号')).toBeInTheDocument();
      expect(screen.queryByTestId('delivery-submit')).toBeNull();
      expect(screen.queryByPlaceholderText('请选择物流公司')).toBeNull();
      expect(screen.queryByTestId('load-view-retry') !== null).toBe(retry);
      if (!retry) return;
      fireEvent.click(screen.getByTestId('load-view-retry'));
      await fakeAnswered();
      // The carrier list fault was good for one request, so the retry brings up the form. The
      // unknown case fails again with the same message.
      if (text === '加载失败') expect(screen.getByTestId('delivery-submit')).toBeInTheDocument();
      else expect(screen.getByTestId('load-view-failed')).toHaveTextContent(text);
    },
  );
});
