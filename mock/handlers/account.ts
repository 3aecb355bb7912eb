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

/** A social account the server refused for want of a mobile, waiting to be bound. */
export interface PendingBinding {
  kind: 'wechat' | 'apple';
  key: string;
}

extendSeed(() => ({
  accounts,
  shareBindings: [],
  smsCodes: {},
  pendingBinding: null,
  signUpDigests: {},
}));

const socialAccounts = () => table<SocialAccounts>('accounts');
export const shareBindings = () => table<ShareBinding[]>('shareBindings');
/** "purpose:mobile" → the code the fake "sent" (always the demo code), until it is used. */
export const smsCodes = () => table<Record<string, string>>('smsCodes');
/** registered buyer id → the SHA-1 digest the registration sent */
export const signUpDigests = () => table<Record<string, string>>('signUpDigests');
const pendingBinding = () => db.tables.pendingBinding as PendingBinding | null;

/** The code every SMS of the fake carries. */
export const DEMO_SMS_CODE = '123456';
const MOBILE = /^1[3-9]\d{9}$/;
const SHA1_DIGEST = /^[0-9a-f]{40}$/;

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
  if (user) return loggedIn(user);
  // The server keeps the refused account for the binding that follows.
  if (typeof key === 'string' && key !== '') {
    db.tables.pendingBinding = { kind, key } satisfies PendingBinding;
    stateChanged();
  }
  return fail(NEEDS_BINDING);
}

/** Checks a picture captcha; each one counts once, right or wrong. */
function captchaPasses(token: unknown, typed: unknown): boolean {
  const captchas = issuedCaptchas();
  const key = text(token);
  const expected = captchas[key];
  delete captchas[key];
  stateChanged();
  return !!expected && expected.toLowerCase() === text(typed).toLowerCase();
}

/** "Sends" the demo code to a mobile for one purpose, after the picture captcha. */
export function sendSmsCode(purpose: string, body: Body) {
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail('手机号格式错误');
  if (!captchaPasses(body.token, body.captcha)) return fail('图片验证码错误');
  smsCodes()[`${purpose}:${mobile}`] = DEMO_SMS_CODE;
  stateChanged();
  return ok(true);
}

/** Whether the code is the one sent to this mobile for this purpose; a right code is used up. */
export function smsCodePasses(purpose: string, mobile: string, code: unknown): boolean {
  const key = `${purpose}:${mobile}`;
  if (!smsCodes()[key] || smsCodes()[key] !== code) return false;
  delete smsCodes()[key];
  stateChanged();
  return true;
}

export const WRONG_SMS = '短信验证码错误或已过期';

function userByMobile(mobile: string): FakeUser | undefined {
  return db.users.find((u) => u.mobile === mobile);
}

/** A new buyer for a mobile the fake did not know; no password digest until one is set. */
function createBuyer(mobile: string): FakeUser {
  const id = Math.max(...db.users.map((u) => u.id)) + 1;
  const user: FakeUser = {
    id,
    username: `u${mobile}`,
    nickname: `用户${mobile.slice(-4)}`,
    name: '',
    avatar: '',
    mobile,
    phone: mobile,
    sourceType: 1,
    password: '',
  };
  db.users.push(user);
  stateChanged();
  return user;
}

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The buyer who refuses deletion in the demo: an order of theirs is still under way. */
export const DESTROY_REFUSED_USER = 10002;
export const DESTROY_REFUSAL = '您有未完成的订单，暂不能注销账号';

/**
 * Binds a social account to the logged-in buyer: the same path as the social login, told apart
 * by bind true (a login sends isApp instead).
 */
function bindSocial(kind: 'wechat' | 'apple', key: unknown, cookies: Record<string, string>) {
  const user = sessionUser(cookies);
  if (!user) return unauthorized();
  if (typeof key !== 'string' || key === '') return fail('授权失败，请重试');
  const accounts = socialAccounts()[kind];
  const owner = accounts[key];
  if (owner !== undefined && owner !== user.id) {
    return fail(kind === 'wechat' ? '该微信已绑定其他账号' : '该Apple ID已绑定其他账号');
  }
  // One account of a kind per buyer: a new one takes the old one's place.
  for (const [other, id] of Object.entries(accounts)) if (id === user.id) delete accounts[other];
  accounts[key] = user.id;
  stateChanged();
  return ok(true);
}

const BOUND_KINDS = { wechat: 'wechat', apple: 'apple_app' } as const;

/** The type keys of the social accounts bound to a buyer. */
function boundTypes(userId: number): string[] {
  const accounts = socialAccounts();
  return (Object.keys(BOUND_KINDS) as (keyof typeof BOUND_KINDS)[])
    .filter((kind) => Object.values(accounts[kind]).includes(userId))
    .map((kind) => BOUND_KINDS[kind]);
}

function unbindAll(userId: number, kinds: (keyof typeof BOUND_KINDS)[]) {
  const accounts = socialAccounts();
  for (const kind of kinds) {
    for (const [key, id] of Object.entries(accounts[kind])) {
      if (id === userId) delete accounts[kind][key];
    }
  }
  stateChanged();
}

export const accountHandlers = [
  route('get', '/api/user/web/login/login-captcha-challenge', ({ request }) => {
    const identify = new URL(request.url).searchParams.get('identify') ?? '';
    return ok(needsCaptcha(identify));
  }),

  route('post', '/api/user/web/login/buyer/identify', async ({ request }) => {
    const body = (await request.json()) as Body;
    const identify = text(body.identify);
    if (needsCaptcha(identify) && !captchaPasses(body.token, body.captcha)) {
      return fail('图片验证码错误');
    }
    const user = userByIdentify(identify);
    const digest = text(body.password);
    if (!user || !DIGEST.test(digest) || digest !== user.password) {
      return fail('用户名或密码错误');
    }
    return loggedIn(user);
  }),

  route('post', '/api/user/web/third-part/app/we-chat/login', async ({ request, cookies }) => {
    const body = (await request.json()) as Body;
    if (body.bind === true) return bindSocial('wechat', body.code, cookies);
    return socialLogin('wechat', body.code);
  }),

  route('post', '/api/user/web/third-part/app/apple/login', async ({ request, cookies }) => {
    const body = (await request.json()) as Body;
    if (body.bind === true) return bindSocial('apple', body.appleUserId, cookies);
    return socialLogin('apple', body.appleUserId);
  }),

  route('get', '/api/user/web/third-part/list-bound', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    return ok(boundTypes(user.id));
  }),

  route('post', '/api/user/web/third-part/unbind', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const type = text(((await request.json()) as Body).thirdAccountType);
    const kind = (Object.keys(BOUND_KINDS) as (keyof typeof BOUND_KINDS)[]).find(
      (k) => BOUND_KINDS[k] === type,
    );
    if (!kind) return fail('不支持的账号类型');
    unbindAll(user.id, [kind]);
    return ok(true);
  }),

  // Both passwords arrive as the login digest; the old one must match.
  route('put', '/api/user/web/password/change-password', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    const oldDigest = text(body.oldPassword);
    const newDigest = text(body.newPassword);
    if (!DIGEST.test(oldDigest) || !DIGEST.test(newDigest)) return fail('密码格式错误');
    if (oldDigest !== user.password) return fail('原密码错误');
    user.password = newDigest;
    stateChanged();
    return ok(true);
  }),

  route('put', '/api/user/web/check-before-user-destroy', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    if (user.id === DESTROY_REFUSED_USER) return fail(DESTROY_REFUSAL);
    return ok(true);
  }),

  // The code goes only to the buyer's own mobile.
  route('post', '/api/zelvo/user/web/send-mobile-code', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    if (text(body.mobile) !== user.mobile) return fail('手机号与当前账号不一致');
    return sendSmsCode('destroy', body);
  }),

  // Deletes the buyer: account, sessions and social bindings go; the login is refused after.
  route('post', '/api/zelvo/user/web/logoff', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    if (text(body.mobile) !== user.mobile) return fail('手机号与当前账号不一致');
    if (!smsCodePasses('destroy', user.mobile, body.smsCode)) return fail(WRONG_SMS);
    db.users = db.users.filter((u) => u.id !== user.id);
    for (const [token, id] of Object.entries(db.sessions)) {
      if (id === user.id) delete db.sessions[token];
    }
    unbindAll(user.id, ['wechat', 'apple']);
    return HttpResponse.json(
      { success: true, data: true },
      { headers: { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0` } },
    );
  }),

  route('get', '/api/user/web/third-part/auth/wechat_mp', ({ request }) =>
    socialLogin('wechat', new URL(request.url).searchParams.get('code') ?? undefined),
  ),

  route('get', '/api/user/check-existed/:mobile', ({ params }) =>
    ok(db.users.some((u) => u.mobile === params.mobile)),
  ),

  route('post', '/api/user/web/login/login-send-sms-code', async ({ request }) =>
    sendSmsCode('login', (await request.json()) as Body),
  ),

  // An unknown mobile registers on the way in.
  route('post', '/api/user/web/login/login-by-sms-code', async ({ request }) => {
    const body = (await request.json()) as Body;
    const mobile = text(body.mobile);
    if (!smsCodePasses('login', mobile, body.smsCode)) return fail(WRONG_SMS);
    return loggedIn(userByMobile(mobile) ?? createBuyer(mobile));
  }),

  route('get', '/api/user/web/sign-up/check-exist-by-identifier', ({ request }) => {
    const identifier = new URL(request.url).searchParams.get('identifier') ?? '';
    return ok(!!userByIdentify(identifier));
  }),

  route('post', '/api/user/web/sign-up/register-send-sms-code', async ({ request }) =>
    sendSmsCode('register', (await request.json()) as Body),
  ),

  // Registers without logging in; the fake keeps the SHA-1 digest it was given.
  route('post', '/api/user/web/sign-up/register-by-sms-code', async ({ request }) => {
    const body = (await request.json()) as Body;
    const mobile = text(body.mobile);
    const digest = text(body.password);
    if (!SHA1_DIGEST.test(digest)) return fail('密码格式错误');
    if (userByMobile(mobile)) return fail('用户已存在');
    if (!smsCodePasses('register', mobile, body.smsCode)) return fail(WRONG_SMS);
    const user = createBuyer(mobile);
    signUpDigests()[String(user.id)] = digest;
    stateChanged();
    return ok(true);
  }),

  route('post', '/api/user/web/third-part/bind/mobile-send-sms-code', async ({ request }) => {
    if (!pendingBinding()) return fail('请先使用第三方账号登录');
    return sendSmsCode('bind', (await request.json()) as Body);
  }),

  // Binds the refused social account to the mobile's buyer (new or known) and logs in.
  route('post', '/api/user/web/third-part/bind/mobile-by-sms-code', async ({ request }) => {
    const body = (await request.json()) as Body;
    const pending = pendingBinding();
    if (!pending) return fail('请先使用第三方账号登录');
    const mobile = text(body.mobile);
    if (!smsCodePasses('bind', mobile, body.smsCode)) return fail(WRONG_SMS);
    const user = userByMobile(mobile) ?? createBuyer(mobile);
    socialAccounts()[pending.kind][pending.key] = user.id;
    db.tables.pendingBinding = null;
    stateChanged();
    return loggedIn(user);
  }),

  route('post', '/api/user/web/password/send-sms', async ({ request }) => {
    const body = (await request.json()) as Body;
    if (MOBILE.test(text(body.mobile)) && !userByMobile(text(body.mobile))) {
      return fail('该手机号未注册');
    }
    return sendSmsCode('password', body);
  }),

  // Keeps only the digest; password and confirm must be the same 32-hex digest.
  route('post', '/api/user/web/password/reset-by-sms', async ({ request }) => {
    const body = (await request.json()) as Body;
    const mobile = text(body.mobile);
    const digest = text(body.password);
    if (!DIGEST.test(digest) || digest !== body.confirm) return fail('密码格式错误');
    const user = userByMobile(mobile);
    if (!user) return fail('该手机号未注册');
    if (!smsCodePasses('password', mobile, body.smsCode)) return fail(WRONG_SMS);
    user.password = digest;
    stateChanged();
    return ok(true);
  }),

  // Ends this browser's session only.
  route('post', '/api/user/web/login/logout', ({ cookies }) => {
    const token = cookies[SESSION_COOKIE];
    if (token) delete db.sessions[token];
    stateChanged();
    return HttpResponse.json(
      { success: true, data: true },
      { headers: { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0` } },
    );
  }),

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
