import { paramsRecord, readIdParam, readTextParam } from '../ui/utils';

/** What a buyer can edit in the order screens' addresses, read; unusable values are absent. */
export const readOrderParams = (params: unknown) => ({
  orderId: readIdParam(paramsRecord(params).orderId),
});

export function readLogisticsParams(params: unknown) {
  const p = paramsRecord(params);
  return {
    orderId: readIdParam(p.orderId),
    reverseOrderId: readIdParam(p.reverseOrderId),
    shipmentInfoId: readIdParam(p.shipmentInfoId),
    nm: readTextParam(p.nm),
    no: readTextParam(p.no),
    tno: readTextParam(p.tno),
  };
}

/** The text of an order the server cannot have: the server's own words for an unknown one. */
export const ORDER_NOT_FOUND = '订单不存在';
