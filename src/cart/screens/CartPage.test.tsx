import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { route, sessionUser } from '../../../mock/api';
import { cartLines, renderCart } from '../../../mock/cart';
import { findSku } from '../../../mock/catalogue';
import { ok } from '../../../mock/envelope';
import { server } from '../../../mock/server';
import { getCommonData } from '../../app/common-data';
import { loginAs } from '../../../test/session';
import { renderScreen } from '../../../test/renderScreen';
import { MountHost } from '../../platform/mount';
import { rnThemeCover, themes } from '../../ui/theme';
import { CartPage as CartPageView } from './CartPage';
import { CartRoute } from './CartRoute';

const open = async () => {
  await loginAs(10001);
  const view = await renderScreen(CartRoute, { name: 'Cart', routes: ['PreOrder'] });
  // the cart's code loads lazily with its first showing, slow on a busy machine
  await screen.findByTestId('cart-line-700001', {}, { timeout: 10_000 });
  return view;
};
const check = (id: number) => screen.getByTestId(`cart-line-${id}-check`);
/**
 * Gives the bodies of the logged requests to one path in log order, which lets a test tell the
 * first request from the second.
 */
const sent = (path: string) =>
  requests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

describe('CartPage', () => {
  it('runs quick checks one after another, each from the newest answer', async () => {
    await open();
    // With `times: 1` the delay holds back the first check alone, so the second press arrives
    // while the first is still unanswered.
    fault('/api/trade/cart/action/checked', { delayMs: 300, times: 1 });
    fireEvent.click(check(700003));
    fireEvent.click(check(700007));
    // The page queues its requests, so once the later check shows as done the earlier one has been
    // answered too.
    await waitFor(() => expect(check(700007)).toHaveAttribute('aria-checked', 'true'));
    expect(check(700003)).toHaveAttribute('aria-checked', 'true');
    const [first, second] = sent('/api/trade/cart/action/checked').map((b) =>
      Object.fromEntries(
        (b.checkUpdateLines as { cartLineId: number; checked: boolean }[]).map((e) => [
          e.cartLineId,
          e.checked,
        ]),
      ),
    );
    // The first body still has 700007 unchecked. The second is built from the first answer and so
    // carries 700003 as true; built from the cart as it stood at the press, it would send false
    // and undo the first check.
    expect(first).toMatchObject({ 700003: true, 700007: false });
    expect(second).toMatchObject({ 700003: true, 700007: true });
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeInTheDocument());
  });

  it('keeps the cart when a request fails and puts the quantity back', async () => {
    await open();
    fault('/api/trade/cart/action/update-quantity', { success: false, message: '库存不足' });
    fireEvent.click(screen.getByTestId('cart-line-700003-stepper-up'));
    // The request is awaited before the field is read: a press that did nothing would also leave
    // the field at 1 and pass.
    await waitFor(() => expect(sent('/api/trade/cart/action/update-quantity')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('cart-line-700003').querySelector('input')).toHaveValue('1'),
    );
    expect(screen.getByTestId('cart-submit')).toHaveTextContent('去结算(9)');
  });

  it('shows the quantity the server kept, not the one sent, and hands that to the checkout', async () => {
    const { navigation } = await open();
    // the server answers success but keeps the line where it was
    server.use(
      route('post', '/api/trade/cart/action/update-quantity', ({ cookies }) =>
        ok(renderCart(sessionUser(cookies)!.id)),
      ),
    );
    // A function rather than a stored element, so each reading finds the input that is on the page
    // at that moment.
    const field = () => screen.getByTestId('cart-line-700001').querySelector('input');
    expect(field()).toHaveValue('2');
    fireEvent.click(screen.getByTestId('cart-line-700001-stepper-up'));
    // The stepper shows the pressed value before the server has answered; the answer then takes it
    // from 3 back to 2.
    expect(field()).toHaveValue('3');
    await waitFor(() => expect(sent('/api/trade/cart/action/update-quantity')).toHaveLength(1));
    await waitFor(() => expect(field()).toHaveValue('2'));
    expect(screen.getByTestId('cart-submit')).toHaveTextContent('去结算(9)');
    fireEvent.click(screen.getByTestId('cart-submit'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    // The order lines travel in the common data, not in the route params. The page waits for that
    // refresh before it navigates, so they can be read once PreOrder is current.
    const { redirectParams } = getCommonData().preOrderCommonData as {
      redirectParams: { orderLineList: { skuId: number; quantity: number }[] };
    };
    expect(redirectParams.orderLineList.find((l) => l.skuId === 100101)?.quantity).toBe(2);
  });

  it('hands the server-checked lines to the checkout, then opens it', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('cart-submit'));
    // This second press lands while the first submission is still running. It must be dropped,
    // which the count of PreOrder entries at the end of the test confirms.
    fireEvent.click(screen.getByTestId('cart-submit'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'PreOrder', params: { from: 'cart' } }),
    );
    const { redirectParams } = getCommonData().preOrderCommonData as {
      redirectParams: Record<string, unknown>;
    };
    expect(redirectParams).toMatchObject({
      cartLineIds: [700001, 700002, 700005, 700006, 700008, 700009],
      orderSource: 'cart.default',
      divisionIds: '110000,110100,110105',
    });
    // Seven order lines come from six cart line ids: the extra one is the chosen gift, sku 107601,
    // marked by its promotionTag. The comparison covers order as well, so the lines must keep this
    // sequence.
    expect(redirectParams.orderLineList).toEqual([
      { itemId: 1001, skuId: 100101, quantity: 2, bundleId: 506, shopActivityId: 506 },
      { itemId: 1003, skuId: 100301, quantity: 1 },
      { itemId: 1028, skuId: 102801, quantity: 1, activityId: 504, shopActivityId: 512 },
      { itemId: 1029, skuId: 102901, quantity: 2, shopActivityId: 512 },
      { itemId: 1021, skuId: 102101, quantity: 2 },
      { itemId: 1050, skuId: 105001, quantity: 1, activityId: 504 },
      { itemId: 1076, skuId: 107601, quantity: 1, bundleId: 506, promotionTag: 'emitFreeGift' },
    ]);
    expect(navigation.stack().filter((r) => r.name === 'PreOrder')).toHaveLength(1);
  });

  it('asks first when a chosen gift is out of stock', async () => {
    // The stock is emptied before the cart opens, for the gift this buyer has already chosen.
    findSku(107601)!.sku.stock = 0;
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('cart-submit'));
    expect(await screen.findByText('赠品不足，请更换赠品或直接下单')).toBeInTheDocument();
    fireEvent.click(screen.getByText('暂不下单'));
    await waitFor(() =>
      expect(screen.queryByText('赠品不足，请更换赠品或直接下单')).not.toBeInTheDocument(),
    );
    expect(navigation.current()?.name).toBe('Cart');
    // Pressing again after declining also shows that the submit lock was released; if it were
    // still held, no question would come up a second time.
    fireEvent.click(screen.getByTestId('cart-submit'));
    await act(async () => fireEvent.click(await screen.findByText('立即下单')));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
  });

  it.each([
    ['a lost connection', { network: true }, '加载失败'],
    ['a refusal in words', { success: false, message: '系统繁忙' }, '系统繁忙'],
  ])(
    'a first load that fails (%s) says so with 重试, never as an empty cart',
    async (_c, spec, text) => {
      await loginAs(10001);
      // The failure is used up by the first load, so the retry further down gets a real answer.
      fault('/api/trade/cart/query/render', { ...spec, times: 1 });
      await renderScreen(CartRoute, { name: 'Cart', routes: ['PreOrder'] });
      const failed = await screen.findByTestId('cart-load-failed', {}, { timeout: 10_000 });
      expect(failed).toHaveTextContent(text);
      expect(screen.queryByText('您的购物车暂时还没有商品')).toBeNull();
      // The header sits outside the part that switches between loading, failed and loaded, so the
      // buyer can still leave a cart that did not load.
      expect(screen.getByTestId('page-header-back')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('cart-load-retry'));
      expect(await screen.findByTestId('cart-line-700001')).toBeInTheDocument();
      expect(screen.queryByTestId('cart-load-failed')).toBeNull();
    },
  );

  it('a reload that fails keeps the cart shown', async () => {
    const { navigation } = await open();
    fault('/api/trade/cart/query/render', { network: true, times: 1 });
    // The route loads the cart whenever it is shown, so going to another screen and back is what
    // triggers the reload.
    act(() => navigation.ref.navigate('PreOrder'));
    act(() => navigation.ref.goBack());
    // One request came from opening and one from returning. Waiting for the second ensures that
    // the checks below look at the cart after the failed reload was sent.
    await waitFor(() => expect(sent('/api/trade/cart/query/render')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeInTheDocument());
    expect(screen.getByTestId('cart-line-700001')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-load-failed')).toBeNull();
  });

  it('edit mode checks locally; leaving it forgets the checks', async () => {
    await open();
    fireEvent.click(screen.getByTestId('cart-edit'));
    fireEvent.click(screen.getByTestId('cart-shop-8-check'));
    for (const id of [700001, 700002, 700003, 700004])
      expect(check(id)).toHaveAttribute('aria-checked', 'true');
    expect(check(700005)).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('cart-shop-8-check')).toHaveAttribute('aria-checked', 'true');
    expect(sent('/api/trade/cart/action/checked')).toEqual([]);
    // The first press leaves edit mode and the second enters it again. Toggling empties the local
    // map both ways, so 700001 comes back unchecked.
    fireEvent.click(screen.getByTestId('cart-edit'));
    fireEvent.click(screen.getByTestId('cart-edit'));
    expect(check(700001)).toHaveAttribute('aria-checked', 'false');
  });
});

describe('a check in a long cart', () => {
  it('draws again only the line it changed and mounts the rows near the screen', async () => {
    const drawn = new Map<string, number>();
    const count = (id: number | string) => drawn.set(String(id), (drawn.get(String(id)) ?? 0) + 1);
    // The copies are pushed into the mock's own list before the page loads, so the server's answer
    // includes them. They keep the template's owner, user 10001, and get ids 810001 to 810120,
    // each added one second earlier than the one before.
    const lines = cartLines();
    const own = lines.filter((r) => r.userId === 10001);
    const template = own[0]!;
    for (let k = 0; k < 120; k += 1)
      lines.push({
        ...template,
        cartLineId: 810001 + k,
        addedAt: template.addedAt - 1000 * (k + 1),
      });
    await loginAs(10001);
    const page = createRef<CartPageView>();
    render(
      <MountHost theme={rnThemeCover(themes)}>
        <CartPageView ref={page} common={{}} isInTab onLineRender={count} />
      </MountHost>,
    );
    // Mounting the page by itself fetches nothing; the route normally asks for the load, so the
    // test does it through the ref.
    await act(async () => {
      await page.current?.fetchRenderData();
    });
    const first = await screen.findByTestId('cart-line-700001-check');
    const mounted = document.querySelectorAll('[data-testid$="-swipe"]').length;
    // The cart holds more than 120 lines by now, so fewer than 40 swipe rows means that the list
    // mounts only part of them.
    expect(mounted).toBeLessThan(40);
    // Forgets the drawings of the first load, leaving just those the press causes.
    drawn.clear();
    const before = first.getAttribute('aria-checked');
    fireEvent.click(first);
    await waitFor(() =>
      expect(screen.getByTestId('cart-line-700001-check').getAttribute('aria-checked')).not.toBe(
        before,
      ),
    );
    // The loading flag also renders the page again when it clears. Waiting for that brings a late
    // redraw into the counts below.
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeInTheDocument());
    expect([...drawn.keys()]).toEqual(['700001']);
    expect(drawn.get('700001')).toBe(1);
  });
});
