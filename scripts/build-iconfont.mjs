// Builds the app's icon artwork from src/ui/icons/sources.json:
// - the SVG icon tables (path data scaled from the 24 x 24 source box into each key's view box),
// - the kit glyph table, and
// - the icon font "iconfont" (svg, ttf, woff) with each glyph at its code point.
// Run `node scripts/build-iconfont.mjs` after changing sources.json; commit what it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import * as mdi from '@mdi/js';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import * as prettier from 'prettier';

const root = new URL('..', import.meta.url).pathname;
const iconsDir = `${root}src/ui/icons/`;
const SOURCE_BOX = 24;
const DEFAULT_BOX = '0 0 1024 1024';

function sourcePath(name) {
  const d = mdi[name];
  if (typeof d !== 'string') throw new Error(`no icon ${name} in @mdi/js`);
  return d;
}

// Arguments per command; arcs carry two one-digit flags that may be written without separators.
const ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

export function parsePath(d) {
  const out = [];
  let i = 0;
  let cmd = '';
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i += 1;
  };
  const num = () => {
    skip();
    const m = NUMBER.exec(d.slice(i));
    if (!m) throw new Error(`bad path data at ${i}: ${d.slice(i, i + 12)}`);
    i += m[0].length;
    return Number(m[0]);
  };
  const flag = () => {
    skip();
    const c = d[i];
    if (c !== '0' && c !== '1') throw new Error(`bad arc flag at ${i}`);
    i += 1;
    return Number(c);
  };
  for (;;) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) {
      cmd = d[i];
      i += 1;
    } else if (!cmd) {
      throw new Error('path data must start with a command');
    }
    const upper = cmd.toUpperCase();
    if (!(upper in ARGS)) throw new Error(`unknown path command ${cmd}`);
    const args = [];
    for (let k = 0; k < ARGS[upper]; k += 1)
      args.push(upper === 'A' && (k === 3 || k === 4) ? flag() : num());
    out.push({ cmd, args });
    if (upper === 'Z') cmd = '';
    // A moveto's further pairs are linetos.
    else if (upper === 'M') cmd = cmd === 'M' ? 'L' : 'l';
  }
  return out;
}

const round = (n) => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? 0 : r;
};

/** Scales path data by `s` and moves its absolute points by (dx, dy). */
export function transformPath(d, s, dx, dy) {
  return parsePath(d)
    .map(({ cmd, args }, index) => {
      // A path's first moveto is absolute even when written in lower case.
      const abs = cmd === cmd.toUpperCase() || index === 0;
      const ox = abs ? dx : 0;
      const oy = abs ? dy : 0;
      let mapped;
      switch (cmd.toUpperCase()) {
        case 'H':
          mapped = [args[0] * s + ox];
          break;
        case 'V':
          mapped = [args[0] * s + oy];
          break;
        case 'A':
          mapped = [
            args[0] * s,
            args[1] * s,
            args[2],
            args[3],
            args[4],
            args[5] * s + ox,
            args[6] * s + oy,
          ];
          break;
        default:
          mapped = args.map((v, k) => v * s + (k % 2 === 0 ? ox : oy));
      }
      const text = mapped.map((v, k) =>
        cmd.toUpperCase() === 'A' && k >= 2 && k <= 4 ? String(v) : String(round(v)),
      );
      return cmd + text.join(' ');
    })
    .join('');
}

/** Fits a 24-box source path into the view box, centred, optionally shrunk by `scale`. */
export function fitPath(d, viewBox, scale = 1) {
  const [, , w, h] = viewBox.split(/\s+/).map(Number);
  const s = (Math.min(w, h) / SOURCE_BOX) * scale;
  const size = SOURCE_BOX * s;
  return transformPath(d, s, (w - size) / 2, (h - size) / 2);
}

function buildTable(part) {
  const table = {};
  for (const [key, source] of Object.entries(part.icons)) {
    const box = part.viewBox[key] ?? DEFAULT_BOX;
    const paths = typeof source === 'string' ? [{ icon: source }] : source;
    table[key] = paths.map(({ icon, fill, scale }) => {
      const path = { d: fitPath(sourcePath(icon), box, scale) };
      if (fill) path.fill = fill;
      return path;
    });
  }
  table.viewBox = { ...part.viewBox };
  return table;
}

async function writeTs(file, text) {
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function buildFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: 1024,
    descent: 128,
    normalize: false,
    round: 100,
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    stream.on('data', (c) => chunks.push(c));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const [name, [code, icon]] of Object.entries(glyphs)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${sourcePath(icon)}"/></svg>`;
    const glyph = Readable.from([svg]);
    glyph.metadata = {
      name: name.trim().replace(/\s+/g, '-'),
      unicode: [String.fromCodePoint(parseInt(code, 16))],
    };
    stream.write(glyph);
  }
  stream.end();
  await done;
  const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
  // A fixed time stamp keeps the font files the same from one run to the next.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0, version: '1.0' }).buffer);
  const woff = Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer);
  return { svgFont, ttf, woff };
}

async function main() {
  const sources = JSON.parse(readFileSync(`${iconsDir}sources.json`, 'utf8'));
  const header = '// Written by scripts/build-iconfont.mjs from sources.json; do not edit.\n';
  const base = buildTable(sources.base);
  const app = buildTable(sources.app);
  await writeTs(
    `${iconsDir}svgTables.generated.ts`,
    `${header}import type { SvgIconTable } from './types';\n\n` +
      `/** The base icon set; the app's own set is laid into it before the first icon draws. */\n` +
      `export const baseSvgIcons: SvgIconTable = ${JSON.stringify(base)};\n\n` +
      `/** The app's own icon set ("ic-dozer-" keys). */\n` +
      `export const svgIcon: SvgIconTable = ${JSON.stringify(app)};\n`,
  );
  // The first screens' icons ride with the first route; the whole table loads when an icon outside
  // them is first drawn. The phone apps' first screens draw a few more (the scan button the web's
  // forms leave out): those come apart, for the phone's form of the first table alone.
  const combined = { ...base, ...app };
  const tableOf = (keys) => {
    const table = Object.fromEntries(keys.map((key) => [key, combined[key]]));
    table.viewBox = Object.fromEntries(
      keys.filter((key) => combined.viewBox[key]).map((key) => [key, combined.viewBox[key]]),
    );
    return table;
  };
  await writeTs(
    `${iconsDir}svgTables.first.generated.ts`,
    `${header}import type { SvgIconTable } from './types';\n\n` +
      `/** The icons the first screens draw, from the combined table. */\n` +
      `export const firstScreenSvgIcons: SvgIconTable = ${JSON.stringify(tableOf(sources.firstScreen))};\n\n` +
      `/** The icons only the phone apps' first screens draw besides. */\n` +
      `export const phoneFirstScreenSvgIcons: SvgIconTable = ${JSON.stringify(tableOf(sources.firstScreenPhone))};\n`,
  );
  const codes = Object.fromEntries(Object.entries(sources.glyphs).map(([n, [c]]) => [n, c]));
  await writeTs(
    `${iconsDir}kitGlyphs.generated.ts`,
    `${header}\n/** Glyph name to its code point in the icon font "iconfont", four hexadecimal digits. */\n` +
      `export const kitGlyphs: Readonly<Record<string, string>> = ${JSON.stringify(codes)};\n`,
  );
  const font = await buildFont(sources.glyphs);
  mkdirSync(`${iconsDir}fonts`, { recursive: true });
  writeFileSync(`${iconsDir}fonts/iconfont.svg`, font.svgFont);
  writeFileSync(`${iconsDir}fonts/iconfont.ttf`, font.ttf);
  writeFileSync(`${iconsDir}fonts/iconfont.woff`, font.woff);
  console.log(
    `icons: ${Object.keys(base).length - 1} base, ${Object.keys(app).length - 1} app; ` +
      `font: ${Object.keys(codes).length} glyphs, ttf ${font.ttf.length} B, woff ${font.woff.length} B`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
