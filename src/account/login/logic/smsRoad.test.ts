/*
 * Checks the decisions of the SMS and bind roads as plain functions: when a new buyer is sent to
 * the app download, when the agreement starts ticked, and how a referral is merged and then sent.
 * No request is made; the tables pass in referral records and return texts.
 */
import { describe, expect, it } from 'vitest';
import {
  agreedAtStart,
  bindReferral,
  preRegistration,
  pullNewRedirects,
  returnParamsOf,
} from './smsRoad';

describe('the pull-new redirect', () => {
  const invited = { type: '2', inviterId: 'u9' };
  // After the referral come the registered flag, the native flag and the expected answer. The type
  // may be text or a number, since '2' is converted before comparing, while 'two' becomes NaN and
  // matches no channel.
  it.each([
    ['a new mobile with an app-channel invitation, on the web', invited, false, false, true],
    ['type as a number', { type: 2, inviterId: 'u9' }, false, false, true],
    ['a registered mobile', invited, true, false, false],
    ['the native app', invited, false, true, false],
    ['another channel', { type: '1', inviterId: 'u9' }, false, false, false],
    ['no inviter', { type: '2' }, false, false, false],
    ['an empty inviter', { type: '2', inviterId: '' }, false, false, false],
    ['no referral', undefined, false, false, false],
    ['a type that is not a number', { type: 'two', inviterId: 'u9' }, false, false, false],
  ])('%s', (_, referral, registered, native, redirects) => {
    expect(pullNewRedirects(referral as never, registered, native)).toBe(redirects);
  });
});

describe('the registration agreement at start', () => {
  // 'yes' converts to NaN and stays unticked; '2' shows that any non-zero number ticks the box,
  // not just 1.
  it.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    [0, false],
    [undefined, false],
    ['', false],
    ['yes', false],
  ])('confirm %j → %s', (confirm, agreed) => {
    expect(agreedAtStart(confirm)).toBe(agreed);
  });
});

describe('the bind road’s referral', () => {
  const stored = (params: object) => JSON.stringify({ routeName: 'UserCenter', params });

  // In the first row the route's inviterId 'b' replaces 'a', while guiderId 'g' survives because
  // the route does not name it. The third row shows that from is ignored, not merged, once a
  // stored text exists.
  it.each([
    [
      'the stored return route’s params over the stored record',
      { inviterId: 'a', type: '1', guiderId: 'g' },
      stored({ inviterId: 'b', type: '2' }),
      undefined,
      { inviterId: 'b', type: '2', guiderId: 'g' },
    ],
    [
      'from when nothing is stored',
      { channelToken: 't' },
      '',
      stored({ rchtk: 'r1' }),
      { channelToken: 't', rchtk: 'r1' },
    ],
    [
      'the stored text before from',
      {},
      stored({ inviterId: 's' }),
      stored({ inviterId: 'f' }),
      { inviterId: 's' },
    ],
    ['unreadable texts add nothing', { type: '2' }, '', '{"routeName"', { type: '2' }],
  ])('%s', (_, record, storedText, from, expected) => {
    expect(bindReferral(record, storedText, from)).toEqual(expected);
  });

  // An inviter counts only together with a type, while a guide or a token is enough alone. rchtk
  // is used only when channelToken is unfilled.
  it.each([
    ['inviter and type', { inviterId: 'u', type: '2' }, { inviterId: 'u', type: '2' }],
    ['a guide', { guiderId: 'g' }, { guiderId: 'g' }],
    ['a channel token', { channelToken: 't', rchtk: 'r' }, { channelToken: 't' }],
    ['rchtk standing in for the channel token', { rchtk: 'r' }, { channelToken: 'r' }],
    ['an inviter without type', { inviterId: 'u' }, undefined],
    ['nothing', {}, undefined],
  ])('pre-registration for %s', (_, referral, expected) => {
    const sent = preRegistration(referral);
    if (expected === undefined) expect(sent).toBeUndefined();
    else expect(sent).toMatchObject(expected);
  });

  it('reads no params from text that names none', () => {
    expect(returnParamsOf(JSON.stringify({ routeName: 'Home' }))).toEqual({});
    expect(returnParamsOf(undefined)).toEqual({});
  });
});
