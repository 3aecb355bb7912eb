// The item page's constant tables.

export type ItemTabKey = 'item' | 'detail' | 'comment';

export const TAB_CONFIG: readonly { key: ItemTabKey; title: string }[] = [
  { key: 'item', title: '商品' },
  { key: 'detail', title: '详情' },
  { key: 'comment', title: '评价' },
];

/** Promotion kinds of the dynamic answer that are not listed as the item's other promotions. */
export const EXCLUDE_MULTI_PROMOTION: readonly string[] = ['coupon', 'transportfee', 'friendHelp'];

export const SIMPLE_CATEGORY_TYPE = 'simple';

/** Business types the page refuses to show; none is refused. */
export const DISABLED_ITEM_TYPE: readonly number[] = [];

export const CART_MAX_QUANTITY = 200;

export const SIGNLE_PROMOTION_NAME: Readonly<Record<string, string>> = {
  presell: '预售',
  simple: '直降',
  seckill: '秒杀',
  spellGroup: '团购',
};

export const CATEGORY_RECOMMEND_PAGESIZE = 4;

export const PROMOTION_BTN_WORD: Readonly<Record<string, string>> = {
  simple: '立即购买',
  presell: '立即预约',
  seckill: '确定',
  spellGroup: '立即购买',
};

export const PROMOTION_BAR_COLOR_MAP: Readonly<Record<string, string>> = {
  presell: '#F9AB10',
  simple: '#7E4DBF',
  seckill: '#E43837',
  spellGroup: '#E46E37',
};

/**
 * The coupon and promotion tags' red: the flash-sale red darkened just enough that white on it,
 * and it on white, read at 4.5:1.
 */
export const PROMOTION_TAG_COLOR = '#DD3635';

export const SHARE_DESC = '我发现这个东西超值，你快看看！';
export const SECKILL_OVER = '秒杀活动已结束。';
export const SECKILL_STARTED = '秒杀活动已经开始，请重新进入页面进行秒杀。';
export const ADD_CART_OK = '加入购物车成功';
