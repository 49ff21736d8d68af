import type { AssessmentQuizGameProps, TestTaken } from '../../assessment/types';

/** What the stand-in test list is opened with: the pupil and the test it has just started. */
export type TestStandInParams = TestTaken &
  Partial<Pick<AssessmentQuizGameProps, 'classIndex' | 'subjectIndex'>>;
