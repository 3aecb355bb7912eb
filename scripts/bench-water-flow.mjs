// Benchmark, not a test: Home's water-flow list scrolled in Chromium with 50 and with 500 items,
// side by side in one run. The production build runs against the HTTP fake; the recommendation
// answers are stretched to the wanted total from the catalogue's own items. Prints the cards
// mounted after loading every page, the DOM nodes and the scripting time per frame of the same
// scroll gesture (CPU slowed 4×, medians of RUNS=3 alternating runs) at
// both sizes, with their ratios, and fails when the 500-item list mounts more than 1.5 × the cards
// of the 50-item one (the columns draw real cards only around what is in view).
//   npm run bench:water-flow        (SIZES=50,500 by default)
import { measureSizes, printRows, withListBench } from './bench-lists.mjs';
import { ratioText, reportRows } from './bench-report.mjs';

const sizes = (process.env.SIZES ?? '50,500').split(',').map(Number);
const limit = 1.5;
let failed = false;

await withListBench('.reports/bench-water-flow', async (browser, pool, base) => {
  const rows = await measureSizes(browser, pool, {
    sizes,
    pattern: '**/api/zelvo/extend/recommend/findRecommendById**',
    footerTestId: 'water-flow-footer',
    // 40 × 100 px stays inside the 50-item list: about 6,400 px of cards, of which the gesture
    // starts near the end (at 150 px a turn it ran out past the list's top, over other blocks)
    step: 100,
    open: async (page) => {
      await page.goto(`${base}/`);
      const card = page.getByTestId('water-flow').getByTestId('water-flow-card');
      await card.first().waitFor();
      await page.getByTestId('water-flow-footer').scrollIntoViewIfNeeded();
      return { list: page.getByTestId('water-flow'), card };
    },
  });
  printRows("Home's water-flow list", 'items', 'mounted cards', rows);
  const [short, long] = rows;
  reportRows([
    {
      measure: `Home's water-flow, script per scroll frame, ${short.total} vs ${long.total} items`,
      ours: `${long.scriptPerFrameMs.toFixed(2)} ms`,
      base: `${short.scriptPerFrameMs.toFixed(2)} ms`,
      ratio: ratioText(long.scriptPerFrameMs, short.scriptPerFrameMs),
      goal: '≤ 1.3',
    },
  ]);
  if (long.mounted > limit * short.mounted) {
    failed = true;
    console.error(
      `${long.total} items mounted ${long.mounted} cards, over ${limit} × the ${short.mounted} of ${short.total}`,
    );
  }
});
process.exit(failed ? 1 : 0);
