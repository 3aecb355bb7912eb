/** Ids arrive as numbers from the app and as texts from paths and deep links. */
export type Id = number | string;

/** One operation the server allows on an order, a parcel or a line. */
export interface OrderOperation {
  text: string;
  /** sort key: buttons stand in ascending value */
  value: number;
  /** roles that may carry it out; the client acts only on those that hold "buyer" */
  operator?: string[];
}

export interface SkuAttr {
  attrKey?: string;
  attrVal?: string;
}

export interface OrderSkuInfo {
  itemId?: Id;
  skuId?: Id;
  skuName?: string;
  skuImage?: string;
  /** a list, or the same list as JSON text */
  skuAttr?: SkuAttr[] | string;
  skuExtra?: { businessType?: number | string };
  extra?: { partionId?: Id; selling_price?: number };
  itemName?: string;
  itemImage?: string;
}

export interface OrderLine {
  orderLineId?: number;
  orderId?: number;
  quantity?: number;
  displayFee?: number;
  isGift?: boolean;
  status?: number;
  bizCode?: string;
  isPreSale?: boolean;
  selfPickUp?: boolean;
  operations?: OrderOperation[];
  extraInfo?: { courseType?: string };
  masterId?: number;
  skuInfo?: OrderSkuInfo;
}

export interface PickupAddress {
  province?: string;
  city?: string;
  region?: string;
  street?: string;
  detail?: string;
}

export interface SelfPickUpConfig {
  selfPickUpAddress?: PickupAddress;
  buyerShowText?: string;
  code?: string;
  startTime?: number | string;
  endTime?: number | string;
}

export interface DeliveryInfo {
  addressId?: Id;
  receiverName?: string;
  receiverMobile?: string;
  receiverTelephone?: string;
  fullAddressDetail?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  streetName?: string;
  detailAddress?: string;
  postCode?: string;
}

export interface PaymentInfo {
  /** 1 the deposit of a presale order or the payment of any other; 2 a presale balance */
  stage?: number;
  payAt?: number | string;
  originAmount?: number;
  paymentAmount?: number;
  paymentChannelText?: string;
}

export interface InvoiceInfo {
  isNeedInvoice?: number;
  invoiceKind?: number;
  invoiceReceiverType?: number;
  title?: string;
  taxPayerCode?: string;
  registerBankName?: string;
  registerPhone?: string;
  registerBankAccount?: string;
  registerAddress?: string;
  content?: string;
}

export interface SpellGroupView {
  spellGroupId?: Id;
  spellGroupStatus?: number;
  /** milliseconds until the group buy closes */
  remaining?: number;
  /** buyers still missing */
  remainTotal?: number;
}

export interface Order {
  orderId?: number;
  purchaseOrderId?: number;
  status?: number;
  shopName?: string;
  bizCode?: string;
  paidFee?: number;
  totalQuantity?: number;
  isPreSale?: boolean;
  isForcePayment?: number | boolean;
  canPayLast?: number | boolean;
  selfPickUp?: boolean;
  selfPickUpConfig?: SelfPickUpConfig;
  deliveryInfo?: DeliveryInfo | null;
  isInGroup?: number | boolean;
  postponeConfirmPeriod?: number;
  operations?: OrderOperation[];
  extraInfo?: { virtualCoinAmount?: number; presale_paynotice_phone?: string };
  spellGroupOrderViewInfo?: SpellGroupView;
  totalFee?: number;
  originalShippingFee?: number;
  shippingFeeDiscount?: number;
  shopDiscount?: number;
  platformDiscount?: number;
  benefitDiscount?: number;
  memberPointsDiscount?: number;
  createdAt?: number | string;
  shippingAt?: number | string;
  autoCancelTime?: number | string;
  autoConfirmTime?: number | string;
  presaleLastPayStartTime?: number | string;
  presaleLastPayEndTime?: number | string;
  presaleLastPayOriginAmount?: number;
  paymentInfos?: PaymentInfo[];
  invoiceInfo?: InvoiceInfo | null;
  buyerNotes?: string;
  /** only in the parcel form of an order */
  shipmentInfoId?: number;
  title?: string;
}

/** One order as the list and the detail deliver it. */
export interface OrderEntry {
  order: Order;
  orderLines: OrderLine[];
}

export interface OrderListResult {
  data: OrderEntry[];
  total: number;
}

export type OrderListQuery = {
  afterId?: number;
  pageSize?: number;
  status?: Id;
  orderId?: Id;
  keyword?: string;
  canComment?: Id | boolean;
};

export interface PurchaseOrderShopOrder {
  orderId?: number;
  shop?: { shopName?: string };
  totalQuantity?: number;
  paidFee?: number;
  orderLines?: OrderLine[];
}

/** The purchase order one checkout and one payment cover. */
export interface PurchaseOrder {
  orders: PurchaseOrderShopOrder[];
  paidFee: number;
}

/** A parcel's item: the line fields stand on the item itself. */
export interface PackageItem extends OrderLine {
  itemId?: Id;
  skuName?: string;
  skuImage?: string;
  skuAttr?: SkuAttr[] | string;
}

export interface ShipmentPackage {
  shipmentInfoId?: number;
  status?: number;
  corpCode?: string;
  corpName?: string;
  trackingNum?: string;
  items?: PackageItem[];
  packageOperations?: OrderOperation[];
  postponeConfirmPeriod?: number;
}

/** One event of a parcel's track. */
export interface ExpressTrackEntry {
  context?: string;
  formatTime?: string;
}

export interface TrackQuery {
  corpCode?: string;
  trackingNum?: string;
  orderId?: Id;
  reverseOrderId?: Id;
  shipmentInfoId?: Id;
}

export type OrderSource = 'manage' | 'detail' | 'confirmation';
export type OperationTarget = 'order' | 'pkg';
