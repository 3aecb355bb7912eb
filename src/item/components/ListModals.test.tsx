/*
 * Checks the coupon and promotion sheets, first drawn alone with hand-made entries and then opened
 * from the whole item page. The lone sheets get visible and onClose from the test, so each case
 * fixes its own data. Claims go to the mock server, whose request log shows how often the coupon
 * path was called.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequests, requests } from '../../../mock/control';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { COUPON_OBTAIN_PATH } from '../../cart';
import { ItemDetailRoute } from '../screens/ItemDetail';
import { CouponListModal, PromotionListModal } from './ListModals';

// Login comes first, so that requests it makes are cleared from the log and cannot disturb a
// test's count.
beforeEach(async () => {
  await loginAs();
  clearRequests();
});

/**
 * A date-time without an offset is read as local time, so formatting it locally gives the same
 * calendar day in whatever zone the tests run.
 */
const day = (iso: string) => new Date(`${iso}T10:00:00`).getTime();

describe('the coupon list', () => {
  it('one coupon gives one card to claim, which says 已领取 once claimed', async () => {
    const coupons = [
      {
        usedStatus: 0,
        activity: {
          id: 516,
          desc: '无门槛立减5元',
          startAt: day('2027-01-01'),
          expiredAt: day('2027-03-31'),
        },
        display: { key: 'deduction', details: { discount: 500, fee: '0' } },
      },
    ];
    await renderScreen(() => <CouponListModal coupons={coupons} visible onClose={() => {}} />);
    const sheet = screen.getByTestId('item-coupon-list');
    expect(within(sheet).getByText('优惠券')).toBeInTheDocument();
    // Exactly one claim button means exactly one card for the one coupon.
    expect(within(sheet).getAllByText('立即领取')).toHaveLength(1);
    // the card reads the validity of the coupon's activity
    expect(screen.getByTestId('coupon-card-516-validity')).toHaveTextContent(
      '2027.01.01-2027.03.31',
    );
    fireEvent.click(within(sheet).getByText('立即领取'));
    expect(await within(sheet).findByText('已领取')).toBeInTheDocument();
    // Counted after the claimed label has appeared, so the request is already in the log.
    expect(requests().filter((r) => r.path === COUPON_OBTAIN_PATH)).toHaveLength(1);
  });

  it('the close icon closes through onClose', async () => {
    const onClose = vi.fn();
    // An empty list still draws the sheet with its close icon.
    await renderScreen(() => <CouponListModal coupons={[]} visible onClose={onClose} />);
    fireEvent.click(screen.getByTestId('item-coupon-list-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the promotion list', () => {
  // The last column is the text expected on screen: a missing date leaves its side blank, while
  // the tilde and the spaces around it stay.
  it.each([
    ['both dates', day('2027-01-01'), day('2027-02-01'), '2027-01-01 ~ 2027-02-01'],
    ['no end', day('2027-01-01'), undefined, '2027-01-01 ~ '],
    ['no start', undefined, day('2027-02-01'), ' ~ 2027-02-01'],
  ])('a promotion with %s', async (_case, startAt, expiredAt, dates) => {
    const promotions = [
      { activity: { id: 7, label: '满赠', desc: '满299元赠茶则', startAt, expiredAt } },
    ];
    await renderScreen(() => (
      <PromotionListModal promotions={promotions} visible onClose={() => {}} />
    ));
    const entry = screen.getByTestId('item-promotion-7');
    expect(entry).toHaveTextContent('满赠');
    expect(entry).toHaveTextContent('满299元赠茶则');
    // By default the matcher trims and collapses white space, which would lose the leading or
    // trailing space of a half-open range; returning the text unchanged compares it exactly.
    expect(within(entry).getByText(dates, { normalizer: (t) => t })).toBeInTheDocument();
  });
});

it("the item page's 领券 bar opens every coupon of the item and its shop", async () => {
  await renderScreen(ItemDetailRoute, { name: 'ItemDetail', params: { itemId: 1003 } });
  const bar = await screen.findByTestId('item-coupon-bar');
  fireEvent.click(within(bar).getByRole('button'));
  const sheet = await screen.findByTestId('item-coupon-list');
  // the item's own coupons (501, 503) and the tea shop's 514
  await waitFor(() => expect(within(sheet).getAllByText('立即领取')).toHaveLength(3));
  // The shop's coupon must show its own value and threshold, not just add to the count.
  expect(within(sheet).getByTestId('coupon-card-514-value')).toHaveTextContent('9');
  expect(within(sheet).getByTestId('coupon-card-514-threshold')).toHaveTextContent('满2件可用');
});
