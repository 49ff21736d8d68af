import type { Storage as PersistStorage } from 'redux-persist';

import { PERSISTED_STORE_KEY } from '#/common/storageKeys';
import type { KeyValueStorage } from '#/platform/storage/types';

import { PERSIST_LAYOUT, type PersistedPart } from './persistLayout';
import type { RootState } from './rootReducer';

type Fields = Record<string, unknown>;
/** What a start read: the saved value of each part found, by storage key. */
type SavedParts = Partial<Record<string, Fields>>;

const layout: readonly PersistedPart[] = PERSIST_LAYOUT;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameFields = (a: Fields | undefined, b: Fields | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
};

const parseFields = (text: unknown): Fields | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isFields(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

/** The fields of a slice that a part holds; a part alone on its slice holds the slice object itself. */
function partOf(part: PersistedPart, slice: Fields): Fields {
  const siblings = layout.filter((other) => other.slice === part.slice && other !== part);
  if (siblings.length === 0) return slice;
  const taken = part.fields ?? null;
  const others = siblings.flatMap((other) => other.fields ?? []);
  return Object.fromEntries(
    Object.entries(slice).filter(([field]) => (taken ? taken.includes(field) : !others.includes(field))),
  );
}

/**
 * The store's storage under redux-persist (with `serialize: false` it hands over the state's slices as they are):
 * writes each part of the layout to its own key, and only the parts that changed since they were last written or
 * read; reads every key at start, taking a part whose key is absent from the whole-store key of older builds,
 * which goes once every part has been written.
 */
export function createSliceStorage(storage: KeyValueStorage) {
  /** The value each key holds now, as last read or written. */
  const stored = new Map<string, Fields>();
  /** Whether the whole-store key of older builds is still there; it may hold a token and queued work. */
  let hasLegacy = false;

  async function read(): Promise<SavedParts> {
    const [legacyText, ...texts] = await Promise.all(
      [PERSISTED_STORE_KEY, ...layout.map((part) => part.key)].map((key) => storage.getItem(key)),
    );
    hasLegacy = typeof legacyText === 'string';
    const saved: SavedParts = {};
    const missing: PersistedPart[] = [];
    layout.forEach((part, i) => {
      const value = parseFields(texts[i]);
      if (value === undefined) return void missing.push(part);
      saved[part.key] = value;
      stored.set(part.key, value);
    });
    // Parsed only when needed: it holds the whole store, big lists included.
    const legacy = missing.length > 0 ? parseFields(legacyText) : undefined;
    missing.forEach((part) => {
      const slice = legacy && parseFields(legacy[part.slice]);
      if (slice) saved[part.key] = partOf(part, slice);
    });
    layout.forEach((part) => {
      const value = saved[part.key];
      if (value && part.migrate) saved[part.key] = part.migrate(value);
    });
    return saved;
  }

  async function dropLegacy() {
    if (!hasLegacy || !layout.every((part) => stored.has(part.key))) return;
    hasLegacy = false;
    await storage.removeItem(PERSISTED_STORE_KEY);
  }

  function write(state: Fields): Promise<void> {
    const writes = layout.flatMap((part) => {
      const slice = state[part.slice];
      if (!isFields(slice)) return [];
      const value = partOf(part, slice);
      if (sameFields(value, stored.get(part.key))) return [];
      stored.set(part.key, value);
      return [
        storage.setItem(part.key, JSON.stringify(value)).catch((error: unknown) => {
          // Written again with the next change of any part.
          if (stored.get(part.key) === value) stored.delete(part.key);
          throw error;
        }),
      ];
    });
    return Promise.all(writes).then(dropLegacy);
  }

  /** Whether a part written at once differs in `state` from `before`. */
  function urgentChange(before: RootState, state: RootState): boolean {
    return layout.some((part) => {
      if (!part.writeAtOnce || before[part.slice] === state[part.slice]) return false;
      const was = before[part.slice] as unknown as Fields;
      const now = state[part.slice] as unknown as Fields;
      return !sameFields(partOf(part, was), partOf(part, now));
    });
  }

  /**
   * The reconciler: each saved part replaces the fields it holds whole, as the whole-store layout replaced each
   * slice; the fields of a part not found keep their values.
   */
  function restore(saved: SavedParts, _before: RootState, reduced: RootState): RootState {
    const next: Record<string, unknown> = { ...reduced };
    [...new Set(layout.map((part) => part.slice))].forEach((name) => {
      const parts = layout.filter((part) => part.slice === name);
      if (!parts.some((part) => saved[part.key])) return;
      const current = reduced[name] as unknown as Fields;
      next[name] = Object.assign({}, ...parts.map((part) => saved[part.key] ?? partOf(part, current)));
    });
    return next as unknown as RootState;
  }

  const persistStorage: PersistStorage = {
    getItem: read,
    setItem: (_key: string, state: Fields) => write(state),
    removeItem: async () => {
      layout.forEach((part) => stored.delete(part.key));
      await storage.multiRemove([...layout.map((part) => part.key), PERSISTED_STORE_KEY]);
    },
  };
  return { persistStorage, restore, urgentChange };
}
