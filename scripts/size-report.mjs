// Gzip bytes of the JavaScript the first route loads (the entry and its static imports),
// written to .reports/size.json and checked against scripts/size-budget.json.
import { gzipSync } from 'node:zlib';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));
const budget = JSON.parse(readFileSync('scripts/size-budget.json', 'utf8')).firstRouteGzipBytes;

/**
 * Chunks already counted. This keeps a chunk shared by several importers from being added twice
 * and ends the walk on circular imports.
 */
const seen = new Set();
function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  // Follows static imports alone; chunks loaded lazily are not in this list and stay out of the
  // total.
  for (const dep of manifest[key]?.imports ?? []) walk(dep);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key);

/**
 * Each file is compressed by itself, as it is served, and the sizes are then summed.
 */
const files = [...seen].map((key) => {
  const file = manifest[key].file;
  return { file, gzip: gzipSync(readFileSync(`${outDir}/${file}`)).length };
});
const total = files.reduce((sum, f) => sum + f.gzip, 0);
mkdirSync('.reports', { recursive: true });
// Written before the budget check, so a run over budget leaves its report too.
writeFileSync('.reports/size.json', JSON.stringify({ total, budget, files }, null, 2));
for (const f of files) console.log(`  ${f.file}  ${(f.gzip / 1024).toFixed(1)} KB gzip`);
console.log(
  `first route: ${(total / 1024).toFixed(1)} KB gzip (budget ${(budget / 1024).toFixed(0)} KB)`,
);
// A total equal to the budget still passes.
if (total > budget) {
  console.error('the first route is over its size budget');
  process.exit(1);
}
