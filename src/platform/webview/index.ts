export { WebView } from './WebView';
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './WebView.types';
