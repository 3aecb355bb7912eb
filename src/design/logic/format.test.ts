/*
 * Checks the pure functions that prepare design data: finding each part's root, matching a path to
 * a page and reading parts out of layouts. Nodes are built small and turned into JSON texts, the
 * form in which formatDesignData takes them. Page lists are formatted once and shared by the
 * matching cases, which only read them.
 */
import { describe, expect, it } from 'vitest';
import type { DesignNode, DesignPageInfo, ShopPageInfo } from '../types';
import {
  formatDesignData,
  formatDesignPages,
  getCommonPartsConfigFromLayouts,
  getParts,
  matchDesignPage,
} from './format';

/**
 * The presence of childIds decides the type, so an empty array still makes a container.
 */
const node = (id: string, childIds?: string[]): DesignNode => ({
  id,
  type: childIds ? 'container' : 'component',
  path: childIds ? 'design/container' : 'design/text',
  ...(childIds ? { childIds } : {}),
});

const raw = (parts: Record<string, unknown>) => ({
  designData: Object.fromEntries(
    Object.entries(parts).map(([key, nodes]) => [key, JSON.stringify(nodes)]),
  ),
  serviceData: { b: { _DATA_: [1] } },
  page: { title: '首页' },
});

describe('formatDesignData', () => {
  // The root is found by elimination, not by position. In the nested case `b` lists `c` and `a`
  // lists `b`, so `a` is the one node left that nobody lists.
  it.each([
    ['the root first', [node('a', ['b', 'c']), node('b'), node('c')], 'a'],
    ['the root last', [node('b'), node('c'), node('a', ['b', 'c'])], 'a'],
    ['a nested container', [node('b', ['c']), node('c'), node('a', ['b'])], 'a'],
  ])('finds the root with %s', (_, nodes, root) => {
    const data = formatDesignData(raw({ body: nodes }));
    expect(data.designData).toHaveLength(1);
    expect(data.designData[0]!.root.id).toBe(root);
    expect(Object.keys(data.designData[0]!.map).sort()).toEqual(['a', 'b', 'c']);
  });

  it('keeps the parts in the order of the answer and passes service data and page through', () => {
    const data = formatDesignData(raw({ head: [node('h')], body: [node('x')] }));
    expect(data.designData.map((p) => p.key)).toEqual(['head', 'body']);
    expect(data.serviceData).toEqual({ b: { _DATA_: [1] } });
    expect(data.page).toEqual({ title: '首页' });
  });

  // In the second case `a` and `b` list each other, which leaves no root. In the third the text is
  // `null`, which parses well but is no array and so counts as no nodes.
  it.each([
    ['no nodes', []],
    ['every node a child', [node('a', ['b']), node('b', ['a'])]],
    ['no node list', null],
  ])('leaves out a part with %s, and draws the others', (_, nodes) => {
    const data = formatDesignData(raw({ broken: nodes, body: [node('x')] }));
    expect(data.designData.map((p) => p.key)).toEqual(['body']);
  });

  it('fails on a part that is not JSON', () => {
    // Unlike a part without a root, unreadable text is not skipped: the parse error ends the whole
    // call, other parts included.
    expect(() => formatDesignData({ designData: { body: '[{' } })).toThrow(SyntaxError);
  });
});

describe('matchDesignPage', () => {
  const shopPages = formatDesignPages<ShopPageInfo>([
    { path: '/shops/:shopId', title: '店铺主页', getShopId: () => undefined },
  ]);
  // The order is part of the test. `/activity/:code` stands before `/activity/spring` and
  // therefore serves that path, as the first match wins over the closer one. `/shops/8` is listed
  // here as well, yet the shop pages are searched first.
  const pages = formatDesignPages<DesignPageInfo>([
    { path: '/home', isIndex: true, title: '首页' },
    { path: '/activity/:code', title: '活动 A' },
    { path: '/activity/spring', title: '活动 B' },
    { path: '/shops/8', title: '列表里的店铺' },
    { path: '/a(b', title: '读不懂的路径' },
  ]);

  // The path `/` reaches the home page through its isIndex mark, and `/a(b` is served by equal
  // text even if its matcher finds nothing.
  it.each([
    ['/', '首页'],
    ['/home', '首页'],
    ['/activity/spring', '活动 A'],
    ['/shops/8', '店铺主页'],
    ['/a(b', '读不懂的路径'],
    ['/nowhere', undefined],
  ])('%s is served by %s', (path, title) => {
    expect(matchDesignPage(path, pages, shopPages)?.title).toBe(title);
  });

  it('answers the named segments of a match', () => {
    expect(shopPages[0]!.matcher!('/shops/8')).toMatchObject({ params: { shopId: '8' } });
  });
});

describe('layouts', () => {
  // The default layout is deliberately not the first entry, so falling back to the default and
  // falling back to the first give different answers.
  const layouts = {
    首页布局: [{ partKey: 'head', scope: 'site' }, { partKey: 'body' }],
    默认布局: [{ partKey: 'body' }, { partKey: 'foot', scope: 'site' }],
    其他: [{ partKey: 'head', scope: 'site' }],
  };

  // An undefined name takes the parameter's default, while an unknown name takes the table's first
  // layout.
  it.each([
    ['默认布局', ['body', 'foot']],
    [undefined, ['body', 'foot']],
    ['没有的布局', ['head', 'body']],
  ])('layout %s has the parts %j', (name, keys) => {
    expect(getParts(layouts, name).map((p) => p.partKey)).toEqual(keys);
  });

  it('takes each site part once, the earlier layout first', () => {
    // The first layout gives `head`, the second adds `foot`, and the third's `head` is already
    // taken; `body` has no site scope and is passed over.
    expect(getCommonPartsConfigFromLayouts(layouts)).toEqual([
      { partKey: 'head', scope: 'site' },
      { partKey: 'foot', scope: 'site' },
    ]);
  });
});
