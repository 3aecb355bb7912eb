import type { PushPayload } from '../../platform/native/push';
import { NavigationService } from '../../platform/navigation';
import { jumpTo } from '../../ui/utils';
import { getEnvAsync } from '../env';

export const PUSH_OPEN_DELAY = 200;

/** The target of a tap: a record, null, or nothing when the redirect is missing or unreadable. */
function readRedirect(redirect: unknown): Record<string, unknown> | null | undefined {
  if (redirect === null) return null;
  if (typeof redirect === 'object') return redirect as Record<string, unknown>;
  if (typeof redirect !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(redirect);
    return parsed === null || typeof parsed === 'object'
      ? (parsed as Record<string, unknown> | null)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Opens what a tapped notification points at: its url, else the message centre. */
export async function handlePushTap(payload?: PushPayload | null): Promise<void> {
  if (!payload) return;
  const env = await getEnvAsync();
  const target = readRedirect(payload.redirect);
  if (target === undefined) return;
  if (target === null || Object.keys(target).length === 0) {
    setTimeout(() => NavigationService.navigate('MessageCenter'), PUSH_OPEN_DELAY);
    return;
  }
  const { url } = target;
  if (typeof url === 'string' && url) {
    setTimeout(() => jumpTo({ path: url, host: env.host }), PUSH_OPEN_DELAY);
  }
}
