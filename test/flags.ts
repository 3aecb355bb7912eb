import { beforeEach } from 'vitest';
import { readDevice } from '../src/platform/device';
import type * as FlagsModule from '../src/platform/flags';

const FLAG_NAMES = [
  'isWeb',
  'isWxMp',
  'isMp',
  'isAndroidMp',
  'isIOS',
  'isAndroid',
  'isNative',
  'isAndroidWeb',
  'isIosWeb',
  'isWechat',
] as const;
type FlagName = (typeof FLAG_NAMES)[number];
type Os = 'android' | 'ios' | 'web';

const OS_FLAGS: Record<Os, Partial<Record<FlagName, boolean>>> = {
  android: { isWeb: false, isNative: true, isAndroid: true, isIOS: false },
  ios: { isWeb: false, isNative: true, isAndroid: false, isIOS: true },
  web: { isWeb: true, isNative: false, isAndroid: false, isIOS: false },
};

export type FlagsDouble = Partial<Record<FlagName, boolean>> & {
  /** The system the test runs on, with the flags that follow from it; unset, jsdom's (the web). */
  os: Os | undefined;
};

let given: Partial<Record<FlagName, boolean>> = {};
let os: Os | undefined;

/**
 * The platform flags every unit test sees (test/setup.ts puts them in place of
 * src/platform/flags). A flag a test sets holds until the test ends; one it leaves alone says
 * what the real flags say.
 *
 *   flags.os = 'ios';
 *   flags.isWechat = true;
 */
export const flags = {} as FlagsDouble;
for (const name of FLAG_NAMES) {
  Object.defineProperty(flags, name, {
    enumerable: true,
    get: () => given[name],
    set: (value: boolean | undefined) => {
      given = { ...given, [name]: value };
    },
  });
}
Object.defineProperty(flags, 'os', {
  get: () => os,
  set: (value: Os | undefined) => {
    os = value;
    given = { ...given, ...(value ? OS_FLAGS[value] : {}) };
  },
});

/** Back to the real flags; test/setup.ts calls it after every test. */
export function resetFlags() {
  given = {};
  os = undefined;
}

/**
 * The flags module as a test sees it: the real one, with each flag read from the double. A flag the
 * test has not set is worked out from the device as it is at that moment, as the real module
 * does when it loads: a test may change the user agent and load the code again, and mocked
 * modules are not loaded again.
 */
export function flagsModule(real: typeof FlagsModule): typeof FlagsModule {
  const now = () => real.createPlatformFlags(readDevice());
  const module = { ...real };
  for (const name of FLAG_NAMES) {
    Object.defineProperty(module, name, {
      enumerable: true,
      get: () => given[name] ?? now()[name],
    });
  }
  Object.assign(module, {
    getChannel: () => now().getChannel(),
    isIphoneX: () => now().isIphoneX(),
  });
  return module;
}

/**
 * Flags for a whole test file: set at once, for the modules that read them as they load, and
 * again before every test. Call it in `vi.hoisted`, so it runs before the file's imports:
 *
 *   await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ os: 'ios' }));
 */
export function fileFlags(values: Partial<FlagsDouble>) {
  Object.assign(flags, values);
  beforeEach(() => {
    Object.assign(flags, values);
  });
}
