/*
 * Feeds raw frame messages to openTappedLink and watches NavigationService.navigate, which is
 * replaced by a stub. The return value and the navigation are checked apart, since a tap may be
 * recognised and still open nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { openTappedLink } from './links';

// a bare host setting stands for the test page's scheme
const HOST = 'm.lanting.test';
/**
 * `link` holds a fixed "x" that no row expects, so a row that opens something passes only when
 * `attrLink` is the field being read.
 */
const tap = (attrLink: unknown) => JSON.stringify({ type: 'interceptLink', link: 'x', attrLink });

beforeEach(() => {
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a link tapped in a server-HTML frame', () => {
  // The third column holds the arguments navigate must receive; undefined means no navigation. A
  // page of our host arrives as a bare path with its query, another site as a WebPage with the
  // full address.
  it.each<[string, string, unknown[] | undefined]>([
    ['an in-app path', tap('/items/1001'), [{ path: '/items/1001' }]],
    [
      'a page of our host',
      tap(`${location.protocol}//${HOST}/items/7?a=1`),
      [{ path: '/items/7?a=1' }],
    ],
    [
      'another site',
      tap('https://news.example.org/a'),
      ['WebPage', { title: undefined, uri: 'https://news.example.org/a' }],
    ],
    ['a script address', tap('javascript:alert(1)'), undefined],
    ['a protocol-relative address', tap('//evil.example/x'), undefined],
    ['an anchor', tap('#top'), undefined],
  ])('%s', (_case, data, opened) => {
    // True even for a refused link such as "javascript:alert(1)": the message was a tap and has
    // been dealt with.
    expect(openTappedLink(data, HOST)).toBe(true);
    if (opened) expect(NavigationService.navigate).toHaveBeenCalledWith(...opened);
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // False tells the caller that the message is still its own to handle.
  it.each([
    ['a height report', JSON.stringify({ type: 'setHeight', height: 10 })],
    ['text that is no message', 'hello'],
    ['a tap without its link', JSON.stringify({ type: 'interceptLink' })],
  ])('%s is no tap', (_case, data) => {
    expect(openTappedLink(data, HOST)).toBe(false);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
