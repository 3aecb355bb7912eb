/** The page was opened at this address directly: the browser has no entry to go back to. */
export function openedDirectly(): boolean {
  return window.history.length === 1;
}
