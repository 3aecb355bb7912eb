import { forwardRef } from 'react';
import { WebView, type WebViewHandle, type WebViewProps } from '../../platform/webview';
import { convertSource } from './source';

export interface HtmlWebViewProps extends WebViewProps {
  /** builds the page around an HTML fragment; the standard mobile page when absent */
  formatHtml?: (html: string) => string;
}

/** A web view that shows a server HTML fragment as a full mobile page. */
export const HtmlWebView = forwardRef<WebViewHandle, HtmlWebViewProps>(function HtmlWebView(
  { source, formatHtml, ...rest },
  ref,
) {
  return <WebView ref={ref} {...rest} source={convertSource(source, formatHtml)} />;
});
