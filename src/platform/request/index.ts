import { createRequestClient } from './client';

export {
  createRequestClient,
  getMessage,
  isRequestError,
  NETWORK_MESSAGE,
  TIMEOUT_MESSAGE,
} from './client';
export type * from './types';

/** The one request client of the app; configured once at start-up. */
export const request = createRequestClient();
export const initRequestConfig = request.initRequestConfig;
