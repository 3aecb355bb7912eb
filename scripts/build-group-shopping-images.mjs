// Draws the three pictures of the group-buy detail (open, filled, failed) from @mdi/js artwork
// and renders them to PNG with resvg at three device pixels per point. Run
// `node scripts/build-group-shopping-images.mjs` and commit what it writes under
// src/images/group-shopping/.
import { mkdirSync, writeFileSync } from 'node:fs';
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

const dir = new URL('../src/images/group-shopping/', import.meta.url).pathname;
const W = 272;
const H = 80;
const SCALE = 3;
const BRAND = '#A47400';
const BRAND_SOFT = '#E8D4A8';
const GREEN = '#3BA55C';
const GREY = '#B8B8B8';
const GREY_SOFT = '#E4E4E4';
const RED = '#D9534F';

function glyph(name, cx, cy, size, fill) {
  const d = mdi[name];
  if (typeof d !== 'string') throw new Error(`no icon ${name} in @mdi/js`);
  const s = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" d="${d}" fill="${fill}"/>`;
}

/** A member's seat: filled with a person, or an empty dashed seat waiting for one. */
function seat(cx, cy, r, { filled, colour, soft }) {
  if (!filled) {
    return (
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="${colour}" stroke-width="1.6" stroke-dasharray="4 3"/>` +
      glyph('mdiPlus', cx, cy, r * 1.1, colour)
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${soft}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 2}" fill="#FFFFFF"/>` +
    glyph('mdiAccount', cx, cy + 1, r * 1.35, colour)
  );
}

function badge(cx, cy, r, fill, icon) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 2}" fill="#FFFFFF"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    glyph(icon, cx, cy, r * 1.2, '#FFFFFF')
  );
}

/** Sparkles around the seats, in the state's colour. */
function sparkles(colour) {
  const dots = [
    [40, 22, 2.2],
    [52, 58, 1.6],
    [232, 20, 1.8],
    [222, 60, 2.4],
    [246, 42, 1.4],
    [28, 44, 1.4],
  ];
  return dots
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
    .join('');
}

function picture({ seats, colour, soft, track, badgeFill, badgeIcon }) {
  const cy = 40;
  const r = 20;
  const xs = [96, 136, 176];
  const line = `<line x1="${xs[0]}" y1="${cy}" x2="${xs[2]}" y2="${cy}" stroke="${track}" stroke-width="3" stroke-linecap="round"/>`;
  const body =
    sparkles(soft) +
    line +
    xs.map((x, k) => seat(x, cy, r, { filled: seats[k], colour, soft })).join('') +
    (badgeIcon ? badge(xs[2] + 16, cy - 15, 9, badgeFill, badgeIcon) : '') +
    (badgeIcon ? '' : glyph('mdiTimerSandFull', 218, cy, 22, colour));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

const PICTURES = {
  // two of three seats taken, the last one waiting, sand running
  ongoing: { seats: [true, true, false], colour: BRAND, soft: BRAND_SOFT, track: BRAND_SOFT },
  success: {
    seats: [true, true, true],
    colour: BRAND,
    soft: BRAND_SOFT,
    track: BRAND,
    badgeFill: GREEN,
    badgeIcon: 'mdiCheckBold',
  },
  fail: {
    seats: [true, true, false],
    colour: GREY,
    soft: GREY_SOFT,
    track: GREY_SOFT,
    badgeFill: RED,
    badgeIcon: 'mdiCloseThick',
  },
};

mkdirSync(dir, { recursive: true });
for (const [name, spec] of Object.entries(PICTURES)) {
  const png = new Resvg(picture(spec), { fitTo: { mode: 'zoom', value: SCALE } }).render().asPng();
  writeFileSync(`${dir}${name}.png`, png);
  console.log(`${name}.png ${png.length} B`);
}
