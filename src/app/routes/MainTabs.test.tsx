import { render, screen, waitFor, within } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { Container } from '../common-data';
import { firstScreenDrawn } from '../page/firstScreen';
import { Navigator } from './Navigator';

// The web build ignores allowFontScaling, so the platform's text records what it is given.
const drawn = vi.hoisted(() => [] as { text: unknown; allowFontScaling: unknown }[]);
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  function Text(props: { children?: ReactNode; allowFontScaling?: boolean }) {
    drawn.push({ text: props.children, allowFontScaling: props.allowFontScaling });
    return createElement(rn.Text, props);
  }
  return { ...rn, Text };
});
vi.mock('../page/trackEvent', () => ({ trackEvent: () => Promise.resolve() }));
const preloadScreenTable = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./tableScreens', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./tableScreens')>()),
  preloadScreenTable,
}));

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Container initialState={{ user: {} }}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Navigator />
      </NavigationContainer>
    </Container>,
  );
  return ref;
}

it('the tab bar and the first screen draw every text unscaled', async () => {
  const ref = renderApp();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await waitFor(() =>
    expect(within(screen.getByTestId('tab-UserCenter')).getByText('我的')).toBeInTheDocument(),
  );
  expect(drawn.map((d) => d.text)).toContain('我的');
  expect(drawn.filter((d) => d.allowFontScaling !== false)).toEqual([]);
});

it('fetches the feature screens’ loaders ahead once Home is drawn, not before', async () => {
  const ref = renderApp();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(preloadScreenTable).not.toHaveBeenCalled();
  firstScreenDrawn();
  await waitFor(() => expect(preloadScreenTable).toHaveBeenCalledTimes(1));
});
