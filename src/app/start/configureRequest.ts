import type { EnvConfig } from '../../platform/env';
import { readDevice } from '../../platform/device';
import { initRequestConfig, type RequestConfig } from '../../platform/request';
import { requestCommonConfig } from '../request';
import { takeEarlyAnswer } from './earlyRequests';

export const REQUEST_TIMEOUT = 10000;

/** The request client's configuration for an environment. */
export function requestConfigFor(env: EnvConfig): RequestConfig {
  return {
    headers: { 'device-type': readDevice().os.toUpperCase() },
    // The address is the environment's url text directly followed by the path; every request
    // gets the same time-out whatever its caller asked.
    beforeSend: (path, options) => ({
      url: `${env.url}${path}`,
      options: { ...options, timeout: REQUEST_TIMEOUT },
    }),
    takeEarlyAnswer,
    ...requestCommonConfig,
  };
}

export function configureRequest(env: EnvConfig): void {
  initRequestConfig(requestConfigFor(env));
}
