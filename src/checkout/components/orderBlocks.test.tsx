/*
 * Renders the checkout's order blocks with fixed data and checks the text they show and the
 * callbacks they fire: delivery, pickup picker, shop blocks, note field and presale rows. The
 * helpers delivery and items render a block with mocks and return those a test needs, while
 * address, days and order are fixtures shared at module level. A test that needs a different order
 * has to copy it first. Most elements are found by test id, so renaming an id in a component
 * breaks the tests here.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitProvider } from '../../platform/kit';
import type { PreOrderData, ShippingAddress } from '../types';
import { DeliverySection, PickupTimePicker } from './DeliverySection';
import { FocusableInputItem } from './FocusableInputItem';
import { ItemSection } from './ItemSection';
import { PresaleMobileSection, PresaleStageSection } from './PresaleSections';

/**
 * The card joins province, city and detail without spaces, which the address test expects
 * character for character.
 */
const address: ShippingAddress = {
  id: 1,
  receiveUserName: '林雨',
  mobile: '13812341234',
  province: '上海',
  city: '上海市',
  detail: '浦东南路1088号',
};

/**
 * With isEmpty set the selected address is null as well, so the two props agree. Returns the mocks
 * of the three actions a test can trigger.
 */
function delivery(data: PreOrderData, receiptMethod?: string, isEmpty = false) {
  const calls = { method: vi.fn(), address: vi.fn(), pickup: vi.fn() };
  render(
    <DeliverySection
      isEmpty={isEmpty}
      selectedAddress={isEmpty ? null : address}
      preOrderData={data}
      receiptData={{ receiptMethod, pickupTime: null }}
      goToAddressSelect={calls.address}
      handleReceiptMethodChange={calls.method}
      handlePickupTimeChange={calls.pickup}
    />,
  );
  return calls;
}

describe('the delivery block', () => {
  // Each row gives the visible tabs, the stored method, whether the switch shows and which card
  // follows. The switch needs both tabs; with both and nothing stored, home delivery wins. In the
  // last row a stored address method draws nothing, because neither tab is visible.
  it.each([
    ['only home delivery', { deliveryTabVisible: true }, undefined, false, 'address'],
    ['only pickup, stored', { selfPickUpTabVisible: true }, 'OFFLINE_PICK_UP', false, 'pickup'],
    [
      'both, nothing stored',
      { deliveryTabVisible: true, selfPickUpTabVisible: true },
      undefined,
      true,
      'address',
    ],
    [
      'both, pickup stored',
      { deliveryTabVisible: true, selfPickUpTabVisible: true },
      'OFFLINE_PICK_UP',
      true,
      'pickup',
    ],
    ['neither', {}, 'address', false, 'nothing'],
  ] as const)('%s', (_c, data, method, hasSwitch, shows) => {
    delivery(data, method);
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence
    // can be compared with the flag.
    expect(screen.queryByTestId('receipt-method') !== null).toBe(hasSwitch);
    expect(screen.queryByTestId('preorder-address') !== null).toBe(shows === 'address');
    expect(screen.queryByTestId('pickup-time') !== null).toBe(shows === 'pickup');
  });

  it('the switch marks 送货到家 without a stored method; a press on the selected segment asks again', () => {
    const calls = delivery({ deliveryTabVisible: true, selfPickUpTabVisible: true });
    expect(screen.getByRole('radiogroup', { name: '收货方式' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '送货到家' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '到店自提' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // 送货到家 is already marked, yet its press must report address too: the block does not filter out
    // a repeated choice.
    fireEvent.click(screen.getByTestId('receipt-method-送货到家'));
    fireEvent.click(screen.getByTestId('receipt-method-到店自提'));
    // Comparing the full call list fixes both the order and the number of calls, here two.
    expect(calls.method.mock.calls).toEqual([['address'], ['OFFLINE_PICK_UP']]);
  });

  it('the address card reads 收货人 and the address run together; empty, it asks for one', () => {
    const calls = delivery({ deliveryTabVisible: true });
    const card = screen.getByTestId('preorder-address');
    expect(card).toHaveTextContent('收货人：林雨 13812341234地址：上海上海市浦东南路1088号');
    fireEvent.click(card);
    expect(calls.address).toHaveBeenCalledTimes(1);
  });

  it('an empty address list shows 请填写收货地址 and still opens the list', () => {
    const calls = delivery({ deliveryTabVisible: true }, undefined, true);
    fireEvent.click(screen.getByText('请填写收货地址'));
    expect(calls.address).toHaveBeenCalledTimes(1);
  });
});

/**
 * One day with a slot and one without, which are the two cases 确定 has to tell apart.
 */
const days = [
  { date: '2027-01-01', slots: [{ startTime: '10:00', endTime: '12:00' }] },
  { date: '2027-01-02', slots: [] },
];

describe('the pickup picker', () => {
  // With nothing stored, 确定 must report 2027-01-01 from 10:00 to 12:00. A stored 2027-01-02 has no
  // slot to offer, so nothing is reported, but the picker still closes.
  it.each([
    ['no stored slot: the first day and its first slot', null, [days[0]?.date, '10:00', '12:00']],
    [
      'a stored day without slots is no choice and stores nothing',
      { date: '2027-01-02', startTime: '' },
      null,
    ],
  ] as const)('确定 with %s', (_c, stored, expected) => {
    const ok = vi.fn();
    const close = vi.fn();
    render(
      <KitProvider>
        <PickupTimePicker
          visible
          data={days}
          pickupTime={stored as never}
          close={close}
          handlePickerOk={ok}
        />
      </KitProvider>,
    );
    fireEvent.click(screen.getByTestId('pickup-picker-ok'));
    expect(close).toHaveBeenCalledTimes(1);
    if (expected) {
      const [date, startTime, endTime] = expected;
      expect(ok).toHaveBeenCalledWith({ date, startTime, endTime });
    } else expect(ok).not.toHaveBeenCalled();
  });

  it('取消 closes and stores nothing', () => {
    const ok = vi.fn();
    const close = vi.fn();
    render(
      <KitProvider>
        <PickupTimePicker visible data={days} pickupTime={null} close={close} handlePickerOk={ok} />
      </KitProvider>,
    );
    fireEvent.click(screen.getByTestId('pickup-picker-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });
});

/**
 * Builds an order line from its sku: 100101 gives item 1001, since the item id is the sku divided
 * by 100 and rounded down. extra is spread last, so it can replace a default such as quantity 2.
 */
const line = (skuId: number, extra: object = {}) => ({
  lineId: skuId,
  itemId: Math.floor(skuId / 100),
  skuId,
  quantity: 2,
  skuName: `商品${skuId}`,
  attrs: [{ attrVal: '100g' }, { attrVal: '礼盒' }],
  preferSalePrice: 26800,
  bizCode: 'on_olpay',
  ...extra,
});

/**
 * Two shops that differ where the blocks branch: shop 8 has a pickup address, a coupon discount of
 * 2000 and a satisfied gift promotion, while shop 201 has neither address nor discount and a
 * deduction promotion not yet satisfied. Amounts are in hundredths, so 26800 reads ¥268.00.
 */
const order: PreOrderData = {
  visibleInfo: {
    buyerNoteIsVisible: true,
    shopCouponInfoIsVisible: true,
    addressInfoIsVisible: false,
  },
  priceInfo: { shopGroupCouponTotalList: [{ shopGroupId: 8, currentShopCouponDiscount: 2000 }] },
  orderList: [
    {
      shop: {
        id: 8,
        name: '云岫茶叶旗舰店',
        selfPickUpAddress: {
          provinceName: '福建省',
          cityName: '福州市',
          fullAddressDetail: '五四路158号',
        },
      },
      activityOrderList: [
        {
          activityExist: true,
          activityMatchedLine: {
            activity: { id: 506, label: '满赠', satisfied: true },
            display: {
              key: 'emit.free.gift',
              details: { limitedQuantity: '2', validGiftQuantity: 1 },
            },
          },
          orderLineGroups: [
            {
              orderLineList: [
                line(100101),
                line(107601, { promotionTag: 'emitFreeGift', quantity: 1 }),
                line(107901, {
                  promotionTag: 'emitFreeGift',
                  quantity: 1,
                  bizCode: 'on_olpay_none_ebook',
                }),
              ],
            },
          ],
        },
        {
          activityExist: false,
          orderLineGroups: [
            { orderLineList: [line(100301, { bizCode: 'on_olpay_none_ebook_ios' })] },
          ],
        },
      ],
    },
    {
      shop: { id: 201, name: '澜汀优品旗舰店' },
      activityOrderList: [
        {
          activityExist: true,
          activityMatchedLine: {
            activity: { id: 512, label: '', satisfied: false },
            display: { key: 'deduction', details: { fee: 20000, discount: 2000 } },
          },
          orderLineGroups: [{ orderLineList: [line(102801)] }],
        },
      ],
    },
  ],
};

/**
 * Returns only the note mock; the other callbacks are there to fill the props and are not checked.
 */
function items(data: PreOrderData = order, notes: Record<string, string> = {}) {
  const onNote = vi.fn();
  render(
    <ItemSection
      preOrderData={data}
      buyerNotes={notes}
      handleNoteChange={onNote}
      handleCouponChange={vi.fn()}
      afterCouponExchange={vi.fn()}
      updateModalInfo={vi.fn()}
    />,
  );
  return onNote;
}

describe('the shop blocks', () => {
  it('draw each shop with its pickup address, promotion tag and sentence, lines and gifts', () => {
    items();
    expect(screen.getByTestId('shop-pickup-address-8')).toHaveTextContent(
      '福建省福州市五四路158号',
    );
    expect(screen.queryByTestId('shop-pickup-address-201')).toBeNull();
    const gift = screen.getByTestId('activity-line-506');
    expect(gift).toHaveTextContent('满赠');
    // The limit of 2 less the 1 already claimed leaves 1. The limit comes as the string "2", so
    // the block has to cope with text there.
    expect(gift).toHaveTextContent('您已领取赠品1件，还能领取1件');
    // the promotion with an empty label shows no tag, only its sentence
    expect(screen.getByTestId('activity-line-512')).toHaveTextContent(
      /^活动商品购满¥200.00，即可享受满减优惠$/,
    );
    expect(screen.getByTestId('order-line-100101')).toHaveTextContent(
      '商品100101100g 礼盒¥268.00x2',
    );
    expect(screen.getByTestId('order-gift-107601')).toHaveTextContent('赠品');
    // Gifts read ¥0.00 although the fixture gives them the same preferSalePrice of 26800 as the
    // products.
    expect(screen.getByTestId('order-gift-107601')).toHaveTextContent('x1¥0.00');
    // an e-book shows its tag where the quantity would be, as a product line and as a gift
    expect(screen.getByTestId('order-gift-107901')).toHaveTextContent(/电子书¥0.00$/);
    expect(screen.getByTestId('order-line-100301')).toHaveTextContent(/电子书$/);
    // The 2000 of shopGroupId 8 appears with a minus; shop 201 has no entry and reads ¥0.00
    // without one.
    expect(screen.getByTestId('shop-coupon-8')).toHaveTextContent('店铺优惠券-¥20.00');
    expect(screen.getByTestId('shop-coupon-201')).toHaveTextContent('店铺优惠券¥0.00');
  });

  // The link back needs a satisfied promotion with gifts still unclaimed: 1 of 2 shows it, 2 of 2
  // does not, and an unsatisfied one hides it even with 2 left. The rows mix numbers and strings,
  // so both forms must compare alike.
  it.each([
    ['one of two gifts claimed', true, 1, '2', true],
    ['every gift claimed', true, '2', 2, false],
    ['not satisfied', false, 0, 2, false],
  ] as const)('back to the cart: %s', (_c, satisfied, valid, limit, shown) => {
    // A deep copy, because the assignment below would otherwise change the order the other tests
    // share.
    const data = structuredClone(order);
    data.orderList![0]!.activityOrderList![0]!.activityMatchedLine = {
      activity: { id: 506, label: '满赠', satisfied },
      display: {
        key: 'emit.free.gift',
        details: { limitedQuantity: limit, validGiftQuantity: valid },
      },
    };
    items(data);
    expect(screen.queryByTestId('activity-back-to-cart') !== null).toBe(shown);
  });

  it('an empty order draws nothing', () => {
    const { container } = render(
      <ItemSection
        preOrderData={{ orderList: [] }}
        handleNoteChange={vi.fn()}
        handleCouponChange={vi.fn()}
        afterCouponExchange={vi.fn()}
        updateModalInfo={vi.fn()}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('a note starts from the stored text, reports every change and takes 45 characters at most', () => {
    const onNote = items(order, { '8': '请用礼盒包装' });
    const field = screen.getByTestId('buyer-note-8-input');
    expect(field).toHaveValue('请用礼盒包装');
    expect(field).toHaveAttribute('maxlength', '45');
    // A change event replaces the whole value, so the callback gets the full new text. The shop id
    // arrives as the number 8 although the notes are keyed by the string.
    fireEvent.change(field, { target: { value: '下午送达' } });
    expect(onNote).toHaveBeenCalledWith(8, '下午送达');
  });
});

describe('FocusableInputItem', () => {
  it('focus and blur reach its text field', () => {
    const ref = createRef<FocusableInputItem>();
    render(
      <FocusableInputItem ref={ref} testID="f">
        买家留言
      </FocusableInputItem>,
    );
    const field = screen.getByTestId('f-input');
    // act lets React finish any updates the focus causes before the check runs.
    act(() => ref.current?.focus());
    expect(field).toHaveFocus();
    act(() => ref.current?.blur());
    expect(field).not.toHaveFocus();
  });
});

describe('the presale blocks', () => {
  // Amounts are in hundredths: 5000 is ¥50.00 and 34800 is ¥348.00. Only the stage varies between
  // the cases.
  const presale = (stage: number): PreOrderData => ({
    isPreSale: true,
    preSale: { stage, deposit: 5000, balanceDue: 34800, balanceDueEndDate: '' },
  });

  it.each([
    ['the deposit stage', 1, true],
    ['the balance stage', 2, false],
  ] as const)('%s: stages, and the notice only while the deposit is due', (_c, stage, notice) => {
    render(
      <>
        <PresaleStageSection preOrderData={presale(stage)} />
        <PresaleMobileSection preOrderData={presale(stage)} presaleMobile="13812341234" />
      </>,
    );
    // Both stage rows are expected in both cases; which one is highlighted is not checked here.
    expect(screen.getByTestId('presale-stage-1')).toHaveTextContent('商品定金¥50.00(定金不退)');
    expect(screen.getByTestId('presale-stage-2')).toHaveTextContent('商品尾款¥348.00');
    expect(screen.queryByTestId('presale-mobile') !== null).toBe(notice);
    if (notice) {
      expect(screen.getByTestId('presale-notice')).toHaveTextContent(/^前支付尾款/);
      expect(screen.getByTestId('presale-mobile-row')).toHaveTextContent('尾款通知号码13812341234');
    }
  });

  it('an order that is not a presale shows neither', () => {
    // A mobile is passed to show that a number alone does not bring its row up.
    const { container } = render(
      <>
        <PresaleStageSection preOrderData={{}} />
        <PresaleMobileSection preOrderData={{}} presaleMobile="1" />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
