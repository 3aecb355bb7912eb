/*
 * Mounts the receipt confirmation screen against the mock order service and checks what the buyer
 * sees when parcels cannot be loaded. Each test sets its route params and, where needed, plants a
 * fault on the parcel request. It then reads the rendered cards by test id and the request log by
 * path. The fault has to be in place before the action that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, fault, requests } from '../../../mock/control';
import { ensureHistory } from '../../../mock/orders';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { OrderConfirmation } from './OrderConfirmation';

const TWO_PARCELS = 8800009;
const PACKAGES = '/api/trade/order/management/shipment/info';

beforeEach(async () => {
  await loginAs(10001);
  ensureHistory(10001);
});

describe('receipt confirmation that cannot show its parcels', () => {
  it.each([
    ['a lost connection', { network: true }, '加载失败'],
    ['a refusal in words', { success: false, message: '系统繁忙' }, '系统繁忙'],
  ])('%s: the header, the failure and 重试 that loads again', async (_c, spec, text) => {
    fault(PACKAGES, { ...spec, times: 1 });
    await renderScreen(OrderConfirmation, {
      name: 'OrderConfirm',
      params: { orderId: TWO_PARCELS },
    });
    expect(await screen.findByTestId('order-confirmation-load-failed')).toHaveTextContent(text);
    expect(screen.getByText('确认收货')).toBeInTheDocument();
    // Faults are cleared before the retry, so the second request gets the real parcels and the
    // card can appear.
    clearFaults();
    fireEvent.click(screen.getByTestId('order-confirmation-load-retry'));
    expect(await screen.findByTestId(`order-card-${TWO_PARCELS}-6600001`)).toBeInTheDocument();
  });

  // None of these ids can name an order, so the screen fails before reaching the service and a
  // retry could not help.
  it.each([['%'], [''], [undefined]])(
    'order id %j: 订单不存在 without 重试, nothing asked',
    async (orderId) => {
      await renderScreen(OrderConfirmation, { name: 'OrderConfirm', params: { orderId } });
      expect(await screen.findByText('订单不存在')).toBeInTheDocument();
      expect(screen.queryByTestId('order-confirmation-load-retry')).toBeNull();
      expect(requests().filter((r) => r.path === PACKAGES)).toEqual([]);
    },
  );

  it('a reload that fails keeps the parcels shown', async () => {
    await renderScreen(OrderConfirmation, {
      name: 'OrderConfirm',
      params: { orderId: TWO_PARCELS },
    });
    const first = await screen.findByTestId(`order-card-${TWO_PARCELS}-6600001`);
    // Planted after the first card is up, so the reload is the request that fails.
    fault(PACKAGES, { network: true, times: 1 });
    // a postponement asks for the list again
    fireEvent.click(first.querySelector('[data-testid="op-buyerPostponeConfirmDeadline"]')!);
    fireEvent.click(screen.getByText('确定'));
    // The first request came from showing the screen, the second from the postponement.
    await waitFor(() => expect(requests().filter((r) => r.path === PACKAGES)).toHaveLength(2));
    // The footer text goes away once the reload has settled, so the checks below see the state
    // after the failure.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    expect(screen.getByTestId(`order-card-${TWO_PARCELS}-6600001`)).toBeInTheDocument();
    expect(screen.queryByTestId('order-confirmation-load-failed')).toBeNull();
  });
});
