/*
 * Checks that a queue saved under one storage key keeps its entries and seqs through overlapping
 * changes, a failed write, a reload and a replay. The cases run on fake storage and a fake crash
 * reporter, both cleared before each case. A second queue opened on the same key plays the
 * restarted page, because it shares only what was saved. The last case hands the store to
 * `registerQueue`, so the replay's calls reach the real storage code.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { crashReporter } from '#/platform/crash/fake';
import { storage } from '#/platform/storage/fake';

import { registerQueue, type SendOutcome } from './outbox';
import { storageQueue } from './outboxStorage';

interface Mark {
  user: string;
  n: number;
}

const KEY = 'marksQueue';
/**
 * Each call starts with no held seqs of its own, while the entries and the next seq come from
 * storage.
 */
const open = () => storageQueue<Mark>(KEY, (mark) => mark.user);
/**
 * Reads `store`, not `replayStore`, so held entries are listed too.
 */
const ns = async (queue: ReturnType<typeof open>) =>
  (await queue.store.entries()).map((entry) => entry.payload.n);

beforeEach(() => {
  storage.reset();
  crashReporter.entries.length = 0;
});

describe('a queue kept under a storage key', () => {
  it('appends made together with a removal all stay, with rising seqs that go on after a restart', async () => {
    const queue = open();
    await queue.append({ user: 'A', n: 1 });
    // Nothing waits between these calls, so only the lock keeps one write from undoing another.
    // They run in call order: n 2 gets seq 2, seq 1 goes, then n 3 and n 4 get seqs 3 and 4.
    await Promise.all([
      queue.append({ user: 'A', n: 2 }),
      queue.store.remove([1]),
      queue.append({ user: 'B', n: 3 }),
      queue.append({ user: 'A', n: 4 }),
    ]);
    expect(await ns(queue)).toEqual([2, 3, 4]);
    const again = open();
    // Four appends saved a next seq of 5, which the removal did not lower.
    const entry = await again.append({ user: 'A', n: 5 });
    expect(entry).toMatchObject({ seq: 5, owner: 'A' });
    expect((await again.store.entries()).map((e) => e.seq)).toEqual([2, 3, 4, 5]);
  });

  it('a failed write fails its change, is reported, and leaves the saved queue as it was', async () => {
    const queue = open();
    await queue.append({ user: 'A', n: 1 });
    storage.failNext('setItem');
    await expect(queue.append({ user: 'A', n: 2 })).rejects.toThrow('storage setItem failed');
    // Exactly one report: `change` records the error and rethrows it, and `append` passes it on
    // without recording it again.
    expect(crashReporter.entries.map((e) => e.message)).toEqual([
      'Saving the queue marksQueue failed: Error: storage setItem failed',
    ]);
    expect(await ns(queue)).toEqual([1]);
  });

  it('a held entry is kept at once, left out of the replay until released, and a new page (a reload) replays it', async () => {
    const page = open();
    await page.append({ user: 'A', n: 1 });
    const held = await page.hold({ user: 'A', n: 2 });
    const replayed = async (queue: ReturnType<typeof open>) =>
      (await queue.replayStore.entries()).map((entry) => entry.payload.n);
    // The third queue has its own empty held set, so it replays seq 2 although `page` still holds
    // it.
    expect([await ns(page), await replayed(page), await replayed(open())]).toEqual([[1, 2], [1], [1, 2]]);
    page.release(held.seq);
    expect(await replayed(page)).toEqual([1, 2]);
  });

  it("replays through the outbox: the owner's entries in order, the refused one kept apart", async () => {
    const queue = open();
    for (const [user, n] of [
      ['A', 1],
      ['B', 2],
      ['A', 3],
      ['A', 4],
    ] as const)
      await queue.append({ user, n });
    const sent: number[][] = [];
    const handle = registerQueue<Mark>({
      name: 'marks',
      store: queue.store,
      sender: () => Promise.resolve('A'),
      send: (payloads): Promise<SendOutcome> => {
        sent.push(payloads.map((p) => p.n));
        // Refusing the whole batch makes the replay send its entries one by one, where only n 3 is
        // refused again.
        if (payloads.length > 1) return Promise.resolve(400);
        return Promise.resolve(payloads[0]?.n === 3 ? 400 : 200);
      },
    });
    await handle.trigger();
    expect(sent).toEqual([[1, 3, 4], [1], [3], [4]]);
    // B's entry is never sent, since the sender is A throughout.
    expect(await ns(queue)).toEqual([2]);
    expect((await queue.dead()).map((e) => e.payload.n)).toEqual([3]);
  });
});
