import { db } from '../mock/db';

/** Logs a fake buyer in through the fake's login endpoint, so the session cookie is set. */
export async function loginAs(userId = 10001) {
  const user = db.users.find((u) => u.id === userId)!;
  const res = await fetch('/api/user/web/login', {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginBy: user.username, password: user.password }),
  });
  if (!res.ok) throw new Error(`fake login failed: ${res.status}`);
}

export async function logoutFake() {
  await fetch('/api/user/web/logout', { method: 'POST', credentials: 'include' });
}
