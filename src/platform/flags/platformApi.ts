import { readDevice } from '../device';
import type { MiniProgramApi } from '../device';

export interface PlatformApi {
  readonly platform: string;
  /**
   * Calls the platform's function `name` once per argument list and keeps a useful answer; a
   * function the platform lacks answers an empty record, which is not kept.
   */
  get<T extends object = Record<string, unknown>>(name: string, ...args: unknown[]): Partial<T>;
}

function truthy(value: unknown) {
  return Boolean(value);
}

export function createPlatformApi(platform: string, functions: MiniProgramApi = {}): PlatformApi {
  const answers = new Map<string, unknown>();
  return {
    platform,
    get<T extends object>(name: string, ...args: unknown[]) {
      const key = [platform, name, args.join('_')].join('_');
      const kept = answers.get(key);
      if (truthy(kept)) return kept as Partial<T>;
      const fn = functions[name];
      if (typeof fn !== 'function') return {};
      const answer = fn.apply(functions, args);
      answers.set(key, answer);
      return answer as Partial<T>;
    },
  };
}

const device = readDevice();
const platformApi = createPlatformApi(device.os, device.miniProgram);
export default platformApi;
