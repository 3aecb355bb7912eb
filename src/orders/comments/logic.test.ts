/*
 * Checks the comment rules as plain functions, without rendering or a server: reading the route's
 * ids, building the submit body, judging the text, and choosing the tab and the footer. The
 * screens depend on these results, so the odd inputs are covered here case by case.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCommentItems,
  commentListFooter,
  commentTextValidator,
  initialTabOf,
  parseOrderLineIds,
} from './logic';
import type { CommentLine } from './types';

describe('parseOrderLineIds', () => {
  // Ids keep the type they had in the JSON, so a number and a text can stand side by side. A lone
  // number is valid JSON but not a list, and null or blank entries are dropped without losing the
  // rest.
  it.each([
    ['a JSON list', '[9900011,"9900012"]', [9900011, '9900012']],
    ['no parameter', undefined, []],
    ['text that is not JSON', '9900011,9900012', []],
    ['a cut-off list', '[9900011,', []],
    ['JSON that is not a list', '{"id":1}', []],
    ['a lone number', '9900011', []],
    ['a list with holes', '[null,"",1]', [1]],
  ])('%s', (_name, value, ids) => {
    expect(parseOrderLineIds(value)).toEqual(ids);
  });
});

/**
 * Only the id varies, so a difference between two built items comes from the values or the order.
 */
const line = (id: number): CommentLine => ({
  orderLineId: id,
  shop: { shopId: 21 },
  skuInfo: { itemId: 1002, skuName: '大红袍', extra: { selling_price: 16800 } },
});

describe('buildCommentItems', () => {
  it('sends each line in list order, stars kept as given or 5 when untouched', () => {
    const items = buildCommentItems(
      [line(2), line(1)],
      {
        '1': { quality: 3, input: { text: '一般', images: [] } },
        '2': { input: { text: '很好', images: ['https://img/a.png'] } },
      },
      undefined,
    );
    // toEqual does not look at key order, which is why the keys are compared separately
    // afterwards.
    expect(items).toEqual([
      {
        itemId: 1002,
        shopId: 21,
        orderLineId: 2,
        skuAttributes: {},
        quality: 5,
        comment: '很好',
        images: ['https://img/a.png'],
        sourceId: '-1',
      },
      {
        itemId: 1002,
        shopId: 21,
        orderLineId: 1,
        skuAttributes: {},
        quality: 3,
        comment: '一般',
        images: [],
        sourceId: '-1',
      },
    ]);
    // the server reads the fields in this order
    expect(Object.keys(items[0]!)).toEqual([
      'itemId',
      'shopId',
      'orderLineId',
      'skuAttributes',
      'quality',
      'comment',
      'images',
      'sourceId',
    ]);
  });

  it('a follow-up carries the followed comment as its source and no stars', () => {
    // A quality of 3 or 5 in the values makes no difference here: once a parent is given, the
    // field is left out altogether.
    const [item] = buildCommentItems(
      [line(1)],
      { '1': { quality: 5, input: { text: '用了一个月', images: [] } } },
      90019,
    );
    expect(item).not.toHaveProperty('quality');
    expect(item).toMatchObject({ sourceId: 90019, comment: '用了一个月' });
  });
});

describe('the comment text rules', () => {
  // Turns both outcomes into text, so a passing and a refused value fit in the same table.
  const check = (value: unknown) =>
    commentTextValidator({}, value).then(
      () => 'ok',
      (e: Error) => e.message,
    );
  it.each([
    ['words', { text: '好', images: [] }, 'ok'],
    ['pictures without words', { text: '', images: ['a.png'] }, '评论内容不能为空'],
    ['only blanks', { text: '  ', images: [] }, '评论内容不能为空'],
    ['nothing entered yet', undefined, '评论内容不能为空'],
  ])('%s', async (_name, value, result) => {
    expect(await check(value)).toBe(result);
  });
});

describe('the comment centre', () => {
  // Route parameters may come as number or text, so both forms of 1 open the done list; 'x'
  // becomes NaN and falls back to 0.
  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    [undefined, 0],
    ['x', 0],
  ])('initialPage %j opens tab %i', (value, tab) => {
    expect(initialTabOf(value)).toBe(tab);
  });

  // More is promised only while the total exceeds what is loaded, so 0 of 0 already counts as the
  // end.
  it.each([
    [25, 10, '上拉加载更多'],
    [25, 25, '没有更多啦！'],
    [0, 0, '没有更多啦！'],
  ])('with %i in all and %i loaded the footer says %s', (total, loaded, text) => {
    expect(commentListFooter(total, loaded)).toBe(text);
  });
});
