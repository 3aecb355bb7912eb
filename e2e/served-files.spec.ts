import { test, expect } from './fixtures';

test('the served folder holds no build manifest naming the source modules', async ({ request }) => {
  for (const path of ['/.vite/manifest.json', '/manifest.json']) {
    const res = await request.get(path);
    const body = await res.text();
    // the page fallback may answer; the module list never does
    expect(body).not.toContain('src/');
    expect(body).not.toContain('"isEntry"');
  }
});
