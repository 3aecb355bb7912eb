import type { WechatSdk, WechatShareData } from '../src/platform/wechatSdk';

/** One call the app made of the WeChat page SDK. */
export interface WechatSdkCall {
  name: string;
  arg?: Record<string, unknown> | WechatShareData;
}

const calls: WechatSdkCall[] = [];

/**
 * The fake build's WeChat page SDK: it records what the app hands it and runs the ready callbacks
 * at once, as the real one does once the page has been configured.
 */
export const recordingWechatSdk: WechatSdk = {
  config: (options) => void calls.push({ name: 'config', arg: options }),
  ready: (callback) => {
    calls.push({ name: 'ready' });
    callback();
  },
  onMenuShareAppMessage: (data) => void calls.push({ name: 'onMenuShareAppMessage', arg: data }),
  onMenuShareTimeline: (data) => void calls.push({ name: 'onMenuShareTimeline', arg: data }),
  updateAppMessageShareData: (data) =>
    void calls.push({ name: 'updateAppMessageShareData', arg: data }),
  updateTimelineShareData: (data) =>
    void calls.push({ name: 'updateTimelineShareData', arg: data }),
};

export const wechatSdkCalls = (): readonly WechatSdkCall[] => calls;
