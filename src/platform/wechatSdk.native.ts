import type { WechatSdk } from './wechatSdk.types';

export type * from './wechatSdk.types';

let standIn: WechatSdk | undefined;

/** Tests: an SDK that records what it is given. */
export function setWechatSdkStandIn(sdk: WechatSdk | undefined) {
  standIn = sdk;
}

/** The phone apps are never inside the WeChat browser: there is no page SDK. */
export function loadWechatSdk(): Promise<WechatSdk> {
  return standIn ? Promise.resolve(standIn) : Promise.reject(new Error('no WeChat page SDK'));
}
