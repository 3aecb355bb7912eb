import { vi } from 'vitest';
import { toast } from '../src/ui/toast';

type ToastKind = 'success' | 'info' | 'fail';

/**
 * The kit's toasts live in the app's portal, which a screen test does not draw; these close
 * (call back `onClose`) as soon as they are shown, so the steps after a toast run. Undone by
 * `vi.restoreAllMocks()`.
 */
export function toastsCloseAtOnce(...kinds: ToastKind[]) {
  const closing = (_content: unknown, _duration?: number, onClose?: () => void) => {
    queueMicrotask(() => onClose?.());
    return () => undefined;
  };
  for (const kind of kinds.length ? kinds : (['success', 'info', 'fail'] as const)) {
    vi.spyOn(toast, kind).mockImplementation(closing);
  }
}
