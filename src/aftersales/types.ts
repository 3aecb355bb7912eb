/*
 * Describes the data exchanged with the after-sales endpoints. An application goes from
 * ApplyPageQuery to the ApplyPageData answer and then to a ReverseApplyParams body, while the list
 * and the detail both wrap the same ReverseOrder. Fields of server answers are mostly optional, so
 * readers must cope with their absence, whereas request bodies require their main fields. These
 * types vanish at run time and check nothing the server sends.
 */
import type { ShippingAddress } from '../account';
import type { ItemSku, SkuAttributeGroup, SkuAttributeValue } from '../item';

/**
 * The same id may be a number in one place and a string in another, and 5100001 === '5100001' is
 * false, so convert both sides before comparing.
 */
export type Id = number | string;
export type { ItemSku, ShippingAddress, SkuAttributeGroup, SkuAttributeValue };

/** A reverse (after-sales) type the server offers for a line: 2 return/refund, 3 exchange. */
export interface ReverseTypeOption {
  code: number;
  desc: string;
}

export interface ReasonOption {
  desc: string;
}

/** What the server allows for one order line. */
export interface ApplyPageData {
  skuDetail?: { itemName?: string; itemId?: Id; skuImage?: string };
  availableApplyQuantity?: number;
  /** used instead of availableApplyQuantity when applying again from an earlier case */
  appliedQuantity?: number;
  /** fen, for the whole claimable quantity */
  availableRefundAmount?: number;
  availableReverseTypes?: ReverseTypeOption[];
  /**
   * Keyed by word, while the offered types carry the numeric codes 2 and 3, so a reader has to map
   * one to the other.
   */
  reasonTypesByReverseType?: { return?: ReasonOption[]; replacement?: ReasonOption[] };
  needAddress?: boolean;
  /**
   * Fields not declared above read as unknown and need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * The optional id has a counterpart in ReverseApplyParams, so the same reference can accompany
 * both the question and the submission.
 */
export interface ApplyPageQuery {
  tradeOrderId: Id;
  tradeOrderLineId: Id;
  reReverseOriginalReverseOrderId?: Id;
}

/** One application, the body of either submission. */
export interface ReverseApplyParams {
  buyerNotes: string;
  tradeOrderId: Id;
  initiateReason: string;
  tradeOrderLineId: Id;
  /**
   * A plain number: the compiler neither limits it to the offered codes nor ties it to the
   * submission path.
   */
  type: number;
  quantity: number;
  /** fen */
  refundAmount: number;
  /**
   * A literal type, so no other value compiles.
   */
  reverseBizType: 'reverse.type.zelvo';
  imageList: string[];
  address?: ShippingAddress;
  dataMap?: { adjustSkuAttributes: string };
  reReverseOriginalReverseOrderId?: Id;
}

export interface ExchangeItemRender {
  itemInfo?: {
    /** 1 on sale */
    status?: number;
    mainImage?: string;
    skuAttributes?: SkuAttributeGroup[];
    [field: string]: unknown;
  };
  skuInfoList?: ItemSku[];
  [field: string]: unknown;
}

/**
 * A stock of 0 is a real answer and differs from a missing one, so test for undefined rather than
 * for a falsy value.
 */
export interface ExchangeStock {
  selectedSkuStock?: number;
  [field: string]: unknown;
}

export interface CodeDesc {
  code?: number;
  desc?: string;
}

export interface ReverseLogisticInfo {
  expressCorpName?: string;
  expressCorpNo?: string;
  trackingNumber?: string;
}

export interface ReverseSkuLine {
  orderLineId?: Id;
  itemId?: Id;
  itemName?: string;
  skuImage?: string;
  skuAttr?: { attrVal?: string }[];
  quantity?: number;
}

export interface ReverseOrder {
  reverseOrderId?: Id;
  orderId?: Id;
  orderLineId?: Id;
  shopName?: string;
  /**
   * The two forms parse differently: new Date(1700000000000) is a valid date, but the same digits
   * as a string are not.
   */
  createdAt?: number | string;
  reverseType?: { code?: number; value?: string; desc?: string };
  /**
   * The code can be compared with AfterSaleStatus, where 191 is refunded.
   */
  status?: CodeDesc;
  refundAmount?: number;
  actualRefundAmount?: number;
  refundCardDiscountAmount?: number;
  reasonText?: string;
  buyerNotes?: string;
  isSuccessFinalStatus?: boolean;
  extra?: { adjustSkuAttributes?: string; reverseSellerNotes?: string; [field: string]: unknown };
  /** the exchange's address: a shipping address's fields, and the whole of it as one text */
  address?: Pick<
    ShippingAddress,
    'receiveUserName' | 'mobile' | 'province' | 'city' | 'region' | 'street' | 'detail'
  > & { fullAddressDetail?: string };
  warehouseInfo?: WarehouseInfo;
  buyerLogisticInfo?: ReverseLogisticInfo;
  warehouseLogisticInfo?: ReverseLogisticInfo;
  /**
   * An array here, unlike the single skuDetail object of ApplyPageData.
   */
  skuDetail?: ReverseSkuLine[];
  [field: string]: unknown;
}

export interface WarehouseInfo {
  contactName?: string;
  contactMobile?: string;
  refundProvince?: string;
  refundCity?: string;
  refundRegion?: string;
  street?: string;
  refundDetailAddress?: string;
}

export interface ReverseOperation {
  event?: string;
  operators?: string[];
}

export interface ReverseRejectReason {
  /**
   * The value type includes undefined, so a lookup by event must handle having no reason.
   */
  reasonEventMap?: Record<string, string | undefined>;
  platformDecisionRejectReason?: string;
}

export interface ReverseOrderEntry {
  reverseOrder?: ReverseOrder;
  operations?: ReverseOperation[];
  rejectReason?: ReverseRejectReason;
  roleStatusDisplayMap?: Record<string, string | undefined>;
}

/**
 * Shares the order, operations and reject reason with ReverseOrderEntry, adds the images, and has
 * no roleStatusDisplayMap.
 */
export interface ReverseOrderDetail {
  reverseOrder?: ReverseOrder;
  imageInfo?: { applyImageList?: string[] };
  rejectReason?: ReverseRejectReason;
  operations?: ReverseOperation[];
}

export interface ReverseLogEntry {
  id?: number;
  currentStatus?: CodeDesc;
  currentStatusDisplay?: string;
  datetimeHappened?: number | string;
  needDisplayCurrentStatus?: boolean;
}

/**
 * These field names differ from expressCorpNo and expressCorpName in SendBackParams, so a company
 * cannot simply be spread into that body.
 */
export interface ExpressCompany {
  companyCode?: string;
  companyName?: string;
}

/** A line operation the server allows on an order line. */
export interface OrderOperation {
  text?: string;
  operator?: string[];
}

export interface FinishedOrderLine {
  orderLineId?: Id;
  quantity?: number;
  skuInfo?: {
    itemId?: Id;
    skuName?: string;
    skuImage?: string;
    skuAttr?: { attrVal?: string }[];
  };
  operations?: OrderOperation[];
}

/** An order of the "售后申请" tab: a finished order with lines still open for after-sales. */
export interface FinishedOrderEntry {
  order?: { orderId?: Id; shopName?: string; createdAt?: number | string };
  orderLines?: FinishedOrderLine[];
}

/**
 * Both fields may be missing and the service types the whole answer as nullable, so fall back to
 * an empty list before iterating.
 */
export interface PageAnswer<T> {
  data?: T[];
  total?: number;
}

export interface LogAnswer {
  data?: ReverseLogEntry[];
  empty?: boolean;
}

/**
 * Has no status or reverse type, because the service sets those itself for each list.
 */
export interface AfterSalesQuery {
  afterId?: number;
  pageSize?: number;
  orderId?: Id;
  keyword?: string;
}

/**
 * Every field is required, yet an empty string still satisfies the compiler.
 */
export interface SendBackParams {
  reverseOrderId: Id;
  trackingNumber: string;
  expressCorpNo: string;
  expressCorpName: string;
}
