import { NavigationService } from '../../platform/navigation';
import { getMessage, type RequestAnswer, type SentRequest } from '../../platform/request';
import { UPGRADE_ROUTE } from './routes';

export const UPGRADE_KEY_PATH = '/api/quarn/app/inject/upgradeKey';
export const UPLOAD_PATH = '/api/user/files/upload';

let upgradePending = false;

/** Called once the navigator is ready: a maintenance answer that came before opens Upgrade now. */
export function applyPendingUpgrade(): void {
  if (!upgradePending) return;
  upgradePending = false;
  if (NavigationService.getCurrentNav()?.name !== UPGRADE_ROUTE) {
    NavigationService.replace(UPGRADE_ROUTE);
  }
}

// Answers that sent the app to Upgrade: a 401 among them opens no Login over it, also while the
// move to Upgrade is still on its way (the navigator may hold it a moment).
const toUpgrade = new WeakSet<object>();

/** Whether this answer sent the app to the Upgrade screen. */
export function sentToUpgrade(answer: RequestAnswer): boolean {
  return toUpgrade.has(answer);
}

// Failures judged while the Upgrade screen shows: the screen explains the outage, so no toast.
const withoutToast = new WeakSet<object>();

/** Whether the failure was judged while the Upgrade screen showed (it takes no toast). */
export function judgedOnUpgrade(error: object): boolean {
  return withoutToast.has(error);
}

export function isUpgrading(answer: RequestAnswer | undefined): boolean {
  return typeof answer?.headers?.get === 'function' && answer.headers.get('upgrading') === 'on';
}

function judge(body: unknown, answer: RequestAnswer, request: SentRequest): void {
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(getMessage(body, '请求响应异常'));
  }
  if (
    !request.url.includes(UPLOAD_PATH) &&
    body !== undefined &&
    body !== null &&
    body !== '' &&
    !(body as { success?: unknown }).success
  ) {
    throw new Error(getMessage(body, '响应异常'));
  }
}

/**
 * The answer check. A maintenance answer opens the Upgrade screen, and once it shows answers no
 * longer switch screens; either way a bad answer still fails, so no caller takes an error page
 * or a maintenance body for data.
 */
export function onReceive(body: unknown, answer: RequestAnswer, request: SentRequest): void {
  const current = NavigationService.getCurrentNav();
  const onUpgrade = current?.name === UPGRADE_ROUTE;
  if (!onUpgrade && isUpgrading(answer) && !request.url.includes(UPGRADE_KEY_PATH)) {
    toUpgrade.add(answer);
    // Start-up answers arrive before there is a screen to replace: keep the word until there is.
    if (current) NavigationService.replace(UPGRADE_ROUTE);
    else upgradePending = true;
  }
  try {
    judge(body, answer, request);
  } catch (error) {
    if (onUpgrade) withoutToast.add(error as object);
    throw error;
  }
}

/** The payload: data unless it is null or absent, then result; a non-record body as it is. */
export function convertData(body: unknown): unknown {
  if (body !== null && typeof body === 'object') {
    const { data, result } = body as { data?: unknown; result?: unknown };
    return data !== null && data !== undefined ? data : result;
  }
  return body;
}
