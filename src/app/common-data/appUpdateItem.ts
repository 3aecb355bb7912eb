import type { AppUpdateItem } from './appUpdateItem.types';

/**
 * The newest app version on offer: a local slot on the web, which has no app to update. Its own
 * module, so the web build carries neither the check nor the installation facts it sends.
 */
export const appUpdateItem: AppUpdateItem = { name: 'appUpdate', includeRoute: [] };
