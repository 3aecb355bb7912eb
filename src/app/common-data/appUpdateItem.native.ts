import { getAppVersionName, getDefaultChannelCode, getPlatformCode } from '../appInfo';
import { isAndroid } from '../../platform/flags';
import type { AppUpdateItem } from './appUpdateItem.types';

/** The newest app version on offer, asked of the server with the installed version. */
export const appUpdateItem: AppUpdateItem = {
  name: 'appUpdate',
  url: '/api/misc/app/version/checkNewVersion',
  includeRoute: [],
  options: {
    data: {
      platform: isAndroid ? 'android' : 'ios',
      currentVersion: getAppVersionName(),
      channel: `lq_01${getPlatformCode() ?? ''}${getDefaultChannelCode()}`,
      clientType: 1,
    },
    quiet: true,
  },
  handleData: (payload) => payload ?? {},
  onError: () => ({}),
};
