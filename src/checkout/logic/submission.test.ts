/*
 * Checks when a submission key is kept and when it is replaced, using a counting maker so that
 * each newly made key shows up as the next number.
 */
import { describe, expect, it } from 'vitest';
import { newSubmissionKey, submissionKeys } from './submission';

describe('submission keys', () => {
  it.each<[string, (k: ReturnType<typeof submissionKeys>) => string[], string[]]>([
    [
      'a retry of the same choices keeps its key',
      (k) => [k.keyFor('a'), k.keyFor('a')],
      ['1', '1'],
    ],
    ['a changed choice makes a new key', (k) => [k.keyFor('a'), k.keyFor('b')], ['1', '2']],
    [
      'going back to the earlier choice is a new submission too',
      (k) => [k.keyFor('a'), k.keyFor('b'), k.keyFor('a')],
      ['1', '2', '3'],
    ],
    [
      'a dropped key is not used again',
      (k) => [k.keyFor('a'), (k.drop(), k.keyFor('a'))],
      ['1', '2'],
    ],
  ])('%s', (_case, steps, expected) => {
    let n = 0;
    // Each row gets its own counter and holder, so its numbering starts at 1.
    const keys = submissionKeys(() => String(++n));
    expect(steps(keys)).toEqual(expected);
  });

  it('made keys differ even within one millisecond', () => {
    // The time is fixed, so the keys must differ through their other parts; the counter alone
    // guarantees that.
    const made = new Set(Array.from({ length: 50 }, () => newSubmissionKey(1700000000000)));
    expect(made.size).toBe(50);
  });
});
