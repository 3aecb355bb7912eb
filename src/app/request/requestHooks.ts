import { forgetCurrentUser } from '../common-data';
import { NavigationService } from '../../platform/navigation';
import type { RequestConfig } from '../../platform/request';
import { convertData, onReceive } from './answerCheck';
import { loadDeferred, type Deferred } from '../start/deferredLoad';
import type { WechatAuthorize } from './wechatAuthorize.types';

type Handlers = Deferred;
type Hooks = Required<
  Pick<RequestConfig, 'onReceive' | 'convertData' | 'onError' | 'onUnauthorized'>
>;

/**
 * The hooks the app lays over the request client, with the code of failures loaded by `load`
 * when a failure first needs it. The client waits for a hook before the request fails, so a
 * failure that comes before that code is handled as one after it: the toast or Login comes
 * first, then the caller hears of it. A load that fails is reported, the request fails with its
 * own error all the same, and the next failure loads again.
 */
export function requestHooksWith(load: () => Promise<Handlers>): Hooks {
  const withHandlers = (run: (handlers: Handlers) => void) =>
    load().then(run, (error: unknown) => console.error(error));
  return {
    onReceive,
    convertData,
    // A quiet failure and a 401 take no toast: they load nothing (the start-up's are quiet).
    onError: (error, answer, options) => {
      if (options.quiet === true || answer?.status === 401) return;
      return withHandlers((handlers) => handlers.onError(error, answer, options));
    },
    onUnauthorized: (body, answer, options) => {
      // The login is gone whatever happens next, also when the rest cannot load.
      forgetCurrentUser();
      // Nothing more is done then: a quiet 401 before the navigator (the start-up's user check).
      if (options.preventToLogin) return;
      if (!NavigationService.getCurrentNav() && options.quiet !== false) return;
      return withHandlers((handlers) => handlers.loginAfterUnauthorized(body, options, answer));
    },
  };
}

/** The hooks of the app's request client. */
export const requestHooks = requestHooksWith(loadDeferred);

/** Leaves for the WeChat authorisation, whose code comes with the failure handling. */
export const wechatAuthorize: WechatAuthorize = (from, mode) =>
  loadDeferred().then((handlers) => handlers.wechatAuthorize(from, mode));
