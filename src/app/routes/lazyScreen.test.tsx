import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import type { RouteScreenProps } from './types';

function OrderManage({ route, isSearch }: RouteScreenProps & { isSearch?: boolean }) {
  return <Text testID="screen">{`${route.name} ${String(isSearch)}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads the named screen on first show and hands it the route and its fixed properties', async () => {
    const load = vi.fn(() => Promise.resolve({ OrderManage }));
    const Screen = lazyScreen(load, 'OrderManage', { isSearch: true });
    expect(load).not.toHaveBeenCalled();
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
    await Screen.preload();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    const props = { route: { key: 'k', name: 'OrderManage' }, navigation: {} } as RouteScreenProps;
    render(<Screen {...props} />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('OrderManage');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
