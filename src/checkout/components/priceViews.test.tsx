/*
 * Checks the texts of the price breakdown and of the submit bar against order data given inline.
 * The breakdown tests compare the complete list of lines in order, so an extra or missing line
 * fails. The bar tests cover the wording for each kind of order and the effect of disabled.
 * Amounts are in hundredths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PreOrderData } from '../types';
import { OrderPriceSection } from './OrderPriceSection';
import { SubmitBar } from './SubmitBar';

/**
 * The optional lines depend on these flags; the goods total has none and shows even with an empty
 * visibleInfo.
 */
const allVisible = {
  shippingFeeIsVisible: true,
  shippingFeeDiscountIsVisible: true,
  shopActivityFeeIsVisible: true,
  platformActivityFeeIsVisible: true,
  shoppingCardFeeIsVisible: true,
  memberPointsIsVisible: true,
};
// 268.00 of goods with a discount of each kind
const everyDiscount = {
  skuTotalFee: 26800,
  shipFeeDiscount: 1000,
  shopDiscountFee: 1050,
  platformDiscountFee: 1000,
  benefitDiscountFee: 500,
  memberPointDeductTotal: 300,
};
/**
 * Reads the lines in document order by the prefix of their test id; queryAll gives an empty list
 * instead of throwing when there are none.
 */
const shownLines = () => screen.queryAllByTestId(/^price-line-/).map((n) => n.textContent ?? '');

describe('OrderPriceSection', () => {
  it.each([
    [
      'every flag on, discounts above 0',
      allVisible,
      everyDiscount,
      [
        '商品总价¥268.00',
        '应收运费¥10.00',
        '运费优惠-¥10.00',
        '店铺优惠-¥10.50',
        '平台优惠-¥10.00',
        '礼品卡-¥5.00',
        '积分抵扣-¥3.00',
      ],
    ],
    [
      'zero discounts: the card and points lines stay at ¥0.00 without a minus, the others go',
      allVisible,
      {
        skuTotalFee: 26800,
        shipFeeDiscount: 0,
        shopDiscountFee: 0,
        platformDiscountFee: 0,
        benefitDiscountFee: 0,
        memberPointDeductTotal: 0,
      },
      ['商品总价¥268.00', '应收运费¥10.00', '礼品卡¥0.00', '积分抵扣¥0.00'],
    ],
    ['every flag off: the goods total alone', {}, everyDiscount, ['商品总价¥268.00']],
  ])('%s', (_c, visibleInfo, priceInfo, lines) => {
    // totalFee and the original shipping fee are the same in each row, so ¥247.50 must show
    // whichever lines appear: the total is taken as given, not summed from them.
    const data: PreOrderData = {
      visibleInfo,
      priceInfo: { ...priceInfo, totalFee: 24750 },
      shipFee: { shipFeeOriginTotal: 1000 },
    };
    render(<OrderPriceSection preOrderData={data} />);
    expect(shownLines()).toEqual(lines);
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥247.50');
    expect(screen.getByText('订单总额')).toBeInTheDocument();
  });

  it('an absent amount shows the sign alone', () => {
    render(<OrderPriceSection preOrderData={{}} />);
    // With no visibleInfo only the goods line is left, and its missing amount adds nothing after
    // the sign.
    expect(shownLines()).toEqual(['商品总价¥']);
    expect(screen.getByTestId('order-total')).toHaveTextContent(/^¥$/);
  });
});

describe('SubmitBar', () => {
  it.each([
    ['an order of 3 pieces', { totalSkuNum: 3 }, '共3件，合计：¥99.00', '提交订单'],
    ['an order without a count', {}, '共0件，合计：¥99.00', '提交订单'],
    [
      'a presale deposit',
      { isPreSale: true, preSale: { stage: 1 } },
      '实付定金：¥99.00',
      '支付定金',
    ],
    [
      'a presale balance',
      { isPreSale: true, preSale: { stage: 2 } },
      '实付尾款：¥99.00',
      '支付尾款',
    ],
    [
      'a presale of another stage',
      { isPreSale: true, preSale: { stage: 3 } },
      '¥99.00',
      '支付尾款',
    ],
  ])('%s', (_c, data, text, button) => {
    render(
      <SubmitBar
        disabled={false}
        preOrderData={{ ...data, priceInfo: { totalFee: 9900 } }}
        submitOrder={() => {}}
      />,
    );
    // A plain string would match any part of the text. The anchors demand the whole, which for
    // stage 3 proves there is no lead, and the escape keeps the dot in 99.00 literal.
    expect(screen.getByTestId('submit-bar-text')).toHaveTextContent(
      new RegExp(`^${text.replace(/[.$]/g, '\\$&')}$`),
    );
    expect(screen.getByTestId('submit-order')).toHaveTextContent(button);
  });

  // A disabled button must swallow the press, so submitOrder is called 0 times instead of once.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press submits %s times', (disabled, times) => {
    const submit = vi.fn();
    render(<SubmitBar disabled={disabled} preOrderData={{}} submitOrder={submit} />);
    fireEvent.click(screen.getByTestId('submit-order'));
    expect(submit).toHaveBeenCalledTimes(times);
  });
});
