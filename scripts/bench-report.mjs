// What the benchmarks hand to `npm run bench`: run with --json, a benchmark also prints its rows
// as one line "BENCH-ROWS [...]", each {measure, ours, base, ratio, goal}, which the whole run
// gathers into its one table.
export const ROWS_MARK = 'BENCH-ROWS ';

/** Prints the rows for the whole run when asked to (--json); a benchmark alone prints nothing more. */
export function reportRows(rows) {
  if (process.argv.includes('--json')) console.log(`${ROWS_MARK}${JSON.stringify(rows)}`);
}

/** A ratio as the tables show it: two decimals, or "—" without a base. */
export const ratioText = (ours, base) => (base > 0 ? (ours / base).toFixed(2) : '—');
