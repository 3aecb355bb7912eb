/*
 * Turns a failed request into at most one toast, after dropping failures that are silenced or
 * answered by a change of screen.
 */
import {
  NETWORK_MESSAGE,
  TIMEOUT_MESSAGE,
  type RequestAnswer,
  type RequestError,
  type RequestOptions,
} from '../../platform/request';
import { toast } from '../../ui/toast';
import { isUpgrading, judgedOnUpgrade } from './answerCheck';

const TOAST_TEXTS: Record<string, string> = {
  [TIMEOUT_MESSAGE]: '请求超时',
  [NETWORK_MESSAGE]: '网络中断，请检查您的网络',
};

/** The error toast of a failed request. */
export function onError(
  error: RequestError | Error,
  answer: RequestAnswer | undefined,
  options: RequestOptions | undefined,
): void {
  if (options?.quiet === true) return;
  if (answer?.status === 401) return;
  if (isUpgrading(answer)) return;
  // Matches by object identity, so this must be the very error onReceive threw.
  if (judgedOnUpgrade(error)) return;
  toast.fail(TOAST_TEXTS[error.message] ?? error.message);
}
