import { describe, expect, it } from 'vitest';
import { isWebAddress } from './WebPage';

describe('addresses the web page opens', () => {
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
