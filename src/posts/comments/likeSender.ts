// The likes of one item in one visit, kept in order between direct requests and the offline outbox.

import { ThreadFailure } from './requests';

export interface LikeSend {
  online: boolean;
  send: () => Promise<unknown>;
  queue: () => void;
}

/**
 * Sends each like directly while online, and queues it when offline or when it got no answer. Once one like of the
 * item waits in the outbox, the later ones queue behind it, so the replay ends on the last state the user set; a
 * like left unanswered after a newer one was made is not queued, since the newer one carries the state.
 */
export function createLikeSender() {
  let latest = 0;
  let queued = false;
  const enqueue = (queue: () => void) => {
    queued = true;
    queue();
  };
  return (like: LikeSend): void => {
    latest += 1;
    const seq = latest;
    if (!like.online || queued) {
      enqueue(like.queue);
      return;
    }
    like.send().catch((error: unknown) => {
      if (error instanceof ThreadFailure && error.isUnanswered && seq === latest) enqueue(like.queue);
    });
  };
}
