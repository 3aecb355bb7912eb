/*
 * Prepares the log of an after-sales order for drawing. timelineEntries chooses and sorts the
 * entries, then nodeKind decides for each one whether it is plain text or carries a button to a
 * parcel. The parcel data comes from the order, not from the log entry, so both are needed.
 */
import { formatDate } from '../../ui/utils';
import type { LogAnswer, ReverseLogEntry, ReverseOrder } from '../types';
import { AfterSaleStatus } from '../statusCodes';

export const NO_RECORD = '暂无记录';

export type TimelineEntry = ReverseLogEntry & { placeholder?: boolean };

/** The entries to draw, newest first; an empty log becomes one "暂无记录" entry at `now`. */
export function timelineEntries(
  answer: LogAnswer | null | undefined,
  now: number,
): TimelineEntry[] {
  if (answer?.empty) {
    return [
      {
        placeholder: true,
        currentStatusDisplay: NO_RECORD,
        datetimeHappened: formatDate(now, 'time'),
      },
    ];
  }
  const data = Array.isArray(answer?.data) ? answer.data : [];
  // Entries not flagged with exactly true are left out. The filter returns a new array, so sorting
  // in place leaves the answer's own data untouched; an entry without an id counts as 0 and sinks
  // below positive ids.
  return data
    .filter((e) => e.needDisplayCurrentStatus === true)
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}

/**
 * The two parcels are looked up by different ids: an exchange by the after-sales order, a return
 * by the trade order.
 */
export type LogisticsParams =
  | { reverseOrderId?: unknown; nm?: string; no?: string; tno?: string }
  | { orderId?: unknown; nm?: string; no?: string; tno?: string };

export type NodeKind =
  | { kind: 'placeholder'; title: string }
  | { kind: 'exchange'; title: string; button: '查看换货'; params: LogisticsParams }
  | { kind: 'return'; title: string; button: '查看退货'; params: LogisticsParams }
  | { kind: 'plain'; title: string };

/** What one node of the timeline shows, and the parcel it links to. */
export function nodeKind(entry: TimelineEntry, order: ReverseOrder): NodeKind {
  if (entry.placeholder) return { kind: 'placeholder', title: NO_RECORD };
  const type = order.reverseType?.value;
  const parcelType = type === 'return' || type === 'replacement';
  const code = entry.currentStatus?.code;
  const warehouse = order.warehouseLogisticInfo ?? {};
  const buyer = order.buyerLogisticInfo ?? {};
  if (parcelType && warehouse.trackingNumber && code === AfterSaleStatus.exchanged) {
    return {
      kind: 'exchange',
      title: entry.currentStatus?.desc ?? '',
      button: '查看换货',
      params: {
        reverseOrderId: order.reverseOrderId,
        nm: warehouse.expressCorpName,
        no: warehouse.expressCorpNo,
        tno: warehouse.trackingNumber,
      },
    };
  }
  // The buyer's parcel hangs on the entry for awaiting inspection, the warehouse's on the
  // exchanged entry. Without a tracking number either entry falls through to plain text.
  if (parcelType && buyer.trackingNumber && code === AfterSaleStatus.awaitingInspection) {
    return {
      kind: 'return',
      title: entry.currentStatusDisplay || entry.currentStatus?.desc || '',
      button: '查看退货',
      params: {
        orderId: order.orderId,
        nm: buyer.expressCorpName,
        no: buyer.expressCorpNo,
        tno: buyer.trackingNumber,
      },
    };
  }
  return { kind: 'plain', title: entry.currentStatusDisplay ?? '' };
}
