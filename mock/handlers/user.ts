import { HttpResponse } from 'msw';
import { route, sessionUser } from '../api';
import { ok, fail } from '../envelope';
import { SESSION_COOKIE, login } from '../control';
import { db } from '../db';

function currentUserOf(u: NonNullable<ReturnType<typeof sessionUser>>) {
  const { password: _password, ...user } = u;
  return user;
}

export const userHandlers = [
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
    return HttpResponse.json(
      { success: true, data: true },
      { headers: { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0` } },
    );
  }),
];
