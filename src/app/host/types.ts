import type { ComponentType, ReactNode } from 'react';

export type PluginProps = Record<string, unknown>;
type MaybePromise<T> = T | Promise<T>;

/** A hook handler: given the triggered value and the plugin's props, the props to lay over them. */
export type PluginHookHandler<P extends object = PluginProps> = (
  value: unknown,
  props: P,
) => MaybePromise<Partial<P>>;

/**
 * What a plugin of the host yields; `P` is its component's own props, which the plugin must give
 * when the component needs any.
 */
export type VorlixPlugin<P extends object = PluginProps> = {
  /** wraps the plugins registered after it and the app */
  component: ComponentType<P & { children?: ReactNode }>;
  subscribes?: Record<string, PluginHookHandler<P>>;
} & (Record<never, never> extends P ? { props?: NoInfer<P> } : { props: NoInfer<P> });

/**
 * What a factory may answer: a plugin, a promise of one, or a list of further plugin sources.
 * The members of a list bring props of their own types, so the host checks them as it meets them.
 */
export type PluginFactoryResult<P extends object = PluginProps> =
  MaybePromise<VorlixPlugin<P>> | readonly unknown[];

/** A plugin as it may be registered: a value, a promise of one, or a factory answering either. */
export type PluginSource<P extends object = PluginProps> =
  MaybePromise<VorlixPlugin<P>> | (() => PluginFactoryResult<P>);

/** What `Core` hands the host so that hooks can replace one plugin's props. */
export interface PluginUpdater {
  id: number;
  getState(pluginId: number): PluginProps | undefined;
  setState(pluginId: number, props: PluginProps): Promise<void>;
}

export interface ResolvedPlugin {
  id: number;
  props?: PluginProps;
  component: ComponentType<PluginProps & { children?: ReactNode }>;
}
