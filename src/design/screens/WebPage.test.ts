/*
 * Covers two decisions: whether a value is an address the web page opens at all, and what the
 * screen then shows for it. The second table varies the route path, which is present when an
 * address named the page and undefined when the app opened it. That difference settles whose title
 * is shown and whether a page of our own origin becomes a route or a frame.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './WebPage';
import { webPageView, type WebPageView } from './webPageRoute';

describe('addresses the web page opens', () => {
  // In these rows only http and https pass, whatever the letter case and even with spaces around
  // them; a bare path, an empty text and a number are refused like any other scheme.
  it.each([
    ['https://www.kuaidi.example/track', true],
    ['http://m.lanting.example/items/1', true],
    [' HTTPS://www.kuaidi.example ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['lqmobile://items/1', false],
    ['/items/1', false],
    ['', false],
    [42, false],
  ])('%j: %s', (uri, opens) => expect(isWebAddress(uri)).toBe(opens));
});

describe('what WebPage shows', () => {
  // the web build's host setting: the page's own host and port
  const HOST = location.host;
  // Read from the test environment's own location, so the rows about our origin hold whatever host
  // and port it runs on.
  const OWN = location.origin;
  // The address carries a port, so the expected title shows that the port is kept with the host
  // name.
  const FORGED = { uri: 'https://evil.example:8443/verify', title: '澜汀优品 安全验证' };
  it.each<[string, Parameters<typeof webPageView>[0], string | undefined, WebPageView]>([
    [
      'a foreign page named by an address shows its host, not the title it gives',
      FORGED,
      '/web-page?uri=…',
      { kind: 'frame', uri: FORGED.uri, title: 'evil.example:8443' },
    ],
    [
      'the same page opened by the app keeps the app’s title',
      FORGED,
      undefined,
      { kind: 'frame', uri: FORGED.uri, title: '澜汀优品 安全验证' },
    ],
    [
      'a page of our origin named by an address opens as our route',
      { uri: `${OWN}/items/7?from=mail`, title: '商品' },
      '/web-page?uri=…',
      { kind: 'route', path: '/items/7?from=mail' },
    ],
    [
      'our root named by an address opens Home',
      { uri: `${OWN}/` },
      '/web-page?uri=…',
      { kind: 'route', path: '/index' },
    ],
    [
      'another port of our machine is a foreign page',
      { uri: `http://${location.hostname}:1/index`, title: '首页' },
      '/web-page?uri=…',
      {
        kind: 'frame',
        uri: `http://${location.hostname}:1/index`,
        title: `${location.hostname}:1`,
      },
    ],
    [
      'a page of our origin opened by the app is framed (a payment’s return)',
      { uri: `${OWN}/fake-pay/alipay-wap.html`, title: '支付宝支付' },
      undefined,
      { kind: 'frame', uri: `${OWN}/fake-pay/alipay-wap.html`, title: '支付宝支付' },
    ],
    ['a script address', { uri: 'javascript:alert(1)' }, '/web-page', { kind: 'refused' }],
  ])('%s', (_case, params, routePath, shown) => {
    // toEqual also fails on additional fields, so a result of kind route must drop the title that
    // came with the parameters.
    expect(webPageView(params, routePath, HOST)).toEqual(shown);
  });
});
