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

test('the first screen’s scripts ask on their first line to be compiled as they load, the others not', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const first = [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const firstLine = async (path: string) => (await (await request.get(path)).text()).split('\n')[0];
  const hinted = [];
  for (const path of first)
    if ((await firstLine(path)) === '//# allFunctionsCalledOnLoad') hinted.push(path);
  // the entry and the app's code at least; a small shared chunk may go without
  expect(hinted.some((path) => /\/index-[^/]+\.js$/.test(path))).toBe(true);
  expect(hinted.some((path) => /\/launch-[^/]+\.js$/.test(path))).toBe(true);
  // a screen loaded later is compiled as the browser sees fit
  const table = (
    await (await request.get(hinted.find((p) => p.includes('/launch-'))!)).text()
  ).match(/assets\/screenTable-[^"]+\.js/);
  expect(table).not.toBeNull();
  expect(await firstLine(`/${table![0]}`)).not.toBe('//# allFunctionsCalledOnLoad');
});
