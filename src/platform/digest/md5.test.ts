import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { messageWords, passwordMd5 } from './md5';

describe('password MD5', () => {
  // RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('RFC 1321 suite: %j', (text, digest) => {
    expect(passwordMd5(text)).toBe(digest);
  });

  // Lengths around the padding edges: 55 fits the length in its block, 56 needs another.
  it.each([55, 56, 63, 64, 65, 127, 128])(
    'units below 256 hash as those bytes (%i Latin-1 units)',
    (length) => {
      const text = Array.from({ length }, (_, i) =>
        String.fromCharCode(0x20 + ((i * 37) % 0xdf)),
      ).join('');
      const standard = createHash('md5').update(Buffer.from(text, 'latin1')).digest('hex');
      expect(passwordMd5(text)).toBe(standard);
    },
  );

  it('lets a unit of 256 and more spill into the higher lanes, OR-ed in the final block', () => {
    // "！" is U+FF01: 0xFF01 at lane 0, then "1" (0x31) at lane 1 OR-ed over its 0xFF.
    const words = messageWords('！1');
    expect(words[0]).toBe((0xff01 | (0x31 << 8) | (0x80 << 16)) >>> 0);
    expect(words[14]).toBe(16);
    // At the top lane the bits above 31 are lost.
    expect(messageWords('abc！')[0]).toBe((0x61 | (0x62 << 8) | (0x63 << 16) | (0x01 << 24)) >>> 0);
  });

  it('adds the lanes inside a complete block of 64 units', () => {
    const text = `！1${'a'.repeat(62)}`;
    const words = messageWords(text);
    expect(words[0]).toBe((0xff01 + (0x31 << 8) + (0x61 << 16) + (0x61 << 24)) >>> 0);
    // The padding opens the next block, whose length word counts 64 units.
    expect(words[16]).toBe(0x80);
    expect(words[30]).toBe(512);
  });

  it('answers 32 lower-case hex digits for a full-width password, the same each time', () => {
    const digest = passwordMd5('Abc！1234');
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(passwordMd5('Abc！1234')).toBe(digest);
    expect(digest).not.toBe(passwordMd5('Abc!1234'));
  });
});
