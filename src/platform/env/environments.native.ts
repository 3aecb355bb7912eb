import type { EnvConfigs, EnvTable } from './environments.types';

// Inlined by the phone bundler from the build environment (API_URL, e.g. "https://m.mall.example";
// WEB_HOST, e.g. "m.mall.example"); the phone app has one production back end.
declare const process: { env: Record<string, string | undefined> };
const url = process.env.API_URL ?? '';
const host = process.env.WEB_HOST ?? url.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

export const envTable: EnvTable = [{ id: 'prod', name: '生产环境' }];

export const envConfigs: EnvConfigs = {
  prod: { url, host, prefixes: ['lqmobile://', `https://${host}`], eventTracking: true },
};

export const chosenEnvId = 'prod';
