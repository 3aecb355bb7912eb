/** The address hash of the page the web build runs in ("" when none). */
export function currentHash(): string {
  return typeof window === 'undefined' ? '' : window.location.hash;
}
