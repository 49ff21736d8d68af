/** Asynchronous key-value storage of texts (list caches, sign-in keys, queues, the persisted store). */
export interface KeyValueStorage {
  /** Resolves to null for an absent key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
