/** A phone's stack always starts from the app's own first screen. */
export function openedDirectly(): boolean {
  return false;
}
