// Benchmark, not a test: the first screen and the page layout in Chromium with its processor slowed
// four times, each figure printed with its ratio. The production build runs against the HTTP fake
// beside the twin (scripts/twin) built in the same run; app and twin runs alternate, and each
// figure is the median of RUNS runs (3 by default). Paints are observed in the page (a
// PerformanceObserver for the largest paint); script is counted as the gzip size of the built
// files the page fetched before that paint. The layout rows (order list, stack cart) run on the
// fake-mode build, whose fake back end the page can fill.
//   npm run bench:first-screen        (RUNS=3)
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, freshFake, serve, stopAll, until } from './bench-servers.mjs';
import { ratioText as ratio, reportRows } from './bench-report.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const runs = Math.max(3, Number(process.env.RUNS ?? 3));
const vite = 'node_modules/.bin/vite';
const appDir = '.reports/bench-first-app';
const fakeDir = '.reports/bench-first-fake';
const twinDir = '.reports/twin';

function build(args) {
  const res = spawnSync(vite, ['build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Gzip bytes of a built file by its address, from the folder it was served from. */
function gzipOf(dir, url) {
  const file = `${dir}${new URL(url).pathname}`;
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

// Installed before the page's own script: the largest paint as the page observes it.
function observePaints() {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

async function slowPage(browser) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(observePaints);
  return { context, page };
}

/**
 * Waits until the largest paint has not moved for a second (a benchmark may wait), with the
 * element `marker` names in the page when one is given (else the start picture's paint could
 * pass for the page's own on a slow start).
 */
async function settledPaint(page, marker) {
  let last = -1;
  for (let i = 0; i < 100; i += 1) {
    await page.waitForTimeout(1000);
    const [now, drawn] = await page.evaluate(
      (id) => [window.__lcp, !id || document.querySelector(`[data-testid="${id}"]`) !== null],
      marker,
    );
    if (drawn && now > 0 && now === last) return now;
    last = drawn ? now : -1;
  }
  throw new Error('no largest paint');
}

/** One cold load: the largest paint, the script fetched before it, requests and DOM nodes. */
async function coldLoad(browser, url, dir, marker) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url);
    // Looked for by a plain read once a second, as the twin's paint is: a locator or a
    // waitForFunction installs the harness's own script in the page, whose first run during the
    // start-up would be timed as the app's.
    const lcp = await settledPaint(page, marker);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        start: e.startTime,
        end: e.responseEnd,
      })),
    );
    const before = entries.filter((e) => e.start <= lcp);
    const script = before
      .filter((e) => /\.js(\?|$)/.test(e.name))
      .reduce((sum, e) => sum + gzipOf(dir, e.name), 0);
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    return { lcp, script, requests: before.length, nodes };
  } finally {
    await context.close();
  }
}

/** Ms from a tap on a tab until `marker` is in the page: first switch, then a warm one. */
async function tabSwitch(browser, base) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${base}/`);
    await page.getByTestId('design-page').first().waitFor({ timeout: 60_000 });
    await settledPaint(page);
    const timeTo = async (tab, marker) => {
      const ms = page.evaluate(
        (id) =>
          new Promise((resolve) => {
            const start = performance.now();
            const done = () => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility();
            const check = () =>
              done() ? resolve(performance.now() - start) : requestAnimationFrame(check);
            requestAnimationFrame(check);
          }),
        marker,
      );
      await page.getByTestId(`tab-${tab}`).click();
      return ms;
    };
    const first = await timeTo('Category', 'category');
    await timeTo('Home', 'home');
    const warm = await timeTo('Category', 'category');
    return { first, warm };
  } finally {
    await context.close();
  }
}

/** Home's share of a linked page: requests, DOM nodes and script of Home beneath it. */
async function deepLink(browser, base, address, marker) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${base}${address}`);
    await page.locator(marker).first().waitFor({ timeout: 60_000 });
    await settledPaint(page);
    return page.evaluate(() => {
      const names = performance.getEntriesByType('resource').map((e) => e.name);
      const home = document.querySelector('[data-testid="home"]');
      return {
        homeRequests: names.filter((n) => /design-data|findWords|unreadCount/.test(n)).length,
        homeNodes: home ? home.querySelectorAll('*').length : 0,
      };
    });
  } finally {
    await context.close();
  }
}

/** The order list with `total` orders, not scrolled: pages asked within 5.5 s, and DOM nodes. */
async function orderList(browser, base, total) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await freshFake(page, base);
    await page.evaluate(() => window.__fakeApi.login());
    await page.goto(`${base}/buyer/orders`);
    await page.locator('[data-testid^="order-card-"]').first().waitFor();
    await page.evaluate((wanted) => {
      const api = window.__fakeApi;
      const tables = api.db().tables.orders;
      const mine = tables.orders.filter((o) => o.buyerId === 10001);
      let id = 5_000_000;
      for (let n = mine.length; n < wanted; n += 1)
        tables.orders.push({ ...structuredClone(mine[n % mine.length]), orderId: id++ });
      api.clearRequests();
    }, total);
    await page.goto(`${base}/buyer/orders`);
    await page.locator('[data-testid^="order-card-"]').first().waitFor();
    // what the list asks for by itself within 5.5 s of showing its first page
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 5500)));
    return page.evaluate(() => ({
      pages: window.__fakeApi
        .requests()
        .filter((r) => r.path === '/api/trade/order/management/buyer/app/list').length,
      nodes: document.querySelectorAll('*').length,
      cards: document.querySelectorAll('[data-testid^="order-card-"]').length,
    }));
  } finally {
    await context.close();
  }
}

/** The cart opened from an item page: where its footer's bottom is against the window's. */
async function stackCart(browser, base) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await freshFake(page, base);
    await page.evaluate(() => window.__fakeApi.login());
    await page.goto(`${base}/items/1001`);
    await page.getByTestId('item-cart-icon').click();
    await page.locator('[data-testid^="cart-line-"]').first().waitFor();
    const box = await page.getByTestId('cart-submit').boundingBox();
    const height = await page.evaluate(() => document.scrollingElement.scrollHeight);
    return { footerBottom: box.y + box.height, window: page.viewportSize().height, height };
  } finally {
    await context.close();
  }
}

// The servers go with the benchmark, also when it fails.
process.on('exit', stopAll);
const fakePort = await freePort();
const appPort = await freePort();
const twinPort = await freePort();
const fakeModePort = await freePort();
build(['--config', 'scripts/twin/vite.config.mts']);
build(['--config', 'vite.config.mts', '--outDir', appDir]);
build(['--config', 'vite.config.mts', '--mode', 'fake', '--outDir', fakeDir]);

try {
  const fake = serve('node scripts/fake-http.mjs', { FAKE_HTTP_PORT: String(fakePort) });
  // The fake serves pictures from its own origin, which the page's policy must allow as the image
  // service: otherwise every picture is refused and the not-found stand-in is what paints.
  const app = serve(
    `${vite} preview --config vite.config.mts --outDir ${appDir} --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
    {
      API_TARGET: `http://127.0.0.1:${fakePort}`,
      IMAGE_CDN_DOMAIN: `http://127.0.0.1:${fakePort}`,
    },
  );
  const twin = serve(
    `${vite} preview --config scripts/twin/vite.config.mts --outDir ${process.cwd()}/${twinDir} --host 127.0.0.1 --port ${twinPort} --strictPort --bypass-lock`,
  );
  const fakeMode = serve(
    `${vite} preview --config vite.config.mts --mode fake --outDir ${fakeDir} --host 127.0.0.1 --port ${fakeModePort} --strictPort --bypass-lock`,
  );
  await until(`http://127.0.0.1:${fakePort}/api/quarn/app/config`, fake);
  await until(`http://127.0.0.1:${appPort}/`, app);
  await until(`http://127.0.0.1:${twinPort}/`, twin);
  await until(`http://127.0.0.1:${fakeModePort}/`, fakeMode);
  const appBase = `http://127.0.0.1:${appPort}`;
  const twinBase = `http://127.0.0.1:${twinPort}`;
  const fakeBase = `http://127.0.0.1:${fakeModePort}`;

  const launch = () =>
    chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const rows = [];
  // One row of the table: the measure, ours, the twin's or the base, the ratio and the goal.
  const row = (measure, ours, base, ratioOrNote, goal = '') => {
    rows.push({ measure, ours: String(ours), base: String(base), ratio: ratioOrNote, goal });
    console.log(
      `${measure.padEnd(48)} ${String(ours).padEnd(18)} ${String(base).padEnd(15)} ${ratioOrNote}${goal ? ` (goal ${goal})` : ''}`,
    );
  };
  // Each measure in a browser of its own; one that fails is reported and the others still run.
  const measure = async (name, body) => {
    const browser = await launch();
    try {
      await body(browser);
    } catch (error) {
      console.log(`${name}: not measured (${String(error).split('\n')[0]})`);
    } finally {
      await browser.close();
    }
  };
  console.log(
    `first screen and layout, CPU slowed 4× where timed, medians of ${runs} alternating runs`,
  );
  console.log(`${'measure'.padEnd(48)} ${'app'.padEnd(18)} ${'twin / goal'.padEnd(15)} ratio`);

  await measure('Home cold', async (browser) => {
    const homeRuns = [];
    const twinRuns = [];
    for (let r = 0; r < runs; r += 1) {
      homeRuns.push(await coldLoad(browser, `${appBase}/`, appDir, 'design-page'));
      twinRuns.push(await coldLoad(browser, `${twinBase}/`, twinDir));
    }
    const med = (rows, key) => median(rows.map((one) => one[key]));
    const [home, tw] = [homeRuns, twinRuns].map((rows) =>
      Object.fromEntries(['lcp', 'script', 'requests', 'nodes'].map((k) => [k, med(rows, k)])),
    );
    row(
      'Home cold until its largest paint',
      `${home.lcp.toFixed(0)} ms`,
      `${tw.lcp.toFixed(0)} ms`,
      ratio(home.lcp, tw.lcp),
      '≤ 1.3',
    );
    row(
      'script fetched before that paint (gzip)',
      kb(home.script),
      kb(tw.script),
      ratio(home.script, tw.script),
      '≤ 1.15',
    );
    row(
      'requests before that paint',
      home.requests,
      tw.requests,
      ratio(home.requests, tw.requests),
    );
    row('DOM nodes once painted', home.nodes, tw.nodes, ratio(home.nodes, tw.nodes));
  });

  await measure('tab switch', async (browser) => {
    const switches = [];
    for (let r = 0; r < runs; r += 1) switches.push(await tabSwitch(browser, appBase));
    const first = median(switches.map((one) => one.first));
    const warm = median(switches.map((one) => one.warm));
    row(
      'first switch to 分类 against a warm one',
      `${first.toFixed(0)} ms`,
      `${warm.toFixed(0)} ms`,
      ratio(first, warm),
      '≤ 2',
    );
  });

  for (const [address, marker] of [
    ['/items/1001', '[data-testid="item-detail-header"]'],
    // logged out over the HTTP fake: the cart's address opens Login over Home
    ['/buyer/cart', '[data-testid="cart-page"], [data-testid="page-header"]'],
    [`/search?keyword=${encodeURIComponent('围巾')}`, '[data-testid="search-result-list"]'],
  ]) {
    await measure(address, async (browser) => {
      const link = await deepLink(browser, appBase, address, marker);
      row(
        `Home beneath ${decodeURI(address)}`,
        `${link.homeRequests} req, ${link.homeNodes} nodes`,
        '—',
        '',
        '0 req, 0 nodes',
      );
    });
  }

  await measure('order list', async (browser) => {
    const orders = await orderList(browser, fakeBase, 300);
    row(
      'order list, 300 orders, pages asked unscrolled',
      `${orders.pages} of 30`,
      '—',
      `${orders.nodes} DOM nodes, ${orders.cards} cards`,
      '1 page',
    );
  });
  await measure('stack cart', async (browser) => {
    const cart = await stackCart(browser, fakeBase);
    row(
      'stack cart: footer bottom / window height',
      `${cart.footerBottom.toFixed(0)} px`,
      `${cart.window} px window`,
      `${ratio(cart.footerBottom, cart.window)}, page ${cart.height} px`,
      '≤ 1',
    );
  });
  reportRows(rows);
} finally {
  stopAll();
}
