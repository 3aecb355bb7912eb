/*
 * Wraps the react-native-webview component: the source is narrowed to one form, the other props
 * pass through unchanged, and the ref exposes only reload and goBack.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  WebView as PlatformWebView,
  type WebViewProps as PlatformProps,
} from 'react-native-webview';
import type { WebViewHandle, WebViewProps, WebViewSource } from './WebView.types';

function platformSource(source: WebViewSource | undefined): PlatformProps['source'] {
  // html wins when both are given, and comparing with undefined lets an empty string count as a
  // document instead of falling through to uri.
  if (source?.html !== undefined) return { html: source.html, baseUrl: source.baseUrl };
  if (source?.uri !== undefined) return { uri: source.uri, headers: source.headers };
  return undefined;
}

/** The phone's web view; its page posts through window.ReactNativeWebView.postMessage. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, ...props },
  ref,
) {
  const view = useRef<PlatformWebView>(null);
  useImperativeHandle(
    ref,
    () => ({ reload: () => view.current?.reload(), goBack: () => view.current?.goBack() }),
    [],
  );
  return <PlatformWebView ref={view} {...props} source={platformSource(source)} />;
});
