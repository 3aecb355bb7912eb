/*
 * Feeds message strings to handleArticleMessage and watches its two possible effects, a
 * NavigationService.navigate call and a height callback. The navigate spy is set before each test
 * and restored after it, so a "not called" check sees only its own case. The closing cases call
 * readArticleMessage and showsButtons directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { handleArticleMessage, readArticleMessage, showsButtons } from './articleLinks';

// a bare host setting stands for the test page's scheme
const HOST = 'm.lanting.com';
const link = (attrLink: string) => JSON.stringify({ type: 'interceptLink', link: 'x', attrLink });

beforeEach(() => {
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('messages of the article page', () => {
  // The third entry of a row is the argument list navigate must receive; undefined means nothing
  // may open. An address on HOST is cut down to its path and query.
  it.each([
    ['our own path', '/items/1001', [{ path: '/items/1001' }]],
    [
      'our own host',
      `${location.protocol}//${HOST}/items/1001?from=rule`,
      [{ path: '/items/1001?from=rule' }],
    ],
    [
      'another host',
      'https://www.kuaidi.com/track',
      ['WebPage', { title: undefined, uri: 'https://www.kuaidi.com/track' }],
    ],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a bare word', 'items/1001', undefined],
    ['another scheme', 'mailto:help@lanting.example', undefined],
    ['an anchor', '#top', undefined],
  ])('a tapped link to %s', (_, attrLink, opened) => {
    handleArticleMessage(link(attrLink), HOST, () => {});
    if (opened) expect(NavigationService.navigate).toHaveBeenCalledWith(...opened);
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // A report gains 60, so 640 gives 700, and 0 still counts and gives 60. 'abc' and a missing
  // `data` field both turn into NaN and are dropped.
  it.each([
    [JSON.stringify({ type: 'setHeight', data: 640 }), 700],
    [JSON.stringify({ type: 'setHeight', data: 0 }), 60],
    [JSON.stringify({ type: 'setHeight', data: 'abc' }), undefined],
    [JSON.stringify({ type: 'setHeight', height: 640 }), undefined],
    ['not json', undefined],
    ['', undefined],
    [JSON.stringify({ type: 'other' }), undefined],
  ])('%s sets the height %s', (data, height) => {
    const onHeight = vi.fn();
    handleArticleMessage(data, HOST, onHeight);
    if (height === undefined) expect(onHeight).not.toHaveBeenCalled();
    else expect(onHeight).toHaveBeenCalledWith(height);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('reads an empty message as an empty record', () => {
    expect(readArticleMessage('')).toEqual({ type: 'ignored' });
  });

  // The text 'false' is truthy in JavaScript, so it needs its own comparison to hide the row.
  it.each([
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    [true, true],
    ['true', true],
    [[{ text: '好的' }], true],
  ])('buttons %j show the row: %s', (buttons, shown) => {
    expect(showsButtons(buttons)).toBe(shown);
  });
});
