import { isWechat } from '../platform/flags';
import { currentPageLocation } from '../platform/pageLocation';
import { request } from '../platform/request';
import { loadWechatSdk, type WechatShareData } from '../platform/wechatSdk';

export type WechatShareContent = WechatShareData;

export const WECHAT_SIGNATURE_PATH = '/api/web/misc/wechat/createJsapiSignature';
/** The SDK calls the share card needs, in the order the SDK is told. */
export const WECHAT_SHARE_API_LIST = [
  'updateTimelineShareData',
  'updateAppMessageShareData',
  'onMenuShareAppMessage',
  'onMenuShareTimeline',
];

/** The card every page offers unless it sets its own. */
export const DEFAULT_WECHAT_SHARE = {
  title: '澜汀优品线上商城',
  desc: '赶快进入吧',
  // the build setting's picture, asked for at 160 × 160 through the image service
  imgUrl: `${__WECHAT_SHARE_DEFAULT_IMAGE__}?x-oss-process=image/resize,w_160,h_160`,
};

// Pages that set their own card: the activity page and the item page.
const SKIPPED = [/^\/activity$/, /^\/items\/[^/]+$/];

/** The server's signature for the page address, for the SDK's configuration. */
export interface WechatSignature {
  data?: { url?: string; [field: string]: unknown } | null;
}

export function getWechatToken({ url }: { url: string }): Promise<WechatSignature | null> {
  return request<WechatSignature | null>(WECHAT_SIGNATURE_PATH, { data: { url } });
}

/** Configures the SDK for the card's address and hands the card to the four share menus. */
export function wechatShareTokenBind(content: WechatShareContent): void {
  if (!isWechat) return;
  const sdk = loadWechatSdk();
  getWechatToken({ url: content.link })
    .then(async (answer) => {
      const data = answer?.data;
      if (!data) return;
      const { url: _signed, ...config } = data;
      (await sdk).config({ ...config, jsApiList: WECHAT_SHARE_API_LIST });
    })
    // the request client has shown its toast; this call configures nothing
    .catch(() => undefined);
  void sdk.then((wx) =>
    wx.ready(() => {
      wx.onMenuShareAppMessage(content);
      wx.onMenuShareTimeline(content);
      wx.updateAppMessageShareData(content);
      wx.updateTimelineShareData(content);
    }),
  );
}

/** The default card for the page now shown, except on the pages that set their own. */
export function injectDefaultWechatShare(): void {
  if (!isWechat) return;
  // The navigation state changes before the browser's address follows it: read the address once
  // it has, or the card would carry the page just left.
  setTimeout(() => {
    const { href, pathname } = currentPageLocation();
    if (SKIPPED.some((pattern) => pattern.test(pathname))) return;
    wechatShareTokenBind({ ...DEFAULT_WECHAT_SHARE, link: href });
  }, 0);
}

/** The default card with the caller's fields laid over it. */
export function injectDefaultWechatShareWithCustom(custom: Partial<WechatShareContent>): void {
  if (!isWechat) return;
  const { href } = currentPageLocation();
  // a field the caller leaves undefined keeps the default under it
  const given = Object.fromEntries(Object.entries(custom).filter(([, v]) => v !== undefined));
  wechatShareTokenBind({ link: href, ...DEFAULT_WECHAT_SHARE, ...given });
}
