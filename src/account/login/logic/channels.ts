import type { AppConfig } from '../../../app/env';
import { LoginChannel, type LoginChannelValue } from '../thirdLogin';

export type SocialPlatform = 'ios' | 'android' | 'web';

/** The social-login buttons offered, in drawing order: Apple first from iOS 13 on, then WeChat. */
export function socialChannels(
  platform: SocialPlatform,
  version: string | number | undefined,
): LoginChannelValue[] {
  const major = Number.parseInt(String(version ?? ''), 10);
  return platform === 'ios' && major >= 13
    ? [LoginChannel.Apple, LoginChannel.Wechat]
    : [LoginChannel.Wechat];
}

/** The server can hide social login for one app version of one platform. */
export function socialLoginHidden(
  config: AppConfig,
  platform: SocialPlatform,
  appVersionName: string,
): boolean {
  const entry = config.thirdLoginInfo?.[platform];
  return !!entry && entry.version === appVersionName && entry.hide === true;
}
