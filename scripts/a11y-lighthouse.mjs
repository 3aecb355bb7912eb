// A check, not a test of npm test: Lighthouse's accessibility audits on the production build served
// against the fake back end over HTTP, for Home, an item page, search results and Login. Prints each
// page's score and every failed audit; fails when an audit other than colour contrast and the
// viewport's zoom fails (those two follow the design: its theme colours and the web views' fixed
// zoom).
//   node scripts/a11y-lighthouse.mjs      (SKIP_BUILD=1 reuses dist/)
import { spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';
import { freePort, serve, stopAll, until } from './bench-servers.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const vite = 'node_modules/.bin/vite';
const ALLOWED = new Set(['color-contrast', 'meta-viewport']);
const PAGES = [
  ['Home', '/index'],
  ['item page', '/items/1001'],
  ['search results', `/search?keyword=${encodeURIComponent('茶')}`],
  ['Login', '/login'],
];

if (!process.env.SKIP_BUILD) {
  const res = spawnSync(vite, ['build', '--logLevel', 'warn', '--config', 'vite.config.mts'], {
    stdio: 'inherit',
  });
  if (res.status !== 0) throw new Error('vite build failed');
}

const fakePort = await freePort();
const appPort = await freePort();
let failed = false;
try {
  const fake = serve('node scripts/fake-http.mjs', { FAKE_HTTP_PORT: String(fakePort) });
  const app = serve(
    `${vite} preview --config vite.config.mts --outDir dist --host 127.0.0.1 --port ${appPort} --strictPort`,
    // The fake serves the pictures from its own origin: the page's policy must allow it, or every
    // picture is refused and the pages audited are not the ones a buyer sees.
    {
      API_TARGET: `http://127.0.0.1:${fakePort}`,
      IMAGE_CDN_DOMAIN: `http://127.0.0.1:${fakePort}`,
    },
  );
  await until(`http://127.0.0.1:${fakePort}/api/quarn/app/config`, fake);
  await until(`http://127.0.0.1:${appPort}/`, app);
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    for (const [name, path] of PAGES) {
      const { lhr } = await lighthouse(`http://127.0.0.1:${appPort}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['accessibility'],
      });
      const category = lhr.categories.accessibility;
      const failedAudits = category.auditRefs
        .map((ref) => lhr.audits[ref.id])
        .filter((a) => a.score !== null && a.score < 1);
      const blocking = failedAudits.filter((a) => !ALLOWED.has(a.id));
      if (blocking.length > 0) failed = true;
      console.log(`${name.padEnd(16)} ${Math.round(category.score * 100)}`);
      for (const a of failedAudits) {
        const items = a.details?.items ?? [];
        console.log(`  ${ALLOWED.has(a.id) ? '(design)' : 'FAILED  '} ${a.id}: ${a.title}`);
        for (const item of items.slice(0, 5)) {
          const node = item.node ?? {};
          console.log(`      ${node.selector ?? ''} ${(node.snippet ?? '').slice(0, 120)}`);
        }
      }
    }
  } finally {
    await chrome.kill();
  }
} finally {
  stopAll();
}
process.exitCode = failed ? 1 : 0;
