// The whole check of the project: installs what is missing, then lint, both type checks, the
// phone bundles, the layer rules, unit and component tests, both builds, the size budget and the
// browser tests.
// Ends with one line "N passed, N failed" over all test runners; a failed check counts as failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';
import { freePort } from './bench-servers.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureNodeModules();
const browserReady = ensureBrowser();

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
const failures = [];
rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports', { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n> ${label}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = res.status === 0;
  console.log(
    `< ${label}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

function check(label, cmd, args, env) {
  if (!run(label, cmd, args, env)) {
    failed += 1;
    failures.push(label);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

check('prettier', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
check('eslint', bin('eslint'), ['--max-warnings', '0', '.']);
check('types (web)', bin('tsc'), ['-p', 'tsconfig.web.json']);
check('types (native)', bin('tsc'), ['-p', 'tsconfig.native.json']);
// Metro's phone bundles and their Hermes bytecode: what only a phone build would refuse.
check('bundle (phone)', 'node', ['scripts/bundle-phone.mjs']);
// The same layer rules on the graph the web build resolves and on the one a phone build does.
for (const [graph, config] of [
  ['web', '.dependency-cruiser.cjs'],
  ['phone', '.dependency-cruiser.native.cjs'],
]) {
  check(`layers (${graph})`, bin('depcruise'), ['src', '--config', config, '--output-type', 'err']);
}

const unitOk = run('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=.reports/unit.json',
]);
const unit = readJson('.reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // A test that passed with failures on record passed on its retry.
  const retried = (unit.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? []).filter(
      (test) => test.status === 'passed' && test.failureMessages?.length > 0,
    ),
  );
  if (retried.length > 0) {
    console.log(`! ${retried.length} unit test(s) passed only on their retry:`);
    for (const test of retried) console.log(`  ${test.fullName}`);
  }
}
if (!unitOk && (!unit || unit.numFailedTests === 0)) {
  failed += 1;
  failures.push('unit and component tests');
} else if (!unitOk) failures.push('unit and component tests');

check('build', bin('vite'), ['build', '--config', 'vite.config.mts', '--logLevel', 'warn']);
const fakeBuilt = run('build (fake mode)', bin('vite'), [
  'build',
  '--config',
  'vite.config.mts',
  '--mode',
  'fake',
  '--logLevel',
  'warn',
]);
if (!fakeBuilt) {
  failed += 1;
  failures.push('build (fake mode)');
}
check('size budget', 'node', ['scripts/size-report.mjs']);

if (!fakeBuilt || !browserReady) {
  failed += 1;
  failures.push(
    browserReady ? 'browser tests (no fake-mode build)' : 'browser tests (no chromium)',
  );
} else {
  // A port nobody holds, unless E2E_PORT names one: a server left running must not fail the run.
  const e2ePort = process.env.E2E_PORT ?? String(await freePort());
  const e2eOk = run(
    'browser tests',
    bin('playwright'),
    ['test', '--config', 'playwright.config.mts'],
    { E2E_PORT: e2ePort },
  );
  const e2e = readJson('.reports/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (e2e.stats.flaky > 0) {
      console.log(`! ${e2e.stats.flaky} browser test(s) passed only on their retry (listed above)`);
    }
  }
  if (!e2eOk && !(e2e?.stats?.unexpected > 0)) failed += 1;
  if (!e2eOk) failures.push('browser tests');
}

if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
