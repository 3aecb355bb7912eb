// Draws the pictures of the fake back end's catalogue (products, brand and shop logos) from
// @mdi/js artwork and renders them to PNG with resvg. Run `node scripts/build-catalogue-images.mjs`
// and commit what it writes under mock/public/images/catalogue/ (served only by the fake-mode
// build). Logos carry Chinese names: they need the Noto Sans CJK fonts (Debian fonts-noto-cjk).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const out = `${root}mock/public/images/catalogue/`;
const catalogue = JSON.parse(readFileSync(`${root}mock/fixtures/catalogue.json`, 'utf8'));
const FONT_DIR = '/usr/share/fonts/opentype/noto/';
const FONTS = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => FONT_DIR + f);
const FAMILY = 'Noto Sans CJK SC';

// picture name prefix → artwork and the two colours of its backdrop
const kinds = {
  tea: ['mdiLeaf', '#E8F1DF', '#5C7F3A'],
  snack: ['mdiCookie', '#FBEEDC', '#B7792B'],
  teaware: ['mdiTeaOutline', '#EEF0E8', '#4D6B67'],
  cup: ['mdiCupOutline', '#E7EEF5', '#46698C'],
  appliance: ['mdiPotSteam', '#F1ECE6', '#7A6250'],
  women: ['mdiHanger', '#F7E9EC', '#A3495C'],
  men: ['mdiTshirtCrew', '#E6EBF2', '#34495E'],
  accessory: ['mdiSunglasses', '#F3EEE4', '#8A6D3B'],
  shoe: ['mdiShoeSneaker', '#E9F2F3', '#2F7480'],
  bag: ['mdiBagPersonal', '#EFEAE4', '#6B4F3A'],
  beauty: ['mdiBottleTonicOutline', '#F4EAF2', '#8E4B7E'],
  makeup: ['mdiLipstick', '#FBE6E6', '#B63B3B'],
  home: ['mdiBed', '#ECEDF3', '#5A5F86'],
  kitchen: ['mdiBowlMix', '#F5ECE2', '#9C5B2E'],
  digital: ['mdiHeadphones', '#E8E9EC', '#2E3440'],
  book: ['mdiBookOpenPageVariantOutline', '#F2EEE3', '#7A5C2E'],
};
// a few variants per kind: the artwork turned and the backdrop shifted
const variants = [
  { shift: 0, angle: 0 },
  { shift: 10, angle: -12 },
  { shift: -8, angle: 10 },
  { shift: 16, angle: -4 },
  { shift: -14, angle: 6 },
  { shift: 6, angle: -16 },
];

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function write(name, content) {
  const png = new Resvg(content, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: FAMILY },
  })
    .render()
    .asPng();
  writeFileSync(out + name, png);
  return png.length;
}

function product(kind, n) {
  const [art, bg, fg] = kinds[kind];
  const { shift, angle } = variants[(n - 1) % variants.length];
  const d = mdi[art];
  if (typeof d !== 'string') throw new Error(`no icon ${art}`);
  const size = 168;
  const s = size / 24;
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${bg}"/>` +
      `<circle cx="${150 + shift}" cy="140" r="112" fill="#FFFFFF" opacity="0.55"/>` +
      `<ellipse cx="150" cy="258" rx="86" ry="10" fill="${fg}" opacity="0.12"/>` +
      `<g transform="rotate(${angle} 150 150) translate(${150 - size / 2} ${150 - size / 2}) scale(${s})">` +
      `<path d="${d}" fill="${fg}"/></g>`,
  );
}

function logo(name, w, h, colour) {
  const size = Math.min(30, Math.floor((w - 20) / Math.max(name.length, 1)));
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="6" fill="#FFFFFF"/>` +
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="6" fill="none" stroke="${colour}" stroke-width="2"/>` +
      `<text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="${FAMILY}" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="middle">${name}</text>`,
  );
}

function main() {
  mkdirSync(out, { recursive: true });
  let bytes = 0;
  let files = 0;
  const pictures = new Set(catalogue.items.map((i) => i.pic));
  for (const pic of pictures) {
    const [kind, n] = pic.split('-');
    if (!kinds[kind]) throw new Error(`no artwork for ${pic}`);
    // the main picture and two more for an item page's gallery
    for (let k = 0; k < 3; k += 1) {
      bytes += write(`${pic}${k ? `-${k}` : ''}.png`, product(kind, Number(n) + k * 2));
      files += 1;
    }
  }
  const palette = ['#A47400', '#5C7F3A', '#34495E', '#A3495C', '#2F7480', '#8E4B7E'];
  catalogue.brands.forEach((b, i) => {
    bytes += write(`${b.logo}.png`, logo(b.name, 180, 80, palette[i % palette.length]));
    files += 1;
  });
  catalogue.shops.forEach((s, i) => {
    const short = s.name.slice(0, 2);
    bytes += write(`${s.logo}.png`, logo(short, 120, 120, palette[i % palette.length]));
    files += 1;
  });
  console.log(`${files} pictures, ${Math.round(bytes / 1024)} KiB in ${out}`);
}

main();
