// Benchmark, not a test: every figure of the layout and speed table in one run. Runs the
// benchmarks one after another (each also has its own command: bench:first-screen, bench:cart,
// bench:water-flow, bench:design, bench:lighthouse), shows what each prints, and ends with one
// table "measure | ours | twin/base | ratio | goal" and the machine's load before and after, since
// the machine may be shared and only ratios measured side by side in one run compare.
//   npm run bench        (RUNS is handed on; ONLY=first-screen,cart runs just those)
import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { ROWS_MARK } from './bench-report.mjs';

process.chdir(new URL('..', import.meta.url).pathname);

/** The design benchmark's own JSON answer, as rows of the table. */
function designRows(answer) {
  const [, mid, last] = answer.sizes;
  return [
    {
      measure: `design renderer, cost of each added node, ${mid.nodes} → ${last.nodes} nodes`,
      ours: `${last.addedNodeUs} µs`,
      base: `${mid.addedNodeUs} µs`,
      ratio: answer.ratio.toFixed(2),
      goal: `≤ ${answer.goal}`,
    },
  ];
}

const benchmarks = [
  { name: 'first-screen', script: 'bench-first-screen.mjs' },
  { name: 'cart', script: 'bench-cart.mjs' },
  { name: 'water-flow', script: 'bench-water-flow.mjs' },
  { name: 'design', script: 'bench-design.mjs', rowsOf: designRows },
  { name: 'lighthouse', script: 'bench-lighthouse.mjs' },
];

/** Runs one benchmark with --json, its output shown as it comes; answers its rows. */
function run({ name, script, rowsOf }) {
  return new Promise((resolve) => {
    const child = spawn('node', [`scripts/${script}`, '--json'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    let shown = 0;
    child.stdout.setEncoding('utf8');
    // Whole lines are shown as they come; the rows for the table are not.
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const end = text.lastIndexOf('\n') + 1;
      for (const line of text.slice(shown, end).split('\n')) {
        if (line && !line.startsWith(ROWS_MARK) && !line.startsWith('{')) console.log(line);
      }
      shown = Math.max(shown, end);
    });
    child.on('close', (code) => {
      const lines = text.split('\n');
      const marked = lines.filter((line) => line.startsWith(ROWS_MARK));
      let rows = marked.flatMap((line) => JSON.parse(line.slice(ROWS_MARK.length)));
      if (rowsOf) {
        const answer = lines.findLast((line) => line.startsWith('{'));
        rows = answer ? rowsOf(JSON.parse(answer)) : [];
      }
      if (rows.length === 0) {
        rows = [{ measure: name, ours: 'not measured', base: '', ratio: `exit ${code}`, goal: '' }];
      }
      resolve(rows);
    });
  });
}

const only = process.env.ONLY?.split(',');
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
const loadBefore = load();
const rows = [];
for (const benchmark of benchmarks) {
  if (only && !only.includes(benchmark.name)) continue;
  console.log(`\n> ${benchmark.name}`);
  rows.push(...(await run(benchmark)));
}

const columns = ['measure', 'ours', 'base', 'ratio', 'goal'];
const heads = { measure: 'measure', ours: 'ours', base: 'twin/base', ratio: 'ratio', goal: 'goal' };
const widths = Object.fromEntries(
  columns.map((c) => [c, Math.max(heads[c].length, ...rows.map((r) => String(r[c]).length))]),
);
const line = (r) => `| ${columns.map((c) => String(r[c]).padEnd(widths[c])).join(' | ')} |`;
console.log(`\nall figures, CPU slowed 4× where timed, medians of alternating runs`);
console.log(line(heads));
console.log(`|${columns.map((c) => '-'.repeat(widths[c] + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
console.log(`load average (1, 5, 15 min): before ${loadBefore}, after ${load()}`);
