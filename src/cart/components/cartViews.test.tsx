/*
 * Renders the cart's footer, product line, modal and shop header inside the themed host and checks
 * them through what a user sees and presses. Server data is built by small helpers, and callbacks
 * are mocks whose promises the tests settle by hand where timing matters. Quantity tests run on
 * fake timers to pin the 300 ms delay, while the promotion tests join a product line and the modal
 * through shared state. Cleanup after each test puts real timers and mocked functions back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MountHost } from '../../platform/mount';
import { NavigationService } from '../../platform/navigation';
import { rnThemeCover, themes } from '../../ui/theme';
import { CartFooter, type CartFooterProps } from './CartFooter';
import { CartModal, type CartModalInfo } from './CartModal';
import { CartProductItem, type CartProductItemProps } from './CartProductItem';
import { CartShopHeader } from './CartShopHeader';
import { line } from '../logic/fixtures';
import { useState } from 'react';

const kitTheme = rnThemeCover(themes);
/**
 * Tests that call rerender have to repeat the MountHost wrapper, since rerender replaces the whole
 * tree and not just the component inside.
 */
const inHost = (ui: React.ReactNode) => render(<MountHost theme={kitTheme}>{ui}</MountHost>);

// Real timers come back even when a test fails midway; otherwise the waits of later tests would
// hang on a fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CartFooter', () => {
  // The first argument fills the root group with its line counts, the second the summary with
  // totals, item counts and checkout hints.
  const cartData = (root: object, summary: object = {}) => ({
    cartGroup: { groupType: 'ROOT', ...root },
    cartSummary: summary,
  });
  const footer = (props: CartFooterProps) => inHost(<CartFooter {...props} />);
  const checkAll = () => screen.getByTestId('cart-check-all');

  // Columns after the name: root group, summary, whether check-all is on, whether it is disabled,
  // and the texts of the submit buttons. With hints, the 'normal' one supplies text and count, so
  // 立即结算(2) appears although the other hint has its own. Hints without a normal group give no
  // submit button at all, hence the empty list.
  it.each([
    [
      'no line checked',
      { validLines: 2, checkedLines: 0 },
      { checkedItems: 0 },
      false,
      false,
      ['去结算(0)'],
    ],
    [
      'all lines checked',
      { validLines: 2, checkedLines: 2 },
      { checkedItems: 3 },
      true,
      false,
      ['去结算(3)'],
    ],
    ['only invalid lines', { validLines: 0, checkedLines: 0 }, {}, false, true, ['去结算(0)']],
    [
      'a hint of the normal group',
      { validLines: 2, checkedLines: 2 },
      {
        footerCheckoutHintList: [
          {
            checkoutGroupType: 'normal',
            buttonText: '立即结算',
            clickable: true,
            effectCheckedItems: 2,
          },
          {
            checkoutGroupType: 'crossBorder',
            buttonText: '海外结算',
            clickable: true,
            effectCheckedItems: 1,
          },
        ],
      },
      true,
      false,
      ['立即结算(2)'],
    ],
    [
      'hints without a normal group',
      { validLines: 1, checkedLines: 1 },
      { footerCheckoutHintList: [{ checkoutGroupType: 'crossBorder', buttonText: '海外结算' }] },
      true,
      false,
      [],
    ],
  ])('%s', (_, root, summary, checked, disabled, buttons) => {
    footer({ cartData: cartData(root, summary) });
    expect(checkAll()).toHaveAttribute('aria-checked', String(checked));
    // An enabled box carries no aria-disabled attribute, so the check is for its absence rather
    // than for "false".
    if (disabled) expect(checkAll()).toHaveAttribute('aria-disabled', 'true');
    else expect(checkAll()).not.toHaveAttribute('aria-disabled');
    // queryAll returns an empty list where getAll would throw, which lets the row without buttons
    // use the same assertion.
    expect(screen.queryAllByTestId('cart-submit').map((b) => b.textContent)).toEqual(buttons);
  });

  it('does not submit from a disabled button', () => {
    const submit = vi.fn();
    footer({
      cartData: cartData({ validLines: 1, checkedLines: 0 }, { checkedItems: 0 }),
      handleSubmitCart: submit,
    });
    fireEvent.click(screen.getByText('去结算(0)'));
    expect(submit).not.toHaveBeenCalled();
  });

  // The server count of checked lines is 0 here, yet check-all is on, because edit mode compares
  // the 3 local checks with the 3 valid lines.
  it('edit mode counts the local checks and offers the batch actions', () => {
    const remove = vi.fn();
    const { rerender } = footer({
      isEdit: true,
      checkedLinesInEdit: 3,
      cartData: cartData({ validLines: 3, checkedLines: 0 }),
      handleBatchDelete: remove,
    });
    expect(checkAll()).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByText(/合计/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
    // With no local checks the delete action must do nothing, so the call count stays at 1 after
    // the second press.
    rerender(
      <MountHost theme={kitTheme}>
        <CartFooter
          isEdit
          checkedLinesInEdit={0}
          cartData={cartData({ validLines: 3 })}
          handleBatchDelete={remove}
        />
      </MountHost>,
    );
    fireEvent.click(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Amounts arrive in hundredths and lose trailing zeros: 1990 is shown as 19.9 and 9000 as 90. A
  // shop discount of 0 leaves the discount line out; one of 1000 shows the original 100 and the 10
  // taken off.
  it.each([
    [
      { summaryRealPrice: 1990, summaryOriginalPrice: 1990, summaryShopDiscountPrice: 0 },
      '合计：¥19.9',
      null,
    ],
    [
      { summaryRealPrice: 9000, summaryOriginalPrice: 10000, summaryShopDiscountPrice: 1000 },
      '合计：¥90',
      '总额：100 立减：10',
    ],
  ])('totals of %j', (summary, total, discount) => {
    footer({ cartData: cartData({ validLines: 1, checkedLines: 1 }, summary) });
    expect(screen.getByTestId('cart-total')).toHaveTextContent(total);
    if (discount) expect(screen.getByTestId('cart-discount')).toHaveTextContent(discount);
    else expect(screen.queryByTestId('cart-discount')).not.toBeInTheDocument();
  });

  it('two quick presses start one submission, and a failed one frees the button', async () => {
    // Set when submit runs and its promise is created, so finish may be called only after a press.
    // The ! tells TypeScript that the assignment happens elsewhere.
    let finish!: (ok: boolean) => void;
    const submit = vi.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x')))),
        ),
    );
    footer({
      cartData: cartData({ validLines: 1, checkedLines: 1 }, { checkedItems: 1 }),
      handleSubmitCart: submit,
    });
    fireEvent.click(screen.getByText('去结算(1)'));
    // This press comes while the first promise is still pending and must be swallowed.
    fireEvent.click(screen.getByText('去结算(1)'));
    expect(submit).toHaveBeenCalledTimes(1);
    // act lets the rejection reach the component and its update render before the next press;
    // without it the button could still count as busy.
    await act(() => Promise.resolve(finish(false)));
    fireEvent.click(screen.getByText('去结算(1)'));
    expect(submit).toHaveBeenCalledTimes(2);
    // Settles the second submission inside act as well, so that no state update is left running
    // when the test ends.
    await act(() => Promise.resolve(finish(true)));
  });
});

describe('CartProductItem', () => {
  const item = (
    props: Partial<CartProductItemProps> & { product: CartProductItemProps['product'] },
  ) => inHost(<CartProductItem {...props} />);
  // Looks for the quantity input inside one line's row; getByRole throws if the row holds none or
  // several.
  const field = (id: number) => within(screen.getByTestId(`cart-line-${id}`)).getByRole('textbox');

  // From 12 with a limit of 10, minus goes straight to 10 and not to 11, because a target above
  // the limit is cut down to it.
  it('a line above its limit shows its quantity and the notice; minus sends the limit', async () => {
    vi.useFakeTimers();
    const update = vi.fn(() => Promise.resolve(undefined));
    item({
      product: line(1, { quantity: 12, buyLimit: { min: 1, max: 10 } }),
      updateProductQuantity: update,
    });
    expect(field(1)).toHaveValue('12');
    expect(screen.getByText('超过最大购买数量')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('cart-line-1-stepper-down'));
    // The request is due at 300 ms: nothing may be sent at 299, and one more millisecond triggers
    // it. The mock takes the quantity first and the line id second.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(update).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(update).toHaveBeenCalledWith(10, 1);
    expect(field(1)).toHaveValue('10');
  });

  // The field runs ahead of the server: two presses show 3 at once, and a single request carries
  // that final value. An answer of false means failure and returns the field to 1, whereas the
  // undefined of the previous test leaves the new quantity in place.
  it('two presses within 300 ms send one request; a failure puts the old quantity back', async () => {
    vi.useFakeTimers();
    const update = vi.fn(() => Promise.resolve(false as const));
    item({ product: line(1, { quantity: 1 }), updateProductQuantity: update });
    fireEvent.click(screen.getByTestId('cart-line-1-stepper-up'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(screen.getByTestId('cart-line-1-stepper-up'));
    expect(field(1)).toHaveValue('3');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(3, 1);
    expect(field(1)).toHaveValue('1');
  });

  // The field holds a local value, so this guards that a new quantity in the props still replaces
  // it.
  it('follows a new quantity from the cart data', () => {
    const { rerender } = item({ product: line(1, { quantity: 2 }) });
    rerender(
      <MountHost theme={kitTheme}>
        <CartProductItem product={line(1, { quantity: 5 })} />
      </MountHost>,
    );
    expect(field(1)).toHaveValue('5');
  });

  // The sold-out line carries a candidate promotion on purpose: without one, the missing 促销 row
  // would prove nothing. The second line is valid but has its quantity locked, and its bizCode
  // yields the 电子书 tag.
  it.each([
    [
      'a sold-out line',
      line(2, { extra: { invalidType: 'SOLD_OUT' }, candidateShopPromotions: [{ activityId: 1 }] }),
      'invalid',
    ],
    ['a quantity-locked line', line(2, { qtyLocked: true, bizCode: 'x_cart_line_ebook' }), 'valid'],
  ] as const)('%s shows no stepper', (_, product, type) => {
    item({ product, type });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByText('¥19.9')).toBeInTheDocument();
    if (type === 'invalid') {
      expect(screen.getByText('失效')).toBeInTheDocument();
      expect(screen.queryByText('促销')).not.toBeInTheDocument();
    } else expect(screen.getByText('电子书')).toBeInTheDocument();
  });

  // The same locked line is pressed twice, first outside edit mode with no effect, then in edit
  // mode, where the callback receives an event-like object. expect.anything() rejects null and
  // undefined, so a second argument has to be present.
  it('a locked check box can be changed in edit mode only', () => {
    const onCheck = vi.fn();
    const { rerender } = item({
      product: line(3, { checkBoxLocked: true }),
      handleCheckProduct: onCheck,
    });
    fireEvent.click(screen.getByTestId('cart-line-3-check'));
    expect(onCheck).not.toHaveBeenCalled();
    rerender(
      <MountHost theme={kitTheme}>
        <CartProductItem
          isEdit
          product={line(3, { checkBoxLocked: true })}
          handleCheckProduct={onCheck}
        />
      </MountHost>,
    );
    fireEvent.click(screen.getByTestId('cart-line-3-check'));
    expect(onCheck).toHaveBeenCalledWith(
      { target: { checked: true, value: undefined } },
      expect.anything(),
    );
  });
});

describe('promotion picker in the cart modal', () => {
  // The two entries differ where the picker branches: 31 is the current promotion with a label and
  // both dates, 32 has no label, no end and no status. Months count from 0, so 5 is June. The hour
  // of 6 UTC keeps the calendar day the same in time zones from UTC−6 eastward.
  const promotions = [
    {
      activityId: 31,
      activityCode: 'deduction',
      activityLabel: '满减',
      activityDescribe: '满200减20',
      startAt: Date.UTC(2027, 0, 10, 6),
      expiredAt: Date.UTC(2027, 5, 30, 6),
      extra: { status: 'CHECKED' },
    },
    {
      activityId: 32,
      activityCode: 'percent',
      activityDescribe: '满2件9折',
      startAt: Date.UTC(2027, 0, 10, 6),
    },
  ];

  // Plays the cart page's part: it owns the modal's state, which the product line writes to open
  // the modal and the modal writes to change or close it.
  function Host({
    product,
    onSwitch,
  }: {
    product: ReturnType<typeof line>;
    onSwitch: (r: unknown) => Promise<void>;
  }) {
    const [info, setInfo] = useState<CartModalInfo>({ visible: false });
    // Patches are merged into the previous state by a function, so two updates in one tick both
    // survive and a patch that names one field leaves the others alone.
    const update = (patch: Partial<CartModalInfo>) => setInfo((prev) => ({ ...prev, ...patch }));
    return (
      <MountHost theme={kitTheme}>
        <CartProductItem
          product={product}
          switchProductPromotion={onSwitch}
          updateModalInfo={update}
        />
        <CartModal modalInfo={info} updateModalInfo={update} />
      </MountHost>
    );
  }

  // Follows the whole path: the line opens the modal with the current promotion chosen, a press on
  // 32 moves the mark, and 完成 passes the line, shop, promotion id and code to the callback.
  it('opens on the current promotion, switches to the one picked and closes', async () => {
    const onSwitch = vi.fn(async () => {});
    render(
      <Host
        product={line(5, { shopId: 201, candidateShopPromotions: promotions })}
        onSwitch={onSwitch}
      />,
    );
    expect(screen.getByTestId('cart-line-5-promotion')).toHaveTextContent('促销满200减20修改>');
    fireEvent.click(screen.getByTestId('cart-line-5-promotion'));
    expect(await screen.findByText('修改促销')).toBeInTheDocument();
    expect(screen.getByTestId('promotion-31')).toHaveAttribute('aria-checked', 'true');
    // Text content joins the elements without spaces: the label 满减, the description 满200减20, then
    // the two dates.
    expect(screen.getByTestId('promotion-31')).toHaveTextContent(
      '满减满200减202027-01-10 - 2027-06-30',
    );
    // the second promotion has no end, so no dates
    expect(within(screen.getByTestId('promotion-32')).queryByText(/ - /)).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('promotion-32'));
    expect(screen.getByTestId('promotion-32')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('promotion-31')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(screen.queryByText('修改促销')).not.toBeInTheDocument());
    expect(onSwitch).toHaveBeenCalledWith({
      cartLineId: 5,
      shopId: 201,
      shopActivityId: 32,
      shopActivityCode: 'percent',
    });
  });

  // One row rejects the switch and the other accepts it; up to the answer both must behave alike.
  it.each([
    ['refused', false],
    ['switched', true],
  ])(
    '%s: the picker stays open until the switch is answered and closes only on success',
    async (_, accepted) => {
      let answer!: (ok: boolean) => void;
      const onSwitch = vi.fn(
        () =>
          new Promise<void>(
            (resolve, reject) => (answer = (ok) => (ok ? resolve() : reject(new Error('refused')))),
          ),
      );
      render(
        <Host product={line(7, { candidateShopPromotions: promotions })} onSwitch={onSwitch} />,
      );
      fireEvent.click(screen.getByTestId('cart-line-7-promotion'));
      fireEvent.click(await screen.findByTestId('promotion-32'));
      fireEvent.click(screen.getByText('完成'));
      // A second press while the switch is pending must not send another one, so the count below
      // stays at 1.
      fireEvent.click(screen.getByText('完成'));
      await waitFor(() => expect(onSwitch).toHaveBeenCalledTimes(1));
      expect(screen.getByText('修改促销')).toBeInTheDocument();
      await act(() => Promise.resolve(answer(accepted)));
      if (accepted)
        await waitFor(() => expect(screen.queryByText('修改促销')).not.toBeInTheDocument());
      else {
        // After a refusal the picker still holds the user's pick, 32, and does not fall back to
        // the former promotion, so 完成 can be tried again.
        expect(screen.getByText('修改促销')).toBeInTheDocument();
        expect(screen.getByTestId('promotion-32')).toHaveAttribute('aria-checked', 'true');
      }
    },
  );

  // With no candidate marked CHECKED, the line shows no promotion text between 促销 and 修改, and the
  // modal opens without a choice. 完成 then has nothing to send, so the user leaves through the
  // close button.
  it('without a current promotion and without a pick, 完成 sends nothing and stays open', async () => {
    const onSwitch = vi.fn(async () => {});
    const none = promotions.map((p) => ({ ...p, extra: { status: 'UNCHECKED' } }));
    render(<Host product={line(6, { candidateShopPromotions: none })} onSwitch={onSwitch} />);
    expect(screen.getByTestId('cart-line-6-promotion')).toHaveTextContent('促销修改>');
    fireEvent.click(screen.getByTestId('cart-line-6-promotion'));
    fireEvent.click(await screen.findByText('完成'));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(screen.getByText('修改促销')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.queryByText('修改促销')).not.toBeInTheDocument());
  });
});

describe('CartShopHeader', () => {
  const shop = (over: object = {}) => ({
    groupType: 'SHOP',
    cartShop: { shopId: 201, shopName: '澜汀优品旗舰店' },
    ...over,
  });
  // The last two columns are independent: the check box depends on not being inside a cross-shop
  // promotion, the coupon entry on a list with at least one coupon. An empty list and a missing
  // one count the same.
  it.each([
    ['a shop with coupons', shop({ shopCouponList: [{ activity: { id: 1 } }] }), false, true, true],
    ['a shop with an empty list', shop({ shopCouponList: [] }), false, true, false],
    ['a shop without a list', shop(), false, true, false],
    ['a shop inside a cross-shop promotion', shop(), true, false, false],
    [
      'a shop with coupons inside a cross-shop promotion',
      shop({ shopCouponList: [{ activity: { id: 1 } }] }),
      true,
      false,
      true,
    ],
  ])('%s', (_case, groupData, isInCrossActivity, hasCheck, hasCoupons) => {
    inHost(<CartShopHeader groupData={groupData} isInCrossActivity={isInCrossActivity} />);
    expect(screen.getByText('澜汀优品旗舰店')).toBeInTheDocument();
    // The double negation turns the found element or null into a boolean that can be compared with
    // the column.
    expect(!!screen.queryByTestId('cart-shop-201-check')).toBe(hasCheck);
    expect(!!screen.queryByTestId('cart-shop-201-coupons')).toBe(hasCoupons);
  });

  // The id must stay one path segment: each / becomes %2F, ? becomes %3F and # becomes %23, while
  // dots are left as they are. The test id keeps the raw value.
  it('opens the shop page with its id encoded', () => {
    // The empty implementation records the call and keeps the real navigation from running.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    inHost(
      <CartShopHeader groupData={shop({ cartShop: { shopId: '7/../x?y#z', shopName: 'S' } })} />,
    );
    fireEvent.click(screen.getByTestId('cart-shop-7/../x?y#z-name'));
    expect(push).toHaveBeenCalledWith('Activity', { path: '/shops/7%2F..%2Fx%3Fy%23z' });
  });
});
