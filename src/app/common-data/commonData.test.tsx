/*
 * Runs the common data store against the mock server and checks what it holds, what its refreshes
 * answer and which requests went out. Most tests register the entries, start the store through its
 * plugin and render a reader that keeps the latest context value. Faults are laid before the
 * request they should hit, so those for the user's first check come before the start. The last
 * group loads fresh copies of the modules and holds back the fetching code, to test refreshes made
 * before it arrives.
 */
import { render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { initRequestConfig, type RequestConfig } from '../../platform/request';
import { loginAs } from '../../../test/session';
import {
  CommonDataRouteListener,
  Container,
  commonDataItems,
  commonDataPlugin,
  confirmCurrentUser,
  forgetCurrentUser,
  getCommonData,
  initCommonDataConfig,
  isLoggedIn,
  isUserUnchecked,
  matchRouterName,
  useCommonData,
  useCommonEntry,
  useCurrentUser,
  type CommonData,
  type CommonDataItem,
} from '.';

const testRequestConfig: RequestConfig = {
  baseUrl: location.origin,
  // A body without a true `success` throws here, so a refusal sent as a normal answer takes the
  // same failure path as a 500 and reaches the entry's `onError`.
  onReceive: (body) => {
    if (!(body as { success?: boolean }).success) throw new Error('响应异常');
  },
  // `data` wins over `result`; only null or undefined falls through, so a `data` of 0 or false
  // would be kept.
  convertData: (body) => {
    const b = body as { data?: unknown; result?: unknown };
    return b.data ?? b.result;
  },
};

// The store resolves its refreshes once React has drawn them; act() would hold that drawing back
// until the awaited refresh resolved, so these tests let React draw on its own schedule.
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * The flag as it stood before these tests, kept so that `afterAll` can put it back for whatever
 * runs next in the same environment.
 */
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  initRequestConfig(testRequestConfig);
});

afterAll(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

/**
 * The `!` holds only for registered names: a misspelt one gives undefined, and the test fails when
 * the rule is read from it.
 */
function item(name: string): CommonDataItem {
  return commonDataItems.find((i) => i.name === name)!;
}

/** Starts the store the way the host does and hands back its live value. */
async function startStore() {
  // Registration comes first because the registry begins with no items, and the start looks up its
  // entries there.
  initCommonDataConfig({ items: commonDataItems });
  const plugin = await commonDataPlugin({}, false);
  const Component = plugin.component;
  let seen!: CommonData;
  function Reader() {
    // Overwritten on each render, so it is the value React drew last. A value read before a
    // refresh stays the old object.
    seen = useCommonData() as CommonData;
    return null;
  }
  render(
    <Component {...plugin.props}>
      <Reader />
    </Component>,
  );
  // A getter rather than the value itself: tests call `store()` again after each refresh to see
  // the new state.
  return { store: () => seen };
}

// `user` has an exclude list, so it takes unlisted routes and even a missing name. The others go
// by an include list and need a name found in it; `shareParams` has no list at all and matches
// nothing.
describe('matchRouterName', () => {
  it.each([
    ['user', 'Home', true],
    ['user', undefined, true],
    ['user', 'ItemDetail', true],
    ...['Auth', 'Activity', 'Guide', 'Privacy', 'Advertisement'].map((r) => ['user', r, false]),
    ['cartCount', 'Home', false],
    ['cartCount', '', false],
    ['cartCount', undefined, false],
    ['messageTypeList', 'MessageCenter', false],
    ['shareParams', 'Home', false],
  ] as [string, string | undefined, boolean][])('%s on %s → %s', (name, route, expected) => {
    expect(matchRouterName(item(name), route)).toBe(expected);
  });
});

describe('the store at start', () => {
  it.each([
    ['logged in', true, undefined, { id: 10001, nickname: '林小雨' }],
    ['logged out', false, undefined, {}],
    ['current-user failing', true, { success: false, message: '服务繁忙' }, {}],
    ['current-user 500', true, { status: 500 }, {}],
  ])('%s: only user has a key', async (_name, loggedIn, failure, user) => {
    if (loggedIn) await loginAs();
    // The user is fetched while the store starts, so login and fault must both be in place before
    // `startStore`.
    if (failure) fault('/api/user/web/current-user', failure);
    const { store } = await startStore();
    const { refresh, ...rest } = store();
    expect(typeof refresh).toBe('function');
    // Entries that were not loaded have no key, not even one holding undefined. The container
    // builds `targetLoadings` from the start keys, which is why it lists `user` alone.
    expect(Object.keys(rest).sort()).toEqual(['loading', 'targetLoadings', 'user']);
    expect(rest.loading).toBe(false);
    expect(rest.targetLoadings).toEqual({ user: false });
    expect(rest.user).toMatchObject(user);
    // `toMatchObject({})` accepts an object with any keys, so the cases that expect no user need
    // this exact comparison as well.
    if (!loggedIn || failure) expect(rest.user).toEqual({});
  });

  it('is empty outside the container, and readable outside React', async () => {
    let outside: unknown;
    function Reader() {
      outside = useCommonData();
      return null;
    }
    render(<Reader />);
    // With no provider above it the reader gets the context's default value.
    expect(outside).toEqual({});

    await loginAs();
    const { store } = await startStore();
    await store().refresh('shareParams', { itemId: 7 });
    // Identity, not just equal content: the container publishes its new value in
    // `componentDidUpdate`, which React runs before the `setState` callback that resolves the
    // refresh.
    expect(getCommonData()).toBe(store());
    expect((getCommonData() as CommonData).shareParams).toEqual({ itemId: 7 });
  });
});

describe('typed readers', () => {
  it('answer the user and any entry by key, inside and outside the store', async () => {
    // Gets one pair per render, user first and `shareParams` second, so `at(-1)` is what the
    // latest render saw.
    const seen: unknown[][] = [];
    function Reader() {
      seen.push([useCurrentUser(), useCommonEntry('shareParams')]);
      return null;
    }
    render(<Reader />);
    expect(seen.at(-1)).toEqual([{}, undefined]);

    await loginAs();
    initCommonDataConfig({ items: commonDataItems });
    const plugin = await commonDataPlugin({}, false);
    render(
      <plugin.component {...plugin.props}>
        <Reader />
      </plugin.component>,
    );
    await waitFor(() =>
      expect(seen.at(-1)).toEqual([expect.objectContaining({ id: 10001 }), undefined]),
    );
    await getCommonData().refresh!('shareParams', { itemId: 7 });
    await waitFor(() => expect(seen.at(-1)![1]).toEqual({ itemId: 7 }));
    // an entry's value keeps its type (checked by the compiler, never run)
    // @ts-expect-error a message list is no record
    const wrong = () => getCommonData().refresh!('messageTypeList', { itemId: 7 });
    // Uses `wrong` without calling it; a call would really store the mistyped value.
    expect(typeof wrong).toBe('function');
  });

  // Only undefined, null and an empty string count as no id. The id 0 is therefore logged in,
  // which a plain truthiness test would get wrong.
  it.each([
    [{ id: 10001 }, true],
    [{ id: '10001' }, true],
    [{ id: 0 }, true],
    [{ nickname: '林小雨' }, false],
    [{ id: '' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is logged in: %s', (user, expected) => {
    expect(isLoggedIn(user)).toBe(expected);
  });
});

describe('the login state', () => {
  // The last column says whether the check counts as failed. A 401 is a clear answer of the
  // server, so the buyer is known to be logged out; the other failures say nothing about the
  // login.
  it.each([
    ['a 500', { status: 500 }, true],
    ['a lost connection', { network: true }, true],
    ['a refusal of the server', { success: false, message: '服务繁忙' }, true],
    ['a time-out', { delayMs: 300 }, true],
    ['a 401', { status: 401 }, false],
  ])('after %s the buyer is unknown: %s', async (_name, failure, unknown) => {
    await loginAs();
    // `times: 1` spends the fault on the start's check, so a second check by `confirmCurrentUser`
    // gets the real answer.
    fault('/api/user/web/current-user', { ...failure, times: 1 });
    initRequestConfig({
      ...testRequestConfig,
      // The time-out of 100 ms is shorter than the 300 ms delay in the table, so that case fails
      // at the client while the server is still waiting.
      beforeSend: (path, options) => ({
        url: `${location.origin}${path}`,
        options: { ...options, timeout: 100 },
      }),
    });
    // The normal configuration returns as soon as the start settles, even if it fails, so the
    // second check runs without the short time-out.
    const { store } = await startStore().finally(() => initRequestConfig(testRequestConfig));
    expect(store().user).toEqual({});
    // Has to be read before `confirmCurrentUser` runs, because a successful second check replaces
    // the user.
    expect(isUserUnchecked(store().user)).toBe(unknown);
    expect(isLoggedIn(await confirmCurrentUser())).toBe(unknown);
    // An unknown buyer costs two requests, one at the start and one to confirm. After the 401 the
    // held answer is used and the count stays at one.
    expect(requests().filter((r) => r.path === '/api/user/web/current-user')).toHaveLength(
      unknown ? 2 : 1,
    );
  });

  it('steps that ask while the check runs share its answer', async () => {
    await loginAs();
    fault('/api/user/web/current-user', { status: 500, times: 1 });
    await startStore();
    // The start has already sent requests; only those after this point belong to the confirmation.
    const before = requests().length;
    // Both calls are made before either can settle. The second gets the promise the first one
    // stored; a `refresh` of its own would be dropped, as `user` is already being fetched.
    const [first, second] = await Promise.all([confirmCurrentUser(), confirmCurrentUser()]);
    expect([isLoggedIn(first), isLoggedIn(second)]).toEqual([true, true]);
    expect(
      requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['/api/user/web/current-user']);
  });

  it('a logged-out answer is taken as it is, and a second failure stays unknown', async () => {
    const { store } = await startStore();
    expect(isUserUnchecked(store().user)).toBe(false);
    // The empty user came from a successful check, so this resolves with the held value and asks
    // nothing.
    await expect(confirmCurrentUser()).resolves.toEqual({});

    // No `times` here, so the refresh and the confirmation after it both fail.
    fault('/api/user/web/current-user', { network: true });
    await store().refresh('user');
    expect(isUserUnchecked(store().user)).toBe(true);
    await expect(confirmCurrentUser()).resolves.toEqual({});
    expect(isUserUnchecked(store().user)).toBe(true);
  });

  it('forgetting the buyer empties the user and the member profile', async () => {
    await loginAs();
    const { store } = await startStore();
    await store().refresh('memberInfo', { gender: '1', email: 'lin@example.com' });
    forgetCurrentUser();
    // `forgetCurrentUser` returns nothing to await, so the test polls until React has drawn the
    // change.
    await waitFor(() => expect(store().user).toEqual({}));
    expect(store().memberInfo).toEqual({});
    // The `{}` stored by forgetting is a known logout and must not look like a failed check, or
    // the next confirmation would ask the server again.
    expect(isUserUnchecked(store().user)).toBe(false);
  });
});

describe('refresh', () => {
  it('stores a value that counts as true, refetches on a falsy one', async () => {
    await loginAs();
    const { store } = await startStore();
    // `{}` is truthy, so it is stored as given; the falsy values below go to the fetch instead.
    await store().refresh('shareParams', {});
    expect(store().shareParams).toEqual({});
    await store().refresh('shareParams', { itemId: 1 });
    // null refetches a slot without address: the slot keeps its value
    expect(await store().refresh('shareParams', null as never)).toEqual([{}]);
    expect(store().shareParams).toEqual({ itemId: 1 });

    // The 0 is not stored. It sends `refresh` to the fetch, which answers with a list holding one
    // map per fetched entry.
    expect(await store().refresh('cartCount', 0 as never)).toEqual([
      { cartCount: { quantity: 29 } },
    ]);
    expect(store().cartCount).toEqual({ quantity: 29 });
    expect(store().targetLoadings).toMatchObject({ cartCount: false });
  });

  it('a failed cart count leaves no value; a failed message list stores []', async () => {
    await loginAs();
    const { store } = await startStore();
    // A count must be in the store first, otherwise the undefined after the failure would prove
    // nothing.
    await store().refresh('cartCount');
    expect(store().cartCount).toEqual({ quantity: 29 });
    fault('/api/trade/cart/query/count', { status: 500 });
    fault('/api/web/misc/message/queryList', { success: false });
    const result = await store().refresh(['cartCount', 'messageTypeList']);
    expect(store().cartCount).toBeUndefined();
    expect(store().messageTypeList).toEqual([]);
    // The entry's `onError` decides what is left: `cartCount` comes back as a key holding
    // undefined, which overwrites the old 29.
    expect(result).toEqual([{ cartCount: undefined }, { messageTypeList: [] }]);
  });

  it('resolves a list with the fetched list', async () => {
    await loginAs();
    const { store } = await startStore();
    const result = await store().refresh('messageTypeList');
    const list = store().messageTypeList!;
    expect(list.map((m) => m.messageType)).toEqual(['交易物流', '优惠促销', '系统通知']);
    expect(result).toEqual([{ messageTypeList: list }]);
  });

  it('lays a promised map over the store; an empty list fetches nothing', async () => {
    const { store } = await startStore();
    // `searchHistory` has no address, so its value can only come from the promised map.
    await store().refresh(Promise.resolve({ searchHistory: ['羽绒服'] }));
    expect(store().searchHistory).toEqual(['羽绒服']);
    let result: unknown = 'x';
    result = await store().refresh([]);
    expect(result).toBeUndefined();
    expect(store().loading).toBe(false);
  });

  it('rejects a name no entry carries', async () => {
    const { store } = await startStore();
    // A name with a value and a list of names take different paths, `set` and the fetch; both must
    // reject rather than ignore the name.
    await expect(store().refresh('nope' as never, { a: 1 } as never)).rejects.toThrow(/nope/);
    await expect(store().refresh(['nope' as never])).rejects.toThrow(/nope/);
    // A rejected refresh must not leave `loading` stuck on true.
    expect(store().loading).toBe(false);
  });

  it('stays loading while any fetch runs; a refetch of a running entry is dropped', async () => {
    await loginAs();
    const { store } = await startStore();
    fault('/api/user/web/current-user', { delayMs: 150, times: 1 });
    const slow = store().refresh('user');
    // The fetch begins only after the fetching code's promise resolves, so the second refresh has
    // to wait for this flag to be sure it meets a running one.
    await waitFor(() => expect(store().targetLoadings.user).toBe(true));
    expect(store().loading).toBe(true);
    expect(store().targetLoadings.user).toBe(true);

    const dropped = await store().refresh('user');
    // Nothing was fetched for this call, so the list has no map in it, unlike the `[{}]` of an
    // entry without address.
    expect(dropped).toEqual([]);
    // the slow fetch is still running: the store must still say so
    expect(store().loading).toBe(true);

    await slow;
    expect(store().loading).toBe(false);
    expect(store().user).toMatchObject({ id: 10001 });
  });
});

describe('CommonDataRouteListener', () => {
  it('fetches entries a route needs that have no value yet', async () => {
    await loginAs();
    initCommonDataConfig({
      items: [
        ...commonDataItems,
        { name: 'cartOnCart', url: '/api/trade/cart/query/count', includeRoute: ['Cart'] },
        // Fetched when Category shows: once it is in, that route's fetches have been sent.
        {
          name: 'messagesOnCategory',
          url: '/api/web/misc/message/queryList',
          includeRoute: ['Category'],
        },
      ],
    });
    type StateListener = (e: { data?: { state?: unknown } }) => void;
    const listeners: StateListener[] = [];
    const navigator = {
      addListener: (_: 'state', l: StateListener) => {
        listeners.push(l);
        // The listener effect depends on the store's value, so each change removes the old
        // listener and adds a new one. Without a working remover, stale listeners would fetch
        // again with old data.
        return () => listeners.splice(listeners.indexOf(l), 1);
      },
    };
    let seen!: CommonData;
    function Reader() {
      seen = useCommonData() as CommonData;
      return <Text>{String(Object.keys(seen).length)}</Text>;
    }
    render(
      <Container initialState={{ user: {} }}>
        <CommonDataRouteListener navigator={navigator} />
        <Reader />
      </Container>,
    );
    const emit = (state: unknown) => {
      // Loops over a copy because listeners may leave the array while it is being walked.
      for (const l of [...listeners]) l({ data: { state } });
    };
    const countAsked = () => requests().filter((r) => r.path === '/api/trade/cart/query/count');
    const entries = () => seen as unknown as Record<string, unknown>;
    // The focused route is found by following `index` down: 0 picks Main, then 1 inside it picks
    // Category.
    emit({
      index: 0,
      routes: [
        { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Category' }] } },
      ],
    });
    await waitFor(() => expect(entries().messagesOnCategory).toHaveLength(3));
    expect(countAsked()).toEqual([]);
    // Tests the key itself, which would exist even if a fetch had stored undefined.
    expect('cartOnCart' in seen).toBe(false);
    // Index 1 now picks Cart, a route with no state of its own.
    emit({ index: 1, routes: [{ name: 'Main' }, { name: 'Cart' }] });
    await waitFor(() => expect(entries().cartOnCart).toEqual({ quantity: 29 }));
    // `cartCount` shares this address but does not list Cart, so the single request is the one for
    // `cartOnCart`.
    expect(countAsked()).toHaveLength(1);
  });
});

describe('fetches asked for before their code has come', () => {
  type CacheItem = (name: string, value: unknown) => Promise<void>;
  // A `doMock` registration outlives its test, so without this later imports would still get the
  // held-back module.
  afterEach(() => vi.doUnmock('./storeUpdate'));

  /** A fresh store whose fetching code comes when `arrive` lets it, and fails when it rejects. */
  async function startStoreWhen(arrive: () => Promise<void>, cacheItem?: CacheItem) {
    // Drops the loaded modules so that the imports below build a new store whose fetching code has
    // not been loaded yet.
    vi.resetModules();
    vi.doMock('./storeUpdate', async (original) => {
      await arrive();
      return original();
    });
    // The fresh request module knows nothing of the configuration set in `beforeAll`, so it is
    // given again.
    (await import('../../platform/request')).initRequestConfig(testRequestConfig);
    // the store's own modules: the index names the fetching code's route reader too
    const config = await import('./config');
    const { commonDataPlugin: freshPlugin } = await import('./plugin');
    // The hook must come from the same fresh module as the provider; the one imported at the top
    // reads another context and would see `{}`.
    const { useCommonData: useFresh } = await import('./Container');
    const items = (await import('./items')).commonDataItems;
    // Each item gets a boolean `cache`, which registration leaves alone, so `shareParams` is the
    // one cached entry.
    config.initCommonDataConfig(
      cacheItem
        ? { items: items.map((i) => ({ ...i, cache: i.name === 'shareParams' })), cacheItem }
        : { items },
    );
    const plugin = await freshPlugin({}, false);
    let seen!: CommonData;
    function Reader() {
      seen = useFresh() as CommonData;
      return null;
    }
    render(
      <plugin.component {...plugin.props}>
        <Reader />
      </plugin.component>,
    );
    return () => seen;
  }
  const countAsked = () => requests().filter((r) => r.path === '/api/trade/cart/query/count');

  it('sends a fetch asked for meanwhile once it has come; a value given is set at once', async () => {
    await loginAs();
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const store = await startStoreWhen(() => opened);
    // Not awaited: it cannot settle until `open` is called, and awaiting it here would hang the
    // test.
    const fetched = store().refresh('cartCount');
    await store().refresh('shareParams', { itemId: 7 });

    expect(store().shareParams).toEqual({ itemId: 7 });
    // The fetch was asked for before the value was set, yet nothing has gone out.
    expect(countAsked()).toEqual([]);
    open();
    expect(await fetched).toEqual([{ cartCount: { quantity: 29 } }]);
    expect(store().cartCount).toEqual({ quantity: 29 });
    expect(store().loading).toBe(false);
  });

  it('fails the fetch when its code fails to come, and loads it again for the next', async () => {
    await loginAs();
    let loads = 0;
    // The first load rejects and later ones succeed, so the second refresh passes only if the
    // failed load is not kept.
    const store = await startStoreWhen(() =>
      ++loads === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(),
    );
    await expect(store().refresh('cartCount')).rejects.toThrow();
    expect(countAsked()).toEqual([]);
    expect(await store().refresh('cartCount')).toEqual([{ cartCount: { quantity: 29 } }]);
  });

  it('writes a value given meanwhile to the cache once the code has come', async () => {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const cacheItem = vi.fn<CacheItem>(() => Promise.resolve());
    const store = await startStoreWhen(() => opened, cacheItem);
    await store().refresh('shareParams', { itemId: 7 });
    expect(store().shareParams).toEqual({ itemId: 7 });
    // The value is already in the store while its cache write still waits for the code.
    expect(cacheItem).not.toHaveBeenCalled();
    open();
    // `set` does not wait for the cache write, so its end can only be polled for.
    await waitFor(() => expect(cacheItem).toHaveBeenCalledWith('shareParams', { itemId: 7 }));
  });
});
