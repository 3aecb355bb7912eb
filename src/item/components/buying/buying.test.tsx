/*
 * Checks the buying blocks by what they draw and what they send. The first two suites open the
 * whole item page with renderScreen and count the requests the mock recorded; the last two put
 * hand-made data into ItemDetailProvider and draw only the blocks in question. The countdown tests
 * run on fake timers, which each of them turns on itself and the shared afterEach turns off.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../../mock/control';
import { renderScreen } from '../../../../test/renderScreen';
import { loginAs } from '../../../../test/session';
import { ItemDetailProvider } from '../../ItemDetailContext';
import { ItemDetailRoute } from '../../screens/ItemDetail';
import type { ItemDynamicData, SinglePromotion } from '../../types';
import { SinglePromotionBar } from './promotionBlocks';
import {
  CouponBar,
  ItemBaseInfo,
  PromotionsBar,
  SelectedSkuBar,
  ShipFromBar,
} from './ItemBaseInfo';

const ROUTES = ['Home', 'PreOrder', 'Login', 'Cart', 'BrandLanding'];
const open = (itemId: string) =>
  renderScreen(ItemDetailRoute, { name: 'ItemDetail', params: { itemId }, routes: ROUTES });
/**
 * Matches path and method exactly, GET unless told otherwise, so adding (POST) and removing (PUT)
 * a favourite on one path are counted apart. The log's order is kept, which lets a test take the
 * last entry as the newest.
 */
const sent = (path: string, method = 'GET') =>
  requests().filter((r) => r.path === path && r.method === method);

// Runs after a failed test too. A fake clock left on could stall the waiting helpers of the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the favourite button', () => {
  it('sends one request for a double tap, then shows the new state', async () => {
    await loginAs();
    await open('1001');
    const heart = await screen.findByTestId('item-favorite');
    // The page first asks whether the item is a favourite; the taps wait until that request has
    // gone out.
    await waitFor(() => expect(sent('/api/item/favorites/check')).toHaveLength(1));
    fireEvent.click(heart);
    // Nothing is awaited between the two clicks, so the second arrives while the first one's
    // request is still open.
    fireEvent.click(heart);
    expect(await screen.findByText('收藏成功')).toBeInTheDocument();
    expect(sent('/api/item/favorites', 'POST')).toHaveLength(1);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    // Pressed only once the heart shows as set, so this tap is a removal and not a third try at
    // adding.
    fireEvent.click(heart);
    expect(await screen.findByText('取消收藏')).toBeInTheDocument();
    expect(sent('/api/item/favorites', 'PUT')).toHaveLength(1);
  });
});

describe('the SKU sheet on the 2×2 T-shirt', () => {
  const chip = (text: string) => screen.getByTestId(`sku-chip-${text}`);
  // The requests that load a SKU's price and stock; a longer list means that a chip press reached
  // the server.
  const dynamicFor = () => sent('/api/zelvo/item/web/item/render/dynamic');

  it('refuses the chip off sale, names the chosen SKU and follows its answer', async () => {
    await loginAs();
    await open('1077');
    fireEvent.click(await screen.findByTestId('item-selected-sku'));
    await screen.findByTestId('sku-modal');
    // opened on red-S; choosing blue makes M unavailable (blue-M is off sale)
    fireEvent.click(chip('颜色:蓝色'));
    // Red-S with blue pressed gives blue-S, a complete choice, so its id is asked for straight
    // away.
    await waitFor(() => expect(dynamicFor().at(-1)?.query.skuId).toBe('107703'));
    await waitFor(() => expect(chip('尺码:M')).toHaveAttribute('aria-label', 'M（不可选）'));
    // Taken just before the refused press, so the check below is about that press alone and not
    // about earlier loads.
    const before = dynamicFor().length;
    fireEvent.click(chip('尺码:M'));
    expect(chip('尺码:S')).toHaveAttribute('aria-pressed', 'true');
    expect(dynamicFor()).toHaveLength(before);
    // blue-S has 12 in stock
    expect(await within(screen.getByTestId('sku-header')).findByText('库存：12')).toBeTruthy();
  });

  it('turns the buttons off while a colour is taken back, and a new opening starts afresh', async () => {
    await loginAs();
    await open('1077');
    fireEvent.click(await screen.findByTestId('item-selected-sku'));
    await screen.findByTestId('sku-modal');
    // Looked up afresh at each call, because closing the sheet unmounts its content and a node
    // kept from the first opening would be stale.
    const addButton = () => screen.getByTestId('sku-btn-加入购物车');
    const adds = () => sent('/api/trade/cart/add', 'POST').length;
    // Red is already chosen, so this press takes it back and leaves a size without a colour.
    fireEvent.click(chip('颜色:红色'));
    expect(chip('颜色:红色')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(addButton());
    expect(adds()).toBe(0);
    // closing and opening again starts from the loaded SKU's complete choice
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('sku-modal')).toBeNull());
    // the page takes a new opening once the sheet has slid away
    await waitFor(() => {
      // The click is inside the wait and is repeated until the sheet is there, so a press that
      // comes too early does no harm.
      fireEvent.click(screen.getByTestId('item-selected-sku'));
      expect(screen.getByTestId('sku-modal')).toBeInTheDocument();
    });
    expect(chip('颜色:红色')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(addButton());
    expect(await screen.findByText('加入购物车成功')).toBeInTheDocument();
    // One in all: the click made while the colour was missing added nothing.
    expect(adds()).toBe(1);
  });
});

describe('the promotion bar', () => {
  // A complete set of dynamic data with a seckill on SKU 31; each test overrides only the start
  // flag and the rest times.
  const promotion = (fields: Partial<SinglePromotion>): ItemDynamicData => ({
    singlePromotion: {
      hasSinglePromotion: true,
      promotionType: 'seckill',
      activityPrice: 500,
      ...fields,
    },
    coupons: [],
    multiPromotions: [],
    selectedSkuStock: 5,
    price: 800,
    sku: { id: 31, originalPrice: 800 },
    tag: { price: null },
  });
  // Static data is false, as the bar reads only the dynamic part. redraw renders into the same
  // tree, so the bar stays mounted and keeps its refs and timer, as it does when the page gets an
  // answer.
  const draw = (data: ItemDynamicData, isLeave = false) => {
    const setLoading = vi.fn();
    const handleSkuOnchange = vi.fn();
    const bar = (d: ItemDynamicData, leave: boolean) => (
      <ItemDetailProvider value={{ staticData: false, dynamicData: d }}>
        <SinglePromotionBar
          setLoading={setLoading}
          isLeave={leave}
          handleSkuOnchange={handleSkuOnchange}
        />
      </ItemDetailProvider>
    );
    const view = render(bar(data, isLeave));
    return {
      setLoading,
      handleSkuOnchange,
      redraw: (d: ItemDynamicData) => view.rerender(bar(d, isLeave)),
      unmount: view.unmount,
    };
  };
  // Compares the raw text, as the spaces before the colons are part of the expected string.
  const count = () => screen.getByTestId('item-promotion-count').textContent;

  it('counts down to the start in days, hours, minutes and seconds', () => {
    vi.useFakeTimers();
    // 86,400 + 7,200 + 180 + 4 = 93,784 seconds, which reads as 1 day, 2 hours, 3 minutes and 4
    // seconds.
    draw(promotion({ isStart: false, startTimeRest: (86_400 + 2 * 3600 + 3 * 60 + 4) * 1000 }));
    expect(screen.getByText('距离活动开始：')).toBeInTheDocument();
    expect(count()).toBe('1天02 :03 :04');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(count()).toBe('1天02 :03 :03');
  });

  it('at the end on a shown page: the overlay at once, the re-fetch of the drawn SKU 1200 ms later', () => {
    vi.useFakeTimers();
    const { setLoading, handleSkuOnchange, redraw } = draw(
      promotion({ isStart: false, startTimeRest: 2000 }),
    );
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(setLoading).toHaveBeenCalledWith(true);
    act(() => {
      // One millisecond short of the delay; the single step that follows makes up the 1200.
      vi.advanceTimersByTime(1199);
    });
    expect(handleSkuOnchange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(handleSkuOnchange).toHaveBeenCalledWith(31);
    // the answer with the sale started switches to the end countdown
    redraw(promotion({ isStart: true, expiredRest: 3600_000 }));
    expect(screen.getByText('距离秒杀结束：')).toBeInTheDocument();
    // 3,600,000 ms is exactly one hour, and with no full day left the day part is gone.
    expect(count()).toBe('01 :00 :00');
  });

  it.each([
    ['a hidden page', promotion({ isStart: false, startTimeRest: 1000 }), true],
    ['a rest time already over', promotion({ isStart: false, startTimeRest: 0 }), false],
  ])('%s: no overlay and no re-fetch', (_name, data, hidden) => {
    // 5000 ms is well past the longest possible run here, 1000 ms of counting plus 1200 ms of
    // delay, so a call that was merely late would still be caught.
    vi.useFakeTimers();
    const { setLoading, handleSkuOnchange } = draw(data, hidden);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(setLoading).not.toHaveBeenCalled();
    expect(handleSkuOnchange).not.toHaveBeenCalled();
  });

  it('a bar taken away during the wait drops the re-fetch', () => {
    vi.useFakeTimers();
    const { handleSkuOnchange, unmount } = draw(promotion({ isStart: false, startTimeRest: 1000 }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The count has ended and the delay is running; unmounting has to clear that timer.
    unmount();
    act(() => {
      vi.advanceTimersByTime(1200);
    });
    expect(handleSkuOnchange).toHaveBeenCalledTimes(0);
  });
});

describe('the info bars', () => {
  const coupon = (id: number) => ({ activity: { id, label: `券${id}` } });
  // The quiet base case: no promotion, no coupons and a SKU without attribute values. Each test
  // adds what its bars need.
  const data = (fields: Partial<ItemDynamicData>): ItemDynamicData => ({
    singlePromotion: { hasSinglePromotion: false, promotionType: null },
    coupons: [],
    multiPromotions: [],
    selectedSkuStock: 5,
    price: 799,
    sku: { id: 31, originalPrice: 999, attributes: [] },
    tag: { price: null },
    ...fields,
  });
  const itemInfo = { itemId: 1001, itemName: '龙井', shopId: 8, brandId: 7, partionName: '' };
  const staticData = { skusInfo: [], itemRelation: {}, images: [], itemInfo, commentData: {} };
  // Draws all five bars together, so one render shows both which appear and which stay away. info
  // overrides single fields of the item, such as the ship-from place.
  const drawBars = (d: ItemDynamicData, info: Partial<typeof itemInfo> = {}) =>
    render(
      <ItemDetailProvider
        value={{
          staticData: { ...staticData, itemInfo: { ...itemInfo, ...info } },
          dynamicData: d,
        }}
      >
        <ItemBaseInfo />
        <CouponBar openModal={() => undefined} />
        <PromotionsBar openModal={() => undefined} />
        <SelectedSkuBar setVisible={() => undefined} />
        <ShipFromBar />
      </ItemDetailProvider>,
    );

  it('shows the price line, the first three coupons and 默认 for a SKU without values', () => {
    drawBars(data({ coupons: [1, 2, 3, 4, 5].map(coupon) }));
    // Amounts are in hundredths: 799 reads ¥7.99 and 999 reads ¥9.99. 799 / 999 is about 0.80,
    // written as 8.0折.
    expect(screen.getByTestId('item-price-row')).toHaveTextContent('¥7.99¥9.998.0折');
    expect(screen.getByTestId('item-coupon-bar')).toHaveTextContent('领券券1券2券3');
    expect(screen.getByTestId('item-selected-sku')).toHaveTextContent('已选默认');
    expect(screen.queryByTestId('item-promotions-bar')).toBeNull();
    expect(screen.queryByTestId('item-ship-from')).toBeNull();
  });

  it('a single promotion takes the price row away; a ship-from place shows its bar', () => {
    drawBars(
      data({
        singlePromotion: { hasSinglePromotion: true, promotionType: 'seckill' },
        multiPromotions: [{ activity: { id: 9, label: '满赠', desc: '满299元赠茶则' } }],
      }),
      { partionName: '福建' },
    );
    // Only the price row gives way to the promotion; the item's name stays in the base info.
    expect(screen.queryByTestId('item-price-row')).toBeNull();
    expect(screen.getByTestId('item-base-info')).toHaveTextContent('龙井');
    expect(screen.getByTestId('item-promotions-bar')).toHaveTextContent('促销满赠满299元赠茶则');
    expect(screen.getByTestId('item-ship-from')).toHaveTextContent('发货地福建');
  });
});
