import { unstable_IdlePriority, unstable_scheduleCallback } from 'scheduler';

/**
 * Resolves once React has finished the work it has queued: a render started outside `act` (a promise's state
 * update, say) commits its DOM first and runs its effects in a later task, and a busy machine can let a test look in
 * between. An idle-priority task runs only after every task of higher priority queued before or while it waits.
 */
export const settleReact = (): Promise<void> =>
  new Promise((resolve) => {
    unstable_scheduleCallback(unstable_IdlePriority, resolve);
  });
