import type { HostNavigation } from '#/common/header/navigationTree';
import type { AssessmentNavigation } from '#/quiz/assessment/types';
import type { UserRecord } from '#/store/auth/types';

import type { AssessmentClass, AssessmentId } from '../records';
import type { TestListPupil } from './requests';

/** The navigation the list is drawn in: the hub's route, or the one the quiz hands on. */
export type TestListNavigation = AssessmentNavigation & {
  addListener?: (type: 'focus', callback: () => void) => () => void;
};

/** Whether the navigation is a full navigator handle, which the header and the profile gate need. */
export const isHostNavigation = (
  navigation: TestListNavigation,
): navigation is TestListNavigation & HostNavigation =>
  typeof (navigation as Partial<HostNavigation>).getState === 'function' &&
  typeof (navigation as Partial<HostNavigation>).getParent === 'function';

/** The class of the list: a teacher's class, or the child record a parent's screen passes in its place. */
export type TestListClass = Pick<AssessmentClass, 'id'> & { className?: string; department?: AssessmentId };

export interface TestListScreenProps {
  user: UserRecord;
  isGuest?: boolean;
  testType: 'MT' | 'HT';
  parentTestType?: string;
  selectedStudent: TestListPupil;
  selectedClass: TestListClass;
  /** The pupil's name. */
  header: string;
  /** The position the enclosing screen gives; kept as the subject position. */
  index?: number;
  /** The subject position the quiz gives when it shows the list again. */
  subjectIndex?: number;
  /** True or absent: embedded in the hub or the parent's screen; false: shown again by the quiz. */
  fromAssessment?: boolean;
  classIndex: number;
  connectionStatus: boolean;
  navigation: TestListNavigation;
  backPressed?: () => void;
  setLoader: (flag: boolean) => void;
}
