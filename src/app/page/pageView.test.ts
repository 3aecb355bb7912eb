/*
 * Checks, table by table, how a page visit is described: the page's name, its category and the
 * referral its link carried. Names may depend on design data, which a small lookup supplies in
 * place of the design provider. The other two need only the route name or its params.
 */
import { describe, expect, it, vi } from 'vitest';
import { referralOf, type GetPageData } from './pageView';
import { pageCategoryOf, pageNameOf } from './pageVisit';

describe('pageNameOf', () => {
  const designs: Record<string, { title?: string; name?: string }> = {
    '/spring?from=push': { title: '春季上新', name: 'spring' },
    '/outlet': { name: 'outlet-day' },
    '/': { title: '首页装修' },
    '/blank': {},
  };
  // held the way the design provider holds them: path and search, "?" included
  const getPageData = vi.fn<GetPageData>((path, search = '') => {
    // Null means the design is not held, as for '/later'; '/blank' is held but has neither title
    // nor name. Both end in an undefined name.
    const page = designs[path + search];
    return page ? { page } : null;
  });

  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    ['a title given by the route', 'ItemDetail', { _title: '秒杀' }, '秒杀'],
    ['the route name without a title', 'OrderDetail', {}, 'OrderDetail'],
    [
      'an activity by its design title, query kept',
      'Activity',
      { path: '/spring?from=push' },
      '春季上新',
    ],
    [
      'an activity by its design name',
      'Activity',
      { path: '/outlet', _title: '活动页' },
      'outlet-day',
    ],
    [
      'an activity at a whole address',
      'Activity',
      { path: 'https://m.example/outlet' },
      'outlet-day',
    ],
    ['an activity without a path as "/"', 'Activity', undefined, '首页装修'],
    ['an activity whose design is not held', 'Activity', { path: '/later' }, undefined],
    ['an activity whose design has no title or name', 'Activity', { path: '/blank' }, undefined],
  ])('%s', (_case, routeName, params, name) => {
    // For an activity the design decides: '/outlet' gives 'outlet-day' although the route carries
    // a `_title`. A whole address is looked up by its path, so the host plays no part.
    expect(pageNameOf(routeName, params, getPageData)).toBe(name);
  });
});

describe('pageCategoryOf', () => {
  it.each([
    ['ItemDetail', '商品详情页'],
    ['Home', '首页'],
    ['Search', '商品列表页'],
    ['Activity', '活动页'],
    ['BrandLanding', '其他'],
    ['toString', '其他'],
  ])('%s is %s', (route, category) => {
    // 'toString' exists on every plain object, so a bare property lookup would find the inherited
    // function instead of falling back to '其他'.
    expect(pageCategoryOf(route)).toBe(category);
  });
});

describe('referralOf', () => {
  it.each<[Record<string, unknown> | undefined, object | undefined]>([
    [{ type: '2' }, { type: '2' }],
    [
      { type: 2, inviterId: 9 },
      { type: '2', inviterId: '9' },
    ],
    [{ rchtk: 'abc', _title: '首页' }, { channelToken: 'abc' }],
    [
      { guiderId: '', inviterId: '9' },
      { guiderId: '', inviterId: '9' },
    ],
    [{ guiderId: '', type: '' }, undefined],
    [{ itemId: '1' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (params, referral) => {
    // Values become texts, so 2 gives '2'. An empty text is kept beside a filled field, but when
    // all given fields are empty, or none is a referral field, the result is undefined.
    expect(referralOf(params)).toEqual(referral);
  });
});
