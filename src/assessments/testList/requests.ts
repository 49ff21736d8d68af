import type { UserRecord } from '#/store/auth/types';

import type { PupilGroup } from '../caches';
import { type AssessmentId, type AssessmentSubject, isAssessmentSubject, listOf } from '../records';
import { type OnFailure, respondData } from '../requestFrame';
import { assessmentListUrl } from '../service';

/** The pupil of a test list: a teacher's student, or a parent-type user's child (`department` is its class). */
export interface TestListPupil {
  id: AssessmentId;
  department?: AssessmentId;
}

/**
 * The pupil's tests afresh: a teacher's for the class and the fixed user type "teacher"; a parent-type user's for
 * the child's own class, with the user's type and the "State" tests.
 */
export function fetchPupilTests(
  user: UserRecord,
  group: PupilGroup,
  pupil: TestListPupil,
  classId: AssessmentId | undefined,
  onSuccess: (subjects: AssessmentSubject[]) => void,
  onFailure: OnFailure,
): void {
  const teacher = group === 'teacher';
  respondData(
    {
      user,
      url: assessmentListUrl(
        user,
        teacher ? classId : pupil.department,
        pupil.id,
        teacher ? 'teacher' : String(user.usertype),
        teacher ? '' : 'State',
      ),
      guard: listOf(isAssessmentSubject),
    },
    onSuccess,
    onFailure,
  );
}
