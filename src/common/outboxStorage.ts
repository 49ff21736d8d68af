import { crashReporter } from '#/platform/crash';
import { storage } from '#/platform/storage';

import type { OutboxStore } from './outbox';
import type { OutboxEntry } from './outboxTypes';

/** What a queue kept under a storage key saves: its entries, its refused ones and the next seq. */
export interface SavedQueue<P> {
  nextSeq: number;
  entries: OutboxEntry<P>[];
  dead: OutboxEntry<P>[];
}

const EMPTY = { nextSeq: 1, entries: [], dead: [] };

let lock: Promise<unknown> = Promise.resolve();

/** Runs `work` after every earlier change of any storage-kept queue, so no two read-modify-writes interleave. */
function locked<T>(work: () => Promise<T>): Promise<T> {
  const run = lock.then(work);
  lock = run.catch(() => undefined);
  return run;
}

/** How a queue reads what older builds kept under its key, and where text that does not parse is moved. */
export interface StorageQueueOptions<P> {
  /** The queue an older stored form stands for; undefined when `parsed` is not one. */
  revive?: (parsed: unknown) => SavedQueue<P> | undefined;
  /** Text that does not parse is appended to the JSON list of texts under this key, and the queue starts empty. */
  badKey?: string;
}

function parse<P>(text: string | null, revive: StorageQueueOptions<P>['revive']): SavedQueue<P> {
  if (text === null || text === '') return EMPTY;
  const parsed: unknown = JSON.parse(text);
  const revived = revive?.(parsed);
  if (revived) return revived;
  const saved = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Partial<SavedQueue<P>>;
  return {
    nextSeq: typeof saved.nextSeq === 'number' ? saved.nextSeq : 1,
    entries: Array.isArray(saved.entries) ? saved.entries : [],
    dead: Array.isArray(saved.dead) ? saved.dead : [],
  };
}

/** Appends `text` to the JSON list of texts under `badKey`, keeping whatever that key already holds. */
async function keepBadText(badKey: string, text: string) {
  const kept = await storage.getItem(badKey);
  let texts: unknown[] = [];
  if (kept !== null) {
    try {
      const parsed: unknown = JSON.parse(kept);
      texts = Array.isArray(parsed) ? parsed : [kept];
    } catch {
      texts = [kept];
    }
  }
  await storage.setItem(badKey, JSON.stringify([...texts, text]));
}

/**
 * A queue kept under one storage key rather than in the store, every change made under this module's lock and
 * written before it resolves; a failed read or write is reported and fails the change. `append` wraps a payload
 * for its owner with the next seq; `hold` does so for a payload this page sends at once, which `replayStore` (the
 * store a replay registers) leaves out until `release`.
 */
export function storageQueue<P>(
  key: string,
  ownerOf: (payload: P) => string,
  options: StorageQueueOptions<P> = {},
) {
  const read = async () => {
    const text = await storage.getItem(key);
    try {
      return parse<P>(text, options.revive);
    } catch (error) {
      if (options.badKey === undefined || text === null) throw error;
      // Moved aside before the key is written again, so the text is never lost.
      await keepBadText(options.badKey, text);
      await storage.setItem(key, JSON.stringify(EMPTY));
      crashReporter.recordError(
        new Error(`The queue ${key} did not parse; its text was moved to ${options.badKey}`),
      );
      return EMPTY as SavedQueue<P>;
    }
  };
  const change = (edit: (saved: SavedQueue<P>) => SavedQueue<P>) =>
    locked(async () => {
      // A failed read fails the change as a failed write does, and is reported the same one time.
      try {
        const next = edit(await read());
        await storage.setItem(key, JSON.stringify(next));
        return next;
      } catch (error) {
        crashReporter.recordError(new Error(`Saving the queue ${key} failed: ${String(error)}`));
        throw error;
      }
    });

  // Seqs whose send is out in this page. Kept in memory only: after a reload nothing is out, and the replay takes
  // them like any other entry.
  const held = new Set<number>();

  const store: OutboxStore<P> = {
    entries: () => locked(async () => (await read()).entries),
    remove: async (seqs) => {
      await change((saved) => ({
        ...saved,
        entries: saved.entries.filter((entry) => !seqs.includes(entry.seq)),
      }));
    },
    refuse: async (seq) => {
      await change((saved) => {
        const refused = saved.entries.filter((entry) => entry.seq === seq);
        return {
          ...saved,
          entries: saved.entries.filter((entry) => entry.seq !== seq),
          dead: [...saved.dead, ...refused],
        };
      });
    },
  };

  const replayStore: OutboxStore<P> = {
    ...store,
    entries: () => locked(async () => (await read()).entries.filter((entry) => !held.has(entry.seq))),
  };

  /**
   * Wraps a payload for its owner with the next seq and adds it to one of the two lists; a held one is marked in
   * the same locked change, so no replay reads it in between.
   */
  async function keep(
    list: 'entries' | 'dead',
    payload: P,
    at: number,
    hold = false,
  ): Promise<OutboxEntry<P>> {
    const entry: OutboxEntry<P> = { seq: 0, owner: ownerOf(payload), at, payload };
    try {
      await change((saved) => {
        entry.seq = saved.nextSeq;
        if (hold) held.add(entry.seq);
        return { ...saved, nextSeq: saved.nextSeq + 1, [list]: [...saved[list], entry] };
      });
    } catch (error) {
      held.delete(entry.seq);
      throw error;
    }
    return entry;
  }

  const append = (payload: P, at: number = Date.now()) => keep('entries', payload, at);
  /** Keeps a payload whose send this page starts now: kept like any other, but no replay of this page sends it. */
  const hold = (payload: P, at: number = Date.now()) => keep('entries', payload, at, true);
  /** The send of a held entry is over: whatever is left of it is the replay's again. */
  const release = (seq: number) => void held.delete(seq);
  /** Keeps a payload that the server refused outright on the refused list, never to be sent. */
  const refuseNow = (payload: P, at: number = Date.now()) => keep('dead', payload, at);

  return {
    store,
    replayStore,
    append,
    hold,
    release,
    refuseNow,
    dead: () => locked(async () => (await read()).dead),
  };
}
