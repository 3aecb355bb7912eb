// Benchmark, not a test: how the cost of drawing a design page grows with its size. Home's design
// data is answered with generated pages of 50, 400 and 1600 nodes, drawn by the production build
// against the HTTP fake in headless Chromium, its processor slowed four times; each is timed from
// the end of its design-data answer until its last node is in the document and laid out. Sizes
// alternate within each round; medians are printed, with the page's mounted DOM elements beside
// its node count. The measure is the cost of each node added from 400 to 1600 against that from
// 50 to 400: flat is 1, the goal at most 1.2. Fails (exit 1) when the goal is missed, except with
// --json, which prints one JSON object on stdout (everything else goes to stderr) and leaves the
// verdict to its reader.
//   npm run bench:design [-- --json]   (RUNS=5 by default, at least 3; BUILD=0 reuses the last
//   build; BENCH_PORT and BENCH_FAKE_PORT, else free ports)
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const json = process.argv.includes('--json');
const log = json ? (...args) => console.error(...args) : (...args) => console.log(...args);
const runs = Math.max(3, Number(process.env.RUNS ?? 5));
// Ports nobody holds, unless given: another server answering there would be measured.
const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const fakePort = Number(process.env.BENCH_FAKE_PORT ?? (await freePort()));
const outDir = '.reports/bench-design';
const sizes = [50, 400, 1600];
const goal = 1.2;
const cpuSlowdown = 4;
const vite = 'node_modules/.bin/vite';

const base = `http://127.0.0.1:${port}`;
const fake = `http://127.0.0.1:${fakePort}`;

if (process.env.BUILD !== '0') {
  const res = spawnSync(
    vite,
    ['build', '--logLevel', 'warn', '--config', 'vite.config.mts', '--outDir', outDir],
    { stdio: ['ignore', json ? 2 : 'inherit', 'inherit'] },
  );
  if (res.status !== 0) throw new Error('production build failed');
}

// Keys whose components draw inside their container (no full-height option set).
const keys = ['design/image', 'design/text', 'design/lead', 'design/product', 'design/carousel'];

/**
 * The nodes of a page of `count`: a root container holding sections (containers) of up to seven
 * components each, every node with operator styles. The last node drawn is "bench-last".
 */
function generateNodes(count) {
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
  return nodes;
}

/**
 * Answers Home's design data with the generated nodes as its first part, through the fake's own
 * answer (its page record kept). Resolves to true once it has answered.
 */
function answerHome(page, nodes) {
  return new Promise((resolve) => {
    void page.route('**/api/design/page/design-data?**', async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get('path') !== '/home') return route.continue();
      const parts = JSON.parse(query.get('parts') ?? '[]').map((part) => String(part.partKey));
      const response = await route.fetch();
      const body = await response.json();
      const data = body.data && typeof body.data === 'object' ? body.data : body;
      data.designData = { [parts[0] ?? 'body']: JSON.stringify(nodes) };
      data.serviceData = {};
      await route.fulfill({ response, json: body });
      resolve(true);
    });
  });
}

// Installed before the app loads: notes when the last node is in the document, after forcing the
// layout of the whole page (waiting for a frame would add idle time, not work). Only the nodes
// each change adds are searched, so the watch costs the same for every node of any page; the
// benchmark awaits its promise instead of polling, which would ask for a frame on every frame
// and so draw the growing page over and over.
function watchLastNode() {
  const selector = '[data-testid="design-node-bench-last"]';
  let drawn;
  window.__benchDrawn = new Promise((resolve) => {
    drawn = resolve;
  });
  const observer = new MutationObserver((records) => {
    const found = records.some((record) =>
      [...record.addedNodes].some(
        (node) =>
          node.nodeType === 1 && (node.matches(selector) || node.querySelector(selector) !== null),
      ),
    );
    if (!found) return;
    observer.disconnect();
    document.querySelector(selector).getBoundingClientRect();
    drawn(performance.now());
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** `promise`, or a failure after a minute: a benchmark that waits forever measures nothing. */
function within(promise, message) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), 60_000);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function once(browser, count) {
  const context = await browser.newContext({ ...devices['iPhone 12'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    // A mid-range phone's processor: the desktop's, slowed four times.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const answered = answerHome(page, generateNodes(count));
    await page.addInitScript(watchLastNode);
    await page.goto(`${base}/index`);
    await within(answered, "Home's design data was not asked for");
    const drawn = await page.evaluate(async () => {
      const at = await Promise.race([
        window.__benchDrawn,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('the last node was not drawn')), 120_000),
        ),
      ]);
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/design/page/design-data'));
      return {
        nodes: document.querySelectorAll('[data-testid^="design-node-"]').length,
        dom: document.getElementsByTagName('*').length,
        ms: at - (answer ? answer.responseEnd : 0),
        timed: Boolean(answer && answer.responseEnd > 0),
      };
    });
    if (!drawn.timed) throw new Error('the design-data answer was not timed');
    // The generated page itself must be what was drawn, not a fraction or the fake's own page.
    if (drawn.nodes !== count) throw new Error(`${count} nodes asked, ${drawn.nodes} drawn`);
    return drawn;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

serve(`node scripts/fake-http.mjs`, { FAKE_HTTP_PORT: String(fakePort) });
// The fake serves pictures from its own origin, which the page's policy must allow as the image
// service: otherwise every picture is refused and the not-found stand-in is what paints.
const server = serve(
  `${vite} preview --config vite.config.mts --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
  { API_TARGET: fake, IMAGE_CDN_DOMAIN: fake },
);
let failed = false;
try {
  await until(`${fake}/api/quarn/app/config`);
  await until(`${base}/`, server);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const loadBefore = loadavg();
  let rows;
  try {
    await once(browser, sizes[0]); // warms the build's chunks in the disk cache
    const measured = new Map(sizes.map((size) => [size, []]));
    // Sizes alternate within each round, so all see the same machine load.
    for (let r = 0; r < runs; r += 1) {
      for (const size of sizes) measured.get(size).push(await once(browser, size));
    }
    rows = sizes.map((size) => {
      const all = measured.get(size);
      return {
        nodes: size,
        domElements: median(all.map((run) => run.dom)),
        totalMs: median(all.map((run) => run.ms)),
        runsMs: all.map((run) => Math.round(run.ms)),
      };
    });
  } finally {
    await browser.close();
  }
  const loadAfter = loadavg();
  // The page's fixed cost weighs most on the small page; the cost of each node added from the
  // size before shows growth that the time per node would hide.
  rows.forEach((row, i) => {
    row.perNodeUs = (row.totalMs / row.nodes) * 1000;
    row.addedNodeUs =
      i === 0
        ? null
        : ((row.totalMs - rows[i - 1].totalMs) / (row.nodes - rows[i - 1].nodes)) * 1000;
  });
  const ratio = rows[2].addedNodeUs / rows[1].addedNodeUs;
  const meetsGoal = ratio <= goal;
  failed = !meetsGoal;
  const load = (avg) => avg.map((n) => n.toFixed(2)).join(' ');
  if (json) {
    console.log(
      JSON.stringify({
        benchmark: 'design',
        measure: `cost per added node ${sizes[1]} → ${sizes[2]} against ${sizes[0]} → ${sizes[1]}`,
        ratio: Number(ratio.toFixed(3)),
        goal,
        meetsGoal,
        runs,
        cpuSlowdown,
        load: { before: loadBefore, after: loadAfter },
        sizes: rows.map((row) => ({
          ...row,
          totalMs: Number(row.totalMs.toFixed(1)),
          perNodeUs: Math.round(row.perNodeUs),
          addedNodeUs: row.addedNodeUs === null ? null : Math.round(row.addedNodeUs),
        })),
      }),
    );
  } else {
    log(
      `design page drawing, CPU slowed ${cpuSlowdown}×, median of ${runs} alternating runs, from the answer to the last node laid out`,
    );
    log(
      `${'nodes'.padStart(6)}${'DOM'.padStart(8)}${'total'.padStart(12)}${'per node'.padStart(11)}` +
        `${'per added node'.padStart(17)}   runs (ms)`,
    );
    for (const row of rows) {
      log(
        `${String(row.nodes).padStart(6)}${String(row.domElements).padStart(8)}` +
          `${`${row.totalMs.toFixed(1)} ms`.padStart(12)}${`${row.perNodeUs.toFixed(0)} µs`.padStart(11)}` +
          `${(row.addedNodeUs === null ? '' : `${row.addedNodeUs.toFixed(0)} µs`).padStart(17)}` +
          `   ${row.runsMs.join(' ')}`,
      );
    }
    log(
      `cost per added node ${sizes[1]} → ${sizes[2]} against ${sizes[0]} → ${sizes[1]}: ` +
        `${ratio.toFixed(2)} × (goal ≤ ${goal}) ${meetsGoal ? 'met' : 'MISSED'}`,
    );
    log(`load average (1, 5, 15 min): ${load(loadBefore)} before, ${load(loadAfter)} after`);
  }
} finally {
  stopAll();
}
if (failed && !json) process.exit(1);
