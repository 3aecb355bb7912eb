import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreen, RouteScreenProps } from './types';

/**
 * A screen whose code loads the first time it is shown, so the first route does not carry the
 * code of every route. `extraProps` are fixed properties the route gives its screen (search mode).
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  extraProps?: Record<string, unknown>,
): RouteScreen & { preload: () => Promise<unknown> } {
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
