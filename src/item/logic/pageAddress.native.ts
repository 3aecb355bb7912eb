/** Phone apps show no page address. */
export function pageAddress(): string {
  return '';
}

/** Phone apps build their links on the back end's address instead. */
export function pageOrigin(): string {
  return '';
}
