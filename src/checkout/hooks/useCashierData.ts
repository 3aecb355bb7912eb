import { useCallback } from 'react';
import { useOnShow } from '../../app/page';
import { useLoadState } from '../../ui/widgets';
import { cashierRecord } from '../logic/cashier';
import { getCashierDetail } from '../service';
import type { CashierData } from '../payment/types';

/** What an order id that can name no order shows, without asking the server. */
export const ORDER_MISSING = '订单不存在';

/** An answer that is no cashier record: nothing of it is shown. */
export class UnreadableCashier extends Error {
  constructor() {
    super('unreadable cashier record');
  }
}

/**
 * The cashier record of the route's order in the four load states, loaded on every show. A
 * later answer replaces an earlier one; a reload keeps the record shown until it answers.
 */
export function useCashierData(orderId: string | undefined) {
  const load = useLoadState<CashierData>();
  const { run, fail } = load;
  const fetchRecord = useCallback(async () => {
    if (orderId === undefined) throw new UnreadableCashier();
    const record = cashierRecord(await getCashierDetail(orderId));
    if (!record) throw new UnreadableCashier();
    return record;
  }, [orderId]);
  const refreshData = useCallback((): Promise<CashierData | undefined> => {
    if (orderId === undefined) {
      fail(ORDER_MISSING);
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      run(() =>
        fetchRecord().then(
          (record) => {
            resolve(record);
            return record;
          },
          (error: unknown) => {
            resolve(undefined);
            throw error;
          },
        ),
      );
    });
  }, [orderId, run, fail, fetchRecord]);
  const onShow = useCallback(() => {
    void refreshData();
  }, [refreshData]);
  useOnShow(onShow);
  return { load, refreshData, fetchRecord };
}
