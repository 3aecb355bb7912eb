/*
 * Carries the environment and the app configuration to the screens through two React contexts.
 * Each plugin function settles its value first and returns it as the props of the matching
 * provider, so components below read a finished value through the hooks and never see a loading
 * state.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { EnvConfig } from '../../platform/env';
import { request } from '../../platform/request';
import type { VorlixPlugin } from '../host/types';
import type { AppConfig } from './types';

type Empty = Record<string, never>;
const envContext = createContext<EnvConfig | Empty>({});
const appConfigContext = createContext<AppConfig>({});

interface ProviderProps<T> {
  value: T;
  children?: ReactNode;
}

export function EnvProvider({ value, children }: ProviderProps<EnvConfig>) {
  return <envContext.Provider value={value}>{children}</envContext.Provider>;
}

export function AppConfigProvider({ value, children }: ProviderProps<AppConfig>) {
  return <appConfigContext.Provider value={value}>{children}</appConfigContext.Provider>;
}

/** The environment of the nearest provider; `{}` outside one. */
export function useEnv(): EnvConfig | Empty {
  return useContext(envContext);
}

/** The app configuration of the nearest provider; `{}` outside one. */
export function useAppConfig(): AppConfig {
  return useContext(appConfigContext);
}

/**
 * Call this once per component, outside rendering: each call returns a new component type, and
 * React remounts the subtree when the type changes.
 */
export function injectEnv<P extends object>(
  Wrapped: ComponentType<P & { env: EnvConfig | Empty }>,
) {
  return function WithEnv(props: P) {
    // `env` stands after the spread, so the context's value replaces an `env` passed in by the
    // parent.
    return <Wrapped {...props} env={useEnv()} />;
  };
}

type MaybePromise<T> = T | Promise<T>;

export async function envPlugin(
  env: EnvConfig | (() => MaybePromise<EnvConfig>),
): Promise<VorlixPlugin<ProviderProps<EnvConfig>>> {
  // A function may answer directly or with a promise. If it fails, the plugin's promise rejects,
  // as there is no fallback value here.
  const value = typeof env === 'function' ? await env() : env;
  return { component: EnvProvider, props: { value } };
}

export const APP_CONFIG_PATH = '/api/quarn/app/config';

/** Loads the app configuration once; a failure gives `{}` and the app starts all the same. */
export async function appConfigPlugin(
  before?: unknown,
): Promise<VorlixPlugin<ProviderProps<AppConfig>>> {
  // Runs before the request is sent and is not awaited, so slow work in it does not hold up the
  // configuration. It stands outside the `try`: an error it throws synchronously rejects the
  // plugin instead of giving `{}`.
  if (typeof before === 'function') (before as () => unknown)();
  let value: AppConfig = {};
  try {
    const payload = await request<AppConfig | null>(APP_CONFIG_PATH, { quiet: true });
    // A null or non-object payload leaves `value` at `{}`, so readers can look up fields without a
    // null check.
    if (payload && typeof payload === 'object') value = payload;
  } catch {
    // screens fall back to their own defaults
  }
  return { component: AppConfigProvider, props: { value } };
}
