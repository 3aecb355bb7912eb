/*
 * Exercises the coupon popup, the ship-fee breakdown and the points row of the pre-order screen
 * for one tea order. Coupon tests open a row's popup, change or keep the choice, confirm, and then
 * read the pricing request that follows. That request is the contract under test: it has to tell
 * an explicit refusal from an applied coupon. The shared helpers wait for the popup to close and
 * for pricing to settle before anything is asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequests, requests } from '../../../mock/control';
import { fakeAnswered } from '../../../test/fake';
import { openPreOrderScreen, submittable, teaBoughtAtOnce } from '../../../test/preOrder';
import { loginAs } from '../../../test/session';
import { toast } from '../../ui/toast';
import { EXCHANGE_COUPON_PATH, RENDER_ORDER_PATH } from '../service';

vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: false }),
);

beforeEach(async () => {
  await loginAs(10001);
});
afterEach(() => vi.restoreAllMocks());

// 龙井 268.00 of the tea shop: its 满199减20 and the platform's 10.00 apply
const handOver = teaBoughtAtOnce;

const sent = (path: string) => requests().filter((r) => r.path === path);
const lastRender = () => sent(RENDER_ORDER_PATH).at(-1)?.body as Record<string, unknown>;

async function open() {
  const view = await openPreOrderScreen({ redirectParams: handOver }, { from: 'itemDetail' }, [
    'Cashier',
  ]);
  await submittable();
  await fakeAnswered();
  return view;
}

/** Opens a coupon row's popup and answers its list. */
async function popup(row: string) {
  fireEvent.click(screen.getByTestId(row));
  // The popup appears asynchronously, so this waits for it and returns its element, to which
  // callers limit their lookups.
  return screen.findByTestId('coupon-select');
}

/**
 * Expects exactly one pricing request per confirmation. Waiting for the popup to go first, and for
 * the answer afterwards, means callers see the final price on the rows.
 */
async function confirm() {
  clearRequests();
  fireEvent.click(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('coupon-select')).toBeNull());
  await waitFor(() => expect(sent(RENDER_ORDER_PATH)).toHaveLength(1));
  await fakeAnswered();
  await submittable();
}

describe('the coupon choice', () => {
  // Refusing a coupon is sent as an entry with a negative activityId: -2 with the shop's group for
  // a shop coupon, -1 with group 0 for the platform's. The last column is the row text after the
  // refusal.
  it.each([
    ['shop', 'shop-coupon-8', { activityId: -2, shopGroupId: 8 }, '店铺优惠券¥0.00'],
    ['platform', 'platform-coupon', { activityId: -1, shopGroupId: 0 }, '平台优惠券¥0.00'],
  ] as const)(
    'unticking the applied %s coupon and confirming sends the refusal and points 0',
    async (_kind, row, marker, shown) => {
      await open();
      const list = await popup(row);
      const ticked = within(list)
        .getAllByRole('checkbox')
        .filter((b) => b.getAttribute('aria-checked') === 'true');
      // Guards the click below: exactly one coupon must start out applied, or unticking the first
      // would prove nothing.
      expect(ticked).toHaveLength(1);
      fireEvent.click(ticked[0]!);
      // The checkboxes are looked up again on each try, as a render may have replaced the elements
      // found earlier.
      await waitFor(() =>
        expect(
          within(list)
            .getAllByRole('checkbox')
            .every((b) => b.getAttribute('aria-checked') === 'false'),
        ).toBe(true),
      );
      await confirm();
      const body = lastRender();
      expect(body.couponParams).toContainEqual(marker);
      expect(body.benefitParams).toEqual([{ benefitType: 'MEMBER_POINTS', amount: 0 }]);
      expect(body.extraParam).toEqual({ currentPromotionType: 'coupon' });
      expect(screen.getByTestId(row)).toHaveTextContent(shown);
      // a shop choice sends no platform entry; a platform choice sends the shop's too
      expect(body.couponParams).toHaveLength(row === 'platform-coupon' ? 2 : 1);
    },
  );

  it('"确定" without a touch reports the applied coupon; 未满足要求 rows cannot be ticked', async () => {
    await open();
    const list = await popup('shop-coupon-8');
    fireEvent.click(within(list).getByText('未满足要求'));
    // 澜汀's 满300减50 is not the tea shop's: this group has none it cannot use
    expect(await within(list).findByText('暂无优惠券')).toBeInTheDocument();
    // Returns to the usable tab before confirming, which also shows that visiting the other tab
    // leaves the applied coupon selected.
    fireEvent.click(within(list).getByText('可使用'));
    await confirm();
    // The whole list is compared, so no platform entry may slip in. The benefitId can be any
    // number; activity, shop and group are fixed.
    expect(lastRender().couponParams).toEqual([
      { activityId: 501, benefitId: expect.any(Number), shopId: 8, shopGroupId: 8 },
    ]);
    expect(screen.getByTestId('shop-coupon-8')).toHaveTextContent('-¥20.00');
  });

  it('a code redeemed inside the choice says 兑换成功, closes it and prices again; a double tap sends one', async () => {
    await open();
    const success = vi.spyOn(toast, 'success');
    const list = await popup('platform-coupon');
    fireEvent.change(within(list).getByTestId('exchange-input-field'), {
      target: { value: 'YXQ2027CHUNJIE88' },
    });
    clearRequests();
    // Both clicks use the same element with no await between them, so the second lands before the
    // first redemption can be answered. One exchange request in the log shows it was ignored.
    const button = within(list).getByTestId('exchange-input-button');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(success).toHaveBeenCalledWith('兑换成功', 1, expect.any(Function)));
    expect(sent(EXCHANGE_COUPON_PATH)).toHaveLength(1);
    // Runs the callback handed to the toast, which closes the popup and leads to the new pricing,
    // without waiting out the display time.
    act(() => (success.mock.calls[0]![2] as () => void)());
    await waitFor(() => expect(screen.queryByTestId('coupon-select')).toBeNull());
    await waitFor(() => expect(sent(RENDER_ORDER_PATH)).toHaveLength(1));
    await fakeAnswered();
    // Opening the popup afresh proves that the redeemed coupon is part of the list now offered.
    const again = await popup('platform-coupon');
    expect(within(again).getByText('新春兑换礼 全场满200元减25元')).toBeInTheDocument();
  });

  it('a used code is refused by the server; the choice stays open', async () => {
    await open();
    const list = await popup('platform-coupon');
    fireEvent.change(within(list).getByTestId('exchange-input-field'), {
      target: { value: 'YXQ2026SHUANG11A' },
    });
    fireEvent.click(within(list).getByTestId('exchange-input-button'));
    // The refusal has to arrive before the next check; otherwise the popup would be found open
    // simply because nothing had happened yet.
    await fakeAnswered();
    expect(screen.getByTestId('coupon-select')).toBeInTheDocument();
  });
});

describe('the ship-fee row', () => {
  it('opens its breakdown, scrolling, even after a coupon choice turned scrolling off', async () => {
    await open();
    // A coupon popup is opened and closed first, because its scroll setting must not carry over to
    // the ship-fee popup.
    await popup('shop-coupon-8');
    fireEvent.click(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.queryByTestId('coupon-select')).toBeNull());
    expect(screen.getByTestId('ship-fee-row')).toHaveTextContent('运费快递 免邮');
    fireEvent.click(screen.getByTestId('ship-fee-row'));
    const detail = await screen.findByTestId('ship-fee-detail');
    expect(detail).toHaveTextContent('云岫茶叶旗舰店¥0.00');
    expect(detail).toHaveTextContent('共1件商品');
    // the body is the popup's scroll view
    expect(screen.getByTestId('popup-body').contains(detail)).toBe(true);
    // A computed overflow other than visible is the sign that the popup's body scrolls.
    expect(getComputedStyle(screen.getByTestId('popup-body')).overflowY).not.toBe('visible');
  });
});

describe('the points row', () => {
  it('shows what may be spent and asks for the rule article by its id', async () => {
    await open();
    const row = screen.getByTestId('point-section');
    expect(row).toHaveTextContent('可用0积分抵¥0.00');
    expect(row).toHaveTextContent('共2680积分');
    // The article is requested while the screen opens, so the log is searched as a whole and is
    // not cleared in this test.
    await waitFor(() =>
      expect(requests().some((r) => r.path === '/api/misc/articles-center/article/query')).toBe(
        true,
      ),
    );
    const rule = requests().find((r) => r.path === '/api/misc/articles-center/article/query');
    // The id is compared as the string '18', since query values are text.
    expect(rule?.query).toEqual({ id: '18' });
  });
});
