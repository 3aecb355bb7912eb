/*
 * Answers the wallet requests: balances, the SMS code for a pay password, storing that password,
 * and paging through balance changes. Each handler finds the buyer from the cookies first, then
 * reads the body through bodyOf and checks that the owner or mobile sent is the buyer's own.
 * Setting a pay password takes two calls, send and then update, tied together by the 'payPassword'
 * purpose of the code. Balances come from walletOf, while pay passwords and change records live in
 * payTables().
 */
import { passwordMd5 } from '../../src/platform/digest';
import { route, sessionUser, unauthorized } from '../api';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import { payTables, walletOf } from '../pay';
import { sendSmsCode, smsCodePasses, WRONG_SMS } from './account';

type Body = Record<string, unknown>;

/**
 * Gives an empty object for a body that is not JSON, or is null, an array or a plain value, so the
 * handlers can read fields without guarding.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * An update must name both accounts, since a single pay password is stored per buyer.
 */
const WALLET_CODES = ['CASH', 'PRESENT'];
// What the server asks of a pay password it stores.
const PAY_PASS = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z\d])[^ \r\n]{6,20}$/;
/**
 * Reads a positive whole number from a number or numeric string: "3" gives 3, while 0, -1, 2.5 and
 * a missing value give the fallback.
 */
const positive = (value: unknown, fallback: number) =>
  Number.isInteger(Number(value)) && Number(value) > 0 ? Number(value) : fallback;

/** The wallet: its balances, the pay password the cashier checks, and the balance changes. */
export const walletHandlers = [
  route('post', '/api/web/wallet/findById', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    if (String(body.ownerId) !== String(user.id)) return fail('无权查看该钱包');
    const wallet = walletOf(user.id);
    // The total is the sum of the two accounts listed below it, so the three figures agree.
    return ok({
      ownerId: user.id,
      amount: wallet.balance + wallet.giftBalance,
      pavroAccountInfos: [
        { glCode: 'CASH', glName: '现金账户', amount: wallet.balance },
        { glCode: 'PRESENT', glName: '赠送账户', amount: wallet.giftBalance },
      ],
    });
  }),

  // The code goes only to the buyer's own mobile, after the picture captcha.
  route('post', '/api/web/wallet/send', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    if (body.mobile !== user.mobile) return fail('手机号与当前账号不一致');
    return sendSmsCode('payPassword', body);
  }),

  // Keeps only the digest the cashier sends, for both wallet accounts at once.
  route('post', '/api/web/wallet/update', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    if (String(body.ownerId) !== String(user.id) || body.phone !== user.mobile) {
      return fail('手机号与当前账号不一致');
    }
    const codes = Array.isArray(body.glCodes) ? body.glCodes : [];
    // Extra codes are tolerated; a missing one is refused, and a glCodes that is not an array
    // counts as empty.
    if (!WALLET_CODES.every((c) => codes.includes(c))) return fail('请选择钱包账户');
    const payPass = typeof body.payPass === 'string' ? body.payPass : '';
    if (!PAY_PASS.test(payPass)) return fail('支付密码格式错误');
    // The code is checked last, so a badly formed password is answered with its own message first.
    if (!smsCodePasses('payPassword', user.mobile, body.verifyCode)) return fail(WRONG_SMS);
    payTables().payPasswords[String(user.id)] = passwordMd5(payPass);
    stateChanged();
    return ok(true);
  }),

  route('post', '/api/account/web/trans/paging', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    if (String(body.ownerId) !== String(user.id)) return fail('无权查看该钱包');
    const pageNo = positive(body.pageNo, 1);
    const pageSize = positive(body.pageSize, 10);
    // A buyer without records gets an empty page and a total of 0.
    const rows = payTables().changeRecords[String(user.id)] ?? [];
    // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty but
    // still carries the full total.
    return ok({ total: rows.length, data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) });
  }),
];
