import { HttpResponse } from 'msw';
import { route, sessionUser, unauthorized } from '../api';
import { SESSION_COOKIE, login, stateChanged } from '../control';
import { db, extendSeed, table, type FakeUser } from '../db';
import { fail, ok } from '../envelope';
import accounts from '../fixtures/accounts.json';
import { issuedCaptchas } from './form';

/** The login roads: password (with a captcha for marked identifies), WeChat and Apple. */
interface SocialAccounts {
  captchaIdentifies: string[];
  /** WeChat authorisation code → buyer id (the fake's stand-in for the code exchange) */
  wechat: Record<string, number>;
  /** Apple user id → buyer id */
  apple: Record<string, number>;
}

export interface ShareBinding {
  userId: number;
  itemId?: unknown;
  categoryId?: unknown;
  shareCode: string;
}

extendSeed(() => ({ accounts, shareBindings: [] }));

const socialAccounts = () => table<SocialAccounts>('accounts');
export const shareBindings = () => table<ShareBinding[]>('shareBindings');

export const NEEDS_BINDING = '需要进一步绑定手机';
const DIGEST = /^[0-9a-f]{32}$/;

function userByIdentify(identify: string): FakeUser | undefined {
  return db.users.find((u) => u.username === identify || u.mobile === identify);
}

function needsCaptcha(identify: string): boolean {
  const user = userByIdentify(identify);
  const marked = socialAccounts().captchaIdentifies;
  return marked.includes(identify) || (!!user && marked.some((m) => userByIdentify(m) === user));
}

/** Starts the buyer's session the way the real server does: with a cookie. */
function loggedIn(user: FakeUser) {
  const token = login(user.id);
  return HttpResponse.json(
    { success: true, data: true },
    { headers: { 'Set-Cookie': `${SESSION_COOKIE}=${token}; Path=/` } },
  );
}

function socialLogin(kind: 'wechat' | 'apple', key: unknown) {
  const id = typeof key === 'string' ? socialAccounts()[kind][key] : undefined;
  const user = id === undefined ? undefined : db.users.find((u) => u.id === id);
  return user ? loggedIn(user) : fail(NEEDS_BINDING);
}

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const accountHandlers = [
  route('get', '/api/user/web/login/login-captcha-challenge', ({ request }) => {
    const identify = new URL(request.url).searchParams.get('identify') ?? '';
    return ok(needsCaptcha(identify));
  }),

  route('post', '/api/user/web/login/buyer/identify', async ({ request }) => {
    const body = (await request.json()) as Body;
    const identify = text(body.identify);
    if (needsCaptcha(identify)) {
      const captchas = issuedCaptchas();
      const token = text(body.token);
      const expected = captchas[token];
      // A captcha counts once, right or wrong.
      delete captchas[token];
      stateChanged();
      if (!expected || expected.toLowerCase() !== text(body.captcha).toLowerCase()) {
        return fail('图片验证码错误');
      }
    }
    const user = userByIdentify(identify);
    const digest = text(body.password);
    if (!user || !DIGEST.test(digest) || digest !== user.password) {
      return fail('用户名或密码错误');
    }
    return loggedIn(user);
  }),

  route('post', '/api/user/web/third-part/app/we-chat/login', async ({ request }) => {
    const body = (await request.json()) as Body;
    return socialLogin('wechat', body.code);
  }),

  route('post', '/api/user/web/third-part/app/apple/login', async ({ request }) => {
    const body = (await request.json()) as Body;
    return socialLogin('apple', body.appleUserId);
  }),

  route('get', '/api/user/web/third-part/auth/wechat_mp', ({ request }) =>
    socialLogin('wechat', new URL(request.url).searchParams.get('code') ?? undefined),
  ),

  route('get', '/api/user/check-existed/:mobile', ({ params }) =>
    ok(db.users.some((u) => u.mobile === params.mobile)),
  ),

  route('post', '/api/share/user/relation/build', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    const shareCode = text(body.shareCode);
    if (!shareCode) return fail('分享码不能为空');
    shareBindings().push({
      userId: user.id,
      itemId: body.itemId,
      categoryId: body.categoryId,
      shareCode,
    });
    stateChanged();
    return ok(true);
  }),
];
