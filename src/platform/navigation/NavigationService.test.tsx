/*
 * Runs NavigationService against a real React Navigation tree, a stack whose first screen holds
 * two tabs, and checks both where navigations land and how the intercept steers them. Each test
 * that needs screens mounts the tree first, which hands the container's ref to the service. It
 * then acts through the service and reads the result from the service or from the root state. The
 * service keeps its navigator and intercept in module variables, so both are cleared after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import { NAV_KIND, type NavIntercept } from './types';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Page({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Page} />
      <Tabs.Screen name="Mall" component={Page} />
    </Tabs.Navigator>
  );
}

/**
 * The ref reaches the service only in onReady, because the service drops navigations until the
 * container reports that it is ready.
 */
async function mountApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="ItemDetail" component={Page} />
        <Stack.Screen name="Login" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is the first tab, so its page on screen means that the nested tabs are drawn as well as
  // the stack.
  await screen.findByTestId('page-Home');
  return ref;
}

/** The route names of the top stack, bottom first. */
function stackOf(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return ref.getRootState()!.routes.map((r) => r.name);
}

/**
 * Dispatching changes React state; act flushes the update, so the next line can already assert on
 * the new route.
 */
function nav(fn: () => void) {
  act(fn);
}

afterEach(() => {
  NavigationService.setNavIntercept(undefined);
  NavigationService.setTopLevelNavigator(null);
});

describe('NavigationService', () => {
  // Needs the service without a navigator, so nothing is mounted here: the current route is
  // undefined and navigate returns before any dispatch.
  it('gives no current route before the navigator is ready, and ignores navigations', () => {
    expect(NavigationService.getCurrentNav()).toBeUndefined();
    expect(() => NavigationService.navigate('Login')).not.toThrow();
  });

  it('names the focused tab inside Main and the pushed screen above it', async () => {
    await mountApp();
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'Home' });
    // Mall is a tab inside Main, not a stack screen, so this switches the tab and the focused
    // route carries no params.
    nav(() => NavigationService.navigate('Mall'));
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'Mall' });
    nav(() => NavigationService.push('ItemDetail', { itemId: '7' }));
    expect(NavigationService.getCurrentNav()).toEqual({
      name: 'ItemDetail',
      params: { itemId: '7' },
    });
    expect(NavigationService.getParams()).toEqual({ itemId: '7' });
  });

  it('returns to a route already in the stack on navigate, but opens a new one on push', async () => {
    const ref = await mountApp();
    nav(() => NavigationService.push('ItemDetail', { itemId: '1' }));
    nav(() => NavigationService.push('Login'));
    nav(() => NavigationService.push('ItemDetail', { itemId: '2' }));
    expect(stackOf(ref)).toEqual(['Main', 'ItemDetail', 'Login', 'ItemDetail']);
    // The service navigates with pop: true, so the Login already in the stack is reused with the
    // new params and the second ItemDetail above it is closed.
    nav(() => NavigationService.navigate('Login', { from: 'x' }));
    expect(stackOf(ref)).toEqual(['Main', 'ItemDetail', 'Login']);
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'Login', params: { from: 'x' } });
  });

  it('replaces, pops, goes back and resets the top stack', async () => {
    const ref = await mountApp();
    nav(() => NavigationService.push('ItemDetail', { itemId: '1' }));
    nav(() => NavigationService.replace('Login'));
    expect(stackOf(ref)).toEqual(['Main', 'Login']);
    nav(() => NavigationService.pop());
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
    // Only Main is left and its first tab is focused, so canGoBack is false and the call changes
    // nothing.
    nav(() => NavigationService.goBack());
    expect(stackOf(ref)).toEqual(['Main']);

    // Index 1 shows ItemDetail with Main beneath it, which is why the later goBack has Home to
    // return to.
    nav(() =>
      NavigationService.reset({
        index: 1,
        routes: [
          { name: 'Main', params: { screen: 'Home' } },
          { name: 'ItemDetail', params: { itemId: '9' } },
        ],
      }),
    );
    expect(NavigationService.getCurrentNav()).toEqual({
      name: 'ItemDetail',
      params: { itemId: '9' },
    });
    nav(() => NavigationService.goBack());
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
  });
});

describe('the navigation intercept', () => {
  it('is asked with target, params and kind, and lets the navigation go on when it answers false', async () => {
    const ref = await mountApp();
    const intercept = vi.fn<NavIntercept>(() => false);
    NavigationService.setNavIntercept(intercept);
    nav(() => NavigationService.push('ItemDetail', { itemId: '1' }));
    nav(() => NavigationService.replace('Login', { from: 'a' }));
    // Main lies below Login at this point, so navigating to it closes Login and leaves a single
    // route.
    nav(() => NavigationService.navigate('Main'));
    expect(intercept.mock.calls).toEqual([
      ['ItemDetail', { itemId: '1' }, NAV_KIND.push],
      ['Login', { from: 'a' }, NAV_KIND.replace],
      ['Main', undefined, NAV_KIND.navigate],
    ]);
    expect(stackOf(ref)).toEqual(['Main']);
  });

  // The service counts running intercepts and skips the intercept while one runs. The push or
  // replace made inside it therefore goes straight to the navigator, and one outer call gives one
  // intercept call.
  it('handles a navigation itself, and what it starts is not intercepted again', async () => {
    const ref = await mountApp();
    const intercept = vi.fn<NavIntercept>((target, params, kind) => {
      if (typeof target === 'string') return false;
      const itemId = /^\/items\/(\d+)/.exec(target.path)?.[1] ?? '';
      // Keeping the kind matters: a replace answered with a push would leave the old screen in the
      // stack.
      if (kind === NAV_KIND.replace) NavigationService.replace('ItemDetail', { ...params, itemId });
      else NavigationService.push('ItemDetail', { ...params, itemId });
      return true;
    });
    NavigationService.setNavIntercept(intercept);
    // The path yields itemId "7", which is merged with the given shareCode; the kind is navigate,
    // so the intercept takes its push branch.
    nav(() => NavigationService.navigate({ path: '/items/7' }, { shareCode: 'x' }));
    expect(intercept).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentNav()).toEqual({
      name: 'ItemDetail',
      params: { shareCode: 'x', itemId: '7' },
    });
    // No params are given, and spreading undefined adds nothing, so the new route has only itemId
    // "8" and the stack stays two deep.
    nav(() => NavigationService.replace({ path: '/items/8' }));
    expect(intercept).toHaveBeenCalledTimes(2);
    expect(stackOf(ref)).toEqual(['Main', 'ItemDetail']);
    expect(NavigationService.getParams()).toEqual({ itemId: '8' });
  });

  it('keeps only the latest intercept', async () => {
    const ref = await mountApp();
    const first = vi.fn<NavIntercept>(() => false);
    // Answering true without navigating shows that the service then does nothing more: Login is
    // never pushed and Main stays alone.
    const second = vi.fn<NavIntercept>(() => true);
    NavigationService.setNavIntercept(first);
    NavigationService.setNavIntercept(second);
    nav(() => NavigationService.push('Login'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Login', undefined, NAV_KIND.push);
    expect(stackOf(ref)).toEqual(['Main']);
  });
});
