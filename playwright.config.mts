import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4319);
// E2E_DIST lets several people test their own fake-mode builds side by side.
const dist = process.env.E2E_DIST ?? 'dist-fake';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One more try for a test that failed: on a loaded machine a click very rarely has no effect
  // (seen twice in a few thousand runs, never reproduced under load). A test that passes only on
  // its retry is listed as flaky in the report, and counted, so it is seen, not hidden.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'off',
    locale: 'zh-CN',
    ...devices['iPhone 12'],
    defaultBrowserType: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'mobile-chromium' }],
  webServer: {
    command: `node_modules/.bin/vite preview --config vite.config.mts --mode fake --outDir ${dist} --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
