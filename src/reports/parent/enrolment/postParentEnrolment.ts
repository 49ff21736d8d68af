import { POST_STUDENT_ENROLL_API } from '#/api/endpoints';
import { type OnFailure, respondData } from '#/assessments/requestFrame';
import type { UserRecord } from '#/store/auth/types';

import type { ParentEnrollRequest } from './parentEnrolment';

/** Any 200 answer is read: 1 enrols, anything else is the server's message. */
const anyAnswer = (value: unknown): value is unknown => value !== undefined;

/** Sends the parent's enrolment with the user's own bearer token; `onAnswer` gets the answer's `data`. */
export function postParentEnrolment(
  user: UserRecord,
  body: ParentEnrollRequest,
  onAnswer: (data: unknown) => void,
  onFailure: OnFailure,
): void {
  respondData(
    { user, url: POST_STUDENT_ENROLL_API, method: 'POST', body, guard: anyAnswer },
    onAnswer,
    onFailure,
  );
}
