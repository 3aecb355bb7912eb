export { EnvRegister } from './EnvRegister';
export { envConfigs, envTable } from './environments';
export { envRegistration, getEnvAsync, getRegisteredEnv, registerEnvAgain } from './getEnvAsync';
export type * from './types';
