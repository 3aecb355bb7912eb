// Benchmark, not a test: the search result list scrolled in Chromium with 100 and with 2,000
// results, side by side in one run. The production build runs against the HTTP fake; the search
// answers are stretched to the wanted total from the catalogue's own items, so the cards are real.
// Prints the cards mounted after loading every page and the scripting time per frame of the same
// scroll gesture at both sizes, with their ratios (the windowed list keeps both near 1).
//   node scripts/bench-search.mjs        (SIZES=100,2000 by default)
import {
  loadEveryPage,
  phoneContext,
  printRows,
  scrollScriptPerFrame,
  stretchAnswers,
  withListBench,
} from './bench-lists.mjs';

const sizes = (process.env.SIZES ?? '100,2000').split(',').map(Number);

await withListBench('.reports/bench-search', async (browser, pool, base) => {
  const rows = [];
  for (const total of sizes) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const answers = await stretchAnswers(page, '**/api/zelvo/item/search**', pool, total);
    await page.goto(`${base}/search?keyword=bench`);
    const list = page.getByTestId('search-result-list');
    await page.getByTestId('product-card-item').first().waitFor();
    await loadEveryPage(page, { list, footerTestId: 'search-list-footer', answers, total });
    const mounted = await page.getByTestId('product-card-item').count();
    const scriptPerFrameMs = await scrollScriptPerFrame(context, page, list);
    await context.close();
    rows.push({ total, mounted, scriptPerFrameMs });
  }
  printRows('search result list, one run', 'results', 'mounted cards', rows);
});
