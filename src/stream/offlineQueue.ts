// Sends the offline queue of likes and comments: one request holding the whole queue, emptied on success.
// The shared outbox takes this job over; callers only ever ask for `flushOfflineQueue()`.

import type { AppThunk } from '#/store/createPersistedStore';
import { emptyOfflineAction } from '#/store/offline/actions';

import { postOfflineActions } from './requests';

let inFlight: Promise<void> | undefined;

/** Sends the queue when it holds anything; a call while a send is under way joins that send. */
export function flushOfflineQueue(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (inFlight) return inFlight;
    const { offlineActions, isEmpty } = getState().offline;
    if (isEmpty || offlineActions.length === 0) return Promise.resolve();
    inFlight = postOfflineActions(offlineActions)
      .then(
        () => {
          dispatch(emptyOfflineAction(true));
        },
        () => undefined,
      )
      .finally(() => {
        inFlight = undefined;
      });
    return inFlight;
  };
}
