import { useEffect } from 'react';
import { getPushModule, type PushNativeModule } from '../../platform/native/push';
import { useCommonData, type CurrentUser } from '../../app/common-data';
import { aliasNameOf } from './logic/alias';

/** One call of the push service; a missing service or any failure answers null. */
async function callPush(call: (push: PushNativeModule) => unknown): Promise<unknown> {
  try {
    const push = getPushModule();
    return push ? ((await call(push)) ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * The device's push alias, one per logged-in buyer. Nothing here rejects: push messages are a
 * convenience and must never hold up a login or a logout.
 */
export const pushAliasService = {
  clearAlias(options?: unknown) {
    return callPush((push) => push.deleteAllAlias?.(options));
  },
  deleteAlias(alias?: unknown) {
    return callPush((push) => push.deleteAlias?.(alias));
  },
  resetAlias(alias?: unknown) {
    return callPush((push) => push.forceSetAlias?.(alias));
  },
  async addAlias(record: { aliasName?: string | number | null; [field: string]: unknown }) {
    await pushAliasService.clearAlias();
    const { aliasName } = record;
    if (aliasName === undefined || aliasName === null || aliasName === '') return null;
    return callPush((push) => push.addAlias?.({ ...record, aliasName: String(aliasName) }));
  },
};

/** While mounted: each time the common data holds a buyer with an id, set that buyer's alias. */
export function usePushAlias(): void {
  const data = useCommonData();
  const user: CurrentUser | undefined = 'user' in data ? data.user : undefined;
  useEffect(() => {
    if (!user?.id) return;
    void pushAliasService.addAlias({ aliasName: aliasNameOf(user) });
  }, [user]);
}
