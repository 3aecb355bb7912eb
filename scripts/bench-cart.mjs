// Benchmark, not a test: how many cart line rows one quantity change draws again. A 5-line and a
// 200-line cart are put into the fake back end of a fake-mode build and drawn by the cart page in
// headless Chromium (the gallery's "cart rows" section counts each row's drawings); one press of
// a line's plus button goes to the server and the whole cart comes back. Prints the rows drawn
// again for each size and fails when the long cart draws more of them than the short one.
//   node scripts/bench-cart.mjs   (BUILD=0 reuses the last build; BENCH_PORT, else a free port)
import { spawnSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const outDir = '.reports/bench-cart';
const sizes = [5, 200];
const vite = 'node_modules/.bin/vite';
const BUYER = 10001;

const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const base = `http://127.0.0.1:${port}`;

if (process.env.BUILD !== '0') {
  const args = ['build', '--logLevel', 'warn', '--config', 'vite.config.mts', '--mode', 'fake'];
  const res = spawnSync(vite, [...args, '--outDir', outDir], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error('fake-mode build failed');
}

/** Fills the buyer's cart with `count` lines over the catalogue's SKUs in stock, in the browser. */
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

async function once(browser, count) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/__gallery?section=none`);
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    await page.evaluate(() => window.__fakeApi.reset());
    await page.evaluate(fillCart, { count, buyer: BUYER });
    await page.evaluate((buyer) => {
      window.__fakeApi.login(buyer);
      // Saves the changed tables for the reload.
      window.__fakeApi.clearRequests();
    }, BUYER);
    await page.goto(`${base}/__gallery?section=80-cart-rows`);
    const rows = page.locator('[data-testid^="cart-line-"][data-testid$="-swipe"]');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid$="-swipe"]').length === n,
      count,
      {
        timeout: 60_000,
      },
    );
    if ((await rows.count()) !== count) throw new Error(`${count} lines expected`);
    // Lines the catalogue marks invalid are not counted, so the footer's own count is the start.
    const before = Number(
      /\((\d+)\)/.exec(await page.getByTestId('cart-submit').innerText())?.[1] ?? NaN,
    );
    if (!Number.isInteger(before)) throw new Error('the footer shows no count of pieces');
    await page.evaluate(() => window.__cartRowRenders?.clear());
    const first = 800001 + Math.floor(count / 2);
    await page.getByTestId(`cart-line-${first}-stepper-up`).click();
    // The change is done when the server's answer shows the new quantity and nothing is loading.
    await page.waitForFunction(
      (id) =>
        window.__fakeApi
          .requests()
          .some((r) => r.path === '/api/trade/cart/action/update-quantity') &&
        document.querySelector(`[data-testid="cart-line-${id}"] input`)?.value === '2' &&
        !document.querySelector('[data-testid="cart-loading"]'),
      first,
      { timeout: 30_000 },
    );
    // The answer has been drawn once the footer shows the new count of pieces.
    await page
      .getByTestId('cart-submit')
      .filter({ hasText: `(${before + 1})` })
      .waitFor();
    return page.evaluate(() => ({
      rows: window.__cartRowRenders?.size ?? 0,
      drawings: [...(window.__cartRowRenders?.values() ?? [])].reduce((a, b) => a + b, 0),
    }));
  } finally {
    await context.close();
  }
}

const server = serve(
  `${vite} preview --config vite.config.mts --mode fake --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
);
let failed = false;
try {
  await until(`${base}/`, server);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const results = new Map();
    for (const size of sizes) results.set(size, await once(browser, size));
    console.log('cart line rows drawn again by one quantity change');
    console.log(`${'lines'.padStart(6)}${'rows drawn'.padStart(12)}${'drawings'.padStart(10)}`);
    for (const [size, r] of results) {
      console.log(
        `${String(size).padStart(6)}${String(r.rows).padStart(12)}${String(r.drawings).padStart(10)}`,
      );
    }
    const [short, long] = sizes.map((s) => results.get(s).rows);
    if (long > short) {
      failed = true;
      console.error(
        `the ${sizes[1]}-line cart drew ${long} rows again, the ${sizes[0]}-line cart ${short}`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  stopAll();
}
process.exit(failed ? 1 : 0);
