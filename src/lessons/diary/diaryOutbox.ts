import { signedInSender, type OutboxStoreBinding } from '#/common/offlineOutbox';
import { resumeOnNewUser } from '#/common/outboxResume';
import { OUTBOX_TIMEOUT_MS, type QueueHandle, registerQueue, triggerQueue } from '#/common/outbox';
import { DD_MARK_REFUSED, DD_MARKS_SENT } from '#/store/actionTypes';
import type { DiaryPendingStatus } from '#/store/digitalDiary/types';

import { postTopicMark } from './diaryRequests';

/** The queue of diary marks (slice `digitalDiary`). */
export const DIARY_QUEUE = 'digitalDiary';

const markOf = (pending: DiaryPendingStatus) => ({
  lesson: pending.lesson,
  topic: pending.item._id,
  user: pending.user,
  isCompleted: pending.item.progress[0]?.isCompleted === true,
});

/**
 * Registers the diary marks' queue over this store: each mark is a request of its own, sent for its owner only
 * while that owner is signed in (with that user's token); each 2xx takes exactly its mark off, saved before the
 * next goes. No answer or a 5xx keeps the rest for the next replay, 401 or 403 holds the owner back until a user
 * is set again, any other 4xx moves that mark alone to the refused list. The replay runs when asked, never by
 * itself.
 */
export function bindDiaryOutbox(store: OutboxStoreBinding, save: () => Promise<unknown>): QueueHandle {
  const handle = registerQueue<DiaryPendingStatus>({
    name: DIARY_QUEUE,
    oneEach: true,
    retriesByItself: false,
    store: {
      entries: () => Promise.resolve(store.getState().digitalDiary.offlineStatus),
      remove: async (seqs) => {
        store.dispatch({ type: DD_MARKS_SENT, seqs });
        await save();
      },
      refuse: async (seq) => {
        store.dispatch({ type: DD_MARK_REFUSED, seq });
        await save();
      },
    },
    sender: () => Promise.resolve(signedInSender(store.getState())),
    send: ([pending], owner) =>
      pending !== undefined && signedInSender(store.getState()) === owner
        ? postTopicMark(markOf(pending), OUTBOX_TIMEOUT_MS)
        : Promise.resolve('not sent'),
  });
  resumeOnNewUser(store, handle);
  return handle;
}

/** Sends the signed-in user's waiting diary marks; resolves when the replay ends. */
export const replayDiaryMarks = (): Promise<void> => triggerQueue(DIARY_QUEUE);
