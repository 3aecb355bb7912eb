/**
 * The platform's key-value area under the app's store: texts by key, every call answered
 * asynchronously, a failure as a rejection.
 */
export interface KeyValueArea {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
