/*
 * Calls designPlugin with mocked answers and checks two things: the props it returns and the
 * requests it sends. Request defaults are set once, with the page's own origin as base URL.
 * `fault` makes a chosen path fail, and the request log is narrowed by path to see what was asked.
 * Spies are restored after each test, so a silenced console.error stays within its own case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { requestCommonConfig } from '../../app/request';
import { initRequestConfig } from '../../platform/request';
import { toast } from '../../ui/toast';
import { DESIGN_DATA_PATH, DESIGN_PAGE_LIST_PATH } from '../service';
import type { DesignLayouts } from '../types';
import { designPlugin } from './plugin';

beforeAll(() => initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig }));
afterEach(() => vi.restoreAllMocks());

const sent = (path: string) => requests().filter((r) => r.path === path);
/**
 * Only `footer` carries the site scope, so `body` must not appear in the common parts request.
 */
const sitePart: DesignLayouts = {
  默认布局: [{ partKey: 'body' }, { partKey: 'footer', scope: 'site' }],
};

describe('the design plugin at start', () => {
  it('takes its options from an async function and formats the listed and shop pages', async () => {
    const { props } = await designPlugin(() =>
      Promise.resolve({
        host: 'm.example',
        shopPages: [{ path: '/shops/:shopId', getShopId: () => '8' }],
      }),
    );
    expect(sent(DESIGN_PAGE_LIST_PATH)[0]?.query).toEqual({ host: 'm.example' });
    const pages = props.pages as { path: string; matcher: (p: string) => unknown }[];
    // The listed pages arrive without a matcher; it is there because the plugin formats them
    // before handing them on.
    expect(pages.find((p) => p.path === '/mall')?.matcher('/mall')).toBeTruthy();
    const [shop] = props.shopPages as { matcher: (p: string) => unknown }[];
    expect(shop?.matcher('/shops/8')).toMatchObject({ params: { shopId: '8' } });
  });

  it.each([
    ['fails', { success: false, message: '装修服务维护中' }],
    ['times out', { network: true }],
  ])('still starts, quietly, with no pages when the page list %s', async (_, spec) => {
    const failToast = vi.spyOn(toast, 'fail');
    fault(DESIGN_PAGE_LIST_PATH, spec);
    const { props } = await designPlugin({ host: 'm.example' });
    expect(props.pages).toEqual([]);
    // With an empty page list there is no first path to ask with, so the props hold the empty
    // fallback instead of undefined.
    expect(props.commonPartsData).toEqual({ designData: [], serviceData: {} });
    expect(failToast).not.toHaveBeenCalled();
  });

  it('asks for no page list when pages are given', async () => {
    // What counts is that the list has an entry; an empty array would still be fetched.
    await designPlugin({ pages: [{ path: '/home', isIndex: true }] });
    expect(sent(DESIGN_PAGE_LIST_PATH)).toHaveLength(0);
  });

  it.each([
    ['no site part', { 默认布局: [{ partKey: 'body' }] }, []],
    ['a site part', sitePart, [{ path: '/home', parts: '[{"partKey":"footer","scope":"site"}]' }]],
  ])('with %s in the layouts asks for the common parts %j', async (_, layouts, asked) => {
    // No pages are given, so the path in the expected query is that of the first page in the
    // fetched list.
    await designPlugin({ host: 'm.example', appType: 'mobile', layouts });
    const queries = sent(DESIGN_DATA_PATH).map(({ query }) => ({
      path: query.path,
      parts: query.parts,
    }));
    expect(queries).toEqual(asked);
  });

  it('writes "not found common parts" and starts without them when they fail', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page list still succeeds here; without a first page and a site part the failing request
    // would not be sent at all.
    fault(DESIGN_DATA_PATH, { status: 500 });
    const { props } = await designPlugin({ host: 'm.example', layouts: sitePart });
    expect(error).toHaveBeenCalledWith('not found common parts');
    expect(props.commonPartsData).toEqual({ designData: [], serviceData: {} });
  });
});
