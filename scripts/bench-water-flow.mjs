// Benchmark, not a test: Home's water-flow list scrolled in Chromium with 50 and with 500 items,
// side by side in one run. The production build runs against the HTTP fake; the recommendation
// answers are stretched to the wanted total from the catalogue's own items. Prints the cards
// mounted after loading every page and the scripting time per frame of the same scroll gesture at
// both sizes, with their ratios, and fails when the 500-item list mounts more than 1.5 × the cards
// of the 50-item one (the columns draw real cards only around what is in view).
//   npm run bench:water-flow        (SIZES=50,500 by default)
import {
  loadEveryPage,
  phoneContext,
  printRows,
  scrollScriptPerFrame,
  stretchAnswers,
  withListBench,
} from './bench-lists.mjs';

const sizes = (process.env.SIZES ?? '50,500').split(',').map(Number);
const limit = 1.5;
let failed = false;

await withListBench('.reports/bench-water-flow', async (browser, pool, base) => {
  const rows = [];
  for (const total of sizes) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const answers = await stretchAnswers(
      page,
      '**/api/zelvo/extend/recommend/findRecommendById**',
      pool,
      total,
    );
    await page.goto(`${base}/`);
    const card = page.getByTestId('water-flow').getByTestId('water-flow-card');
    await card.first().waitFor();
    await page.getByTestId('water-flow-footer').scrollIntoViewIfNeeded();
    const list = page.getByTestId('water-flow');
    await loadEveryPage(page, { list, footerTestId: 'water-flow-footer', answers, total });
    const mounted = await card.count();
    const scriptPerFrameMs = await scrollScriptPerFrame(context, page, list);
    await context.close();
    rows.push({ total, mounted, scriptPerFrameMs });
  }
  printRows("Home's water-flow list, one run", 'items', 'mounted cards', rows);
  const [short, long] = rows;
  if (long.mounted > limit * short.mounted) {
    failed = true;
    console.error(
      `${long.total} items mounted ${long.mounted} cards, over ${limit} × the ${short.mounted} of ${short.total}`,
    );
  }
});
process.exit(failed ? 1 : 0);
