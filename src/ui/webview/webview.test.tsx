/*
 * Tests how HTML fragments become pages and how the height-reporting web view treats messages from
 * its frame. The component tests render the web version, an iframe with a srcdoc, and read the
 * built page from that attribute. Messages are then dispatched on the window by hand, since the
 * scripts in the page are not what is tested here.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewMessageEvent } from '../../platform/webview';
import { convertSource, standardPage } from './source';
import { HEIGHT_SCRIPT, WithHeightWebView } from './WithHeightWebView';
import { LINK_TAP_SCRIPT } from '.';

describe('convertSource', () => {
  // toBe asks for the very same object back. An empty html counts as no HTML, so it gets no page
  // either and the builder is not called.
  it('keeps a source without HTML and never builds a page for it', () => {
    const formatHtml = vi.fn((html: string) => html);
    const source = { uri: 'https://example.com/help' };
    expect(convertSource(source, formatHtml)).toBe(source);
    expect(convertSource({ html: '' }, formatHtml)).toEqual({ html: '' });
    expect(formatHtml).not.toHaveBeenCalled();
  });

  // Other fields of the source, here baseUrl, must survive the wrapping. A caller's builder
  // replaces the standard page altogether and is not nested inside it.
  it('wraps a fragment in the standard page, or in the caller’s page', () => {
    const page = convertSource({ html: '<p>说明</p>', baseUrl: '/' })!;
    expect(page.baseUrl).toBe('/');
    expect(page.html).toMatch(/^<!DOCTYPE html>/);
    expect(page.html).toContain('user-scalable=no');
    expect(page.html).toContain('<body><p>说明</p></body>');
    expect(convertSource({ html: 'x' }, (h) => `<main>${h}</main>`)?.html).toBe('<main>x</main>');
    expect(standardPage('a')).toContain('img{width:100%;height:auto;display:block;}');
  });
});

/** A caller that sizes the view to the reported height, as screens do. */
function Sized({ onMessage }: { onMessage: (e: WebViewMessageEvent) => void }) {
  // The 50 is what the test of foreign messages expects to find unchanged.
  const [height, setHeight] = useState(50);
  return (
    <WithHeightWebView
      testID="sized"
      style={{ height }}
      source={{ html: '<p>正文</p>' }}
      injectedJavaScript={LINK_TAP_SCRIPT}
      onHeight={setHeight}
      onMessage={onMessage}
    />
  );
}

/** Posts as our bridge in the frame does, signed with the token of the frame's document. */
function post(data: string, from?: Window | null) {
  const frame = document.querySelector('iframe')!;
  // The token is read anew from the rendered frame at each post, so the message carries the one
  // belonging to the current document.
  const token = /data-token="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
  act(() => {
    // Leaving `from` out means the frame's own window, while an explicit null is sent on as a
    // message without a source; a `??` here would merge the two.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: '__webViewBridge', token, data },
        source: from === undefined ? frame.contentWindow : from,
      }),
    );
  });
}

describe('WithHeightWebView', () => {
  it('runs the height script before the caller’s script in a sandboxed page', () => {
    render(<Sized onMessage={() => {}} />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame.getAttribute('srcdoc')!;
    const height = doc.indexOf(`>${HEIGHT_SCRIPT}</script>`);
    // indexOf gives -1 for a missing script, and the order check below would then pass for the
    // wrong reason.
    expect(height).toBeGreaterThan(-1);
    expect(doc.indexOf(`>${LINK_TAP_SCRIPT}</script>`)).toBeGreaterThan(height);
    expect(doc).toMatch(/^<!DOCTYPE html><meta http-equiv="Content-Security-Policy"/);
  });

  it('resizes on a height message and hands every other message on untouched', () => {
    const onMessage = vi.fn();
    render(<Sized onMessage={onMessage} />);
    // The report travels through onHeight into the state of Sized and returns as the style, 321
    // becoming "321px".
    post(JSON.stringify({ type: 'setHeight', height: 321 }));
    expect(screen.getByTestId('sized')).toHaveStyle({ height: '321px' });
    expect(onMessage).not.toHaveBeenCalled();

    post('not json');
    // Valid JSON of another type must pass through as well as text that does not parse; both
    // arrive as the exact text posted.
    post('{"type":"interceptLink","link":"/items/1"}');
    expect(onMessage.mock.calls.map(([e]) => (e as WebViewMessageEvent).nativeEvent.data)).toEqual([
      'not json',
      '{"type":"interceptLink","link":"/items/1"}',
    ]);
  });

  it('ignores messages that do not come from its own frame', () => {
    const onMessage = vi.fn();
    render(<Sized onMessage={onMessage} />);
    // The token is the right one in both posts, so only the source can be the ground for ignoring
    // them.
    post(JSON.stringify({ type: 'setHeight', height: 999 }), window);
    post('hello', null);
    expect(screen.getByTestId('sized')).toHaveStyle({ height: '50px' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  // A height report is used up even when nobody listens for it; it does not fall through to
  // onMessage.
  it('drops height messages without onHeight', () => {
    const onMessage = vi.fn();
    render(<WithHeightWebView source={{ html: 'x' }} onMessage={onMessage} />);
    post(JSON.stringify({ type: 'setHeight', height: 10 }));
    expect(onMessage).not.toHaveBeenCalled();
  });
});
