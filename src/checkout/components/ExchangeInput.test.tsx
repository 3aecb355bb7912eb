/*
 * Pins down what the exchange code row accepts and what it does on refusal. The table drives
 * checkExchangeCode directly; the other cases render ExchangeInput and look at its field, its
 * texts and the toast.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toast } from '../../ui/toast';
import { checkExchangeCode, ExchangeInput } from './ExchangeInput';

describe('the exchange code check', () => {
  // The accepted rows guard the untrimmed hand-over: the last text has 18 characters, 16 of them
  // after trimming, and must come back with its outer blanks.
  it.each([
    ['empty', '', 'coupon', { message: '请输入优惠券兑换码' }],
    ['blanks only', '   ', 'card', { message: '请输入卡密绑定礼品卡' }],
    ['15 characters', 'A'.repeat(15), 'coupon', { message: '请输入长度为16的兑换码' }],
    ['15 characters of a card', 'A'.repeat(15), 'card', { message: '请输入长度为16的绑定码' }],
    [
      '16 with a blank inside goes out as typed',
      'ABCDEFG HIJKLMNO',
      'coupon',
      { code: 'ABCDEFG HIJKLMNO' },
    ],
    ['16 within outer blanks', ' YXQ2027CHUNJIE88 ', 'coupon', { code: ' YXQ2027CHUNJIE88 ' }],
  ] as const)('%s', (_c, text, type, expected) => {
    expect(checkExchangeCode(text, type)).toEqual(expected);
  });

  it('takes no 17th character and shows its own placeholder and button by kind', () => {
    render(<ExchangeInput type="card" />);
    expect(screen.getByTestId('exchange-input-field')).toHaveAttribute('maxlength', '16');
    expect(screen.getByPlaceholderText('请输入卡密绑定礼品卡')).toBeInTheDocument();
    expect(screen.getByText('绑定')).toBeInTheDocument();
  });

  it('a refused code shows its message for 2 s and hands nothing over', () => {
    // The spy still lets the real toast run; it just records the call.
    const info = vi.spyOn(toast, 'info');
    const onExchange = vi.fn();
    render(<ExchangeInput onExchange={onExchange} />);
    // Nothing was typed and no type was given, so this press ends in the empty message of the
    // coupon kind.
    fireEvent.click(screen.getByTestId('exchange-input-button'));
    expect(info).toHaveBeenCalledWith('请输入优惠券兑换码', 2);
    expect(onExchange).not.toHaveBeenCalled();
  });
});
