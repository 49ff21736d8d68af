import { ASSESSMENT_API } from '#/api/endpoints';
import { apiRenamer } from '#/common/apiRenamer';
import type { UserRecord } from '#/store/auth/types';

import type { PupilGroup } from '../caches';
import { type AssessmentId, type AssessmentSubject, isAssessmentSubject, listOf } from '../records';
import { asText, type OnFailure, orEmpty, respondData } from '../requestFrame';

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
      url: apiRenamer(
        ASSESSMENT_API,
        ['classId', 'studentId', 'userType', 'stateId', 'districtId', 'blockId', 'type'],
        [
          asText(teacher ? classId : pupil.department),
          pupil.id,
          teacher ? 'teacher' : asText(user.usertype),
          asText(user.state),
          orEmpty(user.district),
          orEmpty(user.block),
          teacher ? '' : 'State',
        ],
      ),
      guard: listOf(isAssessmentSubject),
    },
    onSuccess,
    onFailure,
  );
}
