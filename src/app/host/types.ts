import type { ComponentType, ReactNode } from 'react';

export type PluginProps = Record<string, unknown>;
type MaybePromise<T> = T | Promise<T>;

/** A hook handler: given the triggered value and the plugin's props, the props to lay over them. */
export type PluginHookHandler = (value: unknown, props: PluginProps) => MaybePromise<PluginProps>;

/** What a plugin of the host yields. */
export interface VorlixPlugin {
  /** wraps the plugins registered after it and the app */
  component: ComponentType<PluginProps & { children?: ReactNode }>;
  props?: PluginProps;
  subscribes?: Record<string, PluginHookHandler>;
}

export type PluginFactoryResult = MaybePromise<VorlixPlugin> | PluginSource[];
/** A plugin as it may be registered: a value, a promise of one, or a factory answering either. */
export type PluginSource = MaybePromise<VorlixPlugin> | (() => PluginFactoryResult);

/** What `Core` hands the host so that hooks can replace one plugin's props. */
export interface PluginUpdater {
  id: number;
  getState(pluginId: number): PluginProps | undefined;
  setState(pluginId: number, props: PluginProps): Promise<void>;
}

export interface ResolvedPlugin {
  id: number;
  props?: PluginProps;
  component: VorlixPlugin['component'];
}
