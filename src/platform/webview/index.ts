export { WebView } from './WebView';
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './WebView.types';
