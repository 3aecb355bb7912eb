// What the list benchmarks share: the production build against the HTTP fake, answers stretched
// to a wanted total from the catalogue's own items, loading every page by scrolling, and the
// scripting time per frame of one scroll gesture.
import { spawnSync } from 'node:child_process';
import { setTimeout as wait } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';

const vite = 'node_modules/.bin/vite';

/**
 * Builds the app into `outDir`, serves it against the HTTP fake and runs `body(browser, pool)`,
 * where `pool` is the catalogue's items as the search answers them, to repeat under new ids.
 */
export async function withListBench(outDir, body) {
  process.chdir(new URL('..', import.meta.url).pathname);
  const fakePort = await freePort();
  const appPort = await freePort();
  try {
    const built = spawnSync(
      vite,
      ['build', '--config', 'vite.config.mts', '--outDir', outDir, '--logLevel', 'warn'],
      { stdio: 'inherit' },
    );
    if (built.status !== 0) throw new Error('build failed');
    serve('node scripts/fake-http.mjs', { FAKE_HTTP_PORT: String(fakePort) });
    // The fake serves pictures from its own origin, which the page's policy must allow as the image
    // service: otherwise every picture is refused and the not-found stand-in is what paints.
    serve(
      `${vite} preview --config vite.config.mts --outDir ${outDir} --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      {
        API_TARGET: `http://127.0.0.1:${fakePort}`,
        IMAGE_CDN_DOMAIN: `http://127.0.0.1:${fakePort}`,
      },
    );
    await until(`http://127.0.0.1:${fakePort}/api/quarn/app/config`);
    await until(`http://127.0.0.1:${appPort}/`);
    const res = await fetch(
      `http://127.0.0.1:${fakePort}/api/zelvo/item/search?keyword=&pageNo=1&pageSize=200`,
    );
    const pool = (await res.json()).data?.entities?.data ?? [];
    if (!pool.length) throw new Error('the fake search answered no items');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      await body(browser, pool, `http://127.0.0.1:${appPort}`);
    } finally {
      await browser.close();
    }
  } finally {
    stopAll();
  }
}

/** A phone-sized page, as the list benchmarks measure it. */
export const phoneContext = (browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });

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

/**
 * Answers the list requests matching `pattern` with `total` results made from the pool under new
 * ids, through the fake's own answer. Returns a counter of the answers given.
 */
export async function stretchAnswers(page, pattern, pool, total) {
  const answers = { count: 0 };
  await page.route(pattern, async (route) => {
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
    answers.count += 1;
  });
  return answers;
}

/**
 * Loads every page of a list that pages once per scroll gesture: wheels until the next page is
 * asked for, then waits for it to be drawn, until the footer says there are no more.
 */
export async function loadEveryPage(page, { list, footerTestId, answers, total }) {
  const footer = page.getByTestId(footerTestId);
  await list.hover();
  let misses = 0;
  for (let k = 0; k < total; k += 1) {
    if ((await footer.textContent()) === '没有更多啦!') return;
    const seen = answers.count;
    // The list asks again only after leaving its end: after a missed gesture, back up a little.
    if (misses >= 3) {
      await page.mouse.wheel(0, -1500);
      misses = 0;
    }
    await page.mouse.wheel(0, 4000);
    for (let t = 0; t < 20 && answers.count === seen; t += 1) await wait(25);
    misses = answers.count === seen ? misses + 1 : 0;
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== '正在加载...',
      footerTestId,
    );
  }
  if ((await footer.textContent()) !== '没有更多啦!') throw new Error(`${total}: not all loaded`);
}

/**
 * Puts the pointer over the part of `list` in view, where the gesture starts. A plain hover
 * would first scroll the list's middle into view: a short list's gesture then starts half way
 * up and runs out past its top, over other blocks, while a long one's stays in the list.
 */
async function pointInView(page, list) {
  const box = await list.boundingBox();
  const view = page.viewportSize();
  const top = Math.max(box?.y ?? 0, 0);
  const bottom = Math.min((box?.y ?? 0) + (box?.height ?? 0), view.height);
  if (!box || bottom <= top) {
    await list.hover();
    return;
  }
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, view.width);
  await page.mouse.move((left + right) / 2, (top + bottom) / 2);
}

/**
 * Scripting milliseconds per frame of one scroll gesture up `list`, the same at every size: 40
 * turns of `step` px, which should stay inside the shortest list (a list whose top is reached
 * part way scrolls less, and costs less, for the rest of the gesture).
 */
export async function scrollScriptPerFrame(context, page, list, step = 400) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  await pointInView(page, list);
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
    await page.mouse.wheel(0, -step);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  }
  const after = await script();
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__rafId);
    return window.__frames;
  });
  return ((after - before) * 1000) / Math.max(1, frames);
}

/**
 * For each total: a fresh phone page whose list answers are stretched to it, every page loaded,
 * the cards then mounted and the scripting per frame of one scroll gesture.
 * `open(page)` shows the list and answers `{ list, card }` once its first card is there.
 */
export async function measureSizes(browser, pool, { sizes, pattern, footerTestId, open, step }) {
  const runs = Math.max(3, Number(process.env.RUNS ?? 3));
  const measured = new Map(sizes.map((total) => [total, []]));
  // Sizes alternate within each round, so all see the same machine load; medians are printed.
  for (let r = 0; r < runs; r += 1) {
    for (const total of sizes) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const answers = await stretchAnswers(page, pattern, pool, total);
      const { list, card } = await open(page);
      await loadEveryPage(page, { list, footerTestId, answers, total });
      const mounted = await card.count();
      // A mid-range phone's processor for the measured gesture: the desktop's, slowed four times.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const scriptPerFrameMs = await scrollScriptPerFrame(context, page, list, step);
      const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
      await context.close();
      measured.get(total).push({ mounted, nodes, scriptPerFrameMs });
    }
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return sizes.map((total) => {
    const rows = measured.get(total);
    const of = (key) => median(rows.map((row) => row[key]));
    return {
      total,
      runs,
      mounted: of('mounted'),
      nodes: of('nodes'),
      scriptPerFrameMs: of('scriptPerFrameMs'),
    };
  });
}

/** Prints one row per size: what is mounted and the scripting per frame, each as a ratio to the first. */
export function printRows(title, sizeLabel, mountedLabel, rows) {
  const [base] = rows;
  console.log(`${title}, CPU slowed 4×, medians of ${base.runs} alternating runs`);
  console.log(
    `${sizeLabel.padStart(8)}${mountedLabel.padStart(15)}${'ratio'.padStart(8)}${'DOM nodes'.padStart(11)}${'ratio'.padStart(8)}${'script ms/frame'.padStart(17)}${'ratio'.padStart(8)}`,
  );
  for (const row of rows) {
    console.log(
      `${String(row.total).padStart(8)}${String(row.mounted).padStart(15)}${(row.mounted / base.mounted).toFixed(2).padStart(8)}${String(row.nodes).padStart(11)}${(row.nodes / base.nodes).toFixed(2).padStart(8)}${row.scriptPerFrameMs.toFixed(2).padStart(17)}${(row.scriptPerFrameMs / base.scriptPerFrameMs).toFixed(2).padStart(8)}`,
    );
  }
}
