import { getPushModule } from '../../platform/native/push';

/**
 * Starts the push service and opens what a tapped notification points at. The listener is there
 * from the start, so no tap is missed; what opens the target loads with the first tap (the web
 * has no push service and never loads it).
 */
export function setupPushNotification(): void {
  const push = getPushModule();
  if (!push) return;
  push.start();
  push.onNotificationTap((payload) => {
    import('./pushTap')
      .then(({ handlePushTap }) => handlePushTap(payload))
      .catch((error: unknown) => console.error(error));
  });
}
