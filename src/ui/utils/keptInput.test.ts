/*
 * Keeps a form's input after a failed request and takes it back by key, as a screen would around a
 * login. Only an error with status 401 causes keeping, and a value can be taken once, within half
 * an hour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestError } from '../../platform/request';
import { keepInputForLogin, takeKeptInput } from './keptInput';

function failed(status?: number): RequestError {
  const error = new Error('x') as RequestError;
  error.request = { url: '/api/x', options: {} };
  if (status !== undefined) error.status = status;
  return error;
}

afterEach(() => vi.useRealTimers());

describe('input kept across the login detour', () => {
  // The plain error has "401" as its message but no status, so the message doesn't count.
  it.each<[string, unknown, boolean]>([
    ['a 401', failed(401), true],
    ['a 500', failed(500), false],
    ['a lost connection', failed(), false],
    ['a plain error', new Error('401'), false],
  ])('%s keeps it: %j', (_, error, keeps) => {
    expect(keepInputForLogin(error, 'form', { name: '林雨' })).toBe(keeps);
    expect(takeKeptInput('form')).toEqual(keeps ? { name: '林雨' } : undefined);
  });

  it('hands it out once, to its own key only', () => {
    keepInputForLogin(failed(401), 'a', 1);
    // Asking with the wrong key first shows that this doesn't use up the value under "a".
    expect(takeKeptInput('b')).toBeUndefined();
    expect(takeKeptInput('a')).toBe(1);
    expect(takeKeptInput('a')).toBeUndefined();
  });

  it('drops what waited longer than half an hour', () => {
    // The fake clock has to start before the input is kept, so that keeping and taking are
    // measured on the same clock.
    vi.useFakeTimers();
    keepInputForLogin(failed(401), 'a', 1);
    vi.advanceTimersByTime(31 * 60 * 1000);
    expect(takeKeptInput('a')).toBeUndefined();
  });
});
