/*
 * Checks the registration digest against fixed SHA-1 values and against Node's own hash. Node is
 * told to read the non-ASCII texts as UTF-8, so those rows fail if the digest ever takes its bytes
 * from another encoding.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { passwordSha1 } from './sha1';

describe('registration SHA-1', () => {
  // FIPS 180-4 examples, and texts with the full-width marks the password rule admits.
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
    ['abc12345', createHash('sha1').update('abc12345').digest('hex')],
    ['12345678！￥', createHash('sha1').update('12345678！￥', 'utf8').digest('hex')],
    ['密码·abc123', createHash('sha1').update('密码·abc123', 'utf8').digest('hex')],
  ])('%j', (text, digest) => {
    expect(passwordSha1(text)).toBe(digest);
    expect(passwordSha1(text)).toMatch(/^[0-9a-f]{40}$/);
  });
});
