import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebView.types';

/** The envelope our bridge script posts to the app's window. */
const BRIDGE = '__webViewBridge';

function makeNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A script's own text must not end its element early.
const asScriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The document of an HTML source. The page runs in a sandbox without our origin, and its
 * content policy lets only scripts carrying this document's nonce run: ours (the bridge and
 * the injected script), never scripts or handlers that came with the server's HTML.
 */
export function buildFrameDocument(
  html: string,
  injectedJavaScript: string | undefined,
  nonce: string,
  parentOrigin: string,
): string {
  const policy =
    `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; ` +
    `object-src 'none'; base-uri 'none'">`;
  const bridge =
    `window.ReactNativeWebView={postMessage:function(data){` +
    `window.parent.postMessage({type:${JSON.stringify(BRIDGE)},data:String(data)},` +
    `${JSON.stringify(parentOrigin)});}};`;
  const scripts =
    `<script nonce="${nonce}">${asScriptText(bridge)}</script>` +
    (injectedJavaScript
      ? `<script nonce="${nonce}">${asScriptText(injectedJavaScript)}</script>`
      : '');
  // The policy goes before any markup of the page, right after a doctype if there is one.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const head = doctype ? doctype[0] : '';
  return `${head}${policy}${html.slice(head.length)}${scripts}`;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The web form: an iframe with a message bridge that answers only to its own frame. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, injectedJavaScript, onMessage, onLoad, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [nonce] = useState(makeNonce);
  const html = source?.html;
  const srcDoc = useMemo(
    () =>
      html
        ? buildFrameDocument(html, injectedJavaScript, nonce, window.location.origin)
        : undefined,
    [html, injectedJavaScript, nonce],
  );

  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (message?.type !== BRIDGE) return;
      latestOnMessage.current?.({ nativeEvent: { data: String(message.data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const el = frame.current;
        if (!el) return;
        if (srcDoc !== undefined) el.srcdoc = srcDoc;
        else if (el.src) el.setAttribute('src', el.src);
      },
    }),
    [srcDoc],
  );

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        style={frameStyle}
        srcDoc={srcDoc}
        src={srcDoc === undefined ? source?.uri : undefined}
        sandbox={srcDoc === undefined ? undefined : 'allow-scripts'}
        onLoad={onLoad}
      />
    </View>
  );
});
