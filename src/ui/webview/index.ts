export { HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewProps } from './HtmlWebView';
export { HEIGHT_SCRIPT, WithHeightWebView } from './WithHeightWebView';
export type { WithHeightWebViewProps } from './WithHeightWebView';
export { convertSource, standardPage } from './source';
export { openTappedLink, tappedLink } from './links';
export { isArticleLinkText } from './linkText';
export { ARTICLE_FRAME_SCRIPT, HEIGHT_WATCH_SCRIPT, LINK_TAP_SCRIPT } from '../../platform/webview';
export type { WebViewMessageEvent } from '../../platform/webview';
