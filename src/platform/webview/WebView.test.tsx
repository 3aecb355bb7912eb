/*
 * Tests the browser's web view: its address check, message bridge, navigation report, generated
 * frame document and script digests. The rendering tests reach into the iframe on the page,
 * reading the token from its srcdoc, dispatching messages that name its window as their source, or
 * replacing that window before a load event. The document tests call buildFrameDocument directly
 * with fixed values, so policies and script tags can be compared as text.
 */
import { createHash } from 'node:crypto';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { frameAddress } from './address';
import frameScriptDigests from './frameScriptDigests.json';
import { imageServiceOrigins } from './framePolicy';
import {
  BRIDGE_SCRIPT,
  FRAME_SCRIPTS,
  HEIGHT_WATCH_SCRIPT,
  INJECTABLE_SCRIPTS,
  LINK_TAP_SCRIPT,
  STAY_SCRIPT,
} from './frameScripts';
import { buildFrameDocument, WebView } from './WebView';
import type { WebViewHandle } from './WebView.types';

const BASE = 'https://m.outlet.test/webpage';

describe('frameAddress', () => {
  it.each<[string, string, { src?: string; origin?: boolean }]>([
    ['an outside page keeps its origin', 'https://news.example.org/a', { src: 'x', origin: true }],
    ['a page of our host', '/help/rules', { src: 'x', origin: true }],
    ['a data: address is foreign content', 'data:text/html,<p>x</p>', { src: 'x', origin: false }],
    ['a javascript: address is refused', 'javascript:alert(1)', {}],
    ['also when hidden by case and a tab', ' JavaSc\tript:alert(1)', {}],
    ['an address that does not parse is refused', 'https://[bad', {}],
    ['no address', '', {}],
  ])('%s', (_name, uri, expected) => {
    const framed = frameAddress(uri, BASE);
    expect(framed.src).toBe(expected.src ? uri : undefined);
    if (!expected.src) return;
    const flags = framed.sandbox!.split(' ');
    expect(flags).toContain('allow-scripts');
    // The framed page may run scripts but must not move the whole tab elsewhere, so no variant of
    // this flag may appear.
    expect(flags.some((f) => f.startsWith('allow-top-navigation'))).toBe(false);
    // Without allow-same-origin the content gets an opaque origin, as the data: row expects; the
    // other accepted rows keep their own.
    expect(flags.includes('allow-same-origin')).toBe(expected.origin);
  });
});

function frame() {
  return document.querySelector('iframe')!;
}

/**
 * Reads the token out of the document the frame was given; undefined when there is no srcdoc or no
 * token in it.
 */
function tokenOf(el: HTMLIFrameElement) {
  return /data-token="([0-9a-f]+)"/.exec(el.getAttribute('srcdoc') ?? '')?.[1];
}

/**
 * Posts as the framed page would, with the frame's window as the source, so the source is not what
 * tells heard and unheard messages apart.
 */
function post(message: unknown) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: message, source: frame().contentWindow }),
    );
  });
}

describe('WebView bridge', () => {
  it('hears only messages signed with the token of the current load of our document', () => {
    const onMessage = vi.fn();
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    const first = tokenOf(frame());
    expect(first).toMatch(/^[0-9a-f]{32}$/);

    // what a page the frame moved on to can post: no token, a guessed one
    post({ type: '__webViewBridge', data: 'unsigned' });
    post({ type: '__webViewBridge', token: 'guess', data: 'guessed' });
    post({ type: '__webViewBridge', token: first, data: 'ours' });

    // Reloading builds a document with a new token, so a message still carrying the first one must
    // be dropped.
    act(() => ref.current!.reload());
    const second = tokenOf(frame());
    expect(second).not.toBe(first);
    post({ type: '__webViewBridge', token: first, data: 'earlier load' });
    post({ type: '__webViewBridge', token: second, data: 'reloaded' });

    expect(
      onMessage.mock.calls.map(([e]) => (e as { nativeEvent: { data: string } }).nativeEvent.data),
    ).toEqual(['ours', 'reloaded']);
  });

  it('frames an address in a sandbox, refuses javascript: quietly and hears nothing from it', () => {
    const onMessage = vi.fn();
    const { rerender } = render(
      <WebView source={{ uri: 'https://news.example.org/a' }} onMessage={onMessage} />,
    );
    expect(frame().getAttribute('src')).toBe('https://news.example.org/a');
    expect(frame().getAttribute('sandbox')).toContain('allow-same-origin');
    // A page loaded by address is given no token, so its message is dropped although its type is
    // right.
    post({ type: '__webViewBridge', data: 'from the page' });
    expect(onMessage).not.toHaveBeenCalled();

    rerender(<WebView source={{ uri: 'javascript:alert(1)' }} onMessage={onMessage} />);
    expect(frame().hasAttribute('src')).toBe(false);
  });
});

describe('WebView navigation report', () => {
  const SAME = {
    location: { href: 'https://m.outlet.test/checkout?out_trade_no=42' },
    document: { title: '支付结果' },
  };
  // Throws on reading, like a browser that refuses access to the address of a cross-origin page.
  const FOREIGN = {
    get location(): never {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  };
  it.each<[string, unknown, unknown[]]>([
    [
      'a page of our own origin is reported',
      SAME,
      [{ url: SAME.location.href, title: '支付结果' }],
    ],
    ['another site’s page cannot be read and is not', FOREIGN, []],
    [
      'the empty frame before a page is not',
      { location: { href: 'about:blank' }, document: {} },
      [],
    ],
  ])('%s', (_name, view, reported) => {
    const onNavigationStateChange = vi.fn();
    render(
      <WebView
        source={{ uri: 'https://m.outlet.test/fake-pay/page.html' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // An own property hides the prototype's contentWindow getter. It has to be in place before the
    // load event, which triggers the report.
    Object.defineProperty(frame(), 'contentWindow', { value: view, configurable: true });
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    expect(onNavigationStateChange.mock.calls.map(([s]) => s as unknown)).toEqual(reported);
  });
});

describe('the server-HTML frame document', () => {
  const secrets = { nonce: 'n0nce', token: 't0ken' };
  const OWN = 'https://m.outlet.test';
  const IMAGES = 'https://img.outlet.test';
  const build = (html: string, injected?: string) =>
    buildFrameDocument(html, injected, secrets, OWN, [OWN, IMAGES]);
  // Takes the first content attribute in the document, which must therefore be the policy's, turns
  // escaped apostrophes back and keys each directive by its name: "img-src a b" becomes the key
  // img-src with the value "a b".
  const policyOf = (doc: string) =>
    new Map(
      /content="([^"]*)"/
        .exec(doc)![1]!
        .replace(/&#39;|&apos;/g, "'")
        .split('; ')
        .map((d) => [d.split(' ')[0]!, d.split(' ').slice(1).join(' ')] as const),
    );

  it('allows pictures, clips, styles and fonts from our origin and the image service only, no frames, forms or requests', () => {
    const policy = policyOf(build('<p>x</p>'));
    expect(policy.get('default-src')).toBe("'none'");
    expect(policy.get('script-src')).toBe("'nonce-n0nce'");
    expect(policy.get('img-src')).toBe(`${OWN} ${IMAGES} data: blob:`);
    expect(policy.get('style-src')).toBe(`'unsafe-inline' ${OWN} ${IMAGES}`);
    expect(policy.get('media-src')).toBe(`${OWN} ${IMAGES}`);
    expect(policy.get('font-src')).toBe(`${OWN} ${IMAGES} data:`);
    expect(policy.get('frame-src')).toBe("'none'");
    expect(policy.get('form-action')).toBe("'none'");
    expect(policy.get('base-uri')).toBe("'none'");
  });

  // In the last row, cutting out the inner tag joins "me" and "ta" into a new refresh tag, so a
  // single pass of removal would not be enough.
  it.each([
    ['a plain refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT=0;URL=//evil.example/>'],
    ['an escaped value', '<meta http-equiv="&#114;efresh" content="0;url=//evil.example/">'],
    [
      'a ">" inside a quoted value',
      '<meta content="0;url=//evil.example/?a>b" http-equiv=refresh>',
    ],
    ['a slash for a space', '<meta/http-equiv="refresh"/content="0;url=//evil.example/">'],
    [
      'one that removing another would form',
      '<me<meta http-equiv="x">ta http-equiv="refresh" content="0;url=//evil.example/">',
    ],
  ])('strips %s', (_case, meta) => {
    const doc = build(`<!DOCTYPE html><html><head>${meta}</head><body><p>正文</p></body></html>`);
    expect(doc).not.toMatch(/evil\.example/);
    expect(doc).toContain('<p>正文</p>');
    // our own policy is the one http-equiv left
    expect(doc.match(/http-equiv/gi)).toHaveLength(1);
  });

  it('runs our bridge, the guard and each registered injected script under the nonce; other text never', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two scripts are joined without a separator and must still come out as two script
    // elements.
    const doc = build('<p>x</p>', HEIGHT_WATCH_SCRIPT + LINK_TAP_SCRIPT);
    // The dot matches no line break, so a script spanning several lines would be absent from this
    // list.
    const scripts = [...doc.matchAll(/<script nonce="n0nce"[^>]*>(.*?)<\/script>/g)].map(
      (m) => m[1],
    );
    expect(scripts).toEqual([BRIDGE_SCRIPT, STAY_SCRIPT, HEIGHT_WATCH_SCRIPT, LINK_TAP_SCRIPT]);
    expect(doc).toContain('data-token="t0ken" data-origin="https://m.outlet.test"');
    expect(warn).not.toHaveBeenCalled();

    // The registered part is kept; the text after it matches no registered script, so it is left
    // out with one warning.
    const other = build('<p>x</p>', `${LINK_TAP_SCRIPT}alert(document.cookie)`);
    expect(other).not.toContain('alert(');
    expect(other).toContain(LINK_TAP_SCRIPT);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('lists every script a frame runs for the served policy', () => {
    // A script absent from FRAME_SCRIPTS would also have no digest in the list compared below.
    for (const script of [BRIDGE_SCRIPT, STAY_SCRIPT, ...INJECTABLE_SCRIPTS]) {
      expect(FRAME_SCRIPTS).toContain(script);
    }
  });
});

// On an http page a bare host yields its https origin first, then the http one. A setting may hold
// several hosts split by commas, a trailing comma adds nothing, and a path is cut down to its
// origin. Text after a space is dropped and "x;script-src *" yields nothing, so a setting cannot
// add a directive to the policy.
describe('imageServiceOrigins', () => {
  it.each<[string[], string, string[]]>([
    [['img.outlet.test'], 'https:', ['https://img.outlet.test']],
    [['img.outlet.test'], 'http:', ['https://img.outlet.test', 'http://img.outlet.test']],
    [
      ['https://cdn.outlet.test/pic', 'a.test, b.test:8080,'],
      'https:',
      ['https://cdn.outlet.test', 'https://a.test', 'https://b.test:8080'],
    ],
    [['', ' '], 'https:', []],
    [["evil.test 'unsafe-inline'", 'x;script-src *'], 'https:', ['https://evil.test']],
  ])('%j on a page over %s', (settings, scheme, origins) => {
    expect(imageServiceOrigins(settings, scheme)).toEqual(origins);
  });
});

describe('the digests the served policy lists', () => {
  it('are those of the scripts the frames run (update frameScriptDigests.json with a script)', () => {
    const digest = (script: string) =>
      `sha256-${createHash('sha256').update(script).digest('base64')}`;
    // Arrays compare in order, so the JSON must list the digests in the order of FRAME_SCRIPTS;
    // changing one character of a script changes its digest.
    expect(frameScriptDigests).toEqual(FRAME_SCRIPTS.map(digest));
  });
});
