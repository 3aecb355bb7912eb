/*
 * Lists the entries registered at start, each pairing a name with its address, route rule and
 * fallback. Entries with a `url` can be fetched; the rest only hold values given through
 * `refresh`.
 */
import { CART_TYPE } from '../constants';
import { getChannel } from '../../platform/flags';
import { userCheckFailed } from './userCheck';
import type { CommonDataItem } from './types';

/**
 * Without a `url` a fetch yields an empty map, so refetching a slot leaves its value alone.
 */
const slot = (name: string): CommonDataItem => ({ name });

/** The entries every variant of the app has, in registration order. */
export const commonDataItems: CommonDataItem[] = [
  {
    name: 'user',
    url: '/api/user/web/current-user',
    excludeRoute: ['Auth', 'Activity', 'Guide', 'Privacy', 'Advertisement'],
    handleData: (payload) => payload ?? {},
    onError: userCheckFailed,
  },
  {
    name: 'cartCount',
    url: '/api/trade/cart/query/count',
    includeRoute: [''],
    options: { data: { cartType: CART_TYPE.online, clientType: getChannel() } },
    // A failed count leaves no stale badge behind.
    onError: () => undefined,
  },
  {
    name: 'messageTypeList',
    url: '/api/web/misc/message/queryList',
    includeRoute: [],
    // Replaces an earlier list too.
    onError: () => [],
  },
  slot('searchCommonWords'),
  slot('searchHistory'),
  slot('preOrderCommonData'),
  slot('asApplyCommonData'),
  slot('cardCommonData'),
  slot('shareParams'),
  slot('giftCommonData'),
  slot('cateHeight'),
  { name: 'memberInfo', cache: false },
  slot('pullNewParams'),
];
