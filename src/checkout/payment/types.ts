import type { Id } from '../types';
import type { NativePayResult } from './PayMent';

/** A balance record the cashier never reads and sends back unchanged. */
export type BalanceInfo = Record<string, unknown> | null;

/** The pay centre's cashier record of a purchase order. */
export interface CashierData {
  orderId?: Id;
  totalAmount?: number;
  /** seconds until the unpaid order is cancelled */
  expireDuration?: number;
  orderDetail?: { subOrderIds?: Id[] };
  payChannelGroups?: { name?: string; payChannels?: { channelName: string }[] }[];
  availableBalanceAmount?: number;
  /** only an explicit false means the buyer has no pay password yet */
  passwordAvailable?: boolean;
  balancePayDisable?: boolean;
  balanceInfo?: BalanceInfo;
  giftBalanceInfo?: BalanceInfo;
}

export interface PayApplyParams {
  orderId: Id;
  payChannel: string | null;
  balanceInfo: BalanceInfo | undefined;
  giftBalanceInfo: BalanceInfo | undefined;
  useBalancePay: boolean;
  /** the pay password's digest, only with the balance */
  secretCode?: string;
}

export interface PayApplyResult {
  channel?: string;
  redirectUrl?: string;
  redirectInfo?: { tradeNo?: string; orderStr?: string; [field: string]: unknown };
}

export interface PaymentJournal {
  payChannel?: string;
  payStatus?: string;
}

/** The pay centre's view of a payment, by trade number or by order and stage. */
export interface PaymentResult {
  orderId?: Id;
  orderTime?: number | string;
  paymentTotalAmount?: number;
  subOrderIds?: Id[];
  paymentStatus?: string;
  payStatus?: string;
  paidJournalList?: PaymentJournal[];
  currentStage?: number;
  totalStage?: number;
}

/** A purchase order's shop orders with their lines, as the order-pay event reads them. */
export interface PurchaseOrder {
  purchaseOrderId?: Id;
  orders?: {
    orderId?: Id;
    orderLines?: {
      orderId?: Id;
      quantity?: number;
      masterId?: Id;
      skuInfo?: { skuId?: Id };
    }[];
  }[];
}

/** A channel's completion step: runs once the pay centre accepted a payment on it. */
export type PaySuccess = (answer: PayApplyResult, done: (result: NativePayResult) => void) => void;
