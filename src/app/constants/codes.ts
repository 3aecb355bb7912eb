// Read only by the screens that send or show them, so the first screen's code carries none of
// them (start-up needs just the cart type, kept in the index).

// Keys and codes the back end expects in requests or sends in answers.
export const ORDER_SOURCE = { pdp: 'product.detail.page', cart: 'cart.default' } as const;
export const PREORDER_SOURCE = 'zelvo';
export const ACTIVITY_KEY_TYPE = {
  deduction: 'deduction',
  perDeduction: 'per.deduction',
  stepDeduction: 'step.deduction',
  discount: 'percent.discount',
  emitCoupon: 'emit.coupon',
  freeGift: 'emit.free.gift',
  fixed: 'fixed.price.best',
  stepCombo: 'zelvoSteps',
  fixedPrice: 'fixed.price',
} as const;
export const ACTIVITY_CODE = { freeGift: 'emitFreeGift' } as const;
export const PRODUCT_ACTIVITY_TAG = { freeGift: 'emitFreeGift' } as const;
export const CART_GROUP_TYPE = {
  valid: 'VALID',
  invalid: 'INVALID',
  shop: 'SHOP',
  activity: 'ACTIVITY',
  line: 'LINE',
} as const;
export const CART_INVALID_TYPE = { soldOut: 'SOLD_OUT', lockStock: 'INVENTORY_LACKING' } as const;
export const CART_GIFT_INVALID_TYPE = { lockStock: 'shortage' } as const;
export const CART_SUBMIT_TYPE = { normal: 'normal' } as const;
export const CART_BIZ_CODE_POSTFIX = { ebook: 'cart_line_ebook' } as const;
export const PREORDER_BIZ_CODE_PREFIX = { ebook: 'on_olpay_none_ebook' } as const;
/**
 * 1 goods other than books, 2 printed books, 3 e-books, 4 partner items, 5 paid knowledge,
 * 6 physical shopping cards, 7 electronic shopping cards, 8 gifts.
 */
export const ITEM_BUSINESS_TYPE = {
  nonBook: 1,
  book: 2,
  ebook: 3,
  yjyg: 4,
  knowledge: 5,
  entityCard: 6,
  virtualCard: 7,
  gift: 8,
} as const;
export const BENEFIT_TYPE = { card: 'SHOPPING_CARD', point: 'MEMBER_POINTS' } as const;
export const OPERATION_PROMOTION_TYPE = { coupon: 'coupon', card: 'card', point: 'point' } as const;
/** The choice of no shop coupon. */
export const CANCEL_SHOP_ACTIVITY_ID = -2;
/** The choice of no platform coupon. */
export const CANCEL_PLATFORM_ACTIVITY_ID = -1;
export const INVOICE_KIND = { electronic: 2, vat: 3 } as const;
export const INVOICE_TYPE = { person: 1, company: 2 } as const;
export const PULL_NEW_CHANNEL = { WECHAT: 1, APP: 2, REGISTER_FIRST: 3 } as const;

// Display tables.
export const RECEIPT_METHOD = {
  address: { label: '送货到家', value: 'address' },
  pickup: { label: '到店自提', value: 'OFFLINE_PICK_UP' },
} as const;
/** Offline sales notes, in tab order. */
export const OFFLINE_ORDER_TYPE = {
  order: { label: '销售单', value: 1 },
  refund: { label: '退货单', value: 2 },
} as const;
export const virtualCoinUnit = '汐币';
/** A design page under this path is drawn without the outer scrolling view. */
export const RANKING_DESIGN_PAGE_PREFIX = '/ranking/';

/** Date patterns for formatDate. */
export const FORMAT = {
  sDateMD: 'MM/dd',
  sDate: 'yyyy/MM/dd',
  dDate: 'yyyy-MM-dd',
  tDate: 'yyyy.MM.dd',
  hDate: 'yyyy-MM-dd HH',
  cnDate: 'yyyy年MM月dd日',
  cnTime: 'yyyy年MM月dd日 HH:mm:ss',
  timezone: 'Asia/Shanghai',
  time: 'yyyy/MM/dd HH:mm:ss',
  dTime: 'yyyy-MM-dd HH:mm:ss',
} as const;
