import { isNative, isWeb, isWechat, isWxMp } from '../../platform/flags';

/** Where the buyer pays, as the pay centre names it; none on any other platform. */
export function payEnvironment(): 'app' | 'wechat' | 'wap' | 'wxapp' | undefined {
  if (isNative) return 'app';
  if (isWeb) return isWechat ? 'wechat' : 'wap';
  if (isWxMp) return 'wxapp';
  return undefined;
}
