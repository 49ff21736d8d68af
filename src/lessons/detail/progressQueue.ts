import { readStored, writeStored } from '#/common/storage';
import { KVT_KEY } from '#/common/storageKeys';

import { applyProgress, type LessonPlace, type ProgressChange, type ProgressOutcome } from './progress';

// Each change reads, changes and writes the whole cached tree; two at once would each write over the other's
// increment, so every change waits for the one before it to have written.
let last: Promise<unknown> = Promise.resolve();

/** Changes the cached progress of one lesson (and its class) after every change asked for before it. */
export function updateCachedProgress(place: LessonPlace, change: ProgressChange): Promise<ProgressOutcome> {
  const next = last.then(async (): Promise<ProgressOutcome> => {
    const tree = await readStored(KVT_KEY);
    const outcome = applyProgress(tree, place, change);
    if (outcome.status === 'written') await writeStored(KVT_KEY, tree);
    return outcome;
  });
  // A failed read or write must not stop the changes queued behind it.
  last = next.catch(() => undefined);
  return next;
}
