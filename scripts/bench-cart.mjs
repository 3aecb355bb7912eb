// Benchmark, not a test: what one check of a line costs in a 5-line and a 200-line cart. The
// fake-mode build is served and each cart is put into its fake back end; the logged-in buyer
// opens the real route "/buyer/cart" in headless Chromium with the CPU slowed 4×, and one line's
// check box is pressed: the time from the press until the line shows the server's answer and
// nothing is loading, measured in the page, and of it the client's share: the whole time less
// the time the fake back end was answering (it runs on the page's thread, a buyer's back end on
// a server). Runs alternate between the sizes (5, 200, 5, 200, ...), RUNS of each (at least 3);
// the medians are printed with the DOM nodes and the cart lines mounted, and the ratios of the
// long cart to the short one (the goal, for the client's share: at most 1.3).
//   node scripts/bench-cart.mjs   (BUILD=0 reuses the last build; RUNS=5; BENCH_PORT, else free)
import { spawnSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, freshFake, serve, stopAll, until } from './bench-servers.mjs';
import { ratioText, reportRows } from './bench-report.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const outDir = '.reports/bench-cart';
const sizes = [5, 200];
const runs = Math.max(3, Number(process.env.RUNS ?? 3) || 3);
const CPU_SLOWDOWN = 4;
const vite = 'node_modules/.bin/vite';
const BUYER = 10001;

const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const base = `http://127.0.0.1:${port}`;

if (process.env.BUILD !== '0') {
  const args = ['build', '--logLevel', 'warn', '--config', 'vite.config.mts', '--mode', 'fake'];
  const res = spawnSync(vite, [...args, '--outDir', outDir], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error('fake-mode build failed');
}

/** Fills the buyer's cart with `count` checked lines over the catalogue's SKUs in stock. */
function fillCart({ count, buyer }) {
  const tables = window.__fakeApi.db().tables;
  const skus = tables.catalogue.items
    .filter((i) => i.status === 1 && i.businessType !== 8)
    .flatMap((i) => i.skus.filter((s) => s.stock >= 5).map((s) => ({ item: i, sku: s })));
  const others = tables.cartLines.filter((r) => r.userId !== buyer);
  const lines = Array.from({ length: count }, (_, k) => {
    const { item, sku } = skus[k % skus.length];
    return {
      cartLineId: 800001 + k,
      userId: buyer,
      skuId: sku.id,
      itemId: item.id,
      shopId: item.shopId,
      price: sku.price,
      quantity: 1,
      addedAt: Date.parse('2026-12-30T10:00:00+08:00') - k * 60_000,
      checked: true,
    };
  });
  tables.cartLines = [...others, ...lines];
}

/**
 * Presses the first line's check box; resolves with the ms until its answer is drawn, and the ms
 * of it the fake back end was answering. The fake answers on the page's own (slowed) thread,
 * where a buyer's back end answers on a server: its work for 200 lines is the server's, not the
 * client's, and is told apart by the answers' resource timings (from asked to answered).
 */
function timeCheck() {
  const box = document.querySelector('[data-testid^="cart-line-8"][data-testid$="-check"]');
  if (!box) throw new Error('no line check box');
  const was = box.getAttribute('aria-checked');
  const id = box.dataset.testid;
  const start = performance.now();
  box.click();
  return new Promise((resolve) => {
    const look = () => {
      const now = document.querySelector(`[data-testid="${id}"]`);
      const done =
        now?.getAttribute('aria-checked') !== was &&
        !document.querySelector('[data-testid="cart-loading"]');
      if (!done) {
        requestAnimationFrame(look);
        return;
      }
      const ms = performance.now() - start;
      const spans = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= start && new URL(e.name).pathname.startsWith('/api/'))
        .map((e) => [e.startTime, e.responseEnd])
        .sort((a, b) => a[0] - b[0]);
      // overlapping answers count once
      let answering = 0;
      let reach = -Infinity;
      for (const [from, to] of spans) {
        answering += Math.max(0, to - Math.max(from, reach));
        reach = Math.max(reach, to);
      }
      resolve({ ms, answering });
    };
    requestAnimationFrame(look);
  });
}

async function once(browser, count) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await freshFake(page, base);
    await page.evaluate(fillCart, { count, buyer: BUYER });
    // The login saves the changed tables for the next page.
    await page.evaluate((buyer) => window.__fakeApi.login(buyer), BUYER);
    await page.goto(`${base}/buyer/cart`);
    await page.getByTestId('cart-line-800001-check').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="cart-loading"]'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { ms, answering } = await page.evaluate(timeCheck);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const mounted = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      lines: document.querySelectorAll('[data-testid^="cart-line-"][data-testid$="-swipe"]').length,
    }));
    return { ms, answering, client: ms - answering, ...mounted };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = serve(
  `${vite} preview --config vite.config.mts --mode fake --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
);
try {
  await until(`${base}/`, server);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const results = new Map(sizes.map((s) => [s, []]));
    for (let r = 0; r < runs; r += 1) {
      for (const size of sizes) results.get(size).push(await once(browser, size));
    }
    console.log(`one check in the cart, CPU slowed ${CPU_SLOWDOWN}×, medians of ${runs} runs`);
    console.log(
      `${'lines'.padStart(6)}${'ms'.padStart(9)}${'fake ms'.padStart(9)}${'client ms'.padStart(11)}${'DOM nodes'.padStart(11)}${'lines mounted'.padStart(15)}`,
    );
    const summary = new Map();
    for (const [size, list] of results) {
      const row = {
        ms: median(list.map((x) => x.ms)),
        answering: median(list.map((x) => x.answering)),
        client: median(list.map((x) => x.client)),
        nodes: median(list.map((x) => x.nodes)),
        lines: median(list.map((x) => x.lines)),
      };
      summary.set(size, row);
      console.log(
        `${String(size).padStart(6)}${row.ms.toFixed(1).padStart(9)}${row.answering.toFixed(1).padStart(9)}${row.client.toFixed(1).padStart(11)}${String(row.nodes).padStart(11)}${String(row.lines).padStart(15)}`,
      );
    }
    const [short, long] = sizes.map((s) => summary.get(s));
    console.log(
      `ratio ${sizes[1]} : ${sizes[0]} lines: client ${(long.client / short.client).toFixed(2)} × (goal: at most 1.3 ×), whole time with the fake's answers ${(long.ms / short.ms).toFixed(2)} ×, DOM nodes ${(long.nodes / short.nodes).toFixed(2)} ×`,
    );
    reportRows([
      {
        measure: `a check in the cart, 5 vs 200 lines, client's share`,
        ours: `${long.client.toFixed(0)} ms`,
        base: `${short.client.toFixed(0)} ms`,
        ratio: ratioText(long.client, short.client),
        goal: '≤ 1.3',
      },
      {
        measure: `the same, with the in-page fake's answering`,
        ours: `${long.ms.toFixed(0)} ms`,
        base: `${short.ms.toFixed(0)} ms`,
        ratio: ratioText(long.ms, short.ms),
        goal: '',
      },
    ]);
  } finally {
    await browser.close();
  }
} finally {
  stopAll();
}
