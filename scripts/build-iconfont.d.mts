/**
 * Types two path-data scalers whose output coordinates are rounded to tenths.
 */
export function transformPath(d: string, s: number, dx: number, dy: number): string;
/**
 * Box "0 0 48 48" at scale 0.5 gives factor 1, offset 12.
 */
export function fitPath(d: string, viewBox: string, scale?: number): string;
