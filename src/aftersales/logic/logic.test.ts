/*
 * Checks the plain rules behind the after-sales screens with tables of inputs and expected
 * results: refund and application, exchange SKU, progress steps, timeline, buttons, return parcel
 * and list queries. No screen is rendered; the cases call the functions directly. Shared records
 * such as baseForm and skus are starting points, which a case varies by spreading them into a new
 * record, so the cases do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_MESSAGE,
  AMOUNT_FORMAT_MESSAGE,
  AMOUNT_LIMIT_MESSAGE,
  buildApplication,
  refundText,
  wholePieces,
  maxQtyOf,
  type ApplyForm,
} from './apply';
import { decodeKeyword, isClaimable, pageQuery } from './centre';
import { deliveryProblem, filterCarriers } from './delivery';
import { operationButtons } from './operations';
import {
  adjustedSkuText,
  availableEntries,
  organizeSkuAttrsStr,
  skuOfSelection,
  tapChip,
} from './sku';
import { stepsConf } from './steps';
import { nodeKind, timelineEntries } from './timeline';
import type { ItemSku, ReverseOrder } from '../types';

describe('refund amount', () => {
  // Amounts go in as fen and come out as yuan. One piece of 3 for 1000 fen is 333.33, rounded to
  // 333, so 3.33; 1005 over 2 is 502.5, rounded to 503. 2.9999 pieces are cut to 2 before the
  // share is taken: 666.67 becomes 667.
  it.each([
    [10000, 1, 3, '33.33'],
    [1000, 1, 3, '3.33'],
    [1000, 3, 3, '10.00'],
    [3750, 2, 3, '25.00'],
    [1000, 0, 0, 'NaN'],
    // a half fen rounds up, from whole fen, not from a binary fraction of yuan
    [1005, 1, 2, '5.03'],
    // the share of whole pieces: a part piece claims nothing more
    [1000, 1.5, 3, '3.33'],
    [1000, 2.9999, 3, '6.67'],
  ])('%i fen, %i of %i pieces → %s', (amount, q, max, text) => {
    expect(refundText(amount, q, max)).toBe(text);
  });

  // Two pieces of 3 are claimed, so "3750" gives 2500 fen. null and unreadable text count as an
  // amount of 0, which gives a real "0.00" and not "NaN".
  it.each<[unknown, string]>([
    ['3750', '25.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('an amount of %j reads as its number', (amount, text) => {
    expect(refundText(amount, 2, 3)).toBe(text);
  });

  // The result never falls below 1: both 0 and unreadable text claim one piece, while 9 is capped
  // at the limit of 3.
  it.each<[unknown, number, number]>([
    [2, 3, 2],
    [1.5, 3, 1],
    ['2.0001', 3, 2],
    [0, 3, 1],
    [9, 3, 3],
    ['abc', 3, 1],
  ])('%j pieces of at most %i are %i whole pieces', (value, max, pieces) => {
    expect(wholePieces(value, max)).toBe(pieces);
  });

  // No roid is given, so the limit is read from availableApplyQuantity. Unreadable text gives 0
  // here, unlike the 1 of wholePieces: an unknown limit allows nothing. 2.5 is rounded down to 2.
  it.each<[unknown, number | undefined, number]>([
    ['3', undefined, 3],
    [3, undefined, 3],
    ['x', undefined, 0],
    [2.5, undefined, 2],
  ])('a limit sent as %j reads %i', (available, roid, max) => {
    expect(maxQtyOf({ availableApplyQuantity: available as number }, roid)).toBe(max);
  });
});

/**
 * A return that passes, with its amount exactly at the limit: 1 of 3 pieces of 1000 fen is 3.33.
 * needAddress is set although a return ignores it, so changing the type to 3 is enough to make the
 * address required.
 */
const baseForm: ApplyForm = {
  page: {
    availableRefundAmount: 1000,
    needAddress: true,
    reasonTypesByReverseType: { return: [{ desc: '商品质量问题' }] },
  },
  maxQty: 3,
  type: 2,
  quantity: 1,
  amount: '3.33',
  reason: '商品质量问题',
  pictures: ['/p/1.png'],
  buyerNotes: '有划痕',
  tradeOrderId: 8800061,
  tradeOrderLineId: 9900302,
  roid: undefined,
  address: {},
  confirmedSku: {},
};

describe('building an application', () => {
  // 3.33 yuan goes out as 333 fen, and no address is sent although the page asks for one, since
  // that applies to exchanges only.
  it('a return of one of three pieces: the exact record', () => {
    expect(buildApplication(baseForm)).toEqual({
      ok: true,
      params: {
        buyerNotes: '有划痕',
        tradeOrderId: 8800061,
        initiateReason: '商品质量问题',
        tradeOrderLineId: 9900302,
        type: 2,
        quantity: 1,
        refundAmount: 333,
        reverseBizType: 'reverse.type.zelvo',
        imageList: ['/p/1.png'],
      },
    });
  });

  it('an exchange: the address and the chosen SKU as JSON text, no re-application id', () => {
    const sku: ItemSku = {
      id: 109501,
      enable: true,
      attributes: [{ attrKey: '颜色', attrVal: '燕麦' }],
    };
    const address = { id: 3101, receiveUserName: '林雨', mobile: '13812341234' };
    const check = buildApplication({
      ...baseForm,
      type: 3,
      roid: 5100011,
      quantity: 3,
      amount: '10.00',
      address,
      confirmedSku: sku,
    });
    // objectContaining looks only at the fields named here, so the absent re-application id needs
    // the separate check below.
    expect(check).toEqual({
      ok: true,
      params: expect.objectContaining({
        type: 3,
        quantity: 3,
        refundAmount: 1000,
        address,
        dataMap: { adjustSkuAttributes: JSON.stringify(sku) },
      }) as object,
    });
    // check.ok narrows the union to the branch with params. A failed check would also give false,
    // but the expectation above has already ruled that out.
    expect(check.ok && 'reReverseOriginalReverseOrderId' in check.params).toBe(false);
  });

  it('a part piece is never sent: 1.5 pieces claim one, and its share is the limit', () => {
    const form = { ...baseForm, maxQty: 3, quantity: 1.5 };
    expect(buildApplication({ ...form, amount: '3.33' })).toMatchObject({
      ok: true,
      params: { quantity: 1, refundAmount: 333 },
    });
    // Uncut, 1.5 pieces would allow 1000 × 1.5 / 3 = 500 fen and let 5.00 through; cut to one
    // piece, the limit is 3.33.
    expect(buildApplication({ ...form, amount: '5.00' })).toMatchObject({ ok: false });
  });

  it('a return applied for again carries the earlier order', () => {
    const check = buildApplication({ ...baseForm, roid: 5100011 });
    // A refused form would yield false here and so fail the comparison. The id is carried because
    // baseForm is a return.
    expect(check.ok && check.params.reReverseOriginalReverseOrderId).toBe(5100011);
  });

  // The cases follow the order of the checks: format, limit, then address. With maxQty 0 the
  // amount "NaN" already fails the format, so the limit is not reached. 3.34 is one fen above the
  // 3.33 allowed. The missing address is the one problem reported as info.
  it.each([
    ['no amount', { amount: undefined }, AMOUNT_FORMAT_MESSAGE, 'fail'],
    ['three decimals', { amount: '3.333' }, AMOUNT_FORMAT_MESSAGE, 'fail'],
    ['a sign', { amount: '-1' }, AMOUNT_FORMAT_MESSAGE, 'fail'],
    ['maxQty 0', { maxQty: 0, amount: 'NaN' }, AMOUNT_FORMAT_MESSAGE, 'fail'],
    ['more than paid', { amount: '3.34' }, AMOUNT_LIMIT_MESSAGE, 'fail'],
    ['an exchange without an address', { type: 3 }, ADDRESS_MESSAGE, 'info'],
  ])('stops on %s', (_name, change, message, kind) => {
    expect(buildApplication({ ...baseForm, ...change })).toEqual({ ok: false, message, kind });
  });

  it('an exchange with no SKU chosen sends no dataMap', () => {
    // The address is filled in so that the check gets as far as the SKU, where the empty
    // confirmedSku has no id.
    const check = buildApplication({ ...baseForm, type: 3, address: { id: 1 } });
    expect(check.ok && check.params.dataMap).toBeUndefined();
  });
});

const a = (attrKey: string, attrVal: string) => ({ attrKey, attrVal });
// only 红 with L and 蓝 with M are enabled; 蓝 with L is there but switched off
const skus: ItemSku[] = [
  { id: 1, enable: true, attributes: [a('颜色', '红'), a('尺码', 'L')] },
  { id: 2, enable: false, attributes: [a('颜色', '红'), a('尺码', 'M')] },
  { id: 3, enable: true, attributes: [a('颜色', '蓝'), a('尺码', 'M')] },
  { id: 4, enable: false, attributes: [a('颜色', '蓝'), a('尺码', 'L')] },
  { id: 5, enable: false, attributes: [a('颜色', '绿'), a('尺码', 'L')] },
];

describe('the exchange SKU choice', () => {
  // A group's values are judged against the choice in the other groups. With 红 chosen the sizes
  // shrink to L, but 蓝 stays, because the colour itself may be switched. 绿 appears in no row: its
  // one SKU is disabled.
  it.each([
    ['nothing chosen', {}, ['颜色:红', '尺码:L', '颜色:蓝', '尺码:M']],
    ['红', { 颜色: '红' }, ['颜色:红', '尺码:L', '颜色:蓝']],
    ['M', { 尺码: 'M' }, ['颜色:蓝', '尺码:L', '尺码:M']],
  ])('available with %s', (_name, selection, entries) => {
    // Sorted on both sides, so the order of the set does not matter.
    expect([...availableEntries(selection, skus)].sort()).toEqual([...entries].sort());
  });

  // 红 with M exists only as the disabled SKU 2, so that tap gives undefined. 蓝 takes the place of
  // 红 within its group, and removing the only value leaves an empty choice, which is a result and
  // not a refusal.
  it('refuses M after 红, keeps 蓝, and a second tap on 红 takes it away', () => {
    const red = tapChip({}, '颜色', '红', skus)!;
    expect(tapChip(red, '尺码', 'M', skus)).toBeUndefined();
    expect(tapChip(red, '颜色', '蓝', skus)).toEqual({ 颜色: '蓝' });
    expect(tapChip(red, '颜色', '红', skus)).toEqual({});
  });

  it('a value only disabled SKUs carry is never available', () => {
    expect(tapChip({}, '颜色', '绿', skus)).toBeUndefined();
  });

  it.each([
    ['红 L', { 颜色: '红', 尺码: 'L' }, 1],
    ['蓝 M', { 颜色: '蓝', 尺码: 'M' }, 3],
    ['蓝 L, switched off', { 颜色: '蓝', 尺码: 'L' }, undefined],
    ['a partial choice', { 颜色: '蓝' }, undefined],
  ])('the SKU of %s', (_name, selection, id) => {
    // Without a match the result is a record that has no id, so reading id gives undefined and
    // does not throw. 蓝 alone fits only SKU 3 among the enabled ones, yet a partial choice is not
    // taken for it.
    expect(skuOfSelection(selection, skus).id).toBe(id);
  });

  // A space goes before each value, so the text of a non-empty list starts with one.
  it.each([
    [[], '默认'],
    [[{ attrVal: '红' }, { attrVal: 'XL' }], ' 红 XL'],
  ])('attribute text of %j', (attrs, text) => {
    expect(organizeSkuAttrsStr(attrs)).toBe(text);
  });

  // An empty attribute list is a valid SKU and reads 默认. Absent text, text that is not JSON, an
  // array and attributes that are not a list all read "-", without throwing.
  it.each([
    [JSON.stringify({ id: 1, attributes: [a('颜色', '燕麦'), a('尺码', 'M')] }), ' 燕麦 M'],
    [JSON.stringify({ id: 1, attributes: [] }), '默认'],
    [undefined, '-'],
    ['not json', '-'],
    ['[1,2]', '-'],
    [JSON.stringify({ attributes: 'x' }), '-'],
  ])('stored exchange SKU %j reads %j', (json, text) => {
    expect(adjustedSkuText(json)).toBe(text);
  });
});

/**
 * undefined leaves out the whole type or status record, so the cases also cover an order that
 * lacks one.
 */
const order = (value: string | undefined, code: number | undefined): ReverseOrder => ({
  reverseType: value === undefined ? undefined : { value },
  status: code === undefined ? undefined : { code },
});
/**
 * Joins the step titles into one text, so that a table row fixes their wording, number and order
 * along with the current step.
 */
const titles = (o: ReverseOrder) => {
  const { stepConfig, current } = stepsConf(o);
  return [stepConfig.map((s) => s.title).join(' '), current];
};

describe('stepsConf', () => {
  // The last column is the current step counted from 0, or -1 when the code has no place in that
  // type's steps. It may lie one past the end: return 191 has five steps and gives 5. Codes also
  // change the steps: 101 cuts the return to three, ending in 售后取消. The same code may differ by
  // type: 150 is -1 for a return but 3 for a replacement.
  it.each([
    ['return', 100, '提交申请 商家审核 商家收货 退款处理 售后完成', 0],
    ['return', 110, '提交申请 待商家审核 商家收货 退款处理 售后完成', 1],
    ['return', 120, '提交申请 商家审核 待退回货物 退款处理 售后完成', 2],
    ['return', 130, '提交申请 商家审核 待商家验货 退款处理 售后完成', 2],
    ['return', 140, '提交申请 商家审核 商家收货 退款处理 售后完成', 2],
    ['return', 161, '提交申请 商家审核 商家收货 待平台退款 售后完成', 3],
    ['return', 191, '提交申请 商家审核 商家收货 退款处理 售后完成', 5],
    ['return', 150, '提交申请 商家审核 商家收货 退款处理 售后完成', -1],
    ['return', 101, '提交申请 商家审核 售后取消', 2],
    ['return', 210, '提交申请 商家审核 商家收货 售后完成', 3],
    ['return', -191, '提交申请 商家审核 商家收货 退款处理 退款失败', 4],
    ['replacement', 130, '提交申请 商家审核 待商家验货 换货处理 售后完成', 2],
    ['replacement', 150, '提交申请 商家审核 商家收货 待商家退款 售后完成', 3],
    ['replacement', 160, '提交申请 商家审核 商家收货 待卖家退款 售后完成', 3],
    ['replacement', 170, '提交申请 商家审核 商家收货 待商家换货 售后完成', 3],
    ['replacement', 180, '提交申请 商家审核 商家收货 换货处理 售后完成', 5],
    ['replacement', 200, '提交申请 商家审核 商家收货 换货处理 售后完成', 5],
    ['replacement', 191, '提交申请 商家审核 商家收货 退款处理 售后完成', 5],
    ['replacement', 140, '提交申请 商家审核 商家收货 换货处理 售后完成', -1],
    ['replacement', 102, '提交申请 商家审核 售后取消', 2],
    ['replacement', -191, '提交申请 商家审核 商家收货 换货处理 退款失败', 4],
    ['only_refund', 100, '提交申请 商家审核 退款处理 售后完成', 0],
    ['only_refund', 120, '提交申请 商家审核 退款处理 售后完成', -1],
    ['only_refund', 163, '提交申请 商家审核 待商家退款 售后完成', 2],
    ['only_refund', 191, '提交申请 商家审核 退款处理 售后完成', 4],
    ['only_refund', 102, '提交申请 商家审核 售后取消', 2],
    ['only_refund', 210, '提交申请 商家审核 退款处理 售后完成', 3],
    ['only_refund', -191, '提交申请 商家审核 退款处理 退款失败', 3],
    ['exchange_other', 110, '', -1],
    [undefined, 110, '', -1],
    ['return', undefined, '提交申请 商家审核 商家收货 退款处理 售后完成', -1],
  ])('%s with %s', (value, code, steps, current) => {
    expect(titles(order(value, code))).toEqual([steps, current]);
  });

  // Code 130 renames the third step to 待商家验货. If the tables were shared between calls, that title
  // would turn up in the order with code 100.
  it('builds its tables afresh each call', () => {
    stepsConf(order('return', 130));
    expect(stepsConf(order('return', 100)).stepConfig[2]?.title).toBe('商家收货');
  });
});

describe('the timeline', () => {
  // The two texts differ on purpose, 状态 in desc and 显示 in the display field, so a title shows
  // which of them it was taken from.
  const entry = (id: number, code: number, shown = true) => ({
    id,
    currentStatus: { code, desc: `状态${code}` },
    currentStatusDisplay: `显示${code}`,
    datetimeHappened: '2026-12-20 10:00:00',
    needDisplayCurrentStatus: shown,
  });

  // All entries carry the same time, so time cannot be what puts them in the order 9, 7, 3. Entry
  // 5 drops out because it is not to be shown.
  it('keeps shown entries, newest id first', () => {
    const data = [entry(3, 110), entry(9, 130), entry(5, 120, false), entry(7, 120)];
    expect(timelineEntries({ data }, 0).map((e) => e.id)).toEqual([9, 7, 3]);
  });

  it('an empty log is one "暂无记录" entry at the time of loading', () => {
    // Months count from 0 here, so 11 is December. The date is built in local time, as the
    // expected text is.
    const at = new Date(2026, 11, 20, 9, 30, 5).getTime();
    expect(timelineEntries({ data: [], empty: true }, at)).toEqual([
      {
        placeholder: true,
        currentStatusDisplay: '暂无记录',
        datetimeHappened: '2026-12-20 09:30:05',
      },
    ]);
  });

  const parcel = { expressCorpName: '顺丰速运', expressCorpNo: 'shunfeng', trackingNumber: 'SF1' };
  const back = { expressCorpName: '中通快递', expressCorpNo: 'zhongtong', trackingNumber: 'ZT1' };
  // Both parcels are present whatever the type, with different carriers, so a node that took the
  // wrong one would show it.
  const withParcels = (value: string): ReverseOrder => ({
    reverseOrderId: 51,
    orderId: 88,
    reverseType: { value },
    buyerLogisticInfo: back,
    warehouseLogisticInfo: parcel,
  });

  // Type and code decide together: 130 offers a button on a return but not on only_refund, and a
  // return at 120 has none although its parcel is there. An exchange takes its title from desc,
  // the warehouse's parcel and the reverse order's id; a return takes the display text, the
  // buyer's parcel and the order's id.
  it.each([
    [
      'replacement',
      200,
      {
        kind: 'exchange',
        title: '状态200',
        button: '查看换货',
        params: { reverseOrderId: 51, nm: '顺丰速运', no: 'shunfeng', tno: 'SF1' },
      },
    ],
    [
      'return',
      130,
      {
        kind: 'return',
        title: '显示130',
        button: '查看退货',
        params: { orderId: 88, nm: '中通快递', no: 'zhongtong', tno: 'ZT1' },
      },
    ],
    ['only_refund', 130, { kind: 'plain', title: '显示130' }],
    ['return', 120, { kind: 'plain', title: '显示120' }],
  ])('%s at %i', (value, code, kind) => {
    expect(nodeKind(entry(1, code), withParcels(value))).toEqual(kind);
  });

  it('a parcel without a tracking number has no button', () => {
    // Type and code are those of the return button above, so only the absent parcel can make this
    // node plain.
    expect(nodeKind(entry(1, 130), { reverseType: { value: 'return' } }).kind).toBe('plain');
  });
});

describe('the operation bar', () => {
  const op = (event: string, operators = ['buyer']) => ({ event, operators });
  // An event needs the buyer among its operators, alone or beside the seller, and a known button.
  // seller_agree, unknown_event and the entry without operators therefore give none. 确认收货 is
  // offered in detail but left out of manage.
  it('offers the buyer’s known events in the server’s order', () => {
    const ops = [
      op('return_buyer_delivery'),
      op('seller_agree', ['seller']),
      op('replacement_buyer_confirmed'),
      op('return_buyer_cancel_return', ['seller', 'buyer']),
      op('unknown_event'),
      { event: 'check_seller_reject_reason' },
    ];
    expect(operationButtons(ops, 'manage').map((b) => b.text)).toEqual(['退回商品', '撤销退货']);
    expect(operationButtons(ops, 'detail').map((b) => b.text)).toEqual([
      '退回商品',
      '确认收货',
      '撤销退货',
    ]);
  });
});

describe('the return parcel', () => {
  const all = [
    { companyCode: 'shunfeng', companyName: '顺丰速运(SF)' },
    { companyCode: 'yuantong', companyName: '圆通速递(YTO)' },
  ];
  // The search reads the name and not the code: "sf" is found in "(SF)" though "shunfeng" does not
  // contain it. Empty text is part of any name, so it keeps the whole list.
  it.each([
    ['sf', ['shunfeng']],
    ['Yto', ['yuantong']],
    ['', ['shunfeng', 'yuantong']],
    ['京东', []],
  ])('search %j', (text, codes) => {
    expect(filterCarriers(all, text).map((c) => c.companyCode)).toEqual(codes);
  });

  const sf = all[0]!;
  // The carrier is asked for first, even when a number is already there. An empty number counts as
  // a missing one. After that only Latin letters and digits pass, so a space, a hyphen or Chinese
  // text is refused; there is no minimum length, as "7" shows.
  it.each([
    [{}, undefined, '请选择快递公司'],
    [{}, 'SF123', '请选择快递公司'],
    [sf, undefined, '请输入快递单号'],
    [sf, '', '请输入快递单号'],
    [sf, 'SF 123', '请输入正确的快递单号'],
    [sf, 'SF-123', '请输入正确的快递单号'],
    [sf, 'SF单号', '请输入正确的快递单号'],
    [sf, 'SF1460233891027', undefined],
    [sf, '7', undefined],
  ])('%j with %j', (carrier, number, problem) => {
    expect(deliveryProblem(carrier, number)).toBe(problem);
  });
});

describe('the centre', () => {
  // afterId is page × size, so page 2 of 20 starts after 40, and the 0 of the first page is left
  // out. "100%" is not valid percent-encoding, so it stays as it came. Empty filters are dropped
  // like absent ones.
  it.each([
    [0, 10, undefined, undefined, { pageSize: 10 }],
    [1, 10, undefined, undefined, { afterId: 10, pageSize: 10 }],
    [2, 20, 8800061, '%E8%8C%B6', { afterId: 40, pageSize: 20, orderId: 8800061, keyword: '茶' }],
    [0, 10, undefined, '100%', { pageSize: 10, keyword: '100%' }],
    [0, 10, '', '', { pageSize: 10 }],
  ])('page %i of %i, order %j, keyword %j', (page, size, orderId, keyword, query) => {
    expect(pageQuery(page, size, orderId, keyword)).toEqual(query);
  });

  it('decodes only text', () => {
    expect(decodeKeyword(3)).toBeUndefined();
  });

  // Only the first buyerApplyReverse entry counts: when it names the seller, a later one for the
  // buyer changes nothing. Another operation open to the buyer does not make the line claimable,
  // nor does a line without operations.
  it.each([
    [[{ text: 'buyerApplyReverse', operator: ['buyer'] }], true],
    [
      [
        { text: 'buyerApplyReverse', operator: ['seller'] },
        { text: 'buyerApplyReverse', operator: ['buyer'] },
      ],
      false,
    ],
    [[{ text: 'comment', operator: ['buyer'] }], false],
    [undefined, false],
  ])('line operations %j claimable: %s', (operations, claimable) => {
    expect(isClaimable({ operations })).toBe(claimable);
  });
});
