export { EnvRegister } from './EnvRegister';
export { envConfigs, envTable } from './environments';
export { getEnvAsync, getRegisteredEnv } from './getEnvAsync';
export type * from './types';
