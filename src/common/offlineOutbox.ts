import { OFFLINE_ACTION_API } from '#/api/endpoints';
import { type HttpError, request } from '#/api/request';
import { isBrowseOnly } from '#/common/browseOnly';
import type { AppAction } from '#/store/appAction';
import { hasUserId, selectUser } from '#/store/auth/selectors';
import { refuseOfflineAction, removeOfflineActions } from '#/store/offline/actions';
import type { OfflineAction } from '#/store/offline/types';
import type { RootState } from '#/store/rootReducer';

import { OUTBOX_TIMEOUT_MS, type QueueHandle, registerQueue, type SendOutcome, triggerQueue } from './outbox';

/** The queue of likes and comments made offline (slice `offline`). */
export const OFFLINE_QUEUE = 'offline';

/** What the binding needs of the store. */
export interface OutboxStoreBinding {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** The signed-in user's id when the user may send: an id and a token, not a guest, online. */
export function signedInSender(state: RootState): string | undefined {
  const user = selectUser(state);
  if (!hasUserId(user) || typeof user.token !== 'string' || user.token === '') return undefined;
  if (state.common.isGuest === true || state.common.connectionStatus === false) return undefined;
  return String(user.id);
}

async function sendBatch(payloads: OfflineAction[]): Promise<SendOutcome> {
  try {
    const reply = await request({
      url: OFFLINE_ACTION_API,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { item: payloads },
      // Browse-only mode is asked before: the outbox sends nothing then, and shows nothing.
      gate: false,
      timeoutMs: OUTBOX_TIMEOUT_MS,
    });
    return reply.status;
  } catch (caught) {
    return (caught as HttpError).response?.status ?? 'no answer';
  }
}

/**
 * Registers the `offline` slice's queue over this store: each change is saved through `save` before the replay goes
 * on; a newly set user may send again after a 401 or 403; the link's return ends the wait after failures. The
 * batch is one POST `{ item: payloads }`.
 */
export function bindOfflineOutbox(store: OutboxStoreBinding, save: () => Promise<unknown>): QueueHandle {
  const handle = registerQueue<OfflineAction>({
    name: OFFLINE_QUEUE,
    store: {
      entries: () => Promise.resolve(store.getState().offline.entries),
      remove: async (seqs) => {
        store.dispatch(removeOfflineActions(seqs));
        await save();
      },
      refuse: async (seq) => {
        store.dispatch(refuseOfflineAction(seq));
        await save();
      },
    },
    sender: async () => {
      return (await isBrowseOnly()) ? undefined : signedInSender(store.getState());
    },
    // Checked again at the moment of sending: the token `request` adds is the signed-in user's.
    send: (payloads, owner) =>
      signedInSender(store.getState()) === owner ? sendBatch(payloads) : Promise.resolve('not sent'),
  });
  let { user } = store.getState().auth;
  let online = store.getState().common.connectionStatus;
  store.subscribe(() => {
    const state = store.getState();
    if (state.auth.user !== user) {
      user = state.auth.user;
      const set = selectUser(state);
      if (hasUserId(set)) handle.resume(String(set.id));
    }
    if (state.common.connectionStatus !== online) {
      if (online === false && state.common.connectionStatus === true) handle.reconnected();
      online = state.common.connectionStatus;
    }
  });
  return handle;
}

/** Sends the signed-in user's queued likes and comments (the stream calls it on new properties while online). */
export function flushOfflineQueue(): Promise<void> {
  return triggerQueue(OFFLINE_QUEUE);
}
