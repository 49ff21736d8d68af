import type { ComponentType } from 'react';

import type { AssessmentTestListProps, ParentTestType } from '#/quiz/assessment/types';
import { TestInstructions } from '#/quiz/tests/TestInstructions';

import type { AssessmentSubject, AssessmentTest } from '../records';
import type { TestListScreenProps } from './testListTypes';

export interface TestInstructionsSlotProps {
  list: TestListScreenProps;
  testSelected: AssessmentTest | undefined;
  selectedSubject: AssessmentSubject | undefined;
  subjectIndex: number;
  headerTextName: string;
  headerTextClass: string | undefined;
  getAssListApiCall: () => void;
  /** The list the quiz draws again after Next Test. */
  TestListScreen: ComponentType<AssessmentTestListProps>;
}

/** The parent test modes the quiz knows; "report" and the like reach it as none. */
const testMode = (value: string | undefined): ParentTestType | undefined =>
  value === 'State' || value === 'Self' ? value : undefined;

/** The started test's instructions card, with everything the list hands it; the quiz runs in its place. */
export function TestInstructionsSlot(props: TestInstructionsSlotProps) {
  const { list, testSelected, selectedSubject } = props;
  // Both come with the Start that shows this slot.
  if (!testSelected || !selectedSubject) return null;
  return (
    <TestInstructions
      testSelected={testSelected}
      testType={list.testType}
      classIndex={list.classIndex}
      connectionStatus={list.connectionStatus}
      user={list.user}
      navigation={list.navigation}
      selectedChild={list.selectedStudent}
      selectedClass={list.selectedClass}
      selectedSubject={selectedSubject}
      subjectIndex={props.subjectIndex}
      fromAssessmentFlag={list.fromAssessment !== false}
      parentTestType={list.user.usertype === 'govt teacher' ? testMode(list.parentTestType) : 'State'}
      headerTextName={props.headerTextName}
      headerTextClass={props.headerTextClass ?? ''}
      setLoader={(flag) => list.setLoader(flag)}
      getAssListApiCall={props.getAssListApiCall}
      TestListScreen={props.TestListScreen}
    />
  );
}
