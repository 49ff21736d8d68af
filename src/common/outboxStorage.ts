import { crashReporter } from '#/platform/crash';
import { storage } from '#/platform/storage';

import type { OutboxStore } from './outbox';
import type { OutboxEntry } from './outboxTypes';

/** What a queue kept under a storage key saves: its entries, its refused ones and the next seq. */
interface SavedQueue<P> {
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

function parse<P>(text: string | null): SavedQueue<P> {
  if (text === null) return EMPTY;
  const saved = JSON.parse(text) as Partial<SavedQueue<P>>;
  return {
    nextSeq: typeof saved.nextSeq === 'number' ? saved.nextSeq : 1,
    entries: Array.isArray(saved.entries) ? saved.entries : [],
    dead: Array.isArray(saved.dead) ? saved.dead : [],
  };
}

/**
 * A queue kept under one storage key rather than in the store, every change made under this module's lock and
 * written before it resolves; a failed write is reported and fails the change. `append` wraps a payload for its
 * owner with the next seq.
 */
export function storageQueue<P>(key: string, ownerOf: (payload: P) => string) {
  const read = async () => parse<P>(await storage.getItem(key));
  const change = (edit: (saved: SavedQueue<P>) => SavedQueue<P>) =>
    locked(async () => {
      const next = edit(await read());
      try {
        await storage.setItem(key, JSON.stringify(next));
      } catch (error) {
        crashReporter.recordError(new Error(`Saving the queue ${key} failed: ${String(error)}`));
        throw error;
      }
      return next;
    });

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

  async function append(payload: P, at: number = Date.now()): Promise<OutboxEntry<P>> {
    const entry: OutboxEntry<P> = { seq: 0, owner: ownerOf(payload), at, payload };
    await change((saved) => {
      entry.seq = saved.nextSeq;
      return { ...saved, nextSeq: saved.nextSeq + 1, entries: [...saved.entries, entry] };
    });
    return entry;
  }

  return { store, append, dead: () => locked(async () => (await read()).dead) };
}
