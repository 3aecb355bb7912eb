// The amounts of member points an order may spend, as the points wheel offers them.

export interface PointsInfo {
  available?: boolean;
  point?: number;
  chosenIntegral?: number;
  deductAmount?: number;
  minExchangeValue?: number;
  maxExchangeValue?: number;
  exchangeUnit?: unknown;
}

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.floor(v) : 0);

/**
 * 0, the least amount, then steps of the unit up to the most. A unit that is not a positive
 * whole number gives no steps: stepping by it would never reach the end.
 */
export function pointOptions(info: PointsInfo | undefined): string[] {
  const min = whole(info?.minExchangeValue);
  const max = whole(info?.maxExchangeValue);
  const unit = info?.exchangeUnit;
  const out = [0, min];
  if (typeof unit === 'number' && Number.isInteger(unit) && unit > 0) {
    for (let v = min + unit; v <= max; v += unit) out.push(v);
  }
  return out.map(String);
}
