/*
 * Checks the wallet's money and password rules as plain functions, then its three screens against
 * a fake server. The screen tests log in as a demo user, arrange what the server will answer,
 * render, and compare both what is on the screen and the request bodies the fake recorded. The
 * order matters: faults, held answers and seeded tables have to be in place before the render,
 * because the screens send their first requests as soon as they are shown. User 10001 already has
 * a pay password, user 10002 has none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, fault } from '../../../mock/control';
import { DEMO_SMS_CODE } from '../../../mock/handlers/account';
import { issuedCaptchas } from '../../../mock/handlers/form';
import { payTables, type FakeChangeRecord } from '../../../mock/pay';
import { server } from '../../../mock/server';
import { initAppRequestConfig } from '../../../test/appRequest';
import { bodiesTo, fakeAnswered, holdAnswers } from '../../../test/fake';
import { typeRow } from '../../../test/packForm';
import { toastsCloseAtOnce } from '../../../test/toasts';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { passwordMd5 } from '../../platform/digest';
import { NavigationService } from '../../platform/navigation';
import { toast } from '../../ui/toast';
import type { MemberAccount } from '../types';
import { payPassProblems, payPasswordSet, signedAmount, yuan } from './logic';
import { ModifyPayPassword } from './screens/ModifyPayPassword';
import { RecordListPage } from './screens/RecordListPage';
import { lists } from '../../../test/wholeFlatList';
import { WalletPage } from './screens/WalletPage';

// Swaps in a FlatList whose end-reached handler the tests can call through lists. The test DOM has
// no layout, so scrolling could not trigger it.
vi.mock('react-native', async (original) =>
  (await import('../../../test/wholeFlatList')).withWholeFlatList(await original()),
);

/**
 * The paths serve two purposes: arming faults or held answers, and looking up recorded bodies with
 * bodiesTo. They must equal the paths the services use, or a check for "nothing sent" would pass
 * without meaning.
 */
const PROFILE = '/api/lq/member/web/profile/findById';
const WALLET = '/api/web/wallet/findById';
const SEND = '/api/web/wallet/send';
const UPDATE = '/api/web/wallet/update';
const RECORDS = '/api/account/web/trans/paging';

beforeAll(initAppRequestConfig);
// Set up before each test and not once, since restoreAllMocks below undoes spies after each one. A
// toast that closes at once also runs its close callback, which the way back after a successful
// update depends on.
beforeEach(() => {
  toastsCloseAtOnce();
});
// A fault armed without a times limit would otherwise reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  clearFaults();
});

/**
 * Replaces the fake's profile answer with one holding just these accounts. With undefined the key
 * drops out of the JSON, as if the server had sent no list.
 */
const answerProfile = (accountInfoList: MemberAccount[] | undefined) =>
  server.use(
    http.post(`*${PROFILE}`, () =>
      HttpResponse.json({ success: true, data: { nickname: '林小雨', accountInfoList } }),
    ),
  );

/**
 * The two accounts that decide whether a pay password counts as set; the cases below remove or
 * change one at a time.
 */
const CASH_SET = { glCode: 'CASH', hasPayPass: true };
const PRESENT_SET = { glCode: 'PRESENT', hasPayPass: true };

describe('the pay password rule', () => {
  // Both accounts must be present and set. Other accounts do not count, even with a password, and
  // a missing list means not set.
  it.each([
    ['both accounts set', [CASH_SET, PRESENT_SET], true],
    ['the cash account alone', [CASH_SET], false],
    ['the gift account without one', [CASH_SET, { ...PRESENT_SET, hasPayPass: false }], false],
    ['other accounts only', [{ glCode: 'POINT', hasPayPass: true }], false],
    ['no list', undefined, false],
  ])('%s → %s', (_name, accountInfoList, set) => {
    expect(payPasswordSet({ accountInfoList })).toBe(set);
  });

  // A password needs 6 to 20 characters with a letter, a digit and a symbol, and no space.
  // "abc12中" is the shortest allowed, with 中 as its symbol; five times "Ab1!" makes 20, and one
  // more character is too many. "123456_" lacks a letter, "abcdef_" a digit. The empty text passes
  // because the form's required rule reports it.
  it.each([
    ['abc123_', true],
    ['abc12中', true],
    ['Ab1!Ab1!Ab1!Ab1!Ab1!', true],
    ['abc123', false],
    ['abc 12_', false],
    ['ab1_x', false],
    ['Ab1!Ab1!Ab1!Ab1!Ab1!x', false],
    ['123456_', false],
    ['abcdef_', false],
    ['', true],
  ])('the pay password %j passes: %s', (value, passes) => {
    expect(payPassProblems(value).length === 0).toBe(passes);
  });

  // Only "UP" gives a plus; an unknown type such as "REFUND" counts as an expense. The amount is
  // unsigned fen, so 1250 reads 12.50, and a missing one reads 0.00 but still gets its sign.
  it.each([
    [{ finChangeAmount: 1250, operateType: 'UP' }, '+ 12.50'],
    [{ finChangeAmount: 1250, operateType: 'DOWN' }, '- 12.50'],
    [{ operateType: 'UP' }, '+ 0.00'],
    [{ operateType: 'REFUND' }, '- 0.00'],
    // amounts sent as text are their numbers
    [{ finChangeAmount: '1250' as never, operateType: 'DOWN' }, '- 12.50'],
  ])('the change %j reads %s', (record, text) => {
    expect(signedAmount(record)).toBe(text);
  });

  // Fen are hundredths: 5 must read 0.05 and not 0.5. Text that is a number is converted, and text
  // that is none reads 0.00, which is why the page checks the wallet before it formats the total.
  it.each([
    [123456, '1234.56'],
    [5, '0.05'],
    [undefined, '0.00'],
    [0, '0.00'],
    ['123456', '1234.56'],
    ['abc', '0.00'],
  ])('%j fen read %s', (fen, text) => {
    expect(yuan(fen)).toBe(text);
  });
});

describe('the wallet page', () => {
  it("shows Lin's balance and accounts, no notice and the reset button, and opens the records", async () => {
    await loginAs(10001);
    // Held before the render, so the page stays in its loading state until release and that state
    // can be examined.
    const held = holdAnswers(PROFILE);
    const { navigation } = await renderScreen(WalletPage, {
      routes: ['RecordListPage', 'ModifyPayPassword'],
    });
    // before the answers: the header and a spinner, no balance that was not loaded
    await waitFor(() => expect(held.asked).toBe(1));
    expect(screen.getByText('岫钱包')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-load-loading')).toBeInTheDocument();
    // A total drawn here could only be an invented one, as no wallet has been asked for yet.
    expect(screen.queryByTestId('wallet-total')).toBeNull();
    held.release();
    await fakeAnswered();
    expect(screen.queryByTestId('wallet-notice')).toBeNull();
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('500.00');
    // Compares the whole text of each cell, so the order of the accounts and the full-width colon
    // count too.
    expect(screen.getAllByTestId('wallet-account').map((c) => c.textContent)).toEqual([
      '现金账户：500.00',
      '赠送账户：0.00',
    ]);
    expect(screen.getByTestId('wallet-pay-password')).toHaveTextContent('重置支付密码');
    // One entry in the list also proves that a showing asks for the wallet once.
    expect(bodiesTo(WALLET)).toEqual([{ ownerId: 10001 }]);
    fireEvent.click(screen.getByTestId('wallet-records-link'));
    expect(navigation.current()).toEqual({ name: 'RecordListPage' });
  });

  it('with only the cash account set shows the notice and "设置支付密码"', async () => {
    await loginAs(10001);
    // Half a setup, the cash account without the gift account, has to be treated as none.
    answerProfile([CASH_SET]);
    await renderScreen(WalletPage);
    await fakeAnswered();
    expect(screen.getByText('为确保您的资产安全,请尽快设置支付密码。')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-pay-password')).toHaveTextContent('设置支付密码');
  });

  it('asks for no wallet when the profile fails; 重试 loads both', async () => {
    await loginAs(10001);
    // Fails the first request only, so that the retry further down can succeed.
    fault(PROFILE, { status: 500, message: '', times: 1 });
    await renderScreen(WalletPage);
    expect(await screen.findByTestId('wallet-load-failed')).toHaveTextContent('加载失败');
    // Holds because the load awaits the profile before it asks for the wallet; sending both at
    // once would break this.
    expect(bodiesTo(WALLET)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('wallet-load-retry'));
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('500.00'));
  });

  // Five ways to get no usable wallet. The first three fail as requests, and a refusal's own
  // message is shown; the last two are successful answers with no total in them, which the page
  // itself must turn into a failure.
  it.each<[string, () => void, string]>([
    ['a server error', () => fault(WALLET, { status: 500, message: '' }), '加载失败'],
    ['a lost connection', () => fault(WALLET, { network: true }), '加载失败'],
    ['a refusal', () => fault(WALLET, { success: false, message: '系统繁忙' }), '系统繁忙'],
    [
      'a wallet without its total',
      () =>
        server.use(
          http.post(`*${WALLET}`, () =>
            HttpResponse.json({ success: true, data: { pavroAccountInfos: [] } }),
          ),
        ),
      '加载失败',
    ],
    [
      'no wallet at all',
      () =>
        server.use(http.post(`*${WALLET}`, () => HttpResponse.json({ success: true, data: null }))),
      '加载失败',
    ],
  ])('%s: the failure and 重试, never "钱包余额 0.00"', async (_c, arrange, text) => {
    await loginAs(10001);
    arrange();
    const { navigation } = await renderScreen(WalletPage, { routes: ['RecordListPage'] });
    expect(await screen.findByTestId('wallet-load-failed')).toHaveTextContent(text);
    // The heart of the test: a balance of 0.00 would tell the buyer that the money is gone.
    expect(screen.queryByTestId('wallet-total')).toBeNull();
    expect(screen.getByText('岫钱包')).toBeInTheDocument();
    // The cases arrange their failure in two ways, by server.use and by fault, so both have to be
    // undone before the retry can load the real wallet.
    server.resetHandlers();
    clearFaults();
    fireEvent.click(screen.getByTestId('wallet-load-retry'));
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('500.00'));
    expect(navigation.current()?.name).toBeDefined();
  });

  it('a total and accounts sent as text are read as their numbers', async () => {
    await loginAs(10001);
    // The text '50000' passes the check for a usable total and is then divided as a number, giving
    // 500.00 for the total and for the cell.
    server.use(
      http.post(`*${WALLET}`, () =>
        HttpResponse.json({
          success: true,
          data: { amount: '50000', pavroAccountInfos: [{ glName: '现金账户', amount: '50000' }] },
        }),
      ),
    );
    await renderScreen(WalletPage);
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('500.00'));
    expect(screen.getByTestId('wallet-account')).toHaveTextContent('现金账户：500.00');
  });
});

describe('the pay password setting', () => {
  // Returns only once a captcha has been issued and the open answers are in, so a test can read
  // the captcha and the header's 设置 or 重置 straight away.
  async function open(userId: number) {
    await loginAs(userId);
    const rendered = await renderScreen(ModifyPayPassword, {
      name: 'ModifyPayPassword',
      routes: ['WalletPage'],
    });
    await waitFor(() => expect(Object.keys(issuedCaptchas()).length).toBeGreaterThan(0));
    await fakeAnswered();
    return rendered;
  }
  // The most recent entry is the picture now on the screen. The non-null mark holds because open
  // has waited for at least one.
  const latestCaptcha = () => Object.values(issuedCaptchas()).at(-1)!;
  const sms = () => fireEvent.click(screen.getByTestId('sms-code-button'));
  const done = () => fireEvent.click(screen.getByTestId('pay-password-submit'));

  // Uses the user without a pay password and presses the button twice, first with all rows empty
  // and then with two of the three wrong.
  it('lists every failing row in form order and sends nothing', async () => {
    await open(10002);
    done();
    await waitFor(() =>
      expect(toast.fail).toHaveBeenCalledWith(
        '错误:请输入图片验证码|请输入短信验证码|请输入支付密码',
      ),
    );
    // Filled in only after the first toast has been seen. By then the first press has given up its
    // guard; a press made earlier would be ignored. "ab" is too short for a captcha and "abc123"
    // has no symbol, while "123456" passes, so two messages are left.
    typeRow('captcha', 'ab');
    typeRow('verifyCode', '123456');
    typeRow('payPass', 'abc123');
    done();
    await waitFor(() =>
      expect(toast.fail).toHaveBeenLastCalledWith(
        '错误:请输入正确的图片验证码|请输入正确的支付密码,支付密码由6-20位英文字母、数字与符号组成',
      ),
    );
    // Both presses ended at the form check, so no half-filled update may have gone out.
    expect(bodiesTo(UPDATE)).toHaveLength(0);
  });

  it('sends the SMS only after the captcha check; a refused one brings a new picture', async () => {
    await open(10002);
    sms();
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入图片验证码', 2));
    // Three characters still fail the form's own rule, so this press has to stop before the server
    // as well.
    typeRow('captcha', 'abc');
    sms();
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('请输入正确的图片验证码', 2));
    expect(bodiesTo(SEND)).toHaveLength(0);
    const first = latestCaptcha();
    // Well-formed but wrong on purpose; the second choice covers the case that the issued captcha
    // is itself "zzzz".
    typeRow('captcha', first === 'zzzz' ? 'yyyy' : 'zzzz');
    sms();
    await waitFor(() => expect(bodiesTo(SEND)).toHaveLength(1));
    await waitFor(() => expect(Object.keys(issuedCaptchas()).length).toBe(1));
    await fakeAnswered();
    // The countdown belongs to a code that was sent. After a refusal the button must stay ready
    // for another try.
    expect(screen.getByTestId('sms-code-button')).not.toHaveTextContent('60s');
    expect(screen.getByTestId<HTMLInputElement>('pack-form-captcha').value).not.toBe('');
  });

  it('sets the password for both accounts: as typed, in its own field, once; then back', async () => {
    // The spy still calls the real goBack; it is only there to count the calls.
    const back = vi.spyOn(NavigationService, 'goBack');
    await open(10002);
    expect(screen.getByText('设置密码')).toBeInTheDocument();
    // The number comes from the logged-in user and cannot be edited, and it is the one used for
    // both the SMS and the update.
    expect(screen.getByTestId<HTMLInputElement>('pack-form-mobile').value).toBe('13900001111');
    // The real captcha, so the fake server accepts the request and the 60 second countdown begins.
    typeRow('captcha', latestCaptcha());
    sms();
    await waitFor(() => expect(screen.getByTestId('sms-code-button')).toHaveTextContent('60s'));
    expect(bodiesTo(SEND)).toEqual([
      { captcha: expect.any(String), mobile: '13900001111', token: expect.any(String) },
    ]);
    typeRow('verifyCode', DEMO_SMS_CODE);
    // Holds a non-ASCII character to show that the password reaches the server unchanged.
    typeRow('payPass', 'zm2027_中');
    // Two presses with no wait between them: the second arrives while the first is still being
    // checked, and the guard must turn it away.
    done();
    done();
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith('修改成功', 1, expect.any(Function)),
    );
    // A list of exactly one body proves the single send. It also fixes that the password goes as
    // plain payPass and that both accounts are named.
    expect(bodiesTo(UPDATE)).toEqual([
      {
        payPass: 'zm2027_中',
        ownerId: 10002,
        phone: '13900001111',
        verifyCode: DEMO_SMS_CODE,
        glCodes: ['CASH', 'PRESENT'],
      },
    ]);
    // the cashier's check takes the login's digest of the new password
    expect(payTables().payPasswords['10002']).toBe(passwordMd5('zm2027_中'));
    // Waits because the way back is started by the success toast's callback and not by the answer
    // itself.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  // The captcha is well-formed and not part of the update body, and no SMS was asked for, so the
  // wrong code is what the server refuses.
  it('a refused update says why, keeps the typed values and leaves the password as it was', async () => {
    await open(10001);
    expect(screen.getByText('重置密码')).toBeInTheDocument();
    // Read before the press, to compare with the fake's stored value afterwards.
    const before = payTables().payPasswords['10001'];
    typeRow('captcha', 'abcd');
    typeRow('verifyCode', '654321');
    typeRow('payPass', 'abc123_');
    done();
    await waitFor(() => expect(toast.fail).toHaveBeenCalledWith('短信验证码错误或已过期'));
    // The buyer should only have to correct the code, not type the password again.
    expect(screen.getByTestId<HTMLInputElement>('pack-form-payPass').value).toBe('abc123_');
    expect(payTables().payPasswords['10001']).toBe(before);
    expect(toast.success).not.toHaveBeenCalled();
  });
  it('clears the typed password when the buyer leaves the screen', async () => {
    const { navigation } = await open(10001);
    typeRow('payPass', 'abc123_');
    // Going to another screen and back fires the hide handler while the form stays mounted. Had
    // the form been built anew, an empty field would prove nothing.
    act(() => navigation.ref.navigate('WalletPage'));
    act(() => navigation.ref.goBack());
    await waitFor(() =>
      expect(screen.getByTestId<HTMLInputElement>('pack-form-payPass').value).toBe(''),
    );
  });
});

describe('the balance change records', () => {
  // Alternates income and expense: row 0 is 充值 with 1000 fen UP on the 28th, row 1 订单支付 with 1001
  // fen DOWN on the 27th. The day is 28 - i, so n may be at most 28 for the dates to stay valid.
  const rowsOf = (n: number): FakeChangeRecord[] =>
    Array.from({ length: n }, (_, i) => ({
      reason: i % 2 ? '订单支付' : '充值',
      createdAt: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
      finChangeAmount: 1000 + i,
      operateType: i % 2 ? 'DOWN' : 'UP',
      extra: `流水${i + 1}`,
    }));
  const rowCount = () => screen.queryAllByTestId('change-record').length;
  const footer = () => screen.getByTestId('record-list-footer').textContent;
  // Plays the part of scrolling to the end. With no list on the screen the lookup gives nothing
  // and the call is skipped.
  const endOfList = () => act(() => lists.get('record-list')?.());

  // Seeds the table after the login and before the render. Left out, the records stay the fake's
  // own 25 for this user.
  async function open(records?: FakeChangeRecord[]) {
    await loginAs(10001);
    if (records) payTables().changeRecords['10001'] = records;
    return renderScreen(RecordListPage, { name: 'RecordListPage', routes: ['WalletPage'] });
  }

  // Tests the edge of a page of 10: exactly 10 records must not promise more, while 11 show ten
  // rows and the hint to pull.
  it.each([
    [7, ''],
    [10, ''],
    [11, '上拉加载更多'],
  ])('%i records: one page, footer %j', async (n, text) => {
    await open(rowsOf(n));
    await waitFor(() => expect(rowCount()).toBe(Math.min(n, 10)));
    expect(footer()).toBe(text);
  });

  it("pages Lin's 25 changes, signed and coloured, and starts again from the top at each showing", async () => {
    const { navigation } = await open();
    await waitFor(() => expect(rowCount()).toBe(10));
    // Fixes the first request in full: the page number starts at 1 and the account codes are added
    // to the user's id.
    expect(bodiesTo(RECORDS)[0]).toEqual({
      ownerId: 10001,
      pageNo: 1,
      glCodes: ['CASH', 'PRESENT'],
      pageSize: 10,
    });
    // The first two records are an expense and an income, which covers both signs and both
    // colours.
    const first = screen.getAllByTestId('change-record')[0]!;
    expect(within(first).getByText('订单支付')).toBeInTheDocument();
    expect(within(first).getByTestId('change-record-amount')).toHaveTextContent('- 238.00');
    expect(within(first).getByTestId('change-record-amount')).toHaveStyle({ color: '#333333' });
    const income = screen.getAllByTestId('change-record')[1]!;
    expect(within(income).getByTestId('change-record-amount')).toHaveTextContent('+ 300.00');
    expect(within(income).getByTestId('change-record-amount')).toHaveStyle({ color: '#A47400' });
    expect(footer()).toBe('上拉加载更多');
    endOfList();
    await waitFor(() => expect(rowCount()).toBe(20));
    endOfList();
    await waitFor(() => expect(rowCount()).toBe(25));
    expect(footer()).toBe('没有更多了...');
    // Counted after the last page, so the next end of the list can be shown to send nothing.
    const asked = bodiesTo(RECORDS).length;
    endOfList();
    await fakeAnswered();
    expect(bodiesTo(RECORDS)).toHaveLength(asked);

    // Leaving and coming back must cost exactly one request and put the 25 rows back to the first
    // 10, not add page 1 below them.
    act(() => navigation.ref.navigate('WalletPage'));
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(bodiesTo(RECORDS)).toHaveLength(asked + 1));
    await fakeAnswered();
    expect(rowCount()).toBe(10);
    expect(footer()).toBe('上拉加载更多');
  });

  it('a showing while the first page is out still ends on page 1, not loading', async () => {
    // Keeps the first page unanswered while the screen is left and shown again, so two loads of
    // page 1 overlap.
    const held = holdAnswers(RECORDS);
    const { navigation } = await open();
    await waitFor(() => expect(held.asked).toBe(1));
    act(() => navigation.ref.navigate('WalletPage'));
    act(() => navigation.ref.goBack());
    expect(screen.getByTestId('record-list-loading')).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(bodiesTo(RECORDS)).toHaveLength(2));
    await fakeAnswered();
    expect(rowCount()).toBe(10);
    // The second showing must ask for page 1 again, not for page 2 as if the pending page had
    // already arrived.
    expect(bodiesTo(RECORDS).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 1]);
    expect(screen.queryByTestId('record-list-loading')).toBeNull();
    expect(footer()).toBe('上拉加载更多');
  });

  it('no records: the empty picture alone, loading ended', async () => {
    // rowsOf(0) is an empty array, which is truthy, so open really seeds it and the fake's own 25
    // records do not appear.
    await open(rowsOf(0));
    await fakeAnswered();
    await waitFor(() => expect(screen.queryByTestId('record-list-loading')).toBeNull());
    expect(screen.getByTestId('record-list-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('record-list-footer')).toBeNull();
  });

  // Each fault lasts for one request, so the retry finds the three seeded records. A refusal shows
  // the server's message, the others the general 加载失败.
  it.each<[string, Parameters<typeof fault>[1], string]>([
    ['a server error', { status: 500, message: '', times: 1 }, '加载失败'],
    ['a lost connection', { network: true, times: 1 }, '加载失败'],
    ['a refusal', { success: false, message: '系统繁忙', times: 1 }, '系统繁忙'],
  ])('a failed first page (%s): the failure and 重试, not "no changes"', async (_c, spec, text) => {
    fault(RECORDS, spec);
    await open(rowsOf(3));
    expect(await screen.findByTestId('record-list-load-failed')).toHaveTextContent(text);
    expect(screen.getByText('余额变动记录')).toBeInTheDocument();
    // A failure shown as an empty list would claim that there were no changes at all.
    expect(screen.queryByTestId('record-list-empty')).toBeNull();
    expect(screen.queryByTestId('record-list-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('record-list-load-retry'));
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(screen.queryByTestId('record-list-load-failed')).toBeNull();
  });

  it('amounts sent as text read as their numbers, not "- 0.00"', async () => {
    await open([
      {
        reason: '订单支付',
        createdAt: '2026-12-28 10:00:00',
        finChangeAmount: '23800' as never,
        operateType: 'DOWN',
        extra: '',
      },
    ]);
    await waitFor(() => expect(rowCount()).toBe(1));
    expect(screen.getByTestId('change-record-amount')).toHaveTextContent('- 238.00');
  });

  it('a failed next page keeps the rows and waits for 重试 at the end', async () => {
    await open(rowsOf(15));
    await waitFor(() => expect(rowCount()).toBe(10));
    // Armed only once the first page is on the screen, so it strikes the second.
    fault(RECORDS, { status: 500, times: 1 });
    endOfList();
    await fakeAnswered();
    await waitFor(() => expect(screen.queryByTestId('record-list-loading')).toBeNull());
    expect(rowCount()).toBe(10);
    expect(screen.getByTestId('pagination-failed')).toHaveTextContent('重试');
    const asked = bodiesTo(RECORDS).length;
    // A list resting at its end may report it again and again. After a failure these signals must
    // send nothing, or a broken connection would be asked without pause; only the retry button
    // asks again.
    endOfList();
    endOfList();
    await fakeAnswered();
    expect(bodiesTo(RECORDS)).toHaveLength(asked);
    fireEvent.click(screen.getByTestId('pagination-retry'));
    // Ten rows kept and five added: the retry fetches the page that failed and does not start
    // over.
    await waitFor(() => expect(rowCount()).toBe(15));
  });
});
