import { keepIdParam, paramsRecord, readIdParam, readTextParam } from '../ui/utils';

/** What a buyer can edit in the after-sales screens' addresses, read; unusable values are absent. */
export const readCaseParams = (params: unknown) => ({
  asid: readIdParam(paramsRecord(params).asid),
});

export function readApplyParams(params: unknown) {
  const p = paramsRecord(params);
  return {
    tradeOrderId: keepIdParam(p.tradeOrderId),
    tradeOrderLineId: keepIdParam(p.tradeOrderLineId),
    roid: keepIdParam(p.roid),
  };
}

export function readReturnDeliveryParams(params: unknown) {
  const p = paramsRecord(params);
  return { roid: keepIdParam(p.roid), t: readTextParam(p.t, 20) };
}

/** The server's own words for a case or an order it does not have. */
export const CASE_NOT_FOUND = '售后单不存在';
export const ORDER_NOT_FOUND = '订单不存在';
