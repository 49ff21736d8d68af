import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import { setScreenFullFlag } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import type { AssessmentQuizGameProps } from '../assessment/types';
import { AssessmentQuizPlaceholder as AssessmentQuizGame } from './AssessmentQuizPlaceholder';

/** What the test instructions pass; the store supplies the rest, and its user and connection win. */
export type AssessmentQuizContainerProps = Omit<
  AssessmentQuizGameProps,
  'user' | 'connectionStatus' | 'setFullScreen' | 'setNormalScreen'
> &
  Partial<Pick<AssessmentQuizGameProps, 'user' | 'connectionStatus'>>;

/** Mounts the assessment quiz with the signed-in user, the connection and the tab-bar switches of the store. */
export function AssessmentQuizContainer(props: AssessmentQuizContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? false);
  const setFullScreen = useCallback(() => dispatch(setScreenFullFlag(true)), [dispatch]);
  const setNormalScreen = useCallback(() => dispatch(setScreenFullFlag(false)), [dispatch]);
  return (
    <AssessmentQuizGame
      {...props}
      user={user}
      connectionStatus={connectionStatus}
      setFullScreen={setFullScreen}
      setNormalScreen={setNormalScreen}
    />
  );
}
