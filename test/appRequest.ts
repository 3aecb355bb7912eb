import { requestCommonConfig } from '../src/app/request';
import { initRequestConfig } from '../src/platform/request';

/** Points the request client at the fake back end with the app's answer check and error toasts. */
export function initAppRequestConfig() {
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
}
