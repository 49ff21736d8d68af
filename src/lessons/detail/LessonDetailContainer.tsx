import { useDispatch, useSelector } from 'react-redux';

import { setScreenFullFlag } from '#/store/common/actions';
import { setQuizQuestions } from '#/store/courses/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { LessonDetailScreen, type LessonDetailScreenProps } from './LessonDetailScreen';

/** What the lesson library hands the lesson detail; the store's part is added here. */
export type LessonDetailContainerProps = Omit<
  LessonDetailScreenProps,
  'connectionStatus' | 'quizQuestions' | 'setAssessmentQuestions' | 'setFullScreen'
>;

/** The lesson detail joined to the store: the connection, the quiz's question sets and the tab bar. */
export function LessonDetailContainer(props: LessonDetailContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus);
  const quizQuestions = useSelector((state: RootState) => state.courses.quizQuestions);
  return (
    <LessonDetailScreen
      {...props}
      connectionStatus={connectionStatus ?? false}
      quizQuestions={quizQuestions}
      setAssessmentQuestions={(sets) => dispatch(setQuizQuestions(sets))}
      setFullScreen={(flag) => dispatch(setScreenFullFlag(flag))}
    />
  );
}
