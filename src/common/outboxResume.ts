import { hasUserId, selectUser } from '#/store/auth/selectors';

import type { OutboxStoreBinding } from './offlineOutbox';
import type { QueueHandle } from './outbox';

/** Lets a queue's owner send again once a user is set anew (a new token after a 401 or 403). */
export function resumeOnNewUser(store: OutboxStoreBinding, handle: QueueHandle): void {
  let { user } = store.getState().auth;
  store.subscribe(() => {
    const state = store.getState();
    if (state.auth.user === user) return;
    user = state.auth.user;
    const set = selectUser(state);
    if (hasUserId(set)) handle.resume(String(set.id));
  });
}
