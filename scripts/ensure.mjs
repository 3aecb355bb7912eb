import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** npm ci when node_modules is missing or older than the lock file. */
export function ensureNodeModules() {
  const marker = 'node_modules/.package-lock.json';
  let stale = !existsSync(marker);
  if (!stale) {
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
    const installed = JSON.parse(readFileSync(marker, 'utf8'));
    // Optional packages for other platforms are never installed here; they don't count.
    const want = Object.entries(lock.packages ?? {}).filter(
      ([k, v]) => k.startsWith('node_modules/') && !v.optional,
    );
    stale = want.some(([k, v]) => installed.packages?.[k]?.version !== v.version);
  }
  if (stale) {
    console.log('> npm ci');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

function debianInstalled(pkg) {
  return spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], {
    encoding: 'utf8',
  }).stdout?.includes('install ok installed');
}

/** Chromium and the CJK fonts come from Debian; installed here only when running as root. */
export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!debianInstalled('fonts-noto-cjk')) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  if (process.getuid?.() !== 0) {
    console.warn(
      `missing ${missing.join(', ')}; install them (apt-get install -y ${missing.join(' ')}) or set CHROMIUM_PATH`,
    );
    return Boolean(findChromium());
  }
  console.log(`> apt-get install ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq', { stdio: 'inherit', env });
  execSync(`apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit', env });
  return Boolean(findChromium());
}
