import { EnvRegister } from './EnvRegister';
import { envConfigs, envTable } from './environments';
import type { EnvConfig } from './types';

let registered: EnvConfig | undefined;
let pending: Promise<EnvConfig> | undefined;

/** The environment of this process; the first caller registers it, every later one shares it. */
export function getEnvAsync(): Promise<EnvConfig> {
  if (registered) return Promise.resolve(registered);
  pending ??= new Promise<EnvConfig>((resolve, reject) => {
    try {
      EnvRegister(envTable, (entry) => {
        const config = envConfigs[entry.id];
        if (!config) {
          reject(new Error(`environment "${entry.id}" has no configuration`));
          return;
        }
        (globalThis as { env?: string }).env = entry.id;
        registered = config;
        resolve(config);
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
  return pending;
}

/** The registered environment, or nothing before registration ends. */
export function getRegisteredEnv(): EnvConfig | undefined {
  return registered;
}
