import { EnvRegister } from './EnvRegister';
import { envConfigs, envTable } from './environments';
import type { EnvConfig } from './types';

let registered: EnvConfig | undefined;
// What every caller of getEnvAsync waits on; whichever registration answers first resolves it.
let shared: { promise: Promise<EnvConfig>; resolve: (env: EnvConfig) => void } | undefined;
// The registration started last: it fails on its own, where getEnvAsync goes on waiting.
let attempt: Promise<EnvConfig> | undefined;

function register(): Promise<EnvConfig> {
  const current = new Promise<EnvConfig>((resolve, reject) => {
    try {
      EnvRegister(envTable, (entry) => {
        const config = envConfigs[entry.id];
        if (!config) {
          reject(new Error(`environment "${entry.id}" has no configuration`));
          return;
        }
        if (!registered) {
          (globalThis as { env?: string }).env = entry.id;
          registered = config;
          shared?.resolve(config);
        }
        resolve(registered);
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
  // Heard by whoever asked for this attempt (the start-up's bounded wait), not reported twice.
  current.catch(() => undefined);
  attempt = current;
  return current;
}

/**
 * The environment of this process; the first caller registers it, every later one shares it.
 * It never fails: a registration that fails or never answers leaves it waiting until one
 * started again (`registerEnvAgain`) answers.
 */
export function getEnvAsync(): Promise<EnvConfig> {
  if (registered) return Promise.resolve(registered);
  if (!shared) {
    let resolve!: (env: EnvConfig) => void;
    const promise = new Promise<EnvConfig>((r) => (resolve = r));
    shared = { promise, resolve };
    void register();
  }
  return shared.promise;
}

/** The registration under way (the first one unless started again); it rejects when it fails. */
export function envRegistration(): Promise<EnvConfig> {
  if (registered) return Promise.resolve(registered);
  void getEnvAsync();
  return attempt ?? register();
}

/** Starts the registration again, after one that failed or gave no answer. */
export function registerEnvAgain(): Promise<EnvConfig> {
  if (registered) return Promise.resolve(registered);
  if (!shared) {
    void getEnvAsync();
    return attempt ?? register();
  }
  return register();
}

/** The registered environment, or nothing before registration ends. */
export function getRegisteredEnv(): EnvConfig | undefined {
  return registered;
}
