import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or an HTML text to show. */
export interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
  headers?: Record<string, string>;
}

/** What the page posted, as text. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** The properties both forms of the web view understand. */
export interface WebViewProps {
  source?: WebViewSource;
  /** run inside the page once it has loaded (HTML sources on the web) */
  injectedJavaScript?: string;
  /** every text the page posts through window.ReactNativeWebView.postMessage */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  /** the phone's web view: the page's title and address after each navigation */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
  originWhitelist?: string[];
}

/** A navigation state of the phone's web view. */
export interface WebViewNavigation {
  title?: string;
  url?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewHandle {
  reload(): void;
  /** one step back in the page's own history (phones; the web frame keeps none of ours) */
  goBack(): void;
}
