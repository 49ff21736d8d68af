import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { createLeaderboardApis, type LeaderboardApis } from './leaderboardRequests';

/** For the stream container: the board requests, reading the user when each is sent and storing rows in `tavikel`. */
export function useLeaderboardApis(): LeaderboardApis {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useMemo(
    () => createLeaderboardApis(() => selectUser(store.getState()), dispatch),
    [dispatch, store],
  );
}
