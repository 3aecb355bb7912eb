type AppEnv = typeof import('../src/app/env');

/**
 * The app's environment settled at once on the test host, with analytics on or off. Use as
 * `vi.mock('…/app/env', async (original) =>
 * (await import('…/test/env')).withTestEnv(await original(), { eventTracking: true }))`.
 */
export function withTestEnv(env: AppEnv, { eventTracking }: { eventTracking: boolean }): AppEnv {
  return {
    ...env,
    getEnvAsync: () =>
      Promise.resolve({ url: '', host: 'm.example.com', prefixes: [], eventTracking }),
  };
}
