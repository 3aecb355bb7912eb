// Benchmark, not a test: how the cost of drawing a design page grows with its size. Generated home
// pages of 50, 400 and 1600 nodes are put into the fake back end of a fake-mode build and drawn
// by Home in headless Chromium, its processor slowed four times; each is timed from the end of its design-data answer until its
// last node is laid out. Prints the median time per node of each size as a ratio to the 50-node
// page, and fails when the 1600-node page passes 1.3 × that.
//   npm run bench:design   (RUNS=5 by default; BUILD=0 reuses the last build; BENCH_PORT, else a free port)
import { spawnSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const runs = Number(process.env.RUNS ?? 5);
// A port nobody holds, unless one is given: another server answering there would be measured.
const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const outDir = '.reports/bench-design';
const sizes = [50, 400, 1600];
const limit = 1.3;
const vite = 'node_modules/.bin/vite';

const base = `http://127.0.0.1:${port}`;

if (process.env.BUILD !== '0') {
  const res = spawnSync(
    vite,
    [
      'build',
      '--logLevel',
      'warn',
      '--config',
      'vite.config.mts',
      '--mode',
      'fake',
      '--outDir',
      outDir,
    ],
    { stdio: 'inherit' },
  );
  if (res.status !== 0) throw new Error('fake-mode build failed');
}

// Keys whose components draw inside their container (no full-height option set).
const keys = ['design/image', 'design/text', 'design/lead', 'design/product', 'design/carousel'];

/**
 * A home page of `count` nodes: a root container holding sections (containers) of up to seven
 * components each, every node with operator styles. The last node drawn is "bench-last".
 */
function generatePage(count) {
  const nodes = [{ id: 'bench-root', type: 'container', path: 'design/container', childIds: [] }];
  let section;
  for (let i = 1; i < count; i += 1) {
    if (!section || section.childIds.length === 7) {
      section = {
        id: `bench-section-${i}`,
        type: 'container',
        path: 'design/container',
        config: {
          __styles: {
            marginTop: '8px',
            paddingLeft: '12px',
            borderRadius: '6px',
            backgroundColor: '#fff',
          },
        },
        childIds: [],
      };
      nodes[0].childIds.push(section.id);
      nodes.push(section);
      continue;
    }
    const node = {
      id: `bench-${i}`,
      type: 'component',
      path: keys[i % keys.length],
      config: { __styles: { height: '24px', marginBottom: '4px', backgroundColor: '#f4efe6' } },
    };
    section.childIds.push(node.id);
    nodes.push(node);
  }
  const last = nodes[nodes.length - 1];
  if (last.type === 'component') {
    section.childIds[section.childIds.length - 1] = 'bench-last';
    last.id = 'bench-last';
  } else {
    last.id = 'bench-last';
    nodes[0].childIds[nodes[0].childIds.length - 1] = 'bench-last';
  }
  return { page: { title: '首页', name: 'home' }, parts: { body: nodes }, serviceData: {} };
}

// Installed before the app loads: notes when the last node is in the document, after forcing the
// layout of the whole page (waiting for a frame would add idle time, not work).
function watchLastNode() {
  const observer = new MutationObserver(() => {
    const last = document.querySelector('[data-testid="design-node-bench-last"]');
    if (!last) return;
    observer.disconnect();
    last.getBoundingClientRect();
    window.__benchDrawn = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function once(browser, count) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    // A mid-range phone's processor: the desktop's, slowed four times.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    await page.evaluate((generated) => {
      window.__fakeApi.reset();
      window.__fakeApi.db().tables.designReleased['/home'] = generated;
      // Saves the changed table for the reload.
      window.__fakeApi.clearRequests();
    }, generatePage(count));
    await page.addInitScript(watchLastNode);
    await page.goto(`${base}/index`);
    await page.waitForFunction(() => window.__benchDrawn !== undefined, null, { timeout: 60_000 });
    const drawn = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/design/page/design-data'));
      return {
        nodes: document.querySelectorAll('[data-testid^="design-node-"]').length,
        ms: window.__benchDrawn - (answer ? answer.responseEnd : 0),
        timed: Boolean(answer),
      };
    });
    if (!drawn.timed) throw new Error('the design-data answer was not timed');
    return drawn;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
    await once(browser, sizes[0]); // warms the build's chunks in the disk cache
    const times = new Map(sizes.map((size) => [size, []]));
    // Sizes alternate within each round, so all see the same machine load.
    for (let r = 0; r < runs; r += 1) {
      for (const size of sizes) times.get(size).push((await once(browser, size)).ms);
    }
    const perNode = new Map(sizes.map((size) => [size, median(times.get(size)) / size]));
    const first = perNode.get(sizes[0]);
    console.log(
      `design page drawing, median of ${runs} runs, from the answer to the last node laid out`,
    );
    // The page's fixed cost weighs most on the small page; the cost of each added node (from the
    // size before) shows growth the per-node ratio would hide.
    console.log(
      `${'nodes'.padStart(6)}${'total'.padStart(12)}${'per node'.padStart(12)}${'ratio'.padStart(8)}` +
        `${'per added node'.padStart(18)}`,
    );
    sizes.forEach((size, i) => {
      const ratio = perNode.get(size) / first;
      const total = median(times.get(size));
      const added =
        i === 0
          ? ''
          : `${(((total - median(times.get(sizes[i - 1]))) / (size - sizes[i - 1])) * 1000).toFixed(0)} µs`;
      console.log(
        `${String(size).padStart(6)}${`${total.toFixed(1)} ms`.padStart(12)}` +
          `${`${(perNode.get(size) * 1000).toFixed(0)} µs`.padStart(12)}${ratio.toFixed(2).padStart(8)}` +
          added.padStart(18),
      );
    });
    // The cost of each node added from 400 to 1600 against that from 50 to 400: flat is 1.
    const addedCost = (i) =>
      (median(times.get(sizes[i])) - median(times.get(sizes[i - 1]))) / (sizes[i] - sizes[i - 1]);
    console.log(
      `cost per added node ${sizes[1]} → ${sizes[2]} against ${sizes[0]} → ${sizes[1]}: ${(addedCost(2) / addedCost(1)).toFixed(2)} × (goal ≤ 1.2)`,
    );
    const worst = perNode.get(sizes[sizes.length - 1]) / first;
    failed = worst > limit;
    console.log(
      `${sizes[sizes.length - 1]} nodes: ${worst.toFixed(2)} × the 50-node page per node (limit ${limit})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  stopAll();
}
if (failed) process.exit(1);
