// Benchmark, not a test (npm run bench:lighthouse; `npm run bench` runs it with the others):
// Lighthouse's mobile profile three times on the production build served
// against the fake back end over HTTP, and three times on the twin (scripts/twin), side by side in
// one run on this machine. Prints the medians and the app's ratio to the twin.
//   npm run bench:lighthouse      (RUNS=3 by default)
import { spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';
import { ratioText, reportRows } from './bench-report.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const runs = Number(process.env.RUNS ?? 3);
const fakePort = await freePort();
const appPort = await freePort();
const twinPort = await freePort();
const vite = 'node_modules/.bin/vite';

function build(args) {
  const res = spawnSync(vite, ['build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function once(url, chrome) {
  const { lhr } = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const scripts = lhr.audits['resource-summary'].details.items.find(
    (r) => r.resourceType === 'script',
  );
  return {
    performance: lhr.categories.performance.score,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    scriptBytes: scripts?.transferSize ?? 0,
  };
}

const medians = (results) =>
  Object.fromEntries(Object.keys(results[0]).map((k) => [k, median(results.map((r) => r[k]))]));

try {
  build(['--config', 'vite.config.mts']);
  build(['--config', 'scripts/twin/vite.config.mts']);
  serve('node scripts/fake-http.mjs', { FAKE_HTTP_PORT: String(fakePort) });
  // The fake serves pictures from its own origin, which the page's policy must allow as the image
  // service: otherwise every picture is refused and the not-found stand-in is what paints.
  serve(
    `${vite} preview --config vite.config.mts --outDir dist --host 127.0.0.1 --port ${appPort} --strictPort`,
    {
      API_TARGET: `http://127.0.0.1:${fakePort}`,
      IMAGE_CDN_DOMAIN: `http://127.0.0.1:${fakePort}`,
    },
  );
  serve(
    `${vite} preview --config scripts/twin/vite.config.mts --outDir ${process.cwd()}/.reports/twin --host 127.0.0.1 --port ${twinPort} --strictPort`,
  );
  await until(`http://127.0.0.1:${fakePort}/api/quarn/app/config`);
  await until(`http://127.0.0.1:${appPort}/`);
  await until(`http://127.0.0.1:${twinPort}/`);
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // Chromium refuses to start as root without it; other users keep their sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // Alternating, both see the same machine load over the run.
    const appRuns = [];
    const twinRuns = [];
    for (let i = 0; i < runs; i += 1) {
      appRuns.push(await once(`http://127.0.0.1:${appPort}/`, chrome));
      twinRuns.push(await once(`http://127.0.0.1:${twinPort}/`, chrome));
    }
    const app = medians(appRuns);
    const twin = medians(twinRuns);
    const rows = [
      ['performance', (v) => v.toFixed(2)],
      ['fcp', (v) => `${(v / 1000).toFixed(2)} s`],
      ['lcp', (v) => `${(v / 1000).toFixed(2)} s`],
      ['tbt', (v) => `${Math.round(v)} ms`],
      ['scriptBytes', (v) => `${(v / 1024).toFixed(1)} KB`],
    ];
    console.log(`Lighthouse mobile profile, median of ${runs} runs each`);
    console.log(
      `${'metric'.padEnd(14)}${'app'.padStart(12)}${'twin'.padStart(12)}${'app/twin'.padStart(10)}`,
    );
    for (const [key, show] of rows) {
      const ratio = twin[key] ? (app[key] / twin[key]).toFixed(2) : '-';
      console.log(
        `${key.padEnd(14)}${show(app[key]).padStart(12)}${show(twin[key]).padStart(12)}${ratio.padStart(10)}`,
      );
    }
    console.log(
      `performance difference (twin − app): ${(twin.performance - app.performance).toFixed(2)}`,
    );
    const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
    reportRows([
      {
        measure: 'Lighthouse mobile performance',
        ours: app.performance.toFixed(2),
        base: twin.performance.toFixed(2),
        ratio: `${(twin.performance - app.performance).toFixed(2)} below`,
        goal: 'within 0.03',
      },
      ...[
        ['Lighthouse LCP', 'lcp', seconds],
        ['Lighthouse TBT', 'tbt', (ms) => `${Math.round(ms)} ms`],
      ].map(([measure, key, show]) => ({
        measure,
        ours: show(app[key]),
        base: show(twin[key]),
        ratio: ratioText(app[key], twin[key]),
        goal: '',
      })),
    ]);
  } finally {
    await chrome.kill();
  }
} finally {
  stopAll();
}
