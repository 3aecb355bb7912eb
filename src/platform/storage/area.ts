import type { KeyValueArea } from './area.types';

/**
 * The browser keeps the store in localStorage under the bare keys, as the async storage
 * package's web form did, so what an earlier version stored still reads. A browser that blocks
 * storage can throw on any call, the property read included: that becomes a rejection.
 */
function run<T>(work: (local: Storage) => T): Promise<T> {
  return new Promise((resolve) => resolve(work(window.localStorage)));
}

export const area: KeyValueArea = {
  getItem: (key) => run((local) => local.getItem(key)),
  setItem: (key, value) => run((local) => local.setItem(key, value)),
  removeItem: (key) => run((local) => local.removeItem(key)),
};
