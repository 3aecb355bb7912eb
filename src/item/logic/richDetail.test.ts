/*
 * Checks how a merchant's detail HTML and its answer become what the screen shows: the rewritten
 * block, its height and collapse, the notice, the spec tables and the page around it. Each case
 * calls a pure function with literal input, so no case depends on another or on a DOM. Expected
 * HTML is compared as exact text, so attribute order and spacing count.
 */
import { describe, expect, it } from 'vitest';
import {
  detailContentOf,
  detailPage,
  heightFromTitle,
  isCollapsible,
  rewriteDetailHtml,
  specTables,
  withoutScripts,
} from './richDetail';

describe('rewriting a detail block', () => {
  // A matched picture or clip tag is rebuilt from its src alone, which is why width, alt and
  // onerror vanish. Tag matching ignores case but needs a quoted src, while the line break is
  // split on the exact text "<br>".
  it.each([
    [
      'a picture with a width and a single-quoted src keeps only the style and the fitted src',
      '<p>茶</p><img width="750" src=\'https://cdn.example.com/a.png\' alt="x">',
      '<p>茶</p><img style="max-width: 100%;" src="https://cdn.example.com/a.png?x-oss-process=image/resize,w_375">',
      true,
    ],
    [
      'upper-case tag and attribute',
      '<IMG SRC="/b.png">',
      '<img style="max-width: 100%;" src="/b.png?x-oss-process=image/resize,w_375">',
      true,
    ],
    [
      'an event handler on a picture goes with the other attributes',
      '<img src="/c.png" onerror="alert(1)">',
      '<img style="max-width: 100%;" src="/c.png?x-oss-process=image/resize,w_375">',
      true,
    ],
    [
      'a clip gets controls and keeps its src; its closing tag stays',
      '<video autoplay src="//v.example.com/a.mp4" width="10"></video>',
      '<video controls style="max-width: 100%;" src="//v.example.com/a.mp4"></video>',
      true,
    ],
    ['only the bare lower-case line break goes', 'a<br>b<BR>c<br/>d', 'ab<BR>c<br/>d', false],
    ['a picture without a quoted src stays', '<img src=/d.png>', '<img src=/d.png>', false],
  ])('%s', (_case, html, expected, hasMedia) => {
    expect(rewriteDetailHtml(html, 375)).toEqual({ html: expected, hasMedia });
  });
});

describe('collapsing', () => {
  // The cut itself does not collapse: 550 is not above 550. Media wins over any height, so 2000
  // with a picture stays open.
  it.each([
    [false, 800, true],
    [false, 550, false],
    [true, 2000, false],
  ])('media %s, %i high → collapsible %s', (hasMedia, height, expected) => {
    expect(isCollapsible(hasMedia, height)).toBe(expected);
  });

  // A numeric title gains 40, so 1200 gives 1240. The empty title needs its own check because
  // Number('') is 0, which would otherwise come out as a height of 40.
  it.each([
    ['1200', 1240],
    ['', null],
    ['about:blank', null],
    [undefined, null],
  ])('a page titled %s is %s high', (title, expected) => {
    expect(heightFromTitle(title)).toBe(expected);
  });
});

describe('the detail answer', () => {
  // Without itemDetailInfo the whole notice constant comes back, so the BASIC group sent in the
  // second case is dropped and args is {}.
  it.each([
    ['no answer', null, [{ title: '该商品没有商品详情', plain: true }], {}],
    [
      'no detail info',
      { otherAttributeMap: { BASIC: [] } },
      [{ title: '该商品没有商品详情', plain: true }],
      {},
    ],
    [
      'an empty list',
      { itemDetailInfo: { wapDetail: [] } },
      [{ title: '该商品没有商品详情', plain: true }],
      {},
    ],
    [
      'blocks and groups',
      {
        itemDetailInfo: { wapDetail: [{ title: 'a', content: '<p>b</p>' }] },
        otherAttributeMap: { X: [] },
      },
      [{ title: 'a', content: '<p>b</p>' }],
      { X: [] },
    ],
  ])('%s', (_case, answer, detail, args) => {
    expect(detailContentOf(answer)).toEqual({ detail, args });
  });
});

describe('spec tables', () => {
  const a = (attrKey: string, attrVal: string) => ({ attrKey, attrVal });
  // A group may be an array or an object keyed by name, since only its values are read. Rows
  // follow the order of the groups, and the numeric code 1001 becomes text.
  it('puts BASIC under 基础信息 and every other group after the item code', () => {
    const tables = specTables(
      {
        SALE: { size: a('规格', '100g'), pack: a('包装', '罐装') },
        BASIC: [a('品牌', '云岫'), a('产地', '浙江')],
        SHIP: [a('发货地', '杭州')],
      },
      1001,
    );
    expect(tables).toEqual([
      { title: '基础信息', rows: [a('品牌', '云岫'), a('产地', '浙江')] },
      {
        title: '普通信息',
        rows: [a('商品编码', '1001'), a('规格', '100g'), a('包装', '罐装'), a('发货地', '杭州')],
      },
    ]);
  });

  // The BASIC table is left out for having no rows; the other one stays because its item code row
  // is put in regardless.
  it('without BASIC shows only 普通信息 with the item code', () => {
    expect(specTables({}, 7)).toEqual([{ title: '普通信息', rows: [a('商品编码', '7')] }]);
  });
});

describe('the page of a block', () => {
  // An unclosed script is cut through to the end of the text, so "e<script>never closed" leaves
  // "e".
  it.each([
    ['<p>a</p><script>steal()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >c', 'c'],
    ['d<script src="//evil.example/x.js"></script>', 'd'],
    ['e<script>never closed', 'e'],
    ['<p>no script</p>', '<p>no script</p>'],
  ])('%s without scripts is %s', (html, expected) => {
    expect(withoutScripts(html)).toBe(expected);
  });

  it('tells the phone its height by the title, and the browser page carries no script', () => {
    expect(detailPage('<p>x</p>')).toContain('document.title=String(document.body.clientHeight)');
    expect(detailPage('<p>x</p>', false)).not.toContain('<script');
    expect(detailPage('<p>x</p>', false)).toContain('<body><p>x</p></body>');
  });
});
