import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The web has no native animation driver; phones use it for smoother motion. */
export const useNativeDriver = Platform.OS !== 'web';

/** Short enough to feel immediate, long enough to be seen. */
export const ANIMATION_MS = 200;

/**
 * Overlays cover the window: on the web a fixed layer, so a host placed inside a scrolled box
 * still covers the viewport; on phones the host sits at the root and absolute is the same.
 */
export const overlayFill: ViewStyle = {
  position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};

/** A style set whose entries a caller may lay over, entry by entry. */
export type StyleSet<K extends string> = Record<K, StyleProp<object>>;

/**
 * A caller's `styles` are laid over the kit's own entry by entry: an entry the caller gives
 * overrides the properties it names, and the entries it leaves out keep the kit's look.
 */
export function layStyles<S extends object>(base: S, over: Partial<S> | undefined): S {
  if (!over) return base;
  const own: Record<string, unknown> = Object.fromEntries(Object.entries(base));
  const out: Record<string, unknown> = { ...own };
  for (const [key, value] of Object.entries(over)) {
    if (value == null) continue;
    out[key] = key in own ? [own[key], value] : value;
  }
  return out as S;
}

/** Caches a theme-derived style set per theme object, so components don't rebuild it each draw. */
export function perTheme<T>(build: (theme: Record<string, string | number>) => T) {
  const cache = new WeakMap<object, T>();
  return (theme: Record<string, string | number>): T => {
    let hit = cache.get(theme);
    if (hit === undefined) {
      hit = build(theme);
      cache.set(theme, hit);
    }
    return hit;
  };
}
