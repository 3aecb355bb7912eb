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
): RouteScreen {
  const Lazy = lazy(async () => {
    const mod = await load();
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
  return LazyRouteScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
