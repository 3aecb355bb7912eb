// Benchmark, not a test: the search result list scrolled in Chromium with 100 and with 2,000
// results, side by side in one run. The production build runs against the HTTP fake; the search
// answers are stretched to the wanted total from the catalogue's own items, so the cards are real.
// Prints the cards mounted after loading every page and the scripting time per frame of the same
// scroll gesture at both sizes, with their ratios (the windowed list keeps both near 1).
//   node scripts/bench-search.mjs        (SIZES=100,2000 by default)
import { spawnSync } from 'node:child_process';
import { setTimeout as wait } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const sizes = (process.env.SIZES ?? '100,2000').split(',').map(Number);
const fakePort = await freePort();
const appPort = await freePort();
const outDir = '.reports/bench-search';
const vite = 'node_modules/.bin/vite';

/** The catalogue's items as the search answers them, to repeat under new ids. */
async function itemPool() {
  const res = await fetch(
    `http://127.0.0.1:${fakePort}/api/zelvo/item/search?keyword=&pageNo=1&pageSize=200`,
  );
  const body = await res.json();
  const items = body.data?.entities?.data ?? [];
  if (!items.length) throw new Error('the fake search answered no items');
  return items;
}

function pageArgs(request) {
  const url = new URL(request.url());
  let args = Object.fromEntries(url.searchParams);
  if (request.method() === 'POST') {
    try {
      args = { ...args, ...JSON.parse(request.postData() ?? '{}') };
    } catch {
      // query only
    }
  }
  return { pageNo: Number(args.pageNo ?? 1), pageSize: Number(args.pageSize ?? 20) };
}

async function measure(browser, pool, total) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  let answered = 0;
  await page.route('**/api/zelvo/item/search**', async (route) => {
    const { pageNo, pageSize } = pageArgs(route.request());
    const from = (pageNo - 1) * pageSize;
    const data = [];
    for (let n = from; n < Math.min(total, from + pageSize); n += 1) {
      const item = pool[n % pool.length];
      data.push({ ...item, id: 900000 + n, name: `${item.name} ${n + 1}` });
    }
    const response = await route.fetch();
    const body = await response.json();
    body.data.entities = { data, total, empty: data.length === 0 };
    await route.fulfill({ response, json: body });
    answered += 1;
  });
  await page.goto(`http://127.0.0.1:${appPort}/search?keyword=bench`);
  const list = page.getByTestId('search-result-list');
  const footer = page.getByTestId('search-list-footer');
  await page.getByTestId('product-card-item').first().waitFor();

  // Load every page: the list pages once per scroll gesture, so wheel until the next page is
  // asked for, then wait for it to be drawn.
  await list.hover();
  let misses = 0;
  for (let k = 0; k < total; k += 1) {
    if ((await footer.textContent()) === '没有更多啦!') break;
    const seen = answered;
    // The list asks again only after leaving its end: after a missed gesture, back up a little.
    if (misses >= 3) {
      await page.mouse.wheel(0, -1500);
      misses = 0;
    }
    await page.mouse.wheel(0, 4000);
    for (let t = 0; t < 20 && answered === seen; t += 1) await wait(25);
    misses = answered === seen ? misses + 1 : 0;
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="search-list-footer"]')?.textContent !== '正在加载...',
    );
  }
  if ((await footer.textContent()) !== '没有更多啦!') throw new Error(`${total}: not all loaded`);
  const mounted = await page.getByTestId('product-card-item').count();

  // One scroll gesture up the list, the same at both sizes, timed by the browser.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  await list.hover();
  await page.evaluate(() => {
    window.__frames = 0;
    const tick = () => {
      window.__frames += 1;
      window.__rafId = requestAnimationFrame(tick);
    };
    window.__rafId = requestAnimationFrame(tick);
  });
  const before = await script();
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, -400);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  }
  const after = await script();
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__rafId);
    return window.__frames;
  });
  await context.close();
  return { total, mounted, scriptPerFrameMs: ((after - before) * 1000) / Math.max(1, frames) };
}

try {
  const built = spawnSync(
    vite,
    ['build', '--config', 'vite.config.mts', '--outDir', outDir, '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('build failed');
  serve('node scripts/fake-http.mjs', { FAKE_HTTP_PORT: String(fakePort) });
  serve(
    `${vite} preview --config vite.config.mts --outDir ${outDir} --host 127.0.0.1 --port ${appPort} --strictPort`,
    { API_TARGET: `http://127.0.0.1:${fakePort}` },
  );
  await until(`http://127.0.0.1:${fakePort}/api/quarn/app/config`);
  await until(`http://127.0.0.1:${appPort}/`);
  const pool = await itemPool();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const rows = [];
    for (const total of sizes) rows.push(await measure(browser, pool, total));
    const [base] = rows;
    console.log('search result list, one run');
    console.log(
      `${'results'.padStart(8)}${'mounted cards'.padStart(15)}${'ratio'.padStart(8)}${'script ms/frame'.padStart(17)}${'ratio'.padStart(8)}`,
    );
    for (const row of rows) {
      console.log(
        `${String(row.total).padStart(8)}${String(row.mounted).padStart(15)}${(row.mounted / base.mounted).toFixed(2).padStart(8)}${row.scriptPerFrameMs.toFixed(2).padStart(17)}${(row.scriptPerFrameMs / base.scriptPerFrameMs).toFixed(2).padStart(8)}`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  stopAll();
}
