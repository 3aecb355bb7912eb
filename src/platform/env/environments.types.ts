import type { EnvConfig, EnvEntry } from './types';

/** The environments a build can choose from, in the order the chooser lists them. */
export type EnvTable = EnvEntry[];
/** Each environment's configuration by its id. */
export type EnvConfigs = Record<string, EnvConfig>;
