/*
 * Drives the pre-order screen through its delivery choice, the buyer's note and a presale deposit,
 * against a mock server that logs requests and keeps created orders. Each test opens the screen
 * from a cart hand-over, acts on it by test id, then checks three places: the rendered text, the
 * last request body for a path, and the shared common data or the stored order. Request checks
 * depend on clearing the log just before the step under test, so that an earlier pricing call
 * cannot satisfy them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createdOrders } from '../../../mock/checkout';
import { clearRequests, requests } from '../../../mock/control';
import { fakeAnswered } from '../../../test/fake';
import { openPreOrderScreen, submittable } from '../../../test/preOrder';
import { loginAs } from '../../../test/session';
import { AddressList, ChangeMobile } from '../../account';
import { getCommonData } from '../../app/common-data';
import { toast } from '../../ui/toast';
import { CREATE_ORDER_PATH, RENDER_ORDER_PATH } from '../service';
import type { PreOrderCommonData } from '../types';

// Vitest hoists this call above the imports, so the helper is loaded by a dynamic import inside
// the factory. The real env module is passed in and only adjusted.
vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: false }),
);

beforeEach(async () => {
  await loginAs(10001);
});
// Puts the real toast methods back, so a spy's recorded calls do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

const handOver = (orderLineList: object[]) => ({
  orderLineList,
  orderSource: 'cart.default',
  divisionIds: '310000,310100,310115',
  cartLineIds: [41],
});
// the tea shop has a store to collect from
const teaOrder = handOver([{ itemId: 1001, skuId: 100101, quantity: 1 }]);
const presellOrder = handOver([{ itemId: 1073, skuId: 107301, quantity: 1, activityId: 507 }]);

const sent = (path: string) => requests().filter((r) => r.path === path);
/**
 * Takes the newest body, since a screen may price more than once. With nothing sent for the path
 * the result is undefined, which the cast hides from the type checker.
 */
const lastBody = (path: string) => sent(path).at(-1)?.body as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const entry = () => getCommonData().preOrderCommonData as PreOrderCommonData;

async function openPreOrder(redirectParams: object) {
  const view = await openPreOrderScreen({ redirectParams }, { from: 'cart' }, [
    { name: 'SelectAddress', screen: AddressList },
    { name: 'ChangeMobile', screen: ChangeMobile },
    'Cashier',
    'Cart',
  ]);
  await submittable();
  // The form being submittable is not enough: later assertions compare against address 3101, so
  // its selection has to be in the common data first.
  await waitFor(() => expect(entry().selectedAddressId).toBe(3101));
  return view;
}

async function submitted() {
  // Clearing before the click ties the returned body to this submission. When the screen refuses
  // to submit, no create request is logged and the result is undefined.
  clearRequests();
  fireEvent.click(screen.getByTestId('submit-order'));
  await fakeAnswered();
  return lastBody(CREATE_ORDER_PATH);
}

describe('PreOrder delivery', () => {
  it('到店自提 re-prices without coupons or points, needs a slot, and sends the slot it was given', async () => {
    await openPreOrder(teaOrder);
    clearRequests();
    fireEvent.click(screen.getByTestId('receipt-method-到店自提'));
    await waitFor(() => expect(screen.getByTestId('pickup-time')).toBeInTheDocument());
    await fakeAnswered();
    expect(lastBody(RENDER_ORDER_PATH)).toMatchObject({
      buyDeliveryParam: { code: 'OFFLINE_PICK_UP' },
      couponParams: [],
      benefitParams: [{ benefitType: 'MEMBER_POINTS', amount: 0 }],
    });
    expect(lastBody(RENDER_ORDER_PATH)).not.toHaveProperty('extraParam');
    expect(await screen.findByTestId('shop-pickup-address-8')).toHaveTextContent('五四路');
    expect(screen.getByTestId('pickup-time-text')).toHaveTextContent('请选择自提时间');

    // The spy still calls through; it just records the message shown when submitting without a
    // slot.
    const info = vi.spyOn(toast, 'info');
    await submitted();
    expect(info).toHaveBeenCalledWith('请选择自提时间');
    expect(sent(CREATE_ORDER_PATH)).toHaveLength(0);

    fireEvent.click(screen.getByTestId('pickup-time'));
    fireEvent.click(await screen.findByTestId('pickup-picker-ok'));
    await waitFor(() =>
      expect(screen.getByTestId('pickup-time-text')).toHaveTextContent('10:00 - 12:00'),
    );
    // Read before submitting: the date depends on what the picker offered, so the expected start
    // and end are built from it, as the date followed by 10:00 and by 12:00.
    const { date } = entry().pickupTime!;
    const body = await submitted();
    expect(body).toMatchObject({
      addressId: null,
      buyDeliveryParam: {
        code: 'OFFLINE_PICK_UP',
        deliveryTimeParam: { startTime: `${date} 10:00`, endTime: `${date} 12:00` },
      },
    });
    // Compares the stored order with the body that was sent, so the slot is followed through to
    // the server's side.
    expect(createdOrders()[0]?.extraInfo.selfPickUpTime).toEqual(
      body.buyDeliveryParam.deliveryTimeParam,
    );
  });

  it('back to 送货到家 drops the slot and prices with the stored coupons again', async () => {
    await openPreOrder(teaOrder);
    fireEvent.click(screen.getByTestId('receipt-method-到店自提'));
    fireEvent.click(await screen.findByTestId('pickup-time'));
    fireEvent.click(await screen.findByTestId('pickup-picker-ok'));
    await waitFor(() => expect(entry().pickupTime).toBeTruthy());
    // The switch to pickup has priced already; dropping those requests leaves the ones caused by
    // switching back.
    clearRequests();
    fireEvent.click(screen.getByTestId('receipt-method-送货到家'));
    await waitFor(() => expect(screen.getByTestId('preorder-address')).toBeInTheDocument());
    await fakeAnswered();
    expect(entry().pickupTime).toBeNull();
    expect(lastBody(RENDER_ORDER_PATH)).toMatchObject({ buyDeliveryParam: {}, addressId: 3101 });
  });

  it('a note typed, left for the address list and found again is sent with its shop', async () => {
    const { navigation } = await openPreOrder(teaOrder);
    // The spaces around the note are deliberate: the field, the request and the stored order are
    // all expected to keep them untrimmed.
    fireEvent.change(screen.getByTestId('buyer-note-8-input'), {
      target: { value: ' 请在周末送达 ' },
    });
    fireEvent.click(screen.getByTestId('preorder-address'));
    fireEvent.click(await screen.findByTestId('address-pick-3102'));
    // Picking an address returns to PreOrder by itself; the note is checked only after that return
    // and its requests have settled.
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    await fakeAnswered();
    expect(screen.getByTestId('buyer-note-8-input')).toHaveValue(' 请在周末送达 ');
    const body = await submitted();
    expect(body.orderList[0].shop).toMatchObject({ id: 8, buyerNote: ' 请在周末送达 ' });
    expect(createdOrders()[0]?.buyerNotes).toBe(' 请在周末送达 ');
  });
});

describe('PreOrder presale', () => {
  it('the deposit stage shows its stages and the notice mobile, which ChangeMobile changes', async () => {
    const { navigation } = await openPreOrder(presellOrder);
    expect(screen.getByTestId('presale-stage-1')).toHaveTextContent('商品定金¥50.00(定金不退)');
    expect(screen.getByTestId('presale-mobile-row')).toHaveTextContent('13812341234');
    expect(screen.getByTestId('submit-bar')).toHaveTextContent('实付定金：¥50.00支付定金');

    fireEvent.click(screen.getByTestId('presale-mobile-row'));
    await waitFor(() => expect(navigation.current()?.name).toBe('ChangeMobile'));
    // The current number travels as a route parameter, while the new one is expected back on the
    // row after confirming.
    expect(navigation.current()?.params).toEqual({ presaleMobile: '13812341234' });
    fireEvent.change(screen.getByTestId('change-mobile-input'), {
      target: { value: '13900001111' },
    });
    fireEvent.click(screen.getByTestId('change-mobile-confirm'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    await waitFor(() =>
      expect(screen.getByTestId('presale-mobile-row')).toHaveTextContent('13900001111'),
    );
    await fakeAnswered();
    expect((await submitted()).mobile).toBe('13900001111');
  });
});
