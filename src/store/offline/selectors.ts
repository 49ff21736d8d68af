import type { RootState } from '#/store/rootReducer';

/** Entries waiting to be sent, of every owner. */
export const selectPendingCount = (state: RootState): number => state.offline.entries.length;

/** Entries the server refused one by one. */
export const selectDeadCount = (state: RootState): number => state.offline.dead.length;
