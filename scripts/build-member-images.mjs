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

// The member code card's top: a gold band with soft rings.
function memberCodeBg() {
  const body =
    `<rect width="351" height="80" fill="url(#g)"/>` +
    `<circle cx="40" cy="-10" r="70" fill="#FFFFFF" opacity="0.10"/>` +
    `<circle cx="320" cy="90" r="80" fill="#FFFFFF" opacity="0.10"/>` +
    glyph('mdiQrcode', 300, 12, 36, '#FFFFFF', 0.25);
  return png(
    'src/images/member-code/bg.png',
    svg(351, 80, body, linear('g', '#997A4F', '#B59E78')),
    2,
  );
}

/** A coupon ground: a coloured stub at the left, a notch at each end of the tear line. */
function couponGround(stub, paper) {
  return (
    `<rect width="351" height="100" rx="6" fill="${paper}"/>` +
    `<path d="M6 0 H112 V100 H6 A6 6 0 0 1 0 94 V6 A6 6 0 0 1 6 0 Z" fill="${stub}"/>` +
    `<circle cx="112" cy="0" r="8" fill="#F7F7F7"/><circle cx="112" cy="100" r="8" fill="#F7F7F7"/>` +
    `<line x1="112" y1="12" x2="112" y2="88" stroke="#FFFFFF" stroke-width="1.5" stroke-dasharray="4 4"/>`
  );
}

// Offline coupons: the usable ground and the stamp of a coupon that can no longer be used.
function offlineCoupon() {
  const stamp =
    `<circle cx="60" cy="60" r="54" fill="none" stroke="#BBBBBB" stroke-width="4"/>` +
    `<circle cx="60" cy="60" r="44" fill="none" stroke="#BBBBBB" stroke-width="1.5"/>` +
    `<g transform="rotate(-18 60 60)">${text('不可用', 60, 70, 26, '#BBBBBB', { weight: 700 })}</g>`;
  return [
    png(
      'src/images/offline-coupon/normal.png',
      svg(351, 100, couponGround('#C9A063', '#FFFFFF')),
      2,
    ),
    png('src/images/offline-coupon/bukeyong.png', svg(120, 120, stamp), 2),
  ];
}

// Partner coupons: a light ground for the usable tab and a grey one for the others.
function cooperationCoupon() {
  const ground = (edge, fill) =>
    `<rect width="327" height="88" rx="6" fill="${fill}" stroke="${edge}" stroke-width="1"/>` +
    `<circle cx="230" cy="0" r="7" fill="#FFFFFF"/><circle cx="230" cy="88" r="7" fill="#FFFFFF"/>` +
    `<line x1="230" y1="10" x2="230" y2="78" stroke="${edge}" stroke-width="1" stroke-dasharray="3 3"/>`;
  return [
    png(
      'src/images/cooperation-coupon/valid-coupon.png',
      svg(327, 88, ground('#E8D3AE', '#FFF8EC')),
      2,
    ),
    png(
      'src/images/cooperation-coupon/invalid-coupon.png',
      svg(327, 88, ground('#DDDDDD', '#F5F5F5')),
      2,
    ),
  ];
}

// The partner stores' logos of the fake.
const STORES = [
  ['tea', '#6A8F5A', 'mdiTeaOutline'],
  ['noodle', '#C0573E', 'mdiNoodles'],
  ['cinema', '#3E5C8A', 'mdiFilmstrip'],
  ['coffee', '#7A5233', 'mdiCoffeeOutline'],
];
function storeLogos() {
  return STORES.map(([name, colour, mark]) =>
    plain(
      `mock/public/images/member/store-${name}.svg`,
      svg(
        64,
        64,
        `<circle cx="32" cy="32" r="32" fill="${colour}"/>` + glyph(mark, 14, 14, 36, '#FFFFFF'),
      ),
    ),
  );
}

// The referral screens: the reward card's ground, the ranking's head, the reward mark and the
// empty pictures of the reward lists.
function sharePictures() {
  const pointBg =
    `<rect width="375" height="120" fill="url(#g)"/>` +
    `<circle cx="330" cy="20" r="70" fill="#FFFFFF" opacity="0.10"/>` +
    `<circle cx="40" cy="120" r="60" fill="#FFFFFF" opacity="0.08"/>` +
    glyph('mdiStarFourPoints', 300, 70, 22, '#FFFFFF', 0.35);
  const rankBg =
    `<rect width="375" height="160" fill="url(#g)"/>` +
    glyph('mdiTrophyOutline', 270, 24, 92, '#FFFFFF', 0.22) +
    text('拉新排行榜', 28, 70, 28, '#FFFFFF', { weight: 700, anchor: 'start' }) +
    text('邀请好友注册 赢取积分奖励', 28, 104, 14, '#FFFFFF', { anchor: 'start', opacity: 0.85 });
  const reward =
    `<circle cx="8" cy="8" r="8" fill="${GOLD}"/>` + glyph('mdiCurrencyCny', 3, 3, 10, '#FFFFFF');
  const empty = (mark) =>
    `<circle cx="110" cy="110" r="96" fill="#F2F2F2"/>` + glyph(mark, 55, 55, 110, '#CCCCCC');
  return [
    png(
      'src/images/share/point-bg.png',
      svg(375, 120, pointBg, linear('g', '#B59E78', '#997A4F')),
      2,
    ),
    png(
      'src/images/share/pull-rank-bg.png',
      svg(375, 160, rankBg, linear('g', '#997A4F', '#C9A46A')),
      2,
    ),
    png('src/images/share/pull-new-reward.png', svg(16, 16, reward), 3),
    png('src/images/share/order-empty.png', svg(220, 220, empty('mdiAccountGroupOutline')), 2),
    png(
      'src/images/share/shopping-card-history-empty.png',
      svg(220, 220, empty('mdiTextBoxOutline')),
      2,
    ),
  ];
}

const only = process.argv[2];
const jobs = {
  pullNewEntry,
  levelCards,
  rightIcons,
  activityPicture,
  memberCodeBg,
  offlineCoupon,
  cooperationCoupon,
  storeLogos,
  sharePictures,
};
for (const [name, job] of Object.entries(jobs)) {
  if (only && only !== name) continue;
  const done = job();
  for (const line of [done].flat()) console.log(line);
}
