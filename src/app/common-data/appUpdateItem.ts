import { getAppVersionName, getDefaultChannelCode, getPlatformCode } from '../appInfo';
import { isAndroid } from '../../platform/flags';
import { perPlatform } from '../../platform/perPlatform';
import type { CommonDataItem } from './types';

const phoneItem = (): CommonDataItem => ({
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
});

/** The newest app version on offer; phones only, the web has nothing to update. */
export const appUpdateItem: CommonDataItem = perPlatform({
  native: phoneItem,
  web: (): CommonDataItem => ({ name: 'appUpdate', includeRoute: [] }),
})();
