// Apart from the readers of edited addresses: every page reads its parameters so, on the first
// screen too.

/** The route's parameters as a record whatever arrived (absent, or a value of another kind). */
export function paramsRecord(params: unknown): Record<string, unknown> {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};
}
