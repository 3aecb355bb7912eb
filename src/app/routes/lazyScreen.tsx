import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreen, RouteScreenProps } from './types';

/** A route screen whose code loads on its first show, or earlier through `preload`. */
export type LazyRouteScreen = RouteScreen & { preload: () => Promise<unknown> };

type FixedProps = Readonly<Record<string, unknown>>;

/** A loaded screen: its component and the fixed properties its route gives it. */
interface LoadedScreen {
  component: ComponentType<RouteScreenProps>;
  props?: FixedProps;
}

/** The screen behind `resolve`, drawn with its fixed properties under the route's own. */
function deferredScreen(resolve: () => Promise<LoadedScreen>, name: string): LazyRouteScreen {
  let loading: Promise<LoadedScreen> | undefined;
  const once = () => (loading ??= resolve());
  const Lazy = lazy(async () => {
    const { component: Screen, props: fixed } = await once();
    if (!fixed) return { default: Screen };
    return { default: (props: RouteScreenProps) => <Screen {...fixed} {...props} /> };
  });
  function LazyRouteScreen(props: RouteScreenProps) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${name})`;
  // Fetches the code ahead of the first show; a failed fetch is tried again when shown.
  LazyRouteScreen.preload = () =>
    once().catch(() => {
      loading = undefined;
    });
  return LazyRouteScreen;
}

/**
 * A screen whose code loads the first time it is shown, so the first route does not carry the
 * code of every route. `extraProps` are fixed properties the route gives its screen (search mode).
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  extraProps?: FixedProps,
): LazyRouteScreen {
  return deferredScreen(
    async () => ({
      component: (await load())[exportName] as ComponentType<RouteScreenProps>,
      props: extraProps,
    }),
    exportName,
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });

/** One screen a feature gives the route tables (its routes.ts): the module and its export. */
export interface ScreenEntry {
  load: () => Promise<object>;
  name: string;
  props?: FixedProps;
}

// Each entry's name must be an export of the module it loads.
type CheckedEntries<T> = {
  [K in keyof T]: T[K] extends { load: () => Promise<infer M>; name: infer N }
    ? N extends keyof M
      ? T[K]
      : { load: T[K]['load']; name: keyof M & string }
    : never;
};

/** A table of screens whose every name is checked to be an export of the module it loads. */
export function checkedScreens<T extends Record<string, ScreenEntry>>(
  table: T & CheckedEntries<T>,
): T {
  return table;
}

/** A feature's table of screens, each made a lazy route screen. */
export function lazyScreens<T extends Record<string, ScreenEntry>>(
  table: T & CheckedEntries<T>,
): { [K in keyof T]: LazyRouteScreen } {
  const screens = {} as { [K in keyof T]: LazyRouteScreen };
  for (const key of Object.keys(table) as (keyof T & string)[]) {
    const { load, name, props } = table[key] as ScreenEntry;
    screens[key] = lazyScreen(load as () => Promise<Record<string, unknown>>, name, props);
  }
  return screens;
}

/**
 * Lazy screens of the routes `names`, whose loaders are in the table `loadTable` gives: the table
 * itself is fetched with the first of them (or ahead, once the first screen is idle). A failed
 * fetch of the table is tried again with the next screen asked for.
 */
export function tableScreens<N extends string>(
  names: readonly N[],
  loadTable: () => Promise<Record<N, ScreenEntry>>,
): Record<N, LazyRouteScreen> {
  const screens = {} as Record<N, LazyRouteScreen>;
  for (const name of names) {
    screens[name] = deferredScreen(async () => {
      const { load, name: exportName, props } = (await loadTable())[name];
      const module = (await load()) as Record<string, unknown>;
      return { component: module[exportName] as ComponentType<RouteScreenProps>, props };
    }, name);
  }
  return screens;
}

export { retried } from '../../platform/retried';
