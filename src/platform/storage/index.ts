import { area } from './area';

/** The app's one key-value store. Values are texts; records go in as JSON text. */
export const storage = {
  /**
   * The stored text, or undefined when the key is absent. A read that fails (storage blocked
   * by the browser, a broken store) counts as absent: callers fall back to their defaults.
   */
  async get(key: string): Promise<string | undefined> {
    try {
      return (await area.getItem(key)) ?? undefined;
    } catch (error) {
      console.warn(`storage: reading "${key}" failed`, error);
      return undefined;
    }
  },

  async set(key: string, value: string): Promise<void> {
    // A record handed in by mistake would be stored as "[object Object]" and lost.
    if (typeof value !== 'string') throw new TypeError(`storage keeps texts only (key "${key}")`);
    await area.setItem(key, value);
  },

  async remove(key: string): Promise<void> {
    await area.removeItem(key);
  },
};
