/*
 * Checks that restoreState takes over well-formed saved state whole and refuses malformed state
 * without touching the current one. The refusal cases then use the faults and the log, since both
 * must still be arrays for that to work.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fault, requests, resetFakeApi, restoreState, state, takeFault } from './control';
import { db, seed } from './db';

// Restored sessions, faults and log entries live in shared module state and would leak into the
// next case.
afterEach(() => resetFakeApi());

describe('restoring saved fake state', () => {
  // Builds a new object per call, because restoreState keeps the given arrays themselves and later
  // pushes would change a shared one.
  const good = () => ({
    db: { ...seed(), sessions: { 's-1': 10001 } },
    faults: [{ path: '/api/x', status: 500 }],
    log: [{ method: 'GET', path: '/api/y', query: {}, body: null, headers: {} }],
  });

  it('takes over state of the right shape', () => {
    expect(restoreState(good())).toBe(true);
    expect(db.sessions).toEqual({ 's-1': 10001 });
    expect(takeFault('/api/x')).toMatchObject({ status: 500 });
    expect(requests().map((r) => r.path)).toEqual(['/api/y']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['no db', { faults: [], log: [] }],
    ['users that are no list', { ...good(), db: { ...good().db, users: {} } }],
    ['sessions that are a list', { ...good(), db: { ...good().db, sessions: [] } }],
    ['no tables', { ...good(), db: { users: [], sessions: {} } }],
    ['a log that is a record', { ...good(), log: {} }],
    ['faults that are text', { ...good(), faults: 'x' }],
    ['a fault without a path', { ...good(), faults: [{ status: 500 }] }],
  ])('drops %s and keeps answering from the seed', (_name, saved) => {
    expect(restoreState(saved)).toBe(false);
    // Holds because the shape is checked in full before anything is assigned.
    expect(db).toEqual(seed());
    // what broke every answer before: the log and the faults are still lists
    fault('/api/z', { status: 401 });
    expect(takeFault('/api/z')).toMatchObject({ status: 401 });
    state.log.push({ method: 'GET', path: '/api/z', query: {}, body: null, headers: {} });
    expect(requests()).toHaveLength(1);
  });
});
