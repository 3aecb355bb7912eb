import { forwardRef, useCallback } from 'react';
import {
  HEIGHT_ONCE_SCRIPT,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewProps,
} from '../../platform/webview';
import { convertSource } from './source';

/** Posts the page's height once, 300 ms after it runs; it does not watch later changes. */
export const HEIGHT_SCRIPT = HEIGHT_ONCE_SCRIPT;

export interface WithHeightWebViewProps extends WebViewProps {
  formatHtml?: (html: string) => string;
  /** the height the page reported; sizing the view is the caller's business */
  onHeight?: (height: number) => void;
  /** every message that is not a height report */
  onMessage?: (event: WebViewMessageEvent) => void;
}

/** A web view whose page reports its content height once. */
export const WithHeightWebView = forwardRef<WebViewHandle, WithHeightWebViewProps>(
  function WithHeightWebView(
    { source, formatHtml, onHeight, onMessage, injectedJavaScript, ...rest },
    ref,
  ) {
    const handleMessage = useCallback(
      (event: WebViewMessageEvent) => {
        let message: unknown;
        try {
          message = JSON.parse(event.nativeEvent.data);
        } catch {
          onMessage?.(event);
          return;
        }
        if ((message as { type?: unknown } | null)?.type === 'setHeight') {
          onHeight?.((message as { height: number }).height);
          return;
        }
        onMessage?.(event);
      },
      [onHeight, onMessage],
    );

    return (
      <WebView
        ref={ref}
        {...rest}
        source={convertSource(source, formatHtml)}
        onMessage={handleMessage}
        injectedJavaScript={HEIGHT_SCRIPT + (injectedJavaScript ?? '')}
      />
    );
  },
);
