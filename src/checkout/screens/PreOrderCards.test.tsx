/*
 * Follows gift cards and the invoice from their rows on the pre-order screen into the real picker
 * screens and back. A choice made in a picker has to show up in three places: the row's text, the
 * next pricing request and, for the invoice, the created order. One test opens the card picker
 * without a pre-order screen, from prepared common data, to see which pricing service it calls.
 * Waiting for the route name, then for answers and a submittable form, keeps assertions off a
 * half-updated screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequests, requests } from '../../../mock/control';
import { fakeAnswered } from '../../../test/fake';
import { openPreOrderScreen, submittable, teaBoughtAtOnce } from '../../../test/preOrder';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData } from '../../app/common-data';
import { toast } from '../../ui/toast';
import { InvoiceSelectRoute } from '../invoice/screens';
import {
  CREATE_ORDER_PATH,
  EXCHANGE_CARD_PATH,
  RENDER_BALANCE_PATH,
  RENDER_ORDER_PATH,
} from '../service';
import { SelectCardRoute } from './SelectCard';

vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: false }),
);

beforeEach(async () => {
  await loginAs(10001);
});
afterEach(() => vi.restoreAllMocks());

const handOver = teaBoughtAtOnce;
const sent = (path: string) => requests().filter((r) => r.path === path);
const last = (path: string) => sent(path).at(-1)?.body as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function open() {
  // The two pickers are registered with their real screens because the tests work inside them; the
  // other routes are given by name alone.
  const view = await openPreOrderScreen({ redirectParams: handOver }, { from: 'itemDetail' }, [
    { name: 'SelectCard', screen: SelectCardRoute },
    { name: 'InvoiceSelect', screen: InvoiceSelectRoute },
    'Cashier',
    'Home',
  ]);
  await submittable();
  await fakeAnswered();
  return view;
}

/**
 * Used after coming back from a picker: the answers come first, then the check that the order can
 * be submitted with the new price.
 */
const ready = async () => {
  await fakeAnswered();
  await submittable();
};

describe('gift cards', () => {
  it('a card checked on SelectCard and confirmed lowers the order total', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('gift-card-row')).toHaveTextContent('礼品卡已选0张抵用0.00元');
    // The starting total is the tea at 268.00 less the shop's 20.00 and the platform's 10.00.
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥238.00');
    fireEvent.click(screen.getByTestId('gift-card-row'));
    await waitFor(() => expect(navigation.current()?.name).toBe('SelectCard'));
    expect(navigation.current()?.params).toEqual({ selectedCards: [] });
    expect(getCommonData().cardCommonData).toMatchObject({
      renderParams: { orderSource: 'product.detail.page' },
    });
    // From here on, the last render request is one made by ticking the card, not one from opening
    // either screen.
    clearRequests();
    fireEvent.click(await screen.findByTestId('gift-card-880001-check'));
    await waitFor(() => expect(screen.getByTestId('gift-card-880001-use')).toBeInTheDocument());
    expect(screen.getByTestId('gift-card-880001-use')).toHaveTextContent('本次使用：¥150.00');
    // The shape a chosen card takes in a pricing request. It is expected first from the picker and
    // again from PreOrder after confirming.
    const card = { activityId: 8801, benefitId: 880001, shopId: 0, benefitType: 'SHOPPING_CARD' };
    expect(last(RENDER_ORDER_PATH)).toMatchObject({
      benefitParams: [card, { benefitType: 'MEMBER_POINTS', amount: 0 }],
      extraParam: { currentPromotionType: 'card' },
    });
    // the unusable tab: the expired card, without a check circle
    fireEvent.click(screen.getByText('不可使用'));
    expect(await screen.findByTestId('gift-card-880002')).toBeInTheDocument();
    // The query variant returns null rather than throwing, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('gift-card-880002-check')).toBeNull();

    fireEvent.click(screen.getByTestId('select-card-confirm'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    await ready();
    expect(last(RENDER_ORDER_PATH).benefitParams).toContainEqual(card);
    // The card covers 150.00 of the 238.00, leaving 88.00.
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥88.00');
    expect(screen.getByTestId('gift-card-row')).toHaveTextContent('已选1张抵用150.00元');
  });

  it('a card bound by its code after 确定 shows up priced; the selection stays', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('gift-card-row'));
    await waitFor(() => expect(navigation.current()?.name).toBe('SelectCard'));
    const success = vi.spyOn(toast, 'success');
    fireEvent.change(screen.getByTestId('exchange-input-field'), {
      target: { value: 'LPK8826403517790' },
    });
    clearRequests();
    fireEvent.click(screen.getByTestId('exchange-input-button'));
    const dialog = await screen.findByTestId('kit-alert');
    expect(dialog).toHaveTextContent('是否将当前礼品卡绑定到本账户');
    // The lookup is limited to the dialog, so a button with the same text elsewhere on the screen
    // cannot be hit.
    fireEvent.click(within(dialog).getByText('确定'));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(
        '绑定成功！礼品卡已发放到您的账户中',
        1,
        expect.any(Function),
      ),
    );
    expect(sent(EXCHANGE_CARD_PATH)[0]?.body).toEqual({ resourceCode: 'LPK8826403517790' });
    // The toast's third argument is a callback. Calling it by hand runs the follow-up without
    // waiting for the toast to end, and act flushes the state updates it causes.
    act(() => (success.mock.calls[0]![2] as () => void)());
    expect(await screen.findByTestId('gift-card-880003')).toBeInTheDocument();
    // Arrays must match in length here, so the lone points entry proves that binding the card did
    // not also select it.
    expect(last(RENDER_ORDER_PATH)).toMatchObject({
      benefitParams: [{ benefitType: 'MEMBER_POINTS', amount: 0 }],
    });
  });

  it('a balance payment is priced by its own render service', async () => {
    // An empty View stands in as the opener, and the common data that a previous screen would have
    // left is supplied directly. Its render parameters carry a purchaseOrderId, and the single
    // card is listed without having been priced.
    const { navigation } = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'SelectCard', screen: SelectCardRoute }],
      commonData: {
        cardCommonData: {
          renderParams: { purchaseOrderId: 7200100, couponParams: [] },
          preOrderData: {
            benefitInfo: {
              availableList: [{ benefitId: 1, activity: { id: 8801, shopId: 0 } }],
            },
          },
        },
      },
    });
    act(() => navigation.ref.navigate('SelectCard', { selectedCards: [] }));
    const check = await screen.findByTestId('gift-card-1-check');
    // Opening the picker may already have priced, so the log is emptied to make the count of one
    // belong to the tick.
    clearRequests();
    fireEvent.click(check);
    await waitFor(() => expect(sent(RENDER_BALANCE_PATH)).toHaveLength(1));
    expect(sent(RENDER_ORDER_PATH)).toHaveLength(0);
  });
});

describe('the invoice row', () => {
  it('opens the picker, shows the chosen title, sends it with the order; the circle takes it off', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('invoice-title')).toHaveTextContent('不开发票');
    fireEvent.click(screen.getByTestId('invoice-row'));
    await waitFor(() => expect(navigation.current()?.name).toBe('InvoiceSelect'));
    expect(navigation.current()?.params).toEqual({ supportVAT: false, from: 'preorder' });
    fireEvent.click(await screen.findByTestId('invoice-61002-body'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    await ready();
    expect(screen.getByTestId('invoice-title')).toHaveTextContent('上海岫云文化传播有限公司');

    // With a title chosen, the circle clears it and stays on PreOrder. With none chosen, the same
    // circle opens the picker, as the second press shows.
    fireEvent.click(screen.getByTestId('invoice-check'));
    await waitFor(() => expect(screen.getByTestId('invoice-title')).toHaveTextContent('不开发票'));
    expect(navigation.current()?.name).toBe('PreOrder');
    fireEvent.click(screen.getByTestId('invoice-check'));
    await waitFor(() => expect(navigation.current()?.name).toBe('InvoiceSelect'));
    fireEvent.click(await screen.findByTestId('invoice-61001-body'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    await ready();
    clearRequests();
    fireEvent.click(screen.getByTestId('submit-order'));
    await fakeAnswered();
    // The first choice, 61002, was taken off, so the order must carry the later one, 61001.
    expect(last(CREATE_ORDER_PATH).invoice).toMatchObject({ id: 61001, title: '个人' });
  });
});
