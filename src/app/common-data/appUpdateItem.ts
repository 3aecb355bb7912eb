import { getAppVersionName, getDefaultChannelCode, getPlatformCode } from '../appInfo';
import { isAndroid, isNative } from '../../platform/flags';
import type { CommonDataItem } from './types';

/** The newest app version on offer; phones only, the web has nothing to update. */
export const appUpdateItem: CommonDataItem = isNative
  ? {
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
    }
  : { name: 'appUpdate', includeRoute: [] };
