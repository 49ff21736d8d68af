/*
 * Connects the progress screen to the store and to the request function. The user and the last
 * load time flow down as props, and the time of a new load comes back through a callback that
 * dispatches it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import { setUpdateTime } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { LeaderBoardScreen } from './LeaderBoardScreen';
import { getProgress } from './requests';

export interface LeaderBoardContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The guests' progress tab: the user, the time of the last good load, the progress request and its store update. */
export function LeaderBoardContainer({ navigation }: LeaderBoardContainerProps) {
  const user = useSelector(selectUser);
  // Handed on unchecked; the screen itself tests that it is text before showing it.
  const updateTime = useSelector((state: RootState) => state.common.updateTime);
  const dispatch = useDispatch<AppDispatch>();
  // Memoised on dispatch, so the screen gets the same function at each render.
  const setCurrentUpdateTime = useCallback((text: string) => dispatch(setUpdateTime(text)), [dispatch]);
  return (
    <LeaderBoardScreen
      user={user}
      updateTime={updateTime}
      navigation={navigation}
      getProgress={getProgress}
      setCurrentUpdateTime={setCurrentUpdateTime}
    />
  );
}
