/*
 * Checks when lazy route screens fetch their code and how often, first for a single screen and
 * then for screens whose loaders sit in a table that is itself fetched. Loaders are mocks whose
 * calls are counted, and a rejected first call plays the failed fetch. What is drawn shows which
 * route and fixed properties reached the screen.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, retried, tableScreens, type ScreenEntry } from './lazyScreen';
import type { RouteScreenProps } from './types';

/**
 * Prints what it was given; a missing isSearch shows as the word "undefined", so its absence can
 * be checked too.
 */
function OrderManage({ route, isSearch }: RouteScreenProps & { isSearch?: boolean }) {
  return <Text testID="screen">{`${route.name} ${String(isSearch)}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads the named screen on first show and hands it the route and its fixed properties', async () => {
    const load = vi.fn(() => Promise.resolve({ OrderManage }));
    const Screen = lazyScreen(load, 'OrderManage', { isSearch: true });
    expect(load).not.toHaveBeenCalled();
    // The cast allows an empty navigation object, which this screen does not read.
    const props = { route: { key: 'k', name: 'SearchOrders' }, navigation: {} } as RouteScreenProps;
    render(<Screen {...props} />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('SearchOrders true');
  });

  it('fetches ahead once, and a failed fetch ahead is tried again when the screen is shown', async () => {
    const load = vi
      .fn<() => Promise<{ OrderManage: typeof OrderManage }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ OrderManage });
    const Screen = lazyScreen(load, 'OrderManage');
    // The first call rejects; preload swallows that and forgets the promise, so the second preload
    // calls load again and succeeds. That makes two calls.
    await Screen.preload();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    const props = { route: { key: 'k', name: 'OrderManage' }, navigation: {} } as RouteScreenProps;
    render(<Screen {...props} />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('OrderManage');
    // Still two: drawing the screen reuses the promise kept by the successful preload.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('tableScreens', () => {
  const props = (name: string) =>
    ({ route: { key: 'k', name }, navigation: {} }) as RouteScreenProps;
  const table = {
    Orders: { load: () => Promise.resolve({ OrderManage }), name: 'OrderManage' },
    SearchOrders: {
      load: () => Promise.resolve({ OrderManage }),
      name: 'OrderManage',
      props: { isSearch: true },
    },
  } satisfies Record<string, ScreenEntry>;

  it('fetches the table with the first screen shown, once for all, and applies its fixed properties', async () => {
    const loadTable = vi.fn(() => Promise.resolve(table));
    // Both screens share this one retried loader, which is what keeps the table to a single fetch.
    const screens = tableScreens(['Orders', 'SearchOrders'], retried(loadTable));
    expect(loadTable).not.toHaveBeenCalled();
    const { unmount } = render(<screens.SearchOrders {...props('SearchOrders')} />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('SearchOrders true');
    // Taken down first, as both screens draw the same test id and the query accepts only one
    // match.
    unmount();
    render(<screens.Orders {...props('Orders')} />);
    // The isSearch fixed for SearchOrders does not reach Orders, though both entries draw the same
    // component.
    expect(await screen.findByTestId('screen')).toHaveTextContent('Orders undefined');
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('asks again for a table whose fetch failed', async () => {
    const loadTable = vi
      .fn<() => Promise<typeof table>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(table);
    const screens = tableScreens(['Orders', 'SearchOrders'], retried(loadTable));
    // Uses up the rejected fetch without throwing; the render below then asks for the table a
    // second time.
    await screens.Orders.preload();
    render(<screens.Orders {...props('Orders')} />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('Orders');
    // The other screen finds the table already fetched, so the count stays at two.
    await screens.SearchOrders.preload();
    expect(loadTable).toHaveBeenCalledTimes(2);
  });
});
