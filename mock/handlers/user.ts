/*
 * Answers the buyer account requests: the member profile, the user's own fields, the change of
 * mobile, login and logout. Apart from login and logout, a handler finds the buyer through
 * sessionUser(cookies); without one it answers unauthorized(), except current-user, which answers
 * null. A mobile change runs in order: a code to the old mobile, check-legal, which records the
 * proof in mobileChecked, a code to the new mobile, then change-by-sms-code, which needs that
 * proof. The profile, user-info and mobile writes end with stateChanged().
 */
import { HttpResponse } from 'msw';
import { route, sessionUser, unauthorized } from '../api';
import { ok, fail } from '../envelope';
import { SESSION_COOKIE, login, stateChanged } from '../control';
import { db, extendSeed, table } from '../db';
import members from '../fixtures/members.json';
import { WRONG_SMS, sendSmsCode, smsCodePasses } from './account';

/** The member profile of each buyer, by user id. */
extendSeed(() => ({ memberProfiles: members, mobileChecked: {} }));
/**
 * Keyed by the user id as a string. Callers write straight into the returned record.
 */
export const memberProfiles = () =>
  table<Record<string, Record<string, unknown>>>('memberProfiles');
/** user id → the mobile whose code the buyer proved in the first step of a mobile change */
const mobileChecked = () => table<Record<string, string>>('mobileChecked');

/**
 * The fields a profile update copies from the request; anything else sent is dropped. The
 * profile's id is left out on purpose, since the update keeps the stored one.
 */
const MEMBER_FIELDS = [
  'birthday',
  'gender',
  'email',
  'province',
  'provinceName',
  'city',
  'cityName',
  'region',
  'regionName',
  'street',
  'streetName',
  'outerId',
] as const;
const USER_FIELDS = ['nickname', 'avatar', 'name'] as const;
/**
 * One to eleven ASCII letters, digits, underscores or Chinese characters in the given range. A
 * nickname that is not a string is read as '' and so fails too.
 */
const NICKNAME = /^[A-Za-z0-9_\u4e00-\u9fa5]{1,11}$/;
/**
 * Eleven digits: 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/;

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new buyer's profile: nothing filled in yet. */
function emptyProfile(userId: number): Record<string, unknown> {
  // The profile id is derived from the user id: 10001 % 10000 is 1, so buyer 10001 gets 50001.
  return {
    id: 50000 + (userId % 10000),
    outerId: `M${userId}`,
    birthday: null,
    gender: null,
    email: '',
    province: null,
    provinceName: '',
    city: null,
    cityName: '',
    region: null,
    regionName: '',
    street: '',
    streetName: '',
  };
}

/**
 * Creates the profile on the first read and stores it, so later reads and updates work on the same
 * record and id.
 */
function profileOf(userId: number): Record<string, unknown> {
  const profiles = memberProfiles();
  profiles[String(userId)] ??= emptyProfile(userId);
  return profiles[String(userId)]!;
}

function currentUserOf(u: NonNullable<ReturnType<typeof sessionUser>>) {
  // The rest pattern builds a new object without the password; the stored user keeps it.
  const { password: _password, ...user } = u;
  return user;
}

export const userHandlers = [
  route('post', '/api/member/web/profile/base/findById', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    // Compared as strings, so 10001 and "10001" both match, while a missing id becomes "undefined"
    // and is refused.
    if (String(body.id) !== String(user.id)) return fail('无权查看该会员信息');
    return ok(profileOf(user.id));
  }),
  // The server replaces the profile with the record it is sent.
  route('post', '/api/member/web/profile/update', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    const email = text(body.email);
    // An empty or non-string email passes this check.
    if (email !== '' && !email.includes('@')) return fail('邮箱格式错误');
    const next: Record<string, unknown> = { id: profileOf(user.id).id };
    // A field left out of the request is stored as null, not kept from before, so the page must
    // send the whole record.
    for (const field of MEMBER_FIELDS) next[field] = body[field] ?? null;
    memberProfiles()[String(user.id)] = next;
    stateChanged();
    return ok(true);
  }),
  // Only the fields a buyer may change are taken; the mobile has its own road.
  route('put', '/api/user/web/user-info', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    if ('nickname' in body && !NICKNAME.test(text(body.nickname))) return fail('昵称格式错误');
    for (const field of USER_FIELDS) {
      // A value that is not a string is skipped and the old one stays.
      if (typeof body[field] === 'string') user[field] = body[field];
    }
    stateChanged();
    return ok(true);
  }),
  // The first step sends to the buyer's own mobile; the second (xfMobile) to a free new one.
  route('post', '/api/user/send-mobile-code', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    // The mere presence of xfMobile selects the second step, even when its value is malformed.
    if (body.xfMobile !== undefined) {
      const mobile = text(body.xfMobile);
      if (!MOBILE.test(mobile)) return fail('手机号格式错误');
      // The buyer's own record is excluded, so only another account holding the number blocks it.
      if (db.users.some((u) => u.mobile === mobile && u.id !== user.id)) {
        return fail('该手机号已被其他账号使用');
      }
      // The new number replaces any mobile in the body, so the code is requested for xfMobile.
      return sendSmsCode('change-new', { ...body, mobile });
    }
    if (text(body.mobile) !== user.mobile) return fail('手机号与当前账号不一致');
    return sendSmsCode('change-old', body);
  }),
  route('post', '/api/user/check-legal', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    const mobile = text(body.mobile);
    // A mobile other than the buyer's own gets the same message as a wrong code, and the code is
    // then not checked.
    if (mobile !== user.mobile || !smsCodePasses('change-old', mobile, body.smsCode)) {
      return fail(WRONG_SMS);
    }
    // Stores the number itself, not a flag, so the proof counts only while it equals the user's
    // current mobile.
    mobileChecked()[String(user.id)] = mobile;
    stateChanged();
    return ok(true);
  }),
  route('post', '/api/user/web/change-by-sms-code', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = (await request.json()) as Body;
    // With no proof recorded the lookup gives undefined, which differs from the mobile and is
    // refused.
    if (mobileChecked()[String(user.id)] !== user.mobile) return fail('请先验证原手机号');
    const mobile = text(body.xfMobile);
    if (!smsCodePasses('change-new', mobile, body.smsCode)) return fail(WRONG_SMS);
    user.mobile = mobile;
    user.phone = mobile;
    // The proof is spent: another change has to start again from the first step.
    delete mobileChecked()[String(user.id)];
    stateChanged();
    return ok(true);
  }),
  route('get', '/api/user/web/current-user', ({ cookies }) => {
    const user = sessionUser(cookies);
    return ok(user ? currentUserOf(user) : null);
  }),
  // Any known account name with a non-empty password logs in; the fake keeps no digests.
  route('post', '/api/user/web/login', async ({ request }) => {
    const body = (await request.json()) as {
      loginBy?: string;
      username?: string;
      password?: string;
    };
    // loginBy wins over username when both are sent; the name may be a username or a mobile.
    const name = body.loginBy ?? body.username ?? '';
    const user = db.users.find((u) => u.username === name || u.mobile === name);
    if (!user || !body.password) return fail('用户名或密码错误');
    const token = login(user.id);
    return HttpResponse.json(
      { success: true, data: currentUserOf(user) },
      { headers: { 'Set-Cookie': `${SESSION_COOKIE}=${token}; Path=/` } },
    );
  }),
  route('post', '/api/user/web/logout', () => {
    db.sessions = {};
    // Max-Age=0 tells the browser to drop the session cookie at once.
    return HttpResponse.json(
      { success: true, data: true },
      { headers: { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0` } },
    );
  }),
];
