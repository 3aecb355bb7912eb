import type { EnvConfigs, EnvTable } from './environments.types';
import type { EnvConfig } from './types';

// The web build is served by the origin it talks to: "fake" is answered by the fake back end,
// "proxy" has the dev or preview server forward /api to the real one.
export const envTable: EnvTable = [
  { id: 'fake', name: '本地模拟' },
  { id: 'proxy', name: '代理后端' },
];

function sameOrigin(eventTracking: boolean): EnvConfig {
  return {
    url: location.origin,
    host: location.host,
    prefixes: [location.origin],
    eventTracking,
  };
}

// The fake environment tracks too: the web build has no sender, so its events are only recorded
// where the demo and the browser tests can read them.
export const envConfigs: EnvConfigs = {
  fake: sameOrigin(true),
  proxy: sameOrigin(true),
};

/** Chosen by the build setting APP_ENV. */
export const chosenEnvId: string = __APP_ENV__;
