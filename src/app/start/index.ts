export { configureRequest, REQUEST_TIMEOUT, requestConfigFor } from './configureRequest';
export { getStartRoute, type StartRoute } from './getStartRoute';
export { setupPushNotification } from './push';
export { handlePushTap, PUSH_OPEN_DELAY } from './pushTap';
export { APP_NAME, start } from './start';
