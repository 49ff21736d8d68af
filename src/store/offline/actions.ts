import { ADD_OFFLINE_ACTION, EMPTY_OFFLINE_ACTION } from '#/store/actionTypes';

import type { OfflineAction } from './types';

export const addOfflineAction = (offlineAction: OfflineAction) =>
  ({ type: ADD_OFFLINE_ACTION, offlineAction }) as const;
export const emptyOfflineAction = (emptyOffline: boolean) =>
  ({ type: EMPTY_OFFLINE_ACTION, emptyOffline }) as const;

export type OfflineQueueAction = ReturnType<typeof addOfflineAction> | ReturnType<typeof emptyOfflineAction>;
