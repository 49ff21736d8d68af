import { HubPlaceholder } from '../hub/HubPlaceholder';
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
}

/** Where the started test's instructions card stands, with everything the list hands it. */
export function TestInstructionsSlot(props: TestInstructionsSlotProps) {
  const { list } = props;
  return (
    <HubPlaceholder
      name="TestInstructions"
      values={{
        testSelected: props.testSelected,
        testType: list.testType,
        classIndex: list.classIndex,
        connectionStatus: list.connectionStatus,
        selectedChild: list.selectedStudent,
        selectedClass: list.selectedClass,
        selectedSubject: props.selectedSubject,
        subjectIndex: props.subjectIndex,
        fromAssessmentFlag: list.fromAssessment,
        parentTestType: list.user.usertype === 'govt teacher' ? list.parentTestType : 'State',
        headerTextName: props.headerTextName,
        headerTextClass: props.headerTextClass,
        setLoader: () => list.setLoader(false),
        getAssListApiCall: props.getAssListApiCall,
      }}
    />
  );
}
