/** Phone apps have no page address, so no hash routes. */
export function currentHash(): string {
  return '';
}
