/*
 * Runs pathMatcher over two tables: paths a pattern accepts, with the params it yields, and paths
 * it must answer with false.
 */
import { describe, expect, it } from 'vitest';
import { pathMatcher } from './pathPattern';

describe('pathMatcher', () => {
  it.each([
    ['/shops/:shopId', '/shops/8', { shopId: '8' }],
    ['/shops/:shopId', '/shops/8/', { shopId: '8' }],
    ['/shops/:shopId', '/SHOPS/8', { shopId: '8' }],
    ['/a/:x/b/:y', '/a/1/b/%E6%98%A5', { x: '1', y: '春' }],
    ['/ranking/:rankId?', '/ranking', {}],
    ['/ranking/:rankId?', '/ranking/hot', { rankId: 'hot' }],
    ['/活动/春季', '/活动/春季', {}],
    ['/a(b)', '/a(b)', {}],
    ['/bad/:code', '/bad/%E0%A4%A', { code: '%E0%A4%A' }],
  ])('%s matches %s with %j', (pattern, path, params) => {
    // toMatchObject compares only the keys given here, so the matched path that the matcher also
    // returns needs no column.
    expect(pathMatcher(pattern)(path)).toMatchObject({ params });
  });

  it.each([
    ['/shops/:shopId', '/shops'],
    ['/shops/:shopId', '/shops/8/items'],
    ['/mall', '/mall/x'],
    ['/a.b', '/axb'],
  ])('%s does not match %s', (pattern, path) => {
    expect(pathMatcher(pattern)(path)).toBe(false);
  });
});
