import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { frameAddress } from './address';
import { WebView } from './WebView';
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
    expect(flags.some((f) => f.startsWith('allow-top-navigation'))).toBe(false);
    expect(flags.includes('allow-same-origin')).toBe(expected.origin);
  });
});

function frame() {
  return document.querySelector('iframe')!;
}

function tokenOf(el: HTMLIFrameElement) {
  return /token:"([0-9a-f]+)"/.exec(el.getAttribute('srcdoc') ?? '')?.[1];
}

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
    Object.defineProperty(frame(), 'contentWindow', { value: view, configurable: true });
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    expect(onNavigationStateChange.mock.calls.map(([s]) => s as unknown)).toEqual(reported);
  });
});
