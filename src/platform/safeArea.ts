import type { InitialSafeAreaMetrics } from './safeArea.types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Read the way the provider reads them later: the browser's safe-area insets as the padding of a
 * probe, over the whole window (the app's root fills it). A later difference is drawn again.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  // Older iOS knows only constant(), as the provider allows for.
  const fn = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    sides.map((side) => `padding-${side}:${fn}(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
};
