// Build settings the bundler writes into the code (vite.config.mts `define`).
declare const __APP_ENV__: string;
declare const __FAKE_API__: boolean;
declare const __IMAGE_REVERTED_DOMAINS__: string;
declare const __IMAGE_CDN_DOMAIN__: string;
declare const __ICONFONT_URL__: string;
/** The courier-logo image server; empty: the app's own origin. */
declare const __COURIER_LOGO_HOST__: string;
declare const __CHAT_HOST__: string;
declare const __WECHAT_SHARE_DEFAULT_IMAGE__: string;

declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.jpg' {
  const source: number | string;
  export default source;
}
