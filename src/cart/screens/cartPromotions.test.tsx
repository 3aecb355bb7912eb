/*
 * Covers promotions from both sides: the headers, coupons and gift lines of the cart, and the
 * ChooseGift screen where a gift is picked. `openCart` mounts the real cart with the real
 * ChooseGift behind it, while the ChooseGift group renders that screen alone with a promotion
 * placed in the common data. Both openers empty the request log once the screen is up, so later
 * assertions see only requests made during the test itself. The last test joins the two and
 * follows a changed gift back into the cart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearRequests, fault, requests } from '../../../mock/control';
import { getCommonData } from '../../app/common-data';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { toast } from '../../ui/toast';
import { COUPON_OBTAIN_PATH } from '../service';
import { CartRoute } from './CartRoute';
import { ChooseGift, ChooseGiftRoute } from './ChooseGift';

const GIFT_PATH = '/api/trade/cart/action/activity-operation';
/**
 * Returns whole log entries rather than bodies, because the coupon claim is checked by its query
 * and the gift change by its body.
 */
const sent = (path: string) => requests().filter((r) => r.path === path);

let info: MockInstance;
beforeEach(async () => {
  await loginAs(10001);
  // The spy records the calls and still lets the real toast run.
  info = vi.spyOn(toast, 'info');
});
// Puts the real `toast.info` back, so calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

const openCart = async () => {
  const view = await renderScreen(CartRoute, {
    name: 'Cart',
    routes: ['Search', 'Activity', 'ItemDetail', { name: 'ChooseGift', screen: ChooseGiftRoute }],
  });
  // The log may be cleared only after the cart has been drawn; otherwise the opening load could
  // land in it and break the test that expects no render request.
  await screen.findByTestId('cart-line-700001');
  clearRequests();
  return view;
};

describe('the promotion headers of the cart', () => {
  it('say where a shop promotion stands and lead to its products', async () => {
    const { navigation } = await openCart();
    // Promotion 512 is reached, with fee 200 and discount 20. The cart cuts trailing zeros, hence
    // ¥200 and not ¥200.00.
    expect(screen.getByTestId('cart-activity-512-text')).toHaveTextContent(
      '活动商品已购满¥200（已减¥20）',
    );
    // Promotion 513 sets its threshold by a quantity of 2, which takes precedence over a fee, so
    // the sentence counts pieces.
    expect(screen.getByTestId('cart-activity-513-text')).toHaveTextContent(
      '活动商品购满2件，即可享受9折优惠',
    );
    fireEvent.click(within(screen.getByTestId('cart-activity-513')).getByText('去凑单'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Search', params: { activityId: 513 } }),
    );
  });

  it('offer a reached free gift to change, and hand the promotion to ChooseGift', async () => {
    const { navigation } = await openCart();
    const header = screen.getByTestId('cart-activity-506');
    // One gift is selected of at most two, so the sentence offers 2 - 1 = 1 more.
    expect(screen.getByTestId('cart-activity-506-text')).toHaveTextContent(
      '活动商品已购满¥299，您已领取赠品1件，还能领取1件',
    );
    expect(within(header).queryByText('去凑单')).toBeNull();
    fireEvent.click(within(header).getByText('更换赠品'));
    await waitFor(() => expect(navigation.current()?.name).toBe('ChooseGift'));
    // The promotion is handed over through the common data, which ChooseGift reads once as it
    // opens; the count 1/2 below comes from the candidate already marked as checked.
    expect(getCommonData().giftCommonData?.promotion).toMatchObject({ activityId: 506 });
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择1/2件');
  });

  it('list a shop coupons to claim, each card on its own', async () => {
    await openCart();
    fireEvent.click(screen.getByTestId('cart-shop-201-coupons'));
    const list = await screen.findByTestId('shop-coupon-list');
    const cards = within(list).getAllByText('立即领取');
    // At least two claimable coupons are needed for the test to show that claiming one leaves the
    // other alone.
    expect(cards.length).toBeGreaterThanOrEqual(2);
    fireEvent.click(within(screen.getByTestId('coupon-card-516')).getByText('立即领取'));
    expect(
      await within(screen.getByTestId('coupon-card-516')).findByText('已领取'),
    ).toBeInTheDocument();
    expect(within(screen.getByTestId('coupon-card-515')).getByText('立即领取')).toBeInTheDocument();
    // the cards take the validity of their activity
    expect(screen.getByTestId('coupon-card-516-validity')).toHaveTextContent(
      /^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/,
    );
    // Just one claim went out, for the pressed card. The id is compared as text because it is read
    // from the query.
    expect(sent(COUPON_OBTAIN_PATH).map((r) => r.query.activityId)).toEqual(['516']);
    // a claim does not fetch the cart again; 完成 only closes
    expect(sent('/api/trade/cart/query/render')).toEqual([]);
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(screen.queryByTestId('shop-coupon-list')).toBeNull());
    // opened again, the list offers the coupon again
    fireEvent.click(screen.getByTestId('cart-shop-201-coupons'));
    const again = await screen.findByTestId('coupon-card-516');
    expect(within(again).getByText('立即领取')).toBeInTheDocument();
  });
});

describe('ChooseGift', () => {
  // Two of the four gifts start checked and the limit is 2, so the screen opens full. g3 is short
  // of stock but can still be picked, while g4 is locked. Test ids use the cartLineId (g1 to g4),
  // whereas the choice that is sent holds skuIds.
  const promotion = {
    activityId: 506,
    activityCode: 'emitFreeGift',
    matchCartLineIds: [700001, 700003],
    giftLimitLineQuantities: 2,
    candidateGiftCartLines: [
      { cartLineId: 'g1', itemId: 1076, skuId: 107601, quantity: 1, title: '茶则', checked: true },
      {
        cartLineId: 'g2',
        itemId: 1016,
        skuId: 101601,
        quantity: 1,
        title: '绿豆糕',
        checked: true,
      },
      {
        cartLineId: 'g3',
        itemId: 1078,
        skuId: 107801,
        quantity: 1,
        title: '品茗杯',
        extra: { giftLineInventoryStatus: 'shortage' },
      },
      {
        cartLineId: 'g4',
        itemId: 1079,
        skuId: 107901,
        quantity: 1,
        title: '茶道入门',
        itemAttributes: { itemBusinessType: 3 },
        checkBoxLocked: true,
      },
    ],
  };
  const open = async (giftCommonData?: object) => {
    const view = await renderScreen(ChooseGift, {
      name: 'ChooseGift',
      routes: ['Cart'],
      commonData: giftCommonData ? { giftCommonData } : {},
    });
    clearRequests();
    return view;
  };
  const box = (id: string) => screen.getByTestId(`gift-${id}-check`);

  it('keeps to the limit, sends the choice in the order it was made and goes back', async () => {
    const { navigation } = await open({ promotion });
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择2/2件');
    // A third gift would make 2 + 1 = 3 against a limit of 2, so the press brings the toast and
    // leaves the selection as it was.
    fireEvent.click(box('g3'));
    expect(info).toHaveBeenCalledWith('最多只能选择2件赠品哦~', 2);
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择2/2件');
    expect(box('g3')).toHaveAttribute('aria-checked', 'false');

    // Unchecking g1 makes room. The selection goes from [107601, 101601] to [101601], and g3 is
    // then appended to give [101601, 107801], the order expected in the request.
    fireEvent.click(box('g1'));
    fireEvent.click(box('g3'));
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择2/2件');
    fireEvent.click(screen.getByText('确定'));
    await fakeAnswered();
    const [request] = sent(GIFT_PATH);
    expect(request?.body).toMatchObject({
      promotionActivityId: 506,
      promotionActivityCode: 'emitFreeGift',
      selectedGiftSkuIdSet: [101601, 107801],
      cartLineIdSet: [700001, 700003],
      cartType: expect.any(String) as string,
    });
    // ChooseGift was opened as the only screen, so going back has nowhere to lead and the stack
    // still holds it alone.
    await waitFor(() => expect(navigation.stack().map((r) => r.name)).toEqual(['ChooseGift']));
  });

  it('shows a gift out of stock and an e-book by their marks; a locked one cannot be picked', async () => {
    await open({ promotion });
    expect(within(screen.getByTestId('gift-g3')).getByText('赠品缺货')).toBeInTheDocument();
    expect(within(screen.getByTestId('gift-g4')).getByText('电子书')).toBeInTheDocument();
    expect(within(screen.getByTestId('gift-g1')).getByText('x1')).toBeInTheDocument();
    // One gift is unchecked first so that there is room under the limit. The count staying at 1 is
    // then due to the lock on g4 and not to the limit.
    fireEvent.click(box('g1'));
    fireEvent.click(box('g4'));
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择1/2件');
  });

  it('sends an empty choice when every gift is unchecked', async () => {
    await open({ promotion });
    fireEvent.click(box('g1'));
    fireEvent.click(box('g2'));
    fireEvent.click(screen.getByText('确定'));
    await fakeAnswered();
    // The outer array lists the requests and the inner one is the choice: a single request with
    // nothing selected, which is how the buyer gives up the gifts.
    expect(
      sent(GIFT_PATH).map(
        (r) => (r.body as { selectedGiftSkuIdSet: unknown }).selectedGiftSkuIdSet,
      ),
    ).toEqual([[]]);
  });

  it('stays with the choice when the server refuses', async () => {
    const { navigation } = await open({ promotion });
    fault(GIFT_PATH, { success: false, message: '活动已结束' });
    // Changing the choice from 2 to 1 before confirming lets the final count tell the buyer's own
    // selection from the one the screen opened with.
    fireEvent.click(box('g1'));
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('活动已结束')).toBeInTheDocument();
    expect(navigation.current()?.name).toBe('ChooseGift');
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择1/2件');
  });

  it('opened by its path without a promotion shows nothing to pick and goes back unasked', async () => {
    const { navigation } = await renderScreen(ChooseGift, {
      name: 'ChooseGift',
      routes: ['Cart'],
    });
    await act0();
    // Without a promotion there are no candidates and the limit falls back to 0.
    expect(screen.getByTestId('choose-gift-count')).toHaveTextContent('已选择0/0件');
    clearRequests();
    // the stack holds only this screen: going back has nowhere to go, and nothing is sent
    fireEvent.click(screen.getByText('确定'));
    // Gives a request time to reach the log; checking at once could pass before one had been sent.
    await fakeAnswered();
    expect(sent(GIFT_PATH)).toEqual([]);
    expect(navigation.current()?.name).toBe('ChooseGift');
  });
});

// Lets the screen's first effects run.
const act0 = () => fakeAnswered();

// Runs the whole round trip: ChooseGift saves the choice and goes back, and the cart loads again
// because it is shown again.
it('a new choice made on ChooseGift shows in the cart when it shows again', async () => {
  await openCart();
  expect(screen.getByTestId('gift-gift-506-107601')).toHaveTextContent('¥0');
  fireEvent.click(screen.getByText('更换赠品'));
  await screen.findByTestId('choose-gift');
  // The old gift is unchecked before the new one is picked. The limit of 2 would allow both, so
  // skipping this step would send two ids instead of the single 101601.
  fireEvent.click(screen.getByTestId('gift-gift-506-107601-check'));
  fireEvent.click(screen.getByTestId('gift-gift-506-101601-check'));
  fireEvent.click(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('choose-gift')).toBeNull());
  // The old gift line disappears only when the reloaded cart arrives, some time after ChooseGift
  // has closed, so this needs a wait of its own.
  await waitFor(() => expect(screen.queryByTestId('gift-gift-506-107601')).toBeNull());
  expect(screen.getByTestId('gift-gift-506-101601')).toBeInTheDocument();
  expect(
    sent(GIFT_PATH).map((r) => (r.body as { selectedGiftSkuIdSet: unknown }).selectedGiftSkuIdSet),
  ).toEqual([[101601]]);
});
