import type { AssessmentQuizGameProps } from '../../assessment/types';

/** What the stand-in test list is opened with: the pupil and the test it has just started. */
export type TestStandInParams = Pick<
  AssessmentQuizGameProps,
  'testSelected' | 'selectedChild' | 'selectedClass' | 'selectedSubject' | 'testType' | 'parentTestType'
> &
  Partial<Pick<AssessmentQuizGameProps, 'classIndex' | 'subjectIndex'>>;
