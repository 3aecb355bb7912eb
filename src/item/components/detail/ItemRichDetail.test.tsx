/*
 * Drives the rich detail through the mock server and reads the result from the DOM. Each case
 * arranges the answer first, then calls open, because the request leaves as soon as the component
 * mounts. The cases cover the loading text and the frames that follow it, the fallback when there
 * is no detail to show, and switching between the two tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { route } from '../../../../mock/api';
import { fault } from '../../../../mock/control';
import { ok } from '../../../../mock/envelope';
import { server } from '../../../../mock/server';
import { renderScreen } from '../../../../test/renderScreen';
import { ItemDetailProvider } from '../../ItemDetailContext';
import type { ItemStaticData } from '../../types';
import { ItemRichDetail } from './ItemRichDetail';

/**
 * Ends in the same item code that open puts into the static data; with another code the overrides
 * below would not match the request.
 */
const DETAIL = '/api/item/render/static/detail/1001';

/**
 * Mounts the component under a provider holding just enough data: the component itself reads
 * nothing but itemInfo.itemId, so the other fields stay empty.
 */
async function open() {
  const staticData = {
    skusInfo: [],
    itemRelation: {},
    images: [],
    itemInfo: { itemId: 1001 },
    commentData: { total: 0 },
  } as ItemStaticData;
  await renderScreen(function Screen() {
    return (
      <ItemDetailProvider value={{ staticData, dynamicData: { sku: {} } }}>
        <ItemRichDetail />
      </ItemDetailProvider>
    );
  });
}

/**
 * Gives the page source of each frame in document order, so an index into the result follows the
 * order of the blocks that have content.
 */
const frames = () =>
  [...document.querySelectorAll('iframe')].map((f) => f.getAttribute('srcdoc') ?? '');

describe('the rich detail', () => {
  it('shows 正在加载... until the blocks arrive, then each in a sandboxed frame without scripts', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the test
    // calls it further down.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const real = await import('../../../../mock/handlers/item');
    const original = real.itemHandlers.find((h) => h.info.header.includes('static/detail'))!;
    server.use(
      route('get', DETAIL, async (info) => {
        // Holding the answer here keeps the component in its loading state for as long as the test
        // needs, without timers. Once released, the stock handler answers, so the blocks are the
        // usual mock ones.
        await held;
        return (await original.run({ request: info.request, requestId: 'held' }))!.response!;
      }),
    );
    await open();
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(frames()).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.getByText('产品介绍')).toBeInTheDocument());
    expect(screen.queryByText('正在加载...')).toBeNull();
    const docs = frames();
    // the empty third block draws no frame
    expect(docs).toHaveLength(2);
    for (const f of document.querySelectorAll('iframe')) {
      // An exact match: adding allow-same-origin would fail here. Without that token the frame has
      // an opaque origin and its scripts cannot reach the app's document.
      expect(f.getAttribute('sandbox')).toBe('allow-scripts');
    }
    expect(docs[0]).not.toContain('data-merchant');
    expect(docs[1]).not.toContain('onerror');
    // The expected text stops at "w_" because the width that follows is a computed value which
    // this test leaves open.
    expect(docs[1]).toContain(
      '<img style="max-width: 100%;" src="/images/catalogue/tea-1-1.png?x-oss-process=image/resize,w_',
    );
  });

  it.each([
    ['a failed request', () => fault(DETAIL, { status: 500, times: 1 })],
    ['an answer without detail info', () => server.use(route('get', DETAIL, () => ok({})))],
    [
      'an empty block list',
      () => server.use(route('get', DETAIL, () => ok({ itemDetailInfo: { wapDetail: [] } }))),
    ],
  ])('%s: 该商品没有商品详情 and specs with only the item code', async (_case, arrange) => {
    // Has to come before open, or the request would already be on its way to the stock handler.
    arrange();
    await open();
    await waitFor(() => expect(screen.getByText('该商品没有商品详情')).toBeInTheDocument());
    expect(frames()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('rich-detail-tab-args'));
    const tables = screen.getByTestId('item-spec-tables');
    // textContent joins the cells without separators: the title 普通信息, the key 商品编码 and the value
    // 1001. Comparing the whole string also proves that no 基础信息 table is drawn.
    expect(tables.textContent).toBe('普通信息商品编码1001');
  });

  it('keeps the picture-text view built but hidden while 规格 shows', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('产品介绍')).toBeInTheDocument());
    // Kept to compare by identity at the end: finding the very same node shows that the frame was
    // hidden and not rebuilt, which would have loaded its page again.
    const frame = document.querySelector('iframe');
    fireEvent.click(screen.getByTestId('rich-detail-tab-args'));
    expect(screen.getByTestId('item-spec-tables')).toHaveTextContent('基础信息品牌云岫');
    expect(screen.getByTestId('picture-text-detail')).not.toBeVisible();
    fireEvent.click(screen.getByTestId('rich-detail-tab-detail'));
    expect(screen.queryByTestId('item-spec-tables')).toBeNull();
    expect(document.querySelector('iframe')).toBe(frame);
  });
});
