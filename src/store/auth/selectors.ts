import type { RootState } from '#/store/rootReducer';

import type { UserRecord } from './types';

/** The user record, an empty record while nobody is signed in. */
export function selectUser(state: RootState): UserRecord {
  const { user } = state.auth;
  return typeof user === 'object' ? user : {};
}
