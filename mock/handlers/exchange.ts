/*
 * Turns a typed code into a coupon or a bound gift card, and lists the coupons a buyer holds. Each
 * handler settles the session first, then hands the work to the module that owns the data. The two
 * redeeming calls answer with a refusal or something falsy, and only the falsy case goes on to
 * stateChanged and a success answer.
 */
import { route, sessionUser, unauthorized } from '../api';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import { couponPage, redeemCoupon } from '../exchange';
import { bindCard } from '../giftcards';
import { partnerCouponPage } from './member';

async function codeOf(request: Request): Promise<unknown> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' ? (body as { resourceCode?: unknown }).resourceCode : '';
}

/**
 * Number(null) is 0, so a missing parameter takes the fallback just as 0, -3 or 2.5 do.
 */
const whole = (v: string | null, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const exchangeHandlers = [
  route('post', '/api/promotion/userCoupon/exchange', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const refused = redeemCoupon(user.id, await codeOf(request));
    if (refused) return fail(refused);
    stateChanged();
    return ok(true);
  }),

  route('post', '/api/promotion/user/card/exchange', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const refused = bindCard(user.id, await codeOf(request));
    if (refused) return fail(refused);
    stateChanged();
    return ok(true);
  }),

  route('get', '/api/promotion/userCoupon/paging', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const q = new URL(request.url).searchParams;
    // Partner-store coupons are the member centre's offline coupons.
    if (q.get('type') === 'lqdp') return ok(partnerCouponPage(user.id, q));
    // A missing usedStatus counts as 0; a word gives NaN, which matches none of the three states
    // and is refused.
    const status = Number(q.get('usedStatus') ?? 0);
    if (![0, 1, -1].includes(status)) return fail('参数 usedStatus 有误');
    return ok(couponPage(user.id, status, whole(q.get('pageNo'), 1), whole(q.get('pageSize'), 20)));
  }),
];
