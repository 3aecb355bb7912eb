import { overlayBody } from './overlayLoad';

// Each overlay kind's drawing is its own chunk: a toast shown before the rest have loaded waits
// for its own code only.
export const toastBody = overlayBody(() => import('./Toast.body'));
export const modalBody = overlayBody(() => import('./Modal.body'));
export const actionSheetBody = overlayBody(() => import('./ActionSheet.body'));

/**
 * Loads the drawing of every overlay kind ahead of its first use, so a later toast, dialog or
 * sheet shows at once and still shows when the connection has gone since.
 */
export function preloadOverlays(): Promise<void> {
  return Promise.all([toastBody.load(), modalBody.load(), actionSheetBody.load()]).then(
    () => undefined,
  );
}
