import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameAddress } from './address';
import type { WebViewHandle, WebViewProps } from './WebView.types';

/** The envelope our bridge script posts to the app's window. */
const BRIDGE = '__webViewBridge';

function makeSecret(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const makeSecrets = () => ({ nonce: makeSecret(), token: makeSecret() });

// A script's own text must not end its element early.
const asScriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The document of an HTML source. The page runs in a sandbox without our origin, and its
 * content policy lets only scripts carrying this document's nonce run: ours (the bridge and
 * the injected script), never scripts or handlers that came with the server's HTML. The bridge
 * signs every message with this load's token: a page the frame moves on to (a meta refresh, a
 * clicked link) does not know it, so the app does not hear that page.
 */
export function buildFrameDocument(
  html: string,
  injectedJavaScript: string | undefined,
  { nonce, token }: { nonce: string; token: string },
  parentOrigin: string,
): string {
  const policy =
    `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; ` +
    `object-src 'none'; base-uri 'none'">`;
  const bridge =
    `window.ReactNativeWebView={postMessage:function(data){` +
    `window.parent.postMessage({type:${JSON.stringify(BRIDGE)},token:${JSON.stringify(token)},` +
    `data:String(data)},` +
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

/**
 * The address and title of the page a frame shows: readable only for a page of our own origin
 * (the mall's own pages, to which a web payment returns); the browser hides another site's.
 */
export function pageState(
  el: HTMLIFrameElement | null,
): { url: string; title: string } | undefined {
  try {
    const view = el?.contentWindow;
    const url = view?.location.href;
    if (!url || url === 'about:blank') return undefined;
    return { url, title: view.document.title };
  } catch {
    return undefined;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The web form: an iframe with a message bridge that answers only to our own document in it. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, injectedJavaScript, onMessage, onLoad, onNavigationStateChange, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The secrets of our document; a reload makes new ones.
  const [secrets, setSecrets] = useState(makeSecrets);
  const html = source?.html;
  const srcDoc = useMemo(
    () =>
      html
        ? buildFrameDocument(html, injectedJavaScript, secrets, window.location.origin)
        : undefined,
    [html, injectedJavaScript, secrets],
  );
  const address = srcDoc === undefined ? frameAddress(source?.uri, window.location.href) : {};

  const latestOnMessage = useRef(onMessage);
  const latestOnNavigation = useRef(onNavigationStateChange);
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    latestOnMessage.current = onMessage;
    latestOnNavigation.current = onNavigationStateChange;
    // An address source has no bridge of ours, so nothing it posts is taken.
    token.current = srcDoc === undefined ? undefined : secrets.token;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = event.data as { type?: unknown; token?: unknown; data?: unknown } | null;
      if (message?.type !== BRIDGE || !token.current || message.token !== token.current) return;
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
        if (srcDoc !== undefined) setSecrets(makeSecrets());
        else if (el.src) el.setAttribute('src', el.src);
      },
      goBack() {},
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
        src={address.src}
        sandbox={srcDoc === undefined ? address.sandbox : 'allow-scripts'}
        onLoad={() => {
          onLoad?.();
          // An address source reports each page it shows, where the browser lets us read it.
          if (srcDoc === undefined) {
            const state = pageState(frame.current);
            if (state) latestOnNavigation.current?.(state);
          }
        }}
      />
    </View>
  );
});
