/*
 * Pins the texts a coupon card shows and where its times come from. Amounts go in as fen and come
 * out as yuan, and rates go in as percent and come out on the ten-point 折 scale. The cases lean on
 * the order of couponFace's branches: amount first, then the fixed-price key, then the rate.
 */
import { describe, expect, it } from 'vitest';
import { couponFace, couponThresholdText, couponValidityText, withActivityTimes } from './coupon';

describe('the coupon face', () => {
  // A numeric fee of 0 means no fee and falls back to the piece count, while the text "0" is a
  // real threshold of nothing and reads 无金额门槛, or 包邮 for type 20. The rate rows also pass type 20,
  // yet couponFace doesn't hand the type on for rates, so 包邮 can't appear.
  it.each([
    [
      'amount, fee "0", free-shipping type',
      { discount: 800, fee: '0' },
      20,
      undefined,
      '8',
      '包邮',
    ],
    ['amount, fee "0", type 1', { discount: 800, fee: '0' }, 1, undefined, '8', '无金额门槛'],
    [
      'amount, fee 0, 2 pieces',
      { discount: 800, fee: 0, quantity: 2 },
      20,
      undefined,
      '8',
      '满2件可用',
    ],
    ['amount, fee 0, no quantity', { discount: 800, fee: 0 }, 10, undefined, '8', ''],
    ['amount, fee absent, quantity 0', { discount: 500, quantity: 0 }, 10, undefined, '5', ''],
    ['amount with a fee', { discount: 2000, fee: 19900 }, 10, undefined, '20', '满199元可用'],
    ['amount with fen', { discount: 250, fee: 250 }, 10, undefined, '2.5', '满2.5元可用'],
    ['amount 0 still the amount face', { discount: 0, fee: 500 }, 10, undefined, '0', '满5元可用'],
    ['rate, fee as text', { percent: 80, fee: '990' }, 20, undefined, '8', '满9.9元可用'],
    ['rate never shows 包邮', { percent: 85, fee: '0' }, 20, undefined, '8.5', '无金额门槛'],
    ['rate by item count', { percent: 90, quantity: 2 }, 10, undefined, '9', '满2件可用'],
  ])('%s', (_case, details, type, key, value, threshold) => {
    const face = couponFace({ type, display: { key, details } });
    expect(face).toEqual({
      kind: 'discount' in details ? 'amount' : 'percent',
      value,
      threshold,
    });
  });

  it('draws 抵扣券 for the fixed-price key without an amount, and no threshold', () => {
    expect(couponFace({ display: { key: 'fixed.price.best', details: { fee: 100 } } })).toEqual({
      kind: 'fixed',
    });
  });

  // The threshold is empty because these details hold neither a fee nor a quantity.
  it('an amount wins over the fixed-price key', () => {
    expect(
      couponFace({ display: { key: 'fixed.price.best', details: { discount: 300 } } }),
    ).toEqual({ kind: 'amount', value: '3', threshold: '' });
  });

  it('a coupon with no value the card knows shows an empty rate, not NaN', () => {
    expect(couponFace({})).toEqual({ kind: 'percent', value: '', threshold: '' });
  });

  it('an unreadable fee gives no threshold line', () => {
    expect(couponThresholdText({ fee: 'abc' })).toBe('');
  });
});

describe('the validity and times', () => {
  // Without an offset the text is read as local time, and noon keeps the date well clear of
  // midnight.
  const day = (iso: string) => new Date(`${iso}T12:00:00`).getTime();
  it.each([
    [day('2027-01-01'), day('2027-02-28'), '2027.01.01-2027.02.28'],
    [undefined, day('2027-02-28'), '-2027.02.28'],
    [day('2027-01-01'), undefined, '2027.01.01-'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(couponValidityText(start, end)).toBe(text);
  });

  // The coupon is spread over the activity's times, so its own 15 replaces 10 while 20 stays.
  it("takes the activity's times unless the coupon has its own", () => {
    const activity = { id: 1, startAt: 10, expiredAt: 20 };
    expect(withActivityTimes({ activity })).toMatchObject({ startAt: 10, expiredAt: 20 });
    expect(withActivityTimes({ activity, startAt: 15 })).toMatchObject({
      startAt: 15,
      expiredAt: 20,
    });
  });
});
