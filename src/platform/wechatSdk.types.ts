/** What a page offers to WeChat's share menus. */
export interface WechatShareData {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

/** The part of the WeChat page SDK the app uses. */
export interface WechatSdk {
  config(options: Record<string, unknown>): void;
  ready(callback: () => void): void;
  onMenuShareAppMessage(data: WechatShareData): void;
  onMenuShareTimeline(data: WechatShareData): void;
  updateAppMessageShareData(data: WechatShareData): void;
  updateTimelineShareData(data: WechatShareData): void;
}
