import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameAddress } from './address';
import { frameContentPolicy, imageServiceOrigins } from './framePolicy';
import { BRIDGE_SCRIPT, BRIDGE_TYPE, INJECTABLE_SCRIPTS, STAY_SCRIPT } from './frameScripts';
import type { WebViewHandle, WebViewProps } from './WebView.types';

function makeSecret(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const makeSecrets = () => ({ nonce: makeSecret(), token: makeSecret() });

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A <meta http-equiv> of the server's HTML (a refresh would move the frame to another page);
// quoted values may hold ">".
const HTTP_EQUIV_META =
  /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*?\bhttp-equiv\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;

/** The server's HTML without its http-equiv metas, also those that removing one would form. */
export function withoutHttpEquiv(html: string): string {
  let out = html;
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(HTTP_EQUIV_META, '');
  }
  return out;
}

/** The injected text as the registered scripts it is made of; any other text does not run. */
export function injectedPieces(code: string | undefined): string[] {
  const pieces: string[] = [];
  let rest = code ?? '';
  while (rest) {
    const known = INJECTABLE_SCRIPTS.find((script) => rest.startsWith(script));
    if (!known) {
      // the served page's policy would refuse it anyway, and say so less plainly
      console.warn('a frame script that is not one of ours does not run', rest.slice(0, 60));
      break;
    }
    pieces.push(known);
    rest = rest.slice(known.length);
  }
  return pieces;
}

/**
 * The document of an HTML source. The page runs in a sandbox without our origin, and its
 * content policy lets only scripts carrying this document's nonce run: ours (the bridge, the
 * guard that keeps links and forms from moving the frame, and the injected scripts), never
 * scripts or handlers that came with the server's HTML. Pictures and styles come from our
 * origin and the image service only. The bridge signs every message with this load's token: a
 * page the frame moves on to does not know it, so the app does not hear that page.
 */
export function buildFrameDocument(
  html: string,
  injectedJavaScript: string | undefined,
  { nonce, token }: { nonce: string; token: string },
  parentOrigin: string,
  resourceOrigins: readonly string[] = [parentOrigin],
): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    frameContentPolicy(nonce, resourceOrigins),
  )}">`;
  const bridge =
    `<script nonce="${nonce}" data-token="${token}" ` +
    `data-origin="${escapeAttribute(parentOrigin)}">${BRIDGE_SCRIPT}</script>`;
  const scripts = [STAY_SCRIPT, ...injectedPieces(injectedJavaScript)]
    .map((code) => `<script nonce="${nonce}">${code}</script>`)
    .join('');
  const page = withoutHttpEquiv(html);
  // The policy goes before any markup of the page, right after a doctype if there is one.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(page);
  const head = doctype ? doctype[0] : '';
  return `${head}${policy}${bridge}${page.slice(head.length)}${scripts}`;
}

const resourceOrigins = () =>
  [
    window.location.origin,
    ...imageServiceOrigins(
      [__IMAGE_CDN_DOMAIN__, __IMAGE_REVERTED_DOMAINS__],
      window.location.protocol,
    ),
  ].filter((origin, at, all) => all.indexOf(origin) === at);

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
        ? buildFrameDocument(
            html,
            injectedJavaScript,
            secrets,
            window.location.origin,
            resourceOrigins(),
          )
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
      if (message?.type !== BRIDGE_TYPE || !token.current || message.token !== token.current)
        return;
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
