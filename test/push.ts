import { vi } from 'vitest';
import { installNativeModule } from '../src/platform/native/registry';

/** Installs a double of the native push module; answers its `deleteAllAlias` to watch. */
export function installPushDouble(onDeleteAll: () => void = () => undefined) {
  const deleteAllAlias = vi.fn<(options?: unknown) => unknown>(onDeleteAll);
  installNativeModule('push', {
    start: () => undefined,
    onNotificationTap: () => undefined,
    deleteAllAlias,
    addAlias: () => undefined,
  });
  return deleteAllAlias;
}
