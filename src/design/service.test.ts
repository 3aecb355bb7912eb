/*
 * Runs the design page calls through the configured request layer against the mock server, then
 * checks both the answers and the requests that were recorded. A case that needs a special answer
 * sets it up first, with server.use, fault or allowDesignPreview, and only then makes its call.
 * Checks for no request, or for the first one, count on a request record that starts empty for
 * each test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { route } from '../../mock/api';
import { fault, requests } from '../../mock/control';
import { allowDesignPreview } from '../../mock/handlers/design';
import { ok } from '../../mock/envelope';
import { server } from '../../mock/server';
import { initRequestConfig } from '../platform/request';
import { requestCommonConfig } from '../app/request';
import { matchAndGetPageData } from './core/pageData';
import { designLayouts, designShopPages } from './core/hostConfig';
import { formatDesignPages } from './logic/format';
import { DESIGN_DATA_PATH, DESIGN_PAGE_LIST_PATH, getDesignData, getDesignPages } from './service';
import type { DesignPageInfo } from './types';

// The common settings are spread last, so a baseUrl among them would win over location.origin.
beforeAll(() => initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig }));

const sent = (path: string) => requests().filter((r) => r.path === path);

describe('getDesignPages', () => {
  it('asks quietly with the host and the wrapper header, and answers the fake list', async () => {
    const pages = await getDesignPages('m.example');
    expect(pages.map((p) => p.path)).toContain('/home');
    const [asked] = sent(DESIGN_PAGE_LIST_PATH);
    expect(asked?.query).toEqual({ host: 'm.example' });
    expect(asked?.headers['with-wrapper']).toBe('1');
  });

  // A null payload fails the Array.isArray check and becomes an empty list. Of the three entries
  // in the second row, the empty path and the missing path are filtered out, leaving '/mall'.
  it.each([
    ['null', null, []],
    ['entries without a path', [{ path: '' }, { title: '无路径' }, { path: '/mall' }], ['/mall']],
  ])('a payload of %s', async (_, payload, paths) => {
    server.use(route('get', DESIGN_PAGE_LIST_PATH, () => ok(payload)));
    expect((await getDesignPages('m.example')).map((p) => p.path)).toEqual(paths);
  });

  it('rejects with the server message when the list fails', async () => {
    fault(DESIGN_PAGE_LIST_PATH, { success: false, message: '装修服务维护中' });
    await expect(getDesignPages('m.example')).rejects.toThrow('装修服务维护中');
  });
});

describe('getDesignData', () => {
  // With no parts, getDesignData returns before it reaches the request, hence the check that
  // nothing was sent.
  it('answers an empty page at once when no parts are asked', async () => {
    await expect(getDesignData({ path: '/home', parts: [] })).resolves.toEqual({
      page: {},
      designData: [],
      serviceData: {},
    });
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(0);
  });

  it('fills in the catalogue products of the service data', async () => {
    const data = await getDesignData({ path: '/home', parts: [{ partKey: 'body' }] });
    const products = data.serviceData['home-product']?._DATA_ as { id: number; name: string }[];
    expect(products[0]).toMatchObject({ id: 1031, name: expect.stringContaining('羊绒大衣') });
  });
});

describe('matchAndGetPageData', () => {
  const pages = formatDesignPages<DesignPageInfo>([
    { path: '/home', isIndex: true },
    { path: '/mall' },
  ]);
  const shopPages = formatDesignPages(designShopPages);
  const load = (path: string, search = '', preview = false) =>
    matchAndGetPageData({
      pages,
      shopPages,
      path,
      search,
      preview,
      host: 'm.example',
      appType: 'mobile',
      layouts: designLayouts,
    });

  // '/' resolves to the page marked isIndex, so '/' with '?_pre_=1' is asked for as
  // '/home?_pre_=1'. Preview sends release '0', otherwise '1', and the shop path adds its id as
  // owner. Query values are compared as text, and the parts as one JSON string.
  it.each([
    ['/', '?_pre_=1', true, { path: '/home?_pre_=1', release: '0' }],
    ['/mall', '', false, { path: '/mall', release: '1' }],
    ['/shops/8', '?from=home', false, { path: '/shops/8?from=home', owner: '8', release: '1' }],
  ])('%s%s (preview %s) asks for %j', async (path, search, preview, query) => {
    const data = await load(path, search, preview);
    expect(data?.designData[0]?.key).toBe('body');
    expect(sent(DESIGN_DATA_PATH)[0]?.query).toEqual({
      host: 'm.example',
      appType: 'mobile',
      parts: '[{"partKey":"body"}]',
      ...query,
    });
  });

  it('answers null without a request for a path no page serves', async () => {
    await expect(load('/nowhere')).resolves.toBeNull();
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(0);
  });

  it('serves the editor draft in preview and the release otherwise', async () => {
    allowDesignPreview();
    expect((await load('/', '', true))?.page?.title).toBe('首页（待发布）');
    expect((await load('/'))?.page?.title).toBe('首页');
  });

  // The same preview request as in the case above, but without allowDesignPreview, so it holds
  // only while that permission does not carry over between tests.
  it('serves the release to a preview the fake has not allowed', async () => {
    expect((await load('/', '', true))?.page?.title).toBe('首页');
  });
});
