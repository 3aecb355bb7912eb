import { envRegistration, getEnvAsync, registerEnvAgain, type EnvConfig } from '../env';
import { REQUEST_TIMEOUT } from './configureRequest';

/**
 * The environment for the start-up, waited for no longer than a request may take: a
 * registration that fails, or gives no answer in that time, rejects, so the app can offer 重试
 * instead of staying on its start picture. `again` starts the registration anew.
 */
export function awaitEnv(again = false): Promise<EnvConfig> {
  const registration = again ? registerEnvAgain() : envRegistration();
  return new Promise<EnvConfig>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no environment after ${REQUEST_TIMEOUT} ms`)),
      REQUEST_TIMEOUT,
    );
    const settle = () => clearTimeout(timer);
    void getEnvAsync().then((env) => {
      settle();
      resolve(env);
    });
    registration.catch((error: unknown) => {
      settle();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}
