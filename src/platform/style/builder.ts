import { Dimensions, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { baseThemeVariables } from './baseThemeVariables';

export type ThemeValue = string | number;
export type ThemeVariables = Record<string, ThemeValue>;

/** A style as every component takes it, with variables already replaced. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

/** A style entry as written in a sheet: any property may name a "$" variable instead. */
export type StyleEntry = {
  [P in keyof ResolvedStyle]?: ResolvedStyle[P] | `$${string}`;
};

/** "@media (min-width: 320) and (max-width: 350)": entries laid over while the width fits. */
export type MediaKey = `@media${string}`;

export type SheetInput = Record<string, StyleEntry | Record<string, StyleEntry>>;

type EntryName<K> = K extends MediaKey ? never : K extends string ? K : never;

/** Each entry `name`, and `_name`, the same style as a plain table to spread elsewhere. */
export type StyleSheetOf<T> = { readonly [K in keyof T as EntryName<K>]: ResolvedStyle } & {
  readonly [K in keyof T as `_${EntryName<K>}`]: ResolvedStyle;
};

const MAX_REFERENCE_DEPTH = 20;

function isVariableName(value: unknown): value is string {
  return typeof value === 'string' && value.length > 1 && value.startsWith('$');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Inclusive width bounds of a media key; a key with no bound it understands never applies. */
export function mediaMatches(key: string, width: number): boolean {
  const bounds = [...key.matchAll(/\((min|max)-width\s*:\s*(-?\d+(?:\.\d+)?)(?:px)?\s*\)/g)];
  if (bounds.length === 0) return false;
  return bounds.every(([, kind, value]) => {
    const bound = Number(value);
    return kind === 'min' ? width >= bound : width <= bound;
  });
}

export interface StyleBuilderOptions {
  variables?: ThemeVariables;
  /** The window width that media keys are checked against, read when a sheet is resolved. */
  windowWidth?: () => number;
}

export interface StyleBuilder {
  /** Gives the builder its variables; sheets resolve against them from now on. */
  build(variables: ThemeVariables): void;
  /** A sheet whose variables are replaced once per variable table, on first read. */
  create<T extends SheetInput>(sheet: T): StyleSheetOf<T>;
  /** The current value of one variable ("$primaryColor"); undefined when none is held. */
  value(name: string): ThemeValue | undefined;
  /** Replaces variable names in one entry (nested tables and lists included). */
  resolve<T>(entry: T): T;
  flatten(style: StyleProp<ResolvedStyle>): ResolvedStyle;
  /** The table in force. */
  readonly variables: Readonly<ThemeVariables>;
}

export function createStyleBuilder(options: StyleBuilderOptions = {}): StyleBuilder {
  let variables: ThemeVariables = options.variables ?? { ...baseThemeVariables };
  let generation = 0;
  const windowWidth = options.windowWidth ?? (() => Dimensions.get('window').width);

  function value(name: string): ThemeValue | undefined {
    let current: ThemeValue | undefined = variables[name];
    for (let depth = 0; isVariableName(current) && depth < MAX_REFERENCE_DEPTH; depth++) {
      const next: ThemeValue | undefined = variables[current];
      // A name the table does not hold stays as written rather than vanishing.
      if (next === undefined) break;
      current = next;
    }
    return current;
  }

  function resolve<T>(entry: T): T {
    if (isVariableName(entry)) return (value(entry) ?? entry) as T;
    if (Array.isArray(entry)) return entry.map((item: unknown) => resolve(item)) as T;
    if (isPlainObject(entry)) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(entry)) out[key] = resolve(item);
      return out as T;
    }
    return entry;
  }

  function resolveSheet(sheet: SheetInput): Record<string, ResolvedStyle> {
    const entries: Record<string, ResolvedStyle> = {};
    const media: [string, Record<string, StyleEntry>][] = [];
    for (const [name, entry] of Object.entries(sheet)) {
      if (name.startsWith('@media')) media.push([name, entry as Record<string, StyleEntry>]);
      else entries[name] = resolve(entry) as ResolvedStyle;
    }
    const width = windowWidth();
    for (const [key, inner] of media) {
      if (!mediaMatches(key, width)) continue;
      for (const [name, entry] of Object.entries(inner)) {
        entries[name] = { ...entries[name], ...(resolve(entry) as ResolvedStyle) };
      }
    }
    return entries;
  }

  function create<T extends SheetInput>(sheet: T): StyleSheetOf<T> {
    const names = Object.keys(sheet).filter((name) => !name.startsWith('@media'));
    let built:
      | {
          generation: number;
          named: Record<string, ResolvedStyle>;
          plain: Record<string, ResolvedStyle>;
        }
      | undefined;
    const current = () => {
      if (!built || built.generation !== generation) {
        const plain = resolveSheet(sheet);
        const named: Record<string, ResolvedStyle> = {};
        for (const name of names) named[name] = { ...plain[name] };
        built = { generation, named: StyleSheet.create(named), plain };
      }
      return built;
    };
    const result = {};
    for (const name of names) {
      Object.defineProperty(result, name, { enumerable: true, get: () => current().named[name] });
      Object.defineProperty(result, `_${name}`, {
        enumerable: true,
        get: () => current().plain[name],
      });
    }
    return result as StyleSheetOf<T>;
  }

  return {
    build(next) {
      variables = next;
      generation += 1;
    },
    create,
    value,
    resolve,
    flatten: (style) => StyleSheet.flatten(style) ?? {},
    get variables() {
      return variables;
    },
  };
}
