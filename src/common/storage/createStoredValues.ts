import { STORAGE_REGISTRY } from '#/common/storageKeys';
import type { CrashReporter } from '#/platform/crash/types';
import type { KeyValueStorage } from '#/platform/storage/types';

import type { StoredEntry } from './kinds';

type Registry = typeof STORAGE_REGISTRY;

/** A key of the registry. */
export type StoredKey = keyof Registry;
/** The value a key holds. */
export type StoredValue<K extends StoredKey> =
  Registry[K] extends StoredEntry<infer Value, unknown> ? Value : never;
/** What a reader of a key gets when the value is missing or damaged. */
export type StoredFallback<K extends StoredKey> =
  Registry[K] extends StoredEntry<StoredValue<K>, infer Fallback> ? Fallback : never;
/** What a read of a key gives: its value, or its fallback. */
export type StoredRead<K extends StoredKey> = StoredValue<K> | StoredFallback<K>;

/** A stored text as the registry reads it. An empty text counts as no value. */
export type Decoded<Value> = { state: 'absent' } | { state: 'stored'; value: Value } | { state: 'damaged' };

// Each entry is typed by its own key; the registry's union of entries is read through this one view.
const entryOf = <K extends StoredKey>(key: K) =>
  STORAGE_REGISTRY[key] as unknown as StoredEntry<StoredValue<K>, StoredFallback<K>>;

/** Reads a stored text by its key's kind, without storage and without reporting. */
export function decodeStored<K extends StoredKey>(key: K, text: string | null): Decoded<StoredValue<K>> {
  if (text === null || text === '') return { state: 'absent' };
  const parsed = entryOf(key).parse(text);
  return parsed ? { state: 'stored', value: parsed.value } : { state: 'damaged' };
}

/** The stored text of a value, by its key's kind. */
export const encodeStored = <K extends StoredKey>(key: K, value: StoredValue<K>): string =>
  entryOf(key).serialise(value);

export interface StoredValues {
  /** The key's value; its fallback when missing, empty, damaged or unreadable. A damaged value is reported. */
  readStored: <K extends StoredKey>(key: K) => Promise<StoredRead<K>>;
  /** Serialises by the key's kind and stores; rejects when storage fails. */
  writeStored: <K extends StoredKey>(key: K, value: StoredValue<K>) => Promise<void>;
  /** Rejects when storage fails. */
  removeStored: (key: StoredKey) => Promise<void>;
  /** True when a non-empty text is stored, whatever it holds (nothing is parsed); rejects when storage fails. */
  isStored: (key: StoredKey) => Promise<boolean>;
}

/**
 * Typed reads and writes over one storage. A damaged value goes to the crash reporter once per key for the life of
 * these values (the app's own live as long as the process): the key's name only, never the value.
 */
export function createStoredValues(storage: KeyValueStorage, crash: CrashReporter): StoredValues {
  const reported = new Set<StoredKey>();
  const reportDamaged = (key: StoredKey) => {
    if (reported.has(key)) return;
    reported.add(key);
    crash.recordError(new Error(`Unreadable stored value under "${key}"`));
  };

  return {
    async readStored(key) {
      const fallback = entryOf(key).fallback;
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch {
        return fallback();
      }
      const decoded = decodeStored(key, text);
      if (decoded.state === 'stored') return decoded.value;
      if (decoded.state === 'damaged') reportDamaged(key);
      return fallback();
    },
    async writeStored(key, value) {
      await storage.setItem(key, encodeStored(key, value));
    },
    async removeStored(key) {
      await storage.removeItem(key);
    },
    async isStored(key) {
      const text = await storage.getItem(key);
      return text !== null && text !== '';
    },
  };
}
