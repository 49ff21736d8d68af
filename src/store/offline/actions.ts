/*
 * Creates the actions that fill and shrink the offline queue in `offlineReducer`; `as const` keeps
 * each `type` literal, so the reducer can tell them apart.
 */
import { ADD_OFFLINE_ACTION, REFUSE_OFFLINE_ACTION, REMOVE_OFFLINE_ACTIONS } from '#/store/actionTypes';

import type { OfflineAction } from './types';

/** Queues a record for its `user`; `at` is when it was made. */
export const addOfflineAction = (offlineAction: OfflineAction, at: number = Date.now()) =>
  ({ type: ADD_OFFLINE_ACTION, offlineAction, at }) as const;
export const removeOfflineActions = (seqs: readonly number[]) =>
  ({ type: REMOVE_OFFLINE_ACTIONS, seqs }) as const;
/**
 * Moves the entry to `dead` instead of dropping it.
 */
export const refuseOfflineAction = (seq: number) => ({ type: REFUSE_OFFLINE_ACTION, seq }) as const;

export type OfflineQueueAction =
  | ReturnType<typeof addOfflineAction>
  | ReturnType<typeof removeOfflineActions>
  | ReturnType<typeof refuseOfflineAction>;
