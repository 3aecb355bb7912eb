/*
 * Serves a picture captcha and the direct children of a region. A captcha request picks four
 * characters, stores them in the captchas table under a fresh token, and answers with that token
 * and an SVG drawn from the same characters. The region request filters a fixed list by parent id
 * and changes nothing.
 */
import { route } from '../api';
import { extendSeed, table } from '../db';
import { fail, ok } from '../envelope';
import regions from '../fixtures/regions.json';

/** The picture captcha and the region tree that the forms and the region picker load. */
interface Region {
  id: number;
  pid: number;
  name: string;
}

const regionRows = regions as Region[];

// Letters and digits that cannot be mistaken for each other in a small picture.
const CAPTCHA_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';
const COLOURS = ['#A47400', '#1E6FB8', '#2E8B57', '#B8322E', '#6B3FA0'];

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)]!;
const between = (lo: number, hi: number) => lo + Math.random() * (hi - lo);

export function drawCaptcha(code: string): string {
  const glyphs = [...code]
    .map((ch, i) => {
      // Four characters start at 8, 25, 42 and 59 of the 80 units; a fifth would start at 76 and
      // be cut off.
      const x = 8 + i * 17;
      const y = between(27, 33).toFixed(1);
      const turn = between(-25, 25).toFixed(0);
      // Turning about the glyph's own start point keeps it in its place; without the centre it
      // would swing about the picture's corner.
      return `<text x="${x}" y="${y}" fill="${pick(COLOURS)}" transform="rotate(${turn} ${x} ${y})">${ch}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 3 }, () => {
    const [a, b, c, d] = [between(0, 30), between(0, 39), between(50, 80), between(0, 39)];
    return `<line x1="${a.toFixed(0)}" y1="${b.toFixed(0)}" x2="${c.toFixed(0)}" y2="${d.toFixed(0)}" stroke="${pick(COLOURS)}" stroke-width="1"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="39" viewBox="0 0 80 39">` +
    `<rect width="80" height="39" fill="#F4F1EA"/>${lines}` +
    `<g font-family="monospace" font-size="22" font-weight="bold">${glyphs}</g></svg>`;
  // btoa throws on characters above code 255, so the drawn code has to stay within that range, as
  // CAPTCHA_CHARS does.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

// token → the code its picture shows, so a login can check what the buyer typed.
extendSeed(() => ({ captchas: {} }));
export const issuedCaptchas = () => table<Record<string, string>>('captchas');

export const formHandlers = [
  route('get', '/api/user/web/get-captcha', () => {
    const code = Array.from({ length: 4 }, () => pick([...CAPTCHA_CHARS])).join('');
    const token = crypto.randomUUID();
    issuedCaptchas()[token] = code;
    return ok({ imageUrl: drawCaptcha(code), token });
  }),

  route('get', '/api/user/web/address/:parentId/children', ({ params }) => {
    const parentId = Number(params.parentId);
    // Text that is not a number becomes NaN and is refused; a whole number without children gives
    // an empty list.
    if (!Number.isInteger(parentId)) return fail('地区编号错误');
    return ok(regionRows.filter((r) => r.pid === parentId));
  }),
];
