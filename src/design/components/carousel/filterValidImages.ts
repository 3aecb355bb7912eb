const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A point in time as milliseconds: a number, a text of digits, or a date-time text. */
export function parseTimePoint(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // "2027-01-01 10:00:00" is the operators' local time; Date.parse reads it inconsistently.
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    return new Date(+y!, +mo! - 1, +d!, +h, +mi, +s).getTime();
  }
  return Date.parse(text);
}

/** The banner items whose validity window holds the present moment, in their order. */
export function filterValidImages<T extends { validTime?: unknown }>(items: T[]): T[] {
  const now = Date.now();
  return items.filter((item) => {
    const window = item?.validTime;
    if (!Array.isArray(window) || window.length !== 2) return true;
    const start = parseTimePoint(window[0]);
    const end = parseTimePoint(window[1]);
    return start <= now && now <= end;
  });
}
