/**
 * The MD5 the mall's server checks passwords with. Its input is not an encoding of the text: each
 * UTF-16 code unit is one input "byte". Units below 256 therefore hash exactly as those bytes (an
 * ASCII password gives the standard MD5 of its ASCII bytes); a unit of 256 or more keeps its whole
 * value, shifted to its byte lane, and spills into the higher lanes of its 32-bit word (bits above
 * 31 are lost). The server combines the four lanes of a word by addition inside each complete
 * 64-unit block and by OR in the final partial block, so we do the same; otherwise a password with
 * a full-width symbol would never match what the reset and change screens stored.
 */

const BLOCK_UNITS = 64;

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

// floor(abs(sin(i + 1)) * 2^32)
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));

/** The message words of a text: lanes placed by the rule above, then padding and length. */
export function messageWords(text: string): Uint32Array {
  const n = text.length;
  const blocks = Math.floor((n + 8) / BLOCK_UNITS) + 1;
  const words = new Uint32Array(blocks * 16);
  const fullUnits = n - (n % BLOCK_UNITS);
  for (let i = 0; i < n; i += 1) {
    const lane = (text.charCodeAt(i) << ((i % 4) * 8)) >>> 0;
    const w = i >> 2;
    words[w] = i < fullUnits ? (words[w]! + lane) >>> 0 : (words[w]! | lane) >>> 0;
  }
  words[n >> 2] = (words[n >> 2]! | (0x80 << ((n % 4) * 8))) >>> 0;
  words[blocks * 16 - 2] = (n * 8) >>> 0;
  return words;
}

const rotl = (x: number, c: number) => ((x << c) | (x >>> (32 - c))) >>> 0;

/** RFC 1321's compression over prepared message words; the digest as 32 lower-case hex digits. */
export function md5OfWords(words: Uint32Array): string {
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const sum = (a + (f >>> 0) + SINES[i]! + words[block + g]!) >>> 0;
      a = d;
      d = c;
      c = b;
      b = (b + rotl(sum, SHIFTS[i]!)) >>> 0;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  let hex = '';
  for (const word of [a0, b0, c0, d0]) {
    for (let k = 0; k < 4; k += 1) hex += ((word >>> (k * 8)) & 0xff).toString(16).padStart(2, '0');
  }
  return hex;
}

/** The password digest the login, the password reset and the password change send. */
export function passwordMd5(password: string): string {
  return md5OfWords(messageWords(password));
}
