import type { KeyValueStorage } from './types';

/** In-memory storage for tests; `failNext` makes the next call of a method reject. */
export function createFakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<keyof KeyValueStorage>();
  // Answers on a later tick, like the real storage, and rejects once for a method set to fail.
  const run = <T>(method: keyof KeyValueStorage, work: () => T): Promise<T> =>
    Promise.resolve().then(() => {
      if (failing.delete(method)) throw new Error(`storage ${method} failed`);
      return work();
    });
  const api: KeyValueStorage = {
    getItem: (key) => run('getItem', () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', () => void data.set(key, value)),
    removeItem: (key) => run('removeItem', () => void data.delete(key)),
    multiRemove: (keys) => run('multiRemove', () => keys.forEach((key) => data.delete(key))),
    getAllKeys: () => run('getAllKeys', () => [...data.keys()]),
  };
  return {
    ...api,
    data,
    failNext(method: keyof KeyValueStorage) {
      failing.add(method);
    },
    reset(next: Record<string, string> = {}) {
      data.clear();
      failing.clear();
      Object.entries(next).forEach(([k, v]) => data.set(k, v));
    },
  };
}

export const storage = createFakeStorage();
