// Counts of a promotion's gifts arrive as numbers or texts of digits.
export const asCount = (v: number | string | undefined | null) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
