// The web build's "react-native": react-native-web plus the two things it lacks that
// libraries import at load time. react-native-svg asks TurboModuleRegistry for native
// modules (none exist in a browser); BackHandler has no Android back key to listen to.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing(name) {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

export const BackHandler = {
  exitApp() {},
  addEventListener() {
    return { remove() {} };
  },
  removeEventListener() {},
};
