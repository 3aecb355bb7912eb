/*
 * Checks how a server answer becomes the page's data, and how that data leaves again as an order
 * hand-over or a share address. The dynamic cases give a SKU id, an answer and the SKU list, and
 * read back the matched SKU, its stock, its as-low-as price and the promotion. Cases with a
 * promotion carry the server time in the answer, so the remaining times come out exact. One of
 * them feeds its result on into buildRedirectParams, whose own table builds its input by hand.
 * Static data, text formatters and share content run on plain values.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESS } from '../../app/constants';
import type { ItemDynamicRender, ItemSku } from '../types';
import {
  buildRedirectParams,
  checkUrl,
  formatItemPrice,
  formatProviderDynamicData,
  formatProviderStaticData,
  geItemDetailShareContent,
  getSelectedSkuLabel,
  omittedString,
} from './itemDetailUtils';

/**
 * Passed in as currentTime, in milliseconds, so the expected differences do not depend on the
 * clock of the machine that runs the tests.
 */
const NOW = 1_800_000_000_000;
/**
 * Gives only the activity wrapper. Callers spread it and put activityPrice beside activity, not
 * inside it. The end is fixed at one hour after NOW, which makes expiredRest 3600_000 whenever
 * currentTime is NOW.
 */
const act = (code: string, startAt: number, extra?: Record<string, number>) => ({
  activity: { id: 77, code, label: code, desc: '', startAt, expiredAt: NOW + 3600_000, extra },
});

describe('formatProviderDynamicData', () => {
  // A function and not a shared array, because formatting writes into the SKU objects it is given.
  // A shared list would carry one test's change of originalPrice into the next. SKU 11 has the
  // price 0 that counts as missing.
  const skus = (): ItemSku[] => [
    { id: 11, attributes: [{ attrKey: '规格', attrVal: '100g' }], originalPrice: 0 },
    { id: 12, attributes: [], originalPrice: 35800 },
  ];

  it('sorts coupons apart and lists the other promotions in key order', () => {
    const render: ItemDynamicRender = {
      price: 100,
      activities: {
        coupon: ['a'],
        transportfee: ['b'],
        friendHelp: ['c'],
        discount: ['d', 'e'],
        note: 'not a list',
        gift: ['f'],
      },
    };
    const data = formatProviderDynamicData(11, render, skus());
    expect(data.coupons).toEqual(['a']);
    // The lists are flattened into one. transportfee and friendHelp are left out of both results,
    // and the value that is not an array is dropped.
    expect(data.multiPromotions).toEqual(['d', 'e', 'f']);
  });

  it.each([
    ['no activityForSku', undefined, { hasSinglePromotion: false, promotionType: null }],
    ['an empty activityForSku', {}, { hasSinglePromotion: false, promotionType: null }],
  ])('%s gives no single promotion and no details', (_, activityForSku, expected) => {
    const data = formatProviderDynamicData(11, { price: 100, activityForSku }, skus());
    // toEqual and not toMatchObject: a leftover isStart, price or activity with a value would fail
    // here.
    expect(data.singlePromotion).toEqual(expected);
  });

  // The rest is startAt minus the server time, and a promotion has started only when that is below
  // 0. At NOW - 1 the rest is -1, so started; at exactly NOW it is 0, so not yet.
  it.each([
    ['starts at the server time: not started', NOW, false, 0],
    ['started a millisecond ago', NOW - 1, true, -1],
    ['starts in a minute', NOW + 60_000, false, 60_000],
  ])('a promotion that %s', (_, startAt, isStart, startTimeRest) => {
    const data = formatProviderDynamicData(
      11,
      {
        price: 1000,
        currentTime: NOW,
        activityForSku: { ...act('seckill', startAt), activityPrice: 800 },
      },
      skus(),
    );
    expect(data.singlePromotion).toMatchObject({
      hasSinglePromotion: true,
      promotionType: 'seckill',
      isStart,
      startTimeRest,
      expiredRest: 3600_000,
      activityPrice: 800,
      startAt,
      expiredAt: NOW + 3600_000,
    });
  });

  // The activity price of 900 stays below the SKU price of 1000 on purpose: a dearer one would be
  // counted as no promotion and leave no type to check.
  it('reads simpleCategory as simple', () => {
    const data = formatProviderDynamicData(
      11,
      {
        price: 1000,
        currentTime: NOW,
        activityForSku: { ...act('simpleCategory', NOW), activityPrice: 900 },
      },
      skus(),
    );
    expect(data.singlePromotion.promotionType).toBe('simple');
  });

  // A presell is exempt from the comparison with the SKU price: 1200 against 1000 is kept. Its
  // deposit arrives in the activity's extra and comes out as presellPay.
  it('keeps a presell whole even when its price is above the SKU price', () => {
    const deposit = { deposit: 5000, remainStartAt: NOW + 1, remainEndAt: NOW + 2 };
    const data = formatProviderDynamicData(
      11,
      {
        price: 1000,
        currentTime: NOW,
        activityForSku: { ...act('presell', NOW - 5, deposit), activityPrice: 1200 },
      },
      skus(),
    );
    expect(data.singlePromotion).toMatchObject({
      hasSinglePromotion: true,
      promotionType: 'presell',
      presellPay: 5000,
      activityPrice: 1200,
      isStart: true,
    });
  });

  it('counts a non-presell promotion dearer than the price as none', () => {
    const data = formatProviderDynamicData(
      11,
      {
        price: 1000,
        currentTime: NOW,
        activityForSku: { ...act('simpleCategory', NOW - 5), activityPrice: 1200 },
      },
      skus(),
    );
    expect(data.singlePromotion).toEqual({ hasSinglePromotion: false, promotionType: null });
    // Carries the dropped promotion on to the order: the line must not name an activity that the
    // page no longer shows.
    const handOver = buildRedirectParams({
      dynamicData: data,
      itemId: 1,
      quantity: 1,
      addressInfo: DEFAULT_ADDRESS,
      enableSpellGroup: false,
    });
    expect(handOver.orderLineList[0]).toMatchObject({ promotionTag: null, activityId: null });
  });

  it('matches the SKU by id, sets a missing crossed-out price to "" in place, and reads the as-low-as price', () => {
    const list = skus();
    const data = formatProviderDynamicData(
      11,
      { price: 1000, selectedSkuStock: 3, extra: { 'prePrice:11': 780 } },
      list,
    );
    // toBe checks identity. The result holds the list's own object and not a copy, so the ""
    // written next is also seen by whoever else holds the list.
    expect(data.sku).toBe(list[0]);
    // priceRowText and promotionExtraRows take "" as no list price, so no struck price is shown
    // for this SKU.
    expect(list[0]!.originalPrice).toBe('');
    // The as-low-as price is looked up under "prePrice:" plus the SKU id, here prePrice:11.
    expect(data.tag).toEqual({ price: 780 });
    expect(data.selectedSkuStock).toBe(3);
    expect(formatProviderDynamicData(12, {}, list).sku.originalPrice).toBe(35800);
  });

  // The only as-low-as price belongs to SKU 11, so id 99 finds none and gets null. The SKU has no
  // id, which actionBarPlan answers with an empty bar and btnDisabledFor with disabled buttons.
  it('an id no SKU has gives an empty SKU and no tag price', () => {
    const data = formatProviderDynamicData(99, { extra: { 'prePrice:11': 780 } }, skus());
    expect(data.sku).toEqual({ originalPrice: '' });
    expect(data.tag).toEqual({ price: null });
    expect(data.selectedSkuStock).toBe(0);
  });

  it('figures and the id sent as text are read as numbers', () => {
    // The cast lets text through where the parameter's type would refuse it. Unconverted figures
    // would be risky in comparisons, since two strings compare character by character.
    const data = formatProviderDynamicData(
      '11',
      {
        price: '26800',
        selectedSkuStock: '5',
        currentTime: '1000',
        activityForSku: {
          activity: { code: 'seckill', startAt: '2000', expiredAt: '9000' },
          activityPrice: '18800',
        },
        extra: { 'prePrice:11': '780' },
      } as unknown as Parameters<typeof formatProviderDynamicData>[1],
      skus(),
    );
    // The text id "11" finds the SKU, and the id read back is the number from the list.
    expect(data.sku.id).toBe(11);
    expect(data).toMatchObject({ price: 26800, selectedSkuStock: 5, tag: { price: 780 } });
    // With the server time at 1000, the start at 2000 leaves 1000 and the end at 9000 leaves 8000.
    expect(data.singlePromotion).toMatchObject({
      promotionType: 'seckill',
      activityPrice: 18800,
      startTimeRest: 1000,
      expiredRest: 8000,
      isStart: false,
    });
  });
});

describe('formatProviderStaticData', () => {
  // Null item data decides the result alone, even though comment data is present.
  it('null stays null', () => {
    expect(formatProviderStaticData({ itemStaticData: null, itemCommentData: { total: 0 } })).toBe(
      null,
    );
  });

  it('builds the item info, with an absent item or extra read as empty', () => {
    const full = formatProviderStaticData({
      itemStaticData: {
        item: {
          id: 5,
          name: '龙井',
          status: 1,
          shopId: 8,
          extra: { shipAddress: '福建', partionId: 8 },
        },
      },
      itemCommentData: { total: 2 },
    });
    // partionName is filled from extra.shipAddress, while partionId keeps its name.
    expect(full).toMatchObject({
      skusInfo: [],
      itemRelation: {},
      images: [],
      itemInfo: {
        itemId: 5,
        itemName: '龙井',
        status: 1,
        shopId: 8,
        partionName: '福建',
        partionId: 8,
      },
      commentData: { total: 2 },
    });
    const bare = formatProviderStaticData({ itemStaticData: {}, itemCommentData: { total: 0 } });
    // itemInfo is still an object when the item is absent, so callers can read its fields without
    // a check; each is just undefined.
    expect(Object.values(bare!.itemInfo).every((v) => v === undefined)).toBe(true);
  });
});

describe('the small formatters', () => {
  // Fen become a number and not a text, so 1990 gives 19.9 with no trailing zero. Negative amounts
  // stop at 0. Null and "" come back unchanged, and yuan returns early for both before it calls
  // this.
  it.each([
    [0, 0],
    [-5, 0],
    [1990, 19.9],
    [100, 1],
    [1, 0.01],
    [null, null],
    ['', ''],
  ])('formatItemPrice(%s) = %s', (fen, yuan) => {
    expect(formatItemPrice(fen)).toBe(yuan);
  });

  // The mask is four stars whatever the length, so it does not tell how much is hidden. Eight
  // letters keep two at each end and seven characters keep one and two. A single letter is shown
  // once, not on both sides.
  it.each([
    ['abcdefgh', 'ab****gh'],
    ['abcdef', 'a****f'],
    ['abc', 'a****c'],
    ['ab', 'a****b'],
    ['a', 'a****'],
    ['', '****'],
    ['茶香满院的小林', '茶****小林'],
  ])('omittedString(%j) = %j', (name, masked) => {
    expect(omittedString(name)).toBe(masked);
  });

  // Values are joined by a space in list order, without their keys. An empty and an absent list
  // read the same.
  it.each([
    [
      [
        { attrKey: '颜色', attrVal: 'red' },
        { attrKey: '尺码', attrVal: 'L' },
      ],
      'red L',
    ],
    [[], '默认'],
    [undefined, '默认'],
  ])('getSelectedSkuLabel(%j) = %j', (attributes, label) => {
    expect(getSelectedSkuLabel(attributes)).toBe(label);
  });

  // Only an address that starts with two slashes gets a scheme. A path with one slash must stay as
  // it is, since a prefix would turn its first folder into a host.
  it.each([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['/images/catalogue/a.png', '/images/catalogue/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('checkUrl(%s)', (url, fixed) => {
    expect(checkUrl(url)).toBe(fixed);
  });
});

describe('geItemDetailShareContent', () => {
  const itemInfo = { itemId: 1001, categoryId: 11, itemName: '龙井', mainImage: '/p/tea.png' };
  const title = encodeURIComponent('商品详情');

  // Each target has its address under a field of its own: url, link or path. The wx link is the
  // page's address unchanged, while the other two add the encoded title.
  it.each([
    ['app', { url: `https://m.example/items/1001?_title=${title}` }],
    ['wx', { link: 'https://m.example/items/1001' }],
    ['wxmp', { path: `/pages/item-detail/index?itemId=1001&_title=${title}` }],
  ] as const)('a logged-out buyer shares %s without a share code', (type, expected) => {
    const content = geItemDetailShareContent({
      type: type as 'app',
      origin: 'https://m.example',
      itemInfo,
      pageUrl: 'https://m.example/items/1001',
    });
    expect(content).toMatchObject({ title: '龙井', ...expected });
    // Searching the whole content as text catches a share code in any field, not just in the
    // address.
    expect(JSON.stringify(content)).not.toContain('shareCode');
  });

  // The joiner depends on whether the page's address already has a query; a second "?" would break
  // it. The code is the user id and the item id, 7:1001.
  it.each([
    ['https://m.example/items/1001', '?'],
    ['https://m.example/items/1001?_title=x', '&'],
  ])('a logged-in buyer’s WeChat link %s gets the share query after %s', (pageUrl, joiner) => {
    const content = geItemDetailShareContent({ type: 'wx', itemInfo, userId: 7, pageUrl });
    expect(content.link).toBe(`${pageUrl}${joiner}shareCode=7:1001&categoryId=11`);
    expect(content.desc).toBe('我发现这个东西超值，你快看看！');
  });

  it('the app link carries the share code after the title', () => {
    // No type is given, and the result is the app form with its url. The title has already opened
    // the query, so the share code follows with "&".
    const content = geItemDetailShareContent({ origin: 'https://m.example', itemInfo, userId: 7 });
    expect(content.url).toBe(
      `https://m.example/items/1001?_title=${title}&shareCode=7:1001&categoryId=11`,
    );
  });
});

describe('buildRedirectParams', () => {
  // Builds the dynamic data directly, so the rows differ only in the promotion. Without an
  // activity id the activity is left out altogether.
  const promo = (promotionType: string | null, activityId?: number) => ({
    sku: { id: 100101 },
    singlePromotion: {
      hasSinglePromotion: Boolean(promotionType),
      promotionType,
      ...(activityId ? { activity: { id: activityId } } : {}),
    },
    coupons: [],
    multiPromotions: [],
    selectedSkuStock: 9,
    price: 26800,
    tag: { price: null },
  });
  const address = { provinceId: 310000, cityId: 310100, regionId: 310106 };

  // The columns are the name, the dynamic data, whether a group buy is wanted, the group's id, the
  // expected promotion fields of the line and the expected group id. Bought alone, a group buy
  // loses its tag and activity, and even the given g1 is dropped. Opened without an id it keeps
  // both and sends no group.
  it.each([
    [
      'no promotion',
      promo(null),
      false,
      undefined,
      { promotionTag: null, activityId: null },
      undefined,
    ],
    [
      'a simple promotion',
      promo('simple', 504),
      false,
      undefined,
      { promotionTag: 'simple', activityId: 504 },
      undefined,
    ],
    [
      'a group buy bought alone',
      promo('spellGroup', 508),
      false,
      'g1',
      { promotionTag: null, activityId: null },
      undefined,
    ],
    [
      'a group buy opened',
      promo('spellGroup', 508),
      true,
      undefined,
      { promotionTag: 'spellGroup', activityId: 508 },
      undefined,
    ],
    [
      'a group buy joined',
      promo('spellGroup', 508),
      true,
      'g1',
      { promotionTag: 'spellGroup', activityId: 508 },
      'g1',
    ],
  ])('%s', (_, dynamicData, enableSpellGroup, spellGroupId, line, group) => {
    const record = buildRedirectParams({
      dynamicData,
      itemId: 1001,
      quantity: 2,
      addressInfo: address,
      enableSpellGroup,
      spellGroupId,
    });
    // divisionIds runs from province to city to region. toEqual takes a key set to undefined as
    // absent, so the rows without a group accept either form of spellGroupId.
    expect(record).toEqual({
      orderLineList: [{ skuId: 100101, itemId: 1001, quantity: 2, ...line }],
      orderSource: 'product.detail.page',
      divisionIds: '310000,310100,310106',
      ...(group ? { spellGroupId: group } : {}),
    });
  });
});
