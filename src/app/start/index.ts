export { configureRequest, REQUEST_TIMEOUT, requestConfigFor } from './configureRequest';
export { getStartRoute, type StartRoute } from './getStartRoute';
export { handlePushTap, PUSH_OPEN_DELAY, setupPushNotification } from './push';
export { APP_NAME, start } from './start';
