/*
 * Draws the plugin host with small fake providers and checks the outcome through the DOM and
 * through the props each provider last received. The cases cover nesting order, the accepted forms
 * of registration, failing plugins, hook delivery and plugin ids. Each case builds its own host,
 * but the `seen` record and the id counter are shared, so the record is emptied after each test
 * and ids are only compared with one another.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VorlixHost } from './VorlixHost';
import type { PluginProps, VorlixPlugin } from './types';

// Props updates resolve once drawn; act() would hold the drawing back until they resolved.
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Holds the flag's earlier value, which may be undefined, so that afterAll can put it back.
 */
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

/**
 * Written while a box renders: an entry holds the props of its latest draw, and a missing key
 * means that box never rendered.
 */
const seen: Record<string, PluginProps> = {};

/** A provider that draws a box named after it and remembers the props it got. */
function box(
  name: string,
  props?: PluginProps,
  subscribes?: VorlixPlugin['subscribes'],
): VorlixPlugin {
  // `children` is split off so that expectations compare only the plugin's own props.
  function Box({ children, ...rest }: { children?: ReactNode } & PluginProps) {
    seen[name] = rest;
    return <View testID={name}>{children}</View>;
  }
  return { component: Box, props, subscribes };
}

const app = <Text testID="app">app</Text>;

afterEach(() => {
  for (const key of Object.keys(seen)) delete seen[key];
  vi.restoreAllMocks();
});

/**
 * Mounts nothing when the host answers undefined. Cases that trigger hooks must draw first,
 * because the host gets its updater only when `Core` is constructed.
 */
async function draw(host: VorlixHost) {
  host.useApp(app);
  const element = await host.render();
  if (element) render(element);
  return element;
}

describe('VorlixHost', () => {
  it('draws only the app without plugins', async () => {
    await draw(new VorlixHost());
    expect(screen.getByTestId('app')).toBeInTheDocument();
  });

  it('nests plugins in registration order; values, promises, factories and lists alike', async () => {
    // The list's members join the end of the factory queue, and its second member is a factory
    // itself. The queue runs a, b, the list, c, d, which leaves d as the innermost box around the
    // app.
    const host = new VorlixHost()
      .plugin(box('a', { x: 1 }))
      .plugin(Promise.resolve(box('b')))
      .plugin(() => [box('c'), () => Promise.resolve(box('d'))]);
    await draw(host);
    const [a, b, c, d, appNode] = ['a', 'b', 'c', 'd', 'app'].map((id) => screen.getByTestId(id));
    expect(b!.parentElement).toBe(a);
    expect(c!.parentElement).toBe(b);
    expect(d!.parentElement).toBe(c);
    expect(appNode!.parentElement).toBe(d);
    expect(seen.a).toEqual({ x: 1 });
    // without props a plugin gets only its children
    expect(seen.b).toEqual({});
  });

  it('resolves with nothing and logs once when one plugin fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('配置加载失败');
    // Seven plugins resolve and only p5 rejects, which shows that a single failure keeps all the
    // others from being drawn.
    const plugins = Array.from({ length: 8 }, (_, i) =>
      i === 5 ? Promise.reject(failure) : Promise.resolve(box(`p${i}`)),
    );
    const host = new VorlixHost();
    for (const p of plugins) host.plugin(p);
    expect(await draw(host)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(failure);
    expect(seen).toEqual({});
    // the host stays not ready: a second render fails the same way
    expect(await host.render()).toBeUndefined();
  });

  it('fails the render for a factory that answers nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets undefined past the type check. Box a is valid, yet it is not drawn either,
    // since the records are accepted together or not at all.
    const host = new VorlixHost().plugin(box('a')).plugin(() => undefined as never);
    expect(await draw(host)).toBeUndefined();
  });

  it('delivers a trigger only to the plugins subscribed to it', async () => {
    // Returns the old props plus the navigator, so the expectation on `seen.data` shows both.
    const handler = vi.fn((navigator: unknown, props: PluginProps) => ({ ...props, navigator }));
    const host = new VorlixHost()
      .plugin(box('outer', { o: 1 }))
      .plugin(box('data', { initialState: { user: {} } }, { useNavigator: handler }))
      .plugin(box('inner', { i: 2 }));
    await draw(host);
    await host.trigger('somethingElse', () => 'x');
    expect(handler).not.toHaveBeenCalled();

    const nav = { name: 'container' };
    await host.trigger('useNavigator', () => nav);
    expect(handler).toHaveBeenCalledWith(nav, { initialState: { user: {} } });
    expect(seen.data).toEqual({ initialState: { user: {} }, navigator: nav });
    expect(seen.outer).toEqual({ o: 1 });
    expect(seen.inner).toEqual({ i: 2 });
  });

  it('keeps counting plugin ids across a reset, and does not duplicate on a second render', async () => {
    const host = new VorlixHost().plugin(box('a')).plugin(box('b'));
    await host.render();
    // The host is ready by now, so this answer reuses the plugins of the first render: two ids,
    // not four.
    const first = (await host.render())!;
    const firstIds = (first.props as { plugins: { id: number }[] }).plugins.map((p) => p.id);
    expect(firstIds).toHaveLength(2);
    host.reset();
    host.plugin(box('a')).plugin(box('b'));
    const second = (await host.render())!;
    const secondIds = (second.props as { plugins: { id: number }[] }).plugins.map((p) => p.id);
    // If the first pair got ids 5 and 6, the pair after the reset gets 7 and 8, so the smallest
    // new id exceeds the largest old one.
    expect(Math.min(...secondIds)).toBeGreaterThan(Math.max(...firstIds));
  });
});
