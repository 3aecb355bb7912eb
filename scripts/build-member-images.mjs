// Draws the pictures of the member centre and the referral screens (backgrounds, stamps, place
// marks) and the fake back end's member artwork (level cards, right icons, activity picture).
// Run `node scripts/build-member-images.mjs` and commit what it writes. The Chinese lines need the
// Noto Sans CJK fonts (Debian fonts-noto-cjk).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const FONT_DIR = '/usr/share/fonts/opentype/noto/';
const FONTS = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => FONT_DIR + f);
const FAMILY = 'Noto Sans CJK SC';
const GOLD = '#A47400';

function glyph(name, x, y, size, fill, opacity = 1) {
  const d = mdi[name];
  if (typeof d !== 'string') throw new Error(`no icon ${name} in @mdi/js`);
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

function text(str, x, y, size, fill, { weight = 400, anchor = 'middle', opacity = 1 } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FAMILY}" font-size="${size}" font-weight="${weight}" fill="${fill}" opacity="${opacity}" text-anchor="${anchor}">${str}</text>`;
}

function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

const linear = (id, from, to, { x2 = 1, y2 = 0 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A PNG of the app, at three device pixels per point. */
function png(file, content, scale = 3) {
  const path = `${root}${file}`;
  mkdirSync(dirname(path), { recursive: true });
  const out = new Resvg(content, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: FAMILY },
  })
    .render()
    .asPng();
  writeFileSync(path, out);
  return `${file} ${out.length} B`;
}

/** An SVG of the fake back end, served as it is. */
function plain(file, content) {
  const path = `${root}${file}`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  return `${file} ${content.length} B`;
}

// The pull-new box under the order box: a warm band with faint coins at its right end.
function pullNewEntry() {
  const body =
    `<rect width="351" height="72" rx="8" fill="url(#g)"/>` +
    glyph('mdiCircleMultipleOutline', 280, 10, 56, '#FFFFFF', 0.35) +
    glyph('mdiStarFourPoints', 250, 40, 18, '#FFFFFF', 0.4);
  return png(
    'src/images/pull-new-info-box/entry-bg.png',
    svg(351, 72, body, linear('g', '#FFF4DC', '#F3DDB0')),
    2,
  );
}

// Level cards of the fake's five levels: a gradient, a large faint mark and the level's initial.
const LEVELS = [
  ['level-1', '#8E9AAB', '#C3CCD8', 'mdiShieldOutline'],
  ['level-2', '#7C8A99', '#B5C0CC', 'mdiShieldStarOutline'],
  ['level-3', '#B08A4E', '#E0C48F', 'mdiCrownOutline'],
  ['level-4', '#5E5A7A', '#9E98C2', 'mdiDiamondStone'],
  ['level-5', '#2F2F3A', '#6B6253', 'mdiCrown'],
];
function levelCards() {
  return LEVELS.map(([name, from, to, mark]) =>
    plain(
      `mock/public/images/member/${name}.svg`,
      svg(
        702,
        330,
        `<rect width="702" height="330" fill="url(#g)"/>` +
          `<circle cx="640" cy="40" r="150" fill="#FFFFFF" opacity="0.08"/>` +
          `<path d="${mdi[mark]}" transform="translate(470 90) scale(8)" fill="#FFFFFF" opacity="0.16"/>`,
        linear('g', from, to, { x2: 1, y2: 1 }),
      ),
    ),
  );
}

// Right icons: a gold disc with a white mark each.
const RIGHTS = [
  ['birthday', 'mdiCakeVariant'],
  ['points', 'mdiStarCircleOutline'],
  ['shipping', 'mdiTruckFastOutline'],
  ['coupon', 'mdiTicketPercentOutline'],
  ['service', 'mdiHeadset'],
  ['return', 'mdiKeyboardReturn'],
  ['gift', 'mdiGiftOutline'],
  ['discount', 'mdiSale'],
  ['early', 'mdiClockFast'],
  ['parking', 'mdiParking'],
];
function rightIcons() {
  return RIGHTS.map(([name, mark]) =>
    plain(
      `mock/public/images/member/right-${name}.svg`,
      svg(
        96,
        96,
        `<circle cx="48" cy="48" r="48" fill="url(#g)"/>` + glyph(mark, 24, 24, 48, '#FFFFFF'),
        linear('g', '#E8C88F', '#B98B45', { x2: 1, y2: 1 }),
      ),
    ),
  );
}

// The running pull-new activity's picture.
function activityPicture() {
  return plain(
    'mock/public/images/member/pull-new-activity.svg',
    svg(
      160,
      160,
      `<rect width="160" height="160" rx="20" fill="url(#g)"/>` +
        glyph('mdiAccountMultiplePlus', 40, 24, 80, '#FFFFFF') +
        text('邀好友', 80, 136, 26, '#FFFFFF', { weight: 700 }),
      linear('g', '#E9B35F', GOLD, { x2: 1, y2: 1 }),
    ),
  );
}

const only = process.argv[2];
const jobs = { pullNewEntry, levelCards, rightIcons, activityPicture };
for (const [name, job] of Object.entries(jobs)) {
  if (only && only !== name) continue;
  const done = job();
  for (const line of [done].flat()) console.log(line);
}
