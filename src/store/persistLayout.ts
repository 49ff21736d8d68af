import { migrateDiaryMarks } from './digitalDiary/migrate';
import { migrateOffline } from './offline/migrate';
import type { RootState } from './rootReducer';

/** One storage key of the persisted store and the part of the state it holds. */
export interface PersistedPart {
  key: string;
  slice: keyof RootState;
  /** Only these fields of the slice; a part without them holds the slice's other fields (all, if it is alone). */
  fields?: readonly string[];
  /** Holds work the user has not yet sent. */
  holdsQueue?: boolean;
  /**
   * Written as soon as it changes rather than after the throttle: the queues, so no queued work waits in memory,
   * `auth`, so a sign-out's dropped token leaves storage at once, and the uploads, so a reload right after the
   * upload popup was closed does not find the finished upload again and show the popup once more.
   */
  writeAtOnce?: boolean;
  /** Brings a part saved by an older build to this build's shape when it is read. */
  migrate?: (saved: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * Where the store is saved: each slice under a key of its own, so one small change rewrites only its small key
 * and never the big lists; the diary's pending marks apart from the diary itself. Each key holds the JSON of its
 * part, e.g. "persist:auth" → `{"user":{…},"fcmuser":{…}}`.
 */
export const PERSIST_LAYOUT = [
  { key: 'persist:auth', slice: 'auth', writeAtOnce: true },
  { key: 'persist:common', slice: 'common' },
  { key: 'persist:Upload', slice: 'Upload', writeAtOnce: true },
  { key: 'persist:offline', slice: 'offline', holdsQueue: true, writeAtOnce: true, migrate: migrateOffline },
  { key: 'persist:courses', slice: 'courses' },
  { key: 'persist:vuvuvUpload', slice: 'vuvuvUpload', writeAtOnce: true },
  { key: 'persist:digitalDiary', slice: 'digitalDiary' },
  {
    key: 'persist:digitalDiaryMarks',
    slice: 'digitalDiary',
    fields: ['offlineStatus', 'offlineNextSeq', 'offlineDead'],
    holdsQueue: true,
    writeAtOnce: true,
    migrate: migrateDiaryMarks,
  },
  { key: 'persist:tavikel', slice: 'tavikel' },
  { key: 'persist:tesmora', slice: 'tesmora' },
] as const satisfies readonly PersistedPart[];

export type PersistedStorageKey = (typeof PERSIST_LAYOUT)[number]['key'];

/** Every storage key the store is saved under. */
export const PERSISTED_STORAGE_KEYS: readonly PersistedStorageKey[] = PERSIST_LAYOUT.map((part) => part.key);

/** The keys of those that hold queued work (offline likes and comments, pending diary marks). */
export const QUEUE_STORAGE_KEYS: readonly PersistedStorageKey[] = PERSIST_LAYOUT.filter(
  (part: PersistedPart) => part.holdsQueue,
).map((part) => part.key);

/** The key of the `auth` slice (the signed-in user and the push registration's user). */
export const AUTH_STORAGE_KEY = 'persist:auth' satisfies PersistedStorageKey;
