import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreen, RouteScreenProps } from './types';

/** A route screen whose code loads on its first show, or earlier through `preload`. */
export type LazyRouteScreen = RouteScreen & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads the first time it is shown, so the first route does not carry the
 * code of every route. `extraProps` are fixed properties the route gives its screen (search mode).
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  extraProps?: Readonly<Record<string, unknown>>,
): LazyRouteScreen {
  let loading: Promise<M> | undefined;
  const once = () => (loading ??= load());
  const Lazy = lazy(async () => {
    const mod = await once();
    return { default: mod[exportName] as ComponentType<RouteScreenProps> };
  });
  function LazyRouteScreen(props: RouteScreenProps) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...extraProps} {...props} />
      </Suspense>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${exportName})`;
  // Fetches the code ahead of the first show; a failed fetch is tried again when shown.
  LazyRouteScreen.preload = () =>
    once().catch(() => {
      loading = undefined;
    });
  return LazyRouteScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });

/** One screen a feature gives the route tables (its routes.ts): the module and its export. */
export interface ScreenEntry {
  load: () => Promise<object>;
  name: string;
  props?: Readonly<Record<string, unknown>>;
}

// Each entry's name must be an export of the module it loads.
type CheckedEntries<T> = {
  [K in keyof T]: T[K] extends { load: () => Promise<infer M>; name: infer N }
    ? N extends keyof M
      ? T[K]
      : { load: T[K]['load']; name: keyof M & string }
    : never;
};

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
