import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import QRCode from 'qrcode';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';
import { fault, requests } from '../../mock/control';
import { memberCouponTables } from '../../mock/handlers/member';
import { server } from '../../mock/server';
import { fakeAnswered } from '../../test/fake';
import { renderScreen } from '../../test/renderScreen';
import { loginAs } from '../../test/session';
import { toast } from '../ui/toast';
import { codeDigitGroups } from './logic';
import { CouponDetail } from './screens/CouponDetail';
import { MemberCode } from './screens/MemberCode';
import { lists } from '../../test/wholeFlatList';
import { MyCooperationCoupon } from './screens/MyCooperationCoupon';

vi.mock('react-native', async (original) =>
  (await import('../../test/wholeFlatList')).withWholeFlatList(await original()),
);

// jsdom has no window width: sizes are drawn as designed for the 375-point screen.
vi.mock('../ui/theme', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/theme')>()),
  scaleSize: (n: number) => n,
}));

beforeAll(async () => {
  await Promise.all([import('../ui/code/QrCodeDrawing'), import('../ui/code/BarCodeDrawing')]);
});

const sent = (path: string) => requests().filter((r) => r.path === path);

/** The text a drawn CODE128 bar code holds, read from its bars as a scanner reads them. */
function readCode128(svg: SVGElement): string {
  const rects = Array.from(svg.querySelectorAll('rect[data-testid="barcode-bar"], rect')).filter(
    (r) => r.getAttribute('fill') !== '#fff' && r.getAttribute('fill') !== '#ffffff',
  );
  const bars = rects
    .map((r) => ({ x: Number(r.getAttribute('x')), w: Number(r.getAttribute('width')) }))
    .filter((b) => b.w > 0)
    .sort((a, b) => a.x - b.x);
  const unit = Math.min(...bars.map((b) => b.w));
  const start = bars[0]!.x;
  const end = Math.max(...bars.map((b) => b.x + b.w));
  const bits = Array<string>(Math.round((end - start) / unit)).fill('0');
  for (const b of bars)
    bits.fill('1', Math.round((b.x - start) / unit), Math.round((b.x + b.w - start) / unit));
  const text = bits.join('');
  const symbols: number[] = [];
  for (let i = 0; i + 11 <= text.length - 13; i += 11) {
    symbols.push(BARS.indexOf(Number(text.slice(i, i + 11))));
  }
  // start symbol, data, checksum; the stop pattern is the last 13 modules
  const [startCode, ...rest] = symbols;
  const data = rest.slice(0, -1);
  const check = rest[rest.length - 1];
  const sum = data.reduce((acc, s, i) => acc + s * (i + 1), startCode!) % 103;
  expect(check).toBe(sum);
  let set = startCode === 105 ? 'C' : startCode === 103 ? 'A' : 'B';
  let out = '';
  for (const s of data) {
    if (s === 99) set = 'C';
    else if (s === 100) set = 'B';
    else if (s === 101) set = 'A';
    else if (set === 'C') out += String(s).padStart(2, '0');
    else out += String.fromCharCode(s + 32);
  }
  return out;
}

/** The dark modules a drawn QR code shows, row by row, rebuilt from its strokes. */
function qrModules(svg: SVGElement): boolean[][] {
  const size = Number(svg.getAttribute('width'));
  const path = svg.querySelector('path')!;
  const cell = Number(path.getAttribute('stroke-width'));
  const n = Math.round(size / cell);
  const grid = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  const d = path.getAttribute('d') ?? '';
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.floor(Number(y) / cell);
    for (let c = Math.round(Number(x1) / cell); c < Math.round(Number(x2) / cell); c += 1)
      grid[row]![c] = true;
  }
  return grid;
}

/** The modules of the QR code of `text` as the standard encodes it (level M). */
function qrOf(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, r) =>
    Array.from({ length: modules.size }, (_c, c) => Boolean(modules.get(r, c))),
  );
}

describe('the member code', () => {
  it.each([
    ['12 digits in three groups', '123456789012', '1234\u00a05678\u00a09012'],
    ['13 digits with a last group of one', '1234567890123', '1234\u00a05678\u00a09012\u00a03'],
    ['a letter between runs of digits', '12345A678', '1234\u00a05\u00a0678'],
    ['no digit at all', 'ABC', ''],
  ])('groups %s', (_name, code, shown) => {
    expect(codeDigitGroups(code)).toBe(shown);
  });

  it('asks for the number first, then draws the code as digits, a bar code and a QR code', async () => {
    await loginAs(10001);
    await renderScreen(MemberCode);
    const digits = await screen.findByTestId('member-code-digits');
    await fakeAnswered();
    expect(sent('/api/user/web/member/find/code').map((r) => r.body)).toEqual([{ userId: 10001 }]);
    expect(sent('/api/user/web/member/bar-code').map((r) => r.body)).toEqual([
      { vipCode: '6600010001' },
    ]);
    const code = (digits.textContent ?? '').replace(/\u00a0/g, '');
    expect(code).toMatch(/^\d{18}$/);
    expect(digits.textContent).toBe(codeDigitGroups(code));
    await waitFor(() =>
      expect(screen.getByTestId('member-code-bar').querySelector('svg')).not.toBeNull(),
    );
    expect(readCode128(screen.getByTestId('member-code-bar').querySelector('svg')!)).toBe(code);
    await waitFor(() =>
      expect(screen.getByTestId('member-code-qr').querySelector('path')).not.toBeNull(),
    );
    expect(qrModules(screen.getByTestId('member-code-qr').querySelector('svg')!)).toEqual(
      qrOf(code),
    );
    expect(screen.getByTestId('member-code-level')).toHaveTextContent('金卡会员');
    expect(screen.getByTestId('member-code-name')).toHaveTextContent('林小雨');
  });

  it('a refresh shows a new code', async () => {
    await loginAs(10001);
    await renderScreen(MemberCode);
    const first = (await screen.findByTestId('member-code-digits')).textContent;
    fireEvent.click(screen.getByTestId('member-code-refresh'));
    await waitFor(() =>
      expect(screen.getByTestId('member-code-digits').textContent).not.toBe(first),
    );
    await fakeAnswered();
    expect(screen.queryByTestId('member-code-loading')).toBeNull();
  });

  it('a failed refresh keeps the code shown, says so, and 重试 brings a new one', async () => {
    await loginAs(10001);
    await renderScreen(MemberCode);
    const first = (await screen.findByTestId('member-code-digits')).textContent;
    await fakeAnswered();
    fault('/api/user/web/member/bar-code', { network: true, times: 1 });
    fireEvent.click(screen.getByTestId('member-code-refresh'));
    expect(await screen.findByTestId('member-code-load-failed')).toHaveTextContent('加载失败');
    expect(screen.getByTestId('member-code-digits').textContent).toBe(first);
    expect(screen.queryByTestId('member-code-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('member-code-load-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('member-code-digits').textContent).not.toBe(first),
    );
    expect(screen.queryByTestId('member-code-load-failed')).toBeNull();
  });

  it('a profile without levels draws the code without a level', async () => {
    server.use(
      http.post('*/api/lq/member/web/profile/findById', () =>
        HttpResponse.json({ success: true, data: { lqLevelInfoList: [] } }),
      ),
    );
    await loginAs(10001);
    await renderScreen(MemberCode);
    await screen.findByTestId('member-code-digits');
    await fakeAnswered();
    expect(screen.queryByTestId('member-code-level')).toBeNull();
  });
});

const rowsOf = (testId: string) => screen.queryAllByTestId(testId).length;
const endOf = (testID: string) => {
  act(() => lists.get(testID)?.());
};

describe('the offline coupons', () => {
  it('opens on 购物券 可用券, pages until a page brings nothing and splits the rows by use', async () => {
    await loginAs(10001);
    await renderScreen(MyCooperationCoupon, { routes: ['CouponDetail'] });
    await waitFor(() => expect(rowsOf('offline-coupon')).toBe(7));
    expect(screen.getByTestId('coupon-kind')).toHaveTextContent('购物券');
    endOf('coupon-list');
    await waitFor(() => expect(rowsOf('offline-coupon')).toBe(10));
    endOf('coupon-list');
    await fakeAnswered();
    // the third page is empty: the list ends although the server's total counts used coupons too
    const asked = sent('/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode').length;
    endOf('coupon-list');
    await fakeAnswered();
    expect(sent('/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode').length).toBe(asked);
    expect(sent('/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode').map((r) => r.body)).toEqual([
      { pageNo: 1 },
      { pageNo: 2 },
      { pageNo: 3 },
    ]);
    fireEvent.click(screen.getByText('不可用券'));
    await waitFor(() => expect(rowsOf('offline-coupon')).toBe(3));
  });

  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])(
    'a first page lost to %s shows why with 重试, never the empty picture',
    async (_n, spec, text) => {
      fault('/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode', { ...spec, times: 1 });
      await loginAs(10001);
      await renderScreen(MyCooperationCoupon, { routes: ['CouponDetail'] });
      expect(await screen.findByTestId('coupon-load-failed')).toHaveTextContent(text);
      expect(screen.queryByTestId('coupon-empty')).toBeNull();
      fireEvent.click(screen.getByTestId('coupon-load-retry'));
      await waitFor(() => expect(rowsOf('offline-coupon')).toBe(7));
    },
  );

  it('an unusable coupon opens its code page from anywhere on the row, a usable one by its button', async () => {
    await loginAs(10001);
    const { navigation } = await renderScreen(MyCooperationCoupon, {
      name: 'MyCooperationCoupon',
      routes: ['CouponDetail'],
    });
    await waitFor(() => expect(rowsOf('offline-coupon')).toBe(7));
    fireEvent.click(screen.getAllByTestId('offline-coupon')[0]!);
    expect(navigation.current()?.name).toBe('MyCooperationCoupon');
    fireEvent.click(screen.getAllByText('立即使用')[0]!);
    expect(navigation.current()).toMatchObject({
      name: 'CouponDetail',
      params: { status: 'unused', serialId: 'LT202600880100', value: 50 },
    });
    act(() => navigation.ref.goBack());
    fireEvent.click(screen.getByText('不可用券'));
    await waitFor(() => expect(rowsOf('offline-coupon')).toBe(3));
    fireEvent.click(screen.getAllByTestId('offline-coupon')[0]!);
    expect(navigation.current()).toMatchObject({
      name: 'CouponDetail',
      params: { status: 'expired' },
    });
  });

  it('switches to 餐饮娱乐券 by the action sheet; the current kind changes nothing', async () => {
    await loginAs(10001);
    await renderScreen(MyCooperationCoupon);
    await waitFor(() => expect(rowsOf('offline-coupon')).toBe(7));
    fireEvent.click(screen.getByTestId('coupon-kind'));
    await waitFor(() => expect(screen.getAllByText('购物券').length).toBeGreaterThan(1));
    fireEvent.click(screen.getAllByText('购物券').at(-1)!);
    await fakeAnswered();
    expect(rowsOf('offline-coupon')).toBe(7);
    fireEvent.click(screen.getByTestId('coupon-kind'));
    fireEvent.click(await screen.findByText('餐饮娱乐券'));
    await waitFor(() => expect(rowsOf('partner-coupon')).toBe(4));
    expect(screen.getByTestId('coupon-kind')).toHaveTextContent('餐饮娱乐券');
    expect(sent('/api/promotion/userCoupon/paging').map((r) => r.query)).toEqual([
      { usedStatus: '0', sort: 'EXPIRED_ASC', code: 'coupon', type: 'lqdp', pageNo: '1' },
    ]);
    // the cinema coupon starts later: it cannot be used yet
    expect(screen.getAllByTestId('partner-use')).toHaveLength(3);
    fireEvent.click(screen.getByText('已过期'));
    await waitFor(() => expect(screen.getAllByText('已失效')).toHaveLength(2));
  });

  it('writes a partner coupon off with its code once, says 核销成功 and reloads the tab', async () => {
    const success = vi.spyOn(toast, 'success');
    await loginAs(10001);
    await renderScreen(MyCooperationCoupon, { params: { isCooperation: true } });
    await waitFor(() => expect(rowsOf('partner-coupon')).toBe(4));
    fireEvent.click(screen.getAllByTestId('partner-use')[0]!);
    const input = await screen.findByTestId('write-off-input');
    fireEvent.click(screen.getByTestId('write-off-confirm'));
    await fakeAnswered();
    expect(sent('/api/promotion/coupon/use')).toHaveLength(0);
    // the coupon that expires first heads the tab: the coffee shop's, whose clerk says 1208
    fireEvent.change(input, { target: { value: '1208' } });
    fireEvent.click(screen.getByTestId('write-off-confirm'));
    fireEvent.click(screen.getByTestId('write-off-confirm'));
    await fakeAnswered();
    await waitFor(() => expect(success).toHaveBeenCalledWith('核销成功'));
    await fakeAnswered();
    const uses = sent('/api/promotion/coupon/use');
    expect(uses.map((r) => r.body)).toEqual([
      { benefitId: 77003, userId: 10001, certifiedCode: '1208', shopId: 9104 },
    ]);
    expect(rowsOf('partner-coupon')).toBe(3);
    expect(screen.queryByTestId('write-off-input')).toBeNull();
    expect(memberCouponTables().partner.find((c) => c.id === 77003)?.usedStatus).toBe(1);
  });

  it('a wrong code keeps the modal open with the code typed', async () => {
    await loginAs(10001);
    await renderScreen(MyCooperationCoupon, { params: { isCooperation: 'true' } });
    await waitFor(() => expect(rowsOf('partner-coupon')).toBe(4));
    fireEvent.click(screen.getAllByTestId('partner-use')[0]!);
    const input = await screen.findByTestId('write-off-input');
    fireEvent.change(input, { target: { value: '0000' } });
    fireEvent.click(screen.getByTestId('write-off-confirm'));
    await fakeAnswered();
    expect(screen.getByTestId('write-off-input')).toHaveValue('0000');
    expect(rowsOf('partner-coupon')).toBe(4);
  });
});

describe('the coupon code page', () => {
  const coupon = {
    serialId: 'LT202600880100',
    value: 50,
    batchDesc: '澜汀优品线下门店满300元可用',
    effectDate: '2026-01-01 00:00:00',
    expiredDate: '2027-04-28',
  };

  it.each([
    ['usable', 'unused', false, 'black'],
    ['expired', 'expired', true, '#999999'],
  ])('draws an %s coupon with its codes', async (_name, status, stamp, ink) => {
    await renderScreen(CouponDetail, { params: { ...coupon, status } });
    expect(screen.getByText('有效期: 2026-01-01 ~ 2027-04-28')).toBeInTheDocument();
    expect(Boolean(screen.queryByTestId('coupon-detail-stamp'))).toBe(stamp);
    await waitFor(() =>
      expect(screen.getByTestId('coupon-detail-bar').querySelector('svg')).not.toBeNull(),
    );
    const bar = screen.getByTestId('coupon-detail-bar').querySelector('svg')!;
    expect(readCode128(bar)).toBe(coupon.serialId);
    await waitFor(() =>
      expect(screen.getByTestId('coupon-detail-qr').querySelector('path')).not.toBeNull(),
    );
    const qr = screen.getByTestId('coupon-detail-qr').querySelector('svg')!;
    expect(qrModules(qr)).toEqual(qrOf(coupon.serialId));
    expect(qr.querySelector('path')!.getAttribute('stroke')).toBe(ink);
  });

  it('opened without a coupon says so and offers the way back', async () => {
    await renderScreen(CouponDetail);
    expect(
      within(screen.getByTestId('coupon-detail-missing')).getByText('返回'),
    ).toBeInTheDocument();
  });
});
