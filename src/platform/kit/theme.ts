import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { baseThemeVariables } from '../style/baseThemeVariables';
import { PortalHost } from './PortalHost';
import type { KitTheme } from './themeRead';

export type { KitTheme } from './themeRead';

const MAX_REFERENCE_DEPTH = 10;

/**
 * Resolves values that name another key ("$brand_primary") against the same table. A chain
 * that loops or names an unknown key keeps its literal text rather than hanging or vanishing.
 */
export function resolveKitTheme(raw: KitTheme): KitTheme {
  const out: KitTheme = {};
  const lookup = (value: string | number, depth: number): string | number => {
    if (typeof value !== 'string' || !value.startsWith('$') || depth > MAX_REFERENCE_DEPTH) {
      return value;
    }
    const next = raw[value.slice(1)];
    return next === undefined ? value : lookup(next, depth + 1);
  };
  for (const [key, value] of Object.entries(raw)) out[key] = lookup(value, 0);
  return out;
}

function dropDollar(vars: Record<string, string | number>): KitTheme {
  const out: KitTheme = {};
  for (const [key, value] of Object.entries(vars)) {
    out[key.startsWith('$') ? key.slice(1) : key] = value;
  }
  return out;
}

/** The kit's own defaults, before any caller's keys are laid over them. */
export const defaultKitTheme: KitTheme = resolveKitTheme(dropDollar(baseThemeVariables));

/** Lays the given keys over the defaults, then resolves references against the result. */
export function makeKitTheme(theme?: Partial<KitTheme>): KitTheme {
  if (!theme) return defaultKitTheme;
  const merged: KitTheme = { ...dropDollar(baseThemeVariables) };
  for (const [key, value] of Object.entries(theme)) {
    if (value !== undefined) merged[key] = value;
  }
  return resolveKitTheme(merged);
}

export const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}

// The readers have a module of their own: the provider of the first screen reads no key.
export { themeNumber, themeReaders, themeString } from './themeRead';

export interface KitProviderProps {
  /** Keys of the kit theme (no "$"); laid over the defaults. */
  theme?: Partial<KitTheme>;
  children?: ReactNode;
}

/** The kit's root: the theme for every kit component and the host its overlays draw in. */
export function KitProvider({ theme, children }: KitProviderProps) {
  const value = useMemo(() => makeKitTheme(theme), [theme]);
  return createElement(
    KitThemeContext.Provider,
    { value },
    createElement(PortalHost, null, children),
  );
}
