// Sharing, referral and messages: what the frame and the other features use of it.
export { isGuider, pullNewService, pullNewTypeOf } from './pullNew/service';
export type * from './pullNew/types';

// Stand-in until sharing lands: the default WeChat share card sends nothing, in or out of WeChat.
export function injectDefaultWechatShare(): void {}

/** The WeChat share card of a page, the caller's fields over the defaults (stand-in: nothing). */
export function injectDefaultWechatShareWithCustom(_content: {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
}): void {}
