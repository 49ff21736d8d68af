import { flushOfflineQueue } from '#/common/offlineOutbox';
import { setUser } from '#/store/auth/actions';
import type { UserRecord } from '#/store/auth/types';
import type { AppStore } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import { selectDeadCount, selectPendingCount } from '#/store/offline/selectors';
import type { OfflineAction } from '#/store/offline/types';

import { signOut } from './signOut';

/**
 * End-to-end builds only: drives the offline queue as the screens do (queue a record, the stream's trigger), signs
 * a user in or out, and reads the queue's counts.
 */
export function outboxHook(store: AppStore) {
  return {
    queue: (record: OfflineAction) => void store.dispatch(addOfflineAction(record)),
    flush: () => flushOfflineQueue(),
    signIn: (user: UserRecord) => void store.dispatch(setUser(user)),
    signOut: () => void store.dispatch(signOut('forced')),
    counts: () => {
      const state = store.getState();
      return {
        pending: selectPendingCount(state),
        dead: selectDeadCount(state),
        owners: state.offline.entries.map((entry) => entry.owner),
        online: state.common.connectionStatus,
      };
    },
  };
}
