export { WebView } from './WebView';
export {
  ARTICLE_FRAME_SCRIPT,
  HEIGHT_ONCE_SCRIPT,
  HEIGHT_WATCH_SCRIPT,
  LINK_TAP_SCRIPT,
} from './frameScripts';
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './WebView.types';
