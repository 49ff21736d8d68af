import { type ComponentType, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import { setScreenFullFlag } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { AssessmentQuizGame } from '../assessment/AssessmentQuizGame';
import type { AssessmentQuizGameProps, AssessmentTestListProps } from '../assessment/types';
import { TestResultSummary } from './TestResultSummary';
import { TotalReportComponent } from './TotalReportComponent';

/** What the test instructions pass; the store supplies the rest, and its user and connection win. */
export type AssessmentQuizContainerProps = Omit<
  AssessmentQuizGameProps,
  'user' | 'connectionStatus' | 'setFullScreen' | 'setNormalScreen' | 'views'
> &
  Partial<Pick<AssessmentQuizGameProps, 'user' | 'connectionStatus'>> & {
    /** The host's test list, which the quiz draws again after Next Test. */
    TestListScreen: ComponentType<AssessmentTestListProps>;
  };

/** Mounts the assessment quiz with the signed-in user, the connection and the tab-bar switches of the store. */
export function AssessmentQuizContainer({ TestListScreen, ...props }: AssessmentQuizContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? false);
  const setFullScreen = useCallback(() => dispatch(setScreenFullFlag(true)), [dispatch]);
  const setNormalScreen = useCallback(() => dispatch(setScreenFullFlag(false)), [dispatch]);
  const views = useMemo(
    () => ({ TestResultSummary, TotalReportComponent, TestListScreen }),
    [TestListScreen],
  );
  return (
    <AssessmentQuizGame
      {...props}
      user={user}
      connectionStatus={connectionStatus}
      setFullScreen={setFullScreen}
      setNormalScreen={setNormalScreen}
      views={views}
    />
  );
}
