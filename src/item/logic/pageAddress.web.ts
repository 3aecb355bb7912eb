/** The address of the page the web build shows ("" outside a browser). */
export function pageAddress(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

/** The origin the web build is served from. */
export function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
