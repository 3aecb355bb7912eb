import { retried } from './retried';
import type { WechatSdk } from './wechatSdk.types';

export type * from './wechatSdk.types';

let standIn: WechatSdk | undefined;

/** The fake build and tests: an SDK that records what it is given, in place of WeChat's. */
export function setWechatSdkStandIn(sdk: WechatSdk | undefined) {
  standIn = sdk;
}

// A failed load (the connection gone) is tried again by the next page that needs it.
const loadBundled = retried(() =>
  import('weixin-js-sdk').then((mod) => mod.default as unknown as WechatSdk),
);

/** The WeChat page SDK, bundled with the app and loaded the first time a page needs it. */
export function loadWechatSdk(): Promise<WechatSdk> {
  if (standIn) return Promise.resolve(standIn);
  return loadBundled();
}
