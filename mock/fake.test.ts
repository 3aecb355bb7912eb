/*
 * Sends real fetch calls to the fake back end, so routes, session and faults are exercised
 * together. The tests then read the current user to see what a login, a fault or the session
 * helper changed.
 */
import { describe, expect, it } from 'vitest';
import { clearFaults, fault, requests } from './control';
import { loginAs } from '../test/session';

async function currentUser() {
  // The body is parsed whatever the status, so a faulted 500 must carry JSON too, or this helper
  // rejects.
  const res = await fetch('/api/user/web/current-user', { credentials: 'include' });
  return { status: res.status, body: (await res.json()) as { success: boolean; data: unknown } };
}

describe('fake back end', () => {
  it('answers current-user logged out, then through the session a login sets', async () => {
    expect((await currentUser()).body).toEqual({ success: true, data: null });
    const res = await fetch('/api/user/web/login', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loginBy: 'lin_xiaoyu', password: 'x' }),
    });
    expect(res.status).toBe(200);
    expect((await currentUser()).body.data).toMatchObject({ nickname: '林小雨' });
  });

  it('applies a fault the given number of times and logs every request', async () => {
    fault('/api/user/*', { status: 500, times: 1 });
    expect((await currentUser()).status).toBe(500);
    // The call before used up the single fault, so this one gets the normal answer.
    expect((await currentUser()).status).toBe(200);
    fault('/api/user/web/current-user', { success: false, message: '维护中' });
    expect((await currentUser()).body).toEqual({ success: false, message: '维护中' });
    clearFaults();
    // An exact match: the log must start empty, and faulted calls count too.
    expect(requests().map((r) => r.path)).toEqual(Array(3).fill('/api/user/web/current-user'));
  });

  it('logs in through the helper used by component tests', async () => {
    await loginAs(10002);
    expect((await currentUser()).body.data).toMatchObject({ nickname: '周明' });
  });
});
