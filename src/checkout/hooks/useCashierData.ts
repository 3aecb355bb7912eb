import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnShow } from '../../app/page';
import { NavigationService } from '../../platform/navigation';
import { getCashierDetail } from '../service';
import type { CashierData } from '../payment/types';
import type { Id } from '../types';

/**
 * The cashier record of the route's order, loaded on every show. A later answer replaces an
 * earlier one; a failed load keeps what was held (the request client has said why).
 */
export function useCashierData(routeOrderId?: Id) {
  const [cashierData, setCashierData] = useState<CashierData>({});
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const refreshData = useCallback(async (): Promise<void> => {
    const orderId =
      routeOrderId ?? (NavigationService.getParams()?.orderId as Id | undefined) ?? undefined;
    try {
      const answer = await getCashierDetail(orderId);
      if (live.current) setCashierData(answer ?? {});
    } catch {
      // shown by the request client; the record held before stays
    }
  }, [routeOrderId]);
  const onShow = useCallback(() => {
    void refreshData();
  }, [refreshData]);
  useOnShow(onShow);
  return { cashierData, setCashierData, refreshData };
}
