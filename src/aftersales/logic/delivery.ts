import type { ExpressCompany } from '../types';

/** Carriers whose name holds the text, whatever the case of Latin letters; all for "". */
export function filterCarriers(all: readonly ExpressCompany[], text: string): ExpressCompany[] {
  const wanted = text.toUpperCase();
  return all.filter((c) => (c.companyName ?? '').toUpperCase().includes(wanted));
}

const TRACKING_PATTERN = /^[a-zA-Z\d]*$/;

/** The first reason the report may not be sent, in the order the buyer is told. */
export function deliveryProblem(
  carrier: ExpressCompany,
  trackingNumber: string | undefined,
): string | undefined {
  if (!carrier.companyCode) return '请选择快递公司';
  if (!trackingNumber) return '请输入快递单号';
  if (!TRACKING_PATTERN.test(trackingNumber)) return '请输入正确的快递单号';
  return undefined;
}
