// Benchmark, not a test: the search result list scrolled in Chromium with 100 and with 2,000
// results, side by side in one run. The production build runs against the HTTP fake; the search
// answers are stretched to the wanted total from the catalogue's own items, so the cards are real.
// Prints the cards mounted after loading every page and the scripting time per frame of the same
// scroll gesture at both sizes, with their ratios (the windowed list keeps both near 1).
//   node scripts/bench-search.mjs        (SIZES=100,2000 by default)
import { measureSizes, printRows, withListBench } from './bench-lists.mjs';

const sizes = (process.env.SIZES ?? '100,2000').split(',').map(Number);

await withListBench('.reports/bench-search', async (browser, pool, base) => {
  const rows = await measureSizes(browser, pool, {
    sizes,
    pattern: '**/api/zelvo/item/search**',
    footerTestId: 'search-list-footer',
    open: async (page) => {
      await page.goto(`${base}/search?keyword=bench`);
      const card = page.getByTestId('product-card-item');
      await card.first().waitFor();
      return { list: page.getByTestId('search-result-list'), card };
    },
  });
  printRows('search result list', 'results', 'mounted cards', rows);
});
