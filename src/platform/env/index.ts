export { EnvRegister } from './EnvRegister';
export { envConfigs, envTable } from './environments';
export type * from './types';
