// Draws the app's own pictures (tab bar, gate screens, placeholders, busy and empty pages) from
// @mdi/js artwork and renders them to PNG with resvg. Run `node scripts/build-images.mjs` and
// commit the pictures it writes under src/images/. The Chinese lines of the start-up and guide
// pictures need the Noto Sans CJK fonts (Debian fonts-noto-cjk).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const BRAND = '#A47400';
const BRAND_LIGHT = '#FFF4DC';
const TEXT = '#333333';
const GREY = '#999999';
const GREY_LIGHT = '#F2F2F2';
const GREY_MID = '#CCCCCC';
const FONT_DIR = '/usr/share/fonts/opentype/noto/';
const FONTS = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => FONT_DIR + f);
const FAMILY = 'Noto Sans CJK SC';

function icon(name) {
  const d = mdi[name];
  if (typeof d !== 'string') throw new Error(`no icon ${name} in @mdi/js`);
  return d;
}

/** An icon of the 24-box set drawn `size` wide with its top-left corner at (x, y). */
function glyph(name, x, y, size, fill) {
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="${icon(name)}" fill="${fill}"/>`;
}

/** An icon centred at (cx, cy). */
function centred(name, cx, cy, size, fill) {
  return glyph(name, cx - size / 2, cy - size / 2, size, fill);
}

function text(str, x, y, size, fill, weight = 400) {
  return `<text x="${x}" y="${y}" font-family="${FAMILY}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${str}</text>`;
}

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Writes the drawing as a PNG, `zoom` device pixels per point. */
function write(file, content, zoom = 1) {
  const path = `${root}src/images/${file}`;
  mkdirSync(dirname(path), { recursive: true });
  const png = new Resvg(content, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: FAMILY },
    ...(zoom === 1 ? {} : { fitTo: { mode: 'zoom', value: zoom } }),
  })
    .render()
    .asPng();
  writeFileSync(path, png);
  return `${file} ${png.length} B`;
}

// Tab pictures: drawn at 22 points, so 66 px covers three device pixels per point.
const tabs = [
  ['home', 'mdiHomeOutline', 'mdiHome'],
  ['category', 'mdiViewGridOutline', 'mdiViewGrid'],
  ['mall', 'mdiStorefrontOutline', 'mdiStorefront'],
  ['cart', 'mdiCartOutline', 'mdiCart'],
  ['mine', 'mdiAccountOutline', 'mdiAccount'],
];
function tabPictures() {
  return tabs.flatMap(([name, normal, active]) => [
    write(`bottom-tab/${name}.png`, svg(66, 66, glyph(normal, 0, 0, 66, GREY))),
    write(`bottom-tab/${name}-active.png`, svg(66, 66, glyph(active, 0, 0, 66, BRAND))),
  ]);
}

/** A round badge with an icon: the common look of the placeholder and state pictures. */
function badge(size, iconName, { bg = BRAND_LIGHT, fg = BRAND, ring = true } = {}) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.92}" fill="${bg}"/>` +
      (ring ? `<circle cx="${c}" cy="${c}" r="${c * 0.72}" fill="#FFFFFF" opacity="0.7"/>` : '') +
      centred(iconName, c, c, size * 0.48, fg),
  );
}

function placeholders() {
  return [
    // Stands in while a picture loads or when it cannot be shown: quiet, no brand colour.
    write(
      'common/not-found.png',
      svg(
        300,
        300,
        `<rect width="300" height="300" fill="${GREY_LIGHT}"/>` +
          centred('mdiImageOutline', 150, 150, 120, GREY_MID),
      ),
    ),
    write(
      'common/default-avatar.png',
      svg(
        216,
        216,
        `<rect width="216" height="216" fill="#E6E6E6"/>` +
          glyph('mdiAccount', 18, 34, 180, '#BDBDBD'),
      ),
    ),
    write(
      'common/empty.png',
      badge(360, 'mdiClipboardTextOutline', { bg: GREY_LIGHT, fg: GREY_MID }),
    ),
    write('page-busy/not-found.png', badge(444, 'mdiFileQuestionOutline')),
    write('page-busy/page-crash.png', badge(444, 'mdiCloudAlertOutline')),
    write('no-network.png', badge(444, 'mdiWifiOff', { bg: GREY_LIGHT, fg: GREY })),
    write('upgrade/maintenance.png', badge(660, 'mdiHammerWrench')),
    // the item page of a product that is gone: 200 points at three pixels a point
    write(
      'item/empty-item.png',
      badge(600, 'mdiPackageVariantRemove', { bg: GREY_LIGHT, fg: GREY_MID }),
    ),
  ];
}

// Full-screen pictures, 750 x 1334 (a common phone screen), drawn "cover".
const W = 750;
const H = 1334;

function startPicture() {
  const body =
    `<rect width="${W}" height="${H}" fill="${BRAND}"/>` +
    `<circle cx="${W}" cy="0" r="420" fill="#B8860B" opacity="0.45"/>` +
    `<circle cx="0" cy="${H}" r="380" fill="#8A6200" opacity="0.5"/>` +
    `<circle cx="${W / 2}" cy="520" r="130" fill="#FFFFFF" opacity="0.15"/>` +
    centred('mdiShoppingOutline', W / 2, 520, 150, '#FFFFFF') +
    text('澜汀优品', W / 2, 760, 72, '#FFFFFF', 700) +
    text('线上商城', W / 2, 830, 34, '#FFF4DC');
  return [write('start/start.png', svg(W, H, body)), writeLaunchScreen(body)];
}

/**
 * The same drawing as index.html's launch screen: drawn inline, it shows in the page's first
 * frame, with no picture to fetch first. Its text falls back to the phone's own Chinese fonts.
 */
function writeLaunchScreen(body) {
  const file = 'start/start.svg';
  const fonts = `${FAMILY}, PingFang SC, Hiragino Sans GB, Microsoft YaHei, sans-serif`;
  const drawing =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" ` +
    `preserveAspectRatio="xMidYMid slice" aria-hidden="true">` +
    body.replaceAll(`font-family="${FAMILY}"`, `font-family="${fonts}"`) +
    `</svg>\n`;
  writeFileSync(`${root}src/images/${file}`, drawing);
  return `${file} ${drawing.length} B`;
}

const guides = [
  ['mdiShieldCheckOutline', '品牌正品', '大牌直供 正品保障'],
  ['mdiSale', '超值折扣', '工厂直营 天天低价'],
  ['mdiTruckFastOutline', '极速发货', '下单即发 快速送达'],
  ['mdiGiftOutline', '会员福利', '积分好礼 专属优惠'],
];
function guidePictures() {
  return guides.map(([iconName, title, line], k) => {
    const body =
      `<rect width="${W}" height="${H}" fill="#FFFBF2"/>` +
      `<circle cx="${k % 2 ? 80 : W - 80}" cy="180" r="160" fill="${BRAND_LIGHT}"/>` +
      `<circle cx="${k % 2 ? W - 60 : 60}" cy="${H - 200}" r="120" fill="${BRAND_LIGHT}"/>` +
      `<circle cx="${W / 2}" cy="560" r="200" fill="${BRAND}"/>` +
      centred(iconName, W / 2, 560, 220, '#FFFFFF') +
      text(title, W / 2, 900, 64, TEXT, 700) +
      text(line, W / 2, 970, 32, GREY) +
      // The page dots show where the buyer is among the four.
      guides
        .map(
          (_, j) =>
            `<circle cx="${W / 2 + (j - 1.5) * 36}" cy="1120" r="8" fill="${j === k ? BRAND : GREY_MID}"/>`,
        )
        .join('');
    return write(`guide/guide-${k + 1}.png`, svg(W, H, body));
  });
}

// The logo above the login choices: drawn at 160 × 95 points, three device pixels per point.
function loginLogo() {
  const [w, h] = [480, 285];
  const body =
    `<circle cx="${w / 2}" cy="96" r="78" fill="${BRAND}"/>` +
    centred('mdiShoppingOutline', w / 2, 96, 92, '#FFFFFF') +
    text('澜汀优品', w / 2, 236, 54, TEXT, 700) +
    text('品牌好物 天天特惠', w / 2, 276, 26, GREY);
  return write('account/logo.png', svg(w, h, body));
}

// The empty-state sprite, 371 x 319 points at three pixels per point: one illustration per empty
// list, each inside the rectangle (top, left, width, height) its screen cuts out.
function emptySprite() {
  const [w, h] = [371, 319];
  const piece = (name, top, left, width, height, size) =>
    `<circle cx="${left + width / 2}" cy="${top + height / 2}" r="${size * 0.62}" fill="${GREY_LIGHT}"/>` +
    centred(name, left + width / 2, top + height / 2, size, GREY_MID);
  const body =
    piece('mdiPackageVariantClosed', 0, 161, 88, 88, 52) + // after-sales centre
    piece('mdiClipboardTextOutline', 64, 321, 50, 58, 32) + // order list
    piece('mdiReceiptTextOutline', 208, 144, 72, 44, 28) + // invoice list
    // The address list's rectangle reaches past the sprite's right edge: drawn in the part inside.
    piece('mdiMapMarkerRadiusOutline', 0, 321, 50, 64, 34);
  const out = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 3}" height="${h * 3}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return write('common/sprite.png', out);
}

// Cart pictures: the empty cart (220 points) and the stamps over invalid lines (64 points).
function stamp(label) {
  const s = 192;
  const c = s / 2;
  return svg(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="#000000" opacity="0.45"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 18}" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
      text(label, c, c + 12, label.length > 3 ? 32 : 40, '#FFFFFF', 700),
  );
}

function cartPictures() {
  return [
    write('cart/empty-cart.png', badge(660, 'mdiCartOutline', { bg: GREY_LIGHT, fg: GREY_MID })),
    write('cart/sold-out.png', stamp('已售罄')),
    write('cart/inventory-locking.png', stamp('库存不足')),
  ];
}

// Coupon tickets, 345 x 100 points at two pixels a point, stretched over the card: the value on a
// coloured stub at the left, a perforation, notches top and bottom, the text part in white.
function ticket(stub, stubLight, { body = '#FFFFFF', edge = '#F0E3C4' } = {}) {
  const w = 690;
  const h = 200;
  const cut = 200;
  const notch = 14;
  const holes = Array.from({ length: 9 }, (_, i) => 24 + i * 19)
    .map((y) => `<circle cx="${cut}" cy="${y}" r="4" fill="${body}"/>`)
    .join('');
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${stubLight}"/><stop offset="1" stop-color="${stub}"/></linearGradient></defs>` +
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="12" fill="${body}" stroke="${edge}" stroke-width="2"/>` +
      `<path d="M13 1 H${cut} V${h - 1} H13 A12 12 0 0 1 1 ${h - 13} V13 A12 12 0 0 1 13 1 Z" fill="url(#g)"/>` +
      holes +
      `<circle cx="${cut}" cy="0" r="${notch}" fill="#F5F5F5"/>` +
      `<circle cx="${cut}" cy="${h}" r="${notch}" fill="#F5F5F5"/>`,
  );
}

function couponPictures() {
  return [
    write('coupon/normal.png', ticket('#E8443A', '#FF7A59', { edge: '#FBD3CC' })),
    // all-channel coupons: the brand's gold
    write('coupon/all.png', ticket(BRAND, '#D9A441', { edge: '#F0E3C4' })),
    write('coupon/gray.png', ticket('#B5B5B5', '#CFCFCF', { edge: '#E6E6E6' })),
    write(
      'coupon/inactive.png',
      ticket('#D9D9D9', '#E8E8E8', { body: '#FAFAFA', edge: '#EEEEEE' }),
    ),
  ];
}

// The cashier's pay channel logos (20 points) and its balance picture (24 points), three device
// pixels per point: a rounded tile in the channel's colour with a white mark.
function tile(size, fill, iconName) {
  const r = size * 0.22;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${fill}"/>` +
      centred(iconName, size / 2, size / 2, size * 0.72, '#FFFFFF'),
  );
}

function paymentPictures() {
  return [
    write('checkout/alipay.png', tile(60, '#1677FF', 'mdiCurrencyCny')),
    write('checkout/wechatpay.png', tile(60, '#07C160', 'mdiWechat')),
    write('checkout/unionpay.png', tile(60, '#D7000F', 'mdiCreditCardFastOutline')),
    write('checkout/balance.png', tile(72, BRAND, 'mdiWalletOutline')),
  ];
}

// Checkout pictures: the address card's lower edge, the empty coupon list and the gift cards.
function addressBorder() {
  // slanted stripes in the brand colour and a muted blue, 2 points high
  const w = 750;
  const h = 6;
  let body = `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`;
  for (let x = -12, k = 0; x < w; x += 36, k += 1) {
    const fill = k % 2 ? '#6F8FB5' : BRAND;
    body += `<polygon points="${x + 6},0 ${x + 30},0 ${x + 24},${h} ${x},${h}" fill="${fill}"/>`;
  }
  return write('preorder/address-border.png', svg(w, h, body));
}

function giftCard(file, from, to, mark) {
  const w = 1053;
  const h = 480;
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="24" fill="url(#g)"/>` +
    `<circle cx="${w - 120}" cy="90" r="210" fill="#FFFFFF" opacity="0.08"/>` +
    `<circle cx="${w - 40}" cy="${h - 20}" r="160" fill="#FFFFFF" opacity="0.06"/>` +
    glyph('mdiGiftOutline', w - 250, h - 250, 190, '#FFFFFF').replace('/>', ' opacity="0.18"/>') +
    (mark
      ? text(mark, w - 170, 120, 64, '#FFFFFF', 700).replace('<text', '<text opacity="0.55"')
      : '');
  return write(file, svg(w, h, body));
}

function checkoutPictures() {
  return [
    addressBorder(),
    write(
      'coupon/empty.png',
      badge(360, 'mdiTicketPercentOutline', { bg: GREY_LIGHT, fg: GREY_MID }),
    ),
    giftCard('card/shopping-card-bg.png', '#B8862B', '#7A5410'),
    giftCard('card/card-can-not-use.png', '#BDBDBD', '#8C8C8C', '不可用'),
    write(
      'card/shopping-card-empty.png',
      badge(444, 'mdiWalletGiftcard', { bg: GREY_LIGHT, fg: GREY_MID }),
    ),
  ];
}

// The app download page: its background (750 x 1334, drawn "cover") and the WeChat tip, 162 x 175
// points at three pixels a point, pointing at the browser menu in the top right corner.
function downloadPictures() {
  const body =
    `<rect width="${W}" height="${H}" fill="#FFF8EC"/>` +
    `<circle cx="${W}" cy="0" r="420" fill="${BRAND_LIGHT}"/>` +
    `<circle cx="0" cy="${H}" r="380" fill="#F6E7C8"/>` +
    `<rect x="255" y="300" width="240" height="240" rx="54" fill="${BRAND}"/>` +
    centred('mdiShoppingOutline', 375, 420, 140, '#FFFFFF') +
    text('澜汀优品', 375, 650, 56, TEXT, 700) +
    text('品牌折扣 实体店供货', 375, 720, 30, GREY) +
    text('下载APP 随时随地逛好店', 375, 900, 34, BRAND, 700);
  const tip =
    `<path d="M350 40 L460 40 L460 150" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M180 260 C 260 250 400 200 455 50" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-dasharray="4 22"/>` +
    text('点击右上角', 243, 360, 44, '#FFFFFF', 700) +
    text('选择在浏览器中打开', 243, 430, 40, '#FFFFFF');
  return [
    write('share/download.png', svg(W, H, body)),
    write('share/download-tip.png', svg(486, 525, tip)),
  ];
}

// The notice bar's loudspeaker (drawn at 32 points) and the empty view of the article feeds.
function designPictures() {
  return [
    write('design/alert.png', svg(96, 96, centred('mdiBullhornOutline', 48, 48, 72, '#E8443A'))),
    write(
      'design/search-empty.png',
      badge(450, 'mdiFileDocumentOutline', { bg: GREY_LIGHT, fg: GREY_MID }),
    ),
  ];
}

// The group-buy detail's pictures (open, filled, failed), drawn at 272 × 80 points and written at
// three device pixels per point.
const GROUP_BRAND_SOFT = '#E8D4A8';
const GROUP_GREEN = '#3BA55C';
const GROUP_GREY = '#B8B8B8';
const GROUP_GREY_SOFT = '#E4E4E4';
const GROUP_RED = '#D9534F';

/** A member's seat: filled with a person, or an empty dashed seat waiting for one. */
function seat(cx, cy, r, { filled, colour, soft }) {
  if (!filled) {
    return (
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="${colour}" stroke-width="1.6" stroke-dasharray="4 3"/>` +
      centred('mdiPlus', cx, cy, r * 1.1, colour)
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${soft}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 2}" fill="#FFFFFF"/>` +
    centred('mdiAccount', cx, cy + 1, r * 1.35, colour)
  );
}

function doneBadge(cx, cy, r, fill, icon) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 2}" fill="#FFFFFF"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    centred(icon, cx, cy, r * 1.2, '#FFFFFF')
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

function groupShoppingPicture({ seats, colour, soft, track, badgeFill, badgeIcon }) {
  const cy = 40;
  const r = 20;
  const xs = [96, 136, 176];
  const line = `<line x1="${xs[0]}" y1="${cy}" x2="${xs[2]}" y2="${cy}" stroke="${track}" stroke-width="3" stroke-linecap="round"/>`;
  const body =
    sparkles(soft) +
    line +
    xs.map((x, k) => seat(x, cy, r, { filled: seats[k], colour, soft })).join('') +
    (badgeIcon ? doneBadge(xs[2] + 16, cy - 15, 9, badgeFill, badgeIcon) : '') +
    (badgeIcon ? '' : centred('mdiTimerSandFull', 218, cy, 22, colour));
  return svg(272, 80, body);
}

const GROUP_SHOPPING = {
  // two of three seats taken, the last one waiting, sand running
  ongoing: {
    seats: [true, true, false],
    colour: BRAND,
    soft: GROUP_BRAND_SOFT,
    track: GROUP_BRAND_SOFT,
  },
  success: {
    seats: [true, true, true],
    colour: BRAND,
    soft: GROUP_BRAND_SOFT,
    track: BRAND,
    badgeFill: GROUP_GREEN,
    badgeIcon: 'mdiCheckBold',
  },
  fail: {
    seats: [true, true, false],
    colour: GROUP_GREY,
    soft: GROUP_GREY_SOFT,
    track: GROUP_GREY_SOFT,
    badgeFill: GROUP_RED,
    badgeIcon: 'mdiCloseThick',
  },
};

function groupShoppingPictures() {
  return Object.entries(GROUP_SHOPPING).map(([name, spec]) =>
    write(`group-shopping/${name}.png`, groupShoppingPicture(spec), 3),
  );
}

function main() {
  const missing = FONTS.filter((f) => !existsSync(f));
  if (missing.length) throw new Error(`fonts missing: ${missing.join(', ')}`);
  const written = [
    ...tabPictures(),
    ...placeholders(),
    ...startPicture(),
    ...guidePictures(),
    loginLogo(),
    emptySprite(),
    ...cartPictures(),
    ...couponPictures(),
    ...paymentPictures(),
    ...checkoutPictures(),
    ...downloadPictures(),
    ...designPictures(),
    ...groupShoppingPictures(),
  ];
  console.log(written.join('\n'));
}

main();
