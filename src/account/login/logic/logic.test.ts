/*
 * Checks the pure login helpers with tables of inputs and answers, without drawing a screen. The
 * return-route tables cover which texts parse to a page and which addresses such a page may carry.
 * The others cover the order in which an alias is chosen, the social channels per platform and
 * version, and the switch that hides them.
 */
import { describe, expect, it } from 'vitest';
import { aliasNameOf } from './alias';
import { socialChannels, socialLoginHidden } from './channels';
import { readReturnRoute } from './returnRoute';
import { LoginChannel } from '../thirdLogin';

const routes = new Set(['ItemDetail', 'UserCenter', 'WebPage', 'Activity']);
/**
 * The navigator is replaced by a fixed set of names, and the host is given with its scheme, which
 * the http row below relies on.
 */
const rules = { isRoute: (name: string) => routes.has(name), host: 'https://m.example.com' };
const item = { routeName: 'ItemDetail', params: { itemId: '7' } };

describe('readReturnRoute', () => {
  it.each([
    ['a registered route with params', JSON.stringify(item), item],
    ['a tab without params', '{"routeName":"UserCenter"}', { routeName: 'UserCenter' }],
    [
      'params that are no record are dropped',
      '{"routeName":"UserCenter","params":3}',
      { routeName: 'UserCenter' },
    ],
    ['the empty text', '', undefined],
    ['no text at all', undefined, undefined],
    ['text that is not JSON', '{routeName:ItemDetail', undefined],
    ['JSON that is no record', '"ItemDetail"', undefined],
    ['a record without a route', '{}', undefined],
    ['a route the navigator does not know', '{"routeName":"Evil"}', undefined],
    ['a route name that is no text', '{"routeName":["ItemDetail"]}', undefined],
  ])('%s', (_, text, expected) => {
    expect(readReturnRoute(text, rules)).toEqual(expected);
  });

  // The key must be the one ADDRESS_PARAM names for the route. Under another key the address would
  // read as undefined, which is accepted, and the row would prove nothing.
  const page = (routeName: string, key: string, address: unknown) =>
    JSON.stringify({ routeName, params: { [key]: address } });
  // The backslash row starts with a single slash, so only the earlier backslash check refuses it.
  // The M.example.com row shows that letter case in the host does not matter, while another scheme
  // or port does.
  it.each([
    [page('WebPage', 'uri', 'https://evil.example/phish'), false],
    [page('WebPage', 'uri', '//evil.example/phish'), false],
    [page('WebPage', 'uri', 'javascript:alert(1)'), false],
    [page('WebPage', 'uri', '/\\evil.example'), false],
    [page('WebPage', 'uri', 'https://m.example.com.evil.example/'), false],
    [page('WebPage', 'uri', 'https://m.example.com/help'), true],
    [page('Activity', 'path', 'http://evil.example/x'), false],
    [page('Activity', 'path', '/activity/spring'), true],
    [page('Activity', 'path', 'https://M.example.com/a?b=1'), true],
    [page('WebPage', 'uri', 'http://m.example.com/help'), false],
    [page('WebPage', 'uri', 'https://m.example.com:8443/help'), false],
  ])('a page that shows an address: %s → honoured %s', (text, honoured) => {
    expect(readReturnRoute(text, rules) !== undefined).toBe(honoured);
  });

  // The web build's host setting is the page's own host and port, given bare.
  it.each([
    [`${location.origin}/buyer/center`, true],
    [`http://${location.hostname}:1/buyer/center`, false],
    [`https://${location.host}/buyer/center`, false],
  ])('a page of the web host %s → honoured %s', (address, honoured) => {
    // A bare host takes its scheme from the page, so the rows that change only the port or only
    // the scheme are refused.
    const web = { ...rules, host: location.host };
    expect(readReturnRoute(page('WebPage', 'uri', address), web) !== undefined).toBe(honoured);
  });
});

describe('aliasNameOf', () => {
  // Empty text and 0 count as unset: id 0 and nickname '' are passed over and the name '林雨' is
  // taken. A numeric id comes back as text.
  it.each([
    [{ id: 10001, nickname: '林小雨', name: '林雨', phone: '138' }, '10001'],
    [{ id: '', nickname: '林小雨', phone: '138' }, '林小雨'],
    [{ id: 0, nickname: '', name: '林雨' }, '林雨'],
    [{ phone: '13812341234' }, '13812341234'],
    [{}, undefined],
    [undefined, undefined],
  ])('%j → %s', (user, alias) => {
    expect(aliasNameOf(user)).toBe(alias);
  });
});

describe('social channels', () => {
  const { Apple, Wechat } = LoginChannel;
  // Only the major number counts: '12.5' gives 12 and misses the limit of 13, '13.4' gives 13 and
  // meets it. A missing version parses to NaN, which fails the comparison.
  it.each([
    ['android', 30, [Wechat]],
    ['web', undefined, [Wechat]],
    ['ios', '12.5', [Wechat]],
    ['ios', '13.4', [Apple, Wechat]],
    ['ios', '17.0.1', [Apple, Wechat]],
    ['ios', undefined, [Wechat]],
  ] as const)('%s %s offers %j', (platform, version, channels) => {
    expect(socialChannels(platform, version)).toEqual(channels);
  });

  it.each([
    [{ thirdLoginInfo: { ios: { version: '2.3.0', hide: true } } }, 'ios', true],
    [{ thirdLoginInfo: { ios: { version: '2.2.0', hide: true } } }, 'ios', false],
    [{ thirdLoginInfo: { ios: { version: '2.3.0', hide: false } } }, 'ios', false],
    [{ thirdLoginInfo: { ios: { version: '2.3.0', hide: true } } }, 'android', false],
    [{}, 'web', false],
  ] as const)('hidden by %j on %s: %s', (config, platform, hidden) => {
    // The app version is fixed at 2.3.0, so each row that answers false breaks one condition:
    // version, hide flag, platform entry, or no configuration at all.
    expect(socialLoginHidden(config, platform, '2.3.0')).toBe(hidden);
  });
});
