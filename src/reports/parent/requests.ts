// The parent's screen's requests: each a GET with the user's bearer token, a 200 answer of the expected shape as
// the only success.

import { GETSTUDENTSFORPARENTS_API } from '#/api/endpoints';
import {
  type AssessmentSubject,
  isParentChildRecord,
  listOf,
  type QuestionWiseRow,
  type SubjectTotals,
} from '#/assessments/records';
import { type OnFailure, type OnSuccess, respondData } from '#/assessments/requestFrame';
import { assessmentRequests } from '#/assessments/service';
import type { AssessmentRequests } from '#/assessments/serviceTypes';
import { fetchPupilTests } from '#/assessments/testList/requests';
import { apiRenamer } from '#/common/apiRenamer';
import type { ParentChild } from '#/quiz/assessment/types';
import type { ChildSubjectReport } from '#/reports/child/childReport';
import type { UserRecord } from '#/store/auth/types';

/** The `assessmentType` of a children request: "State" and "Self" as they are, '' for the report card. */
export const childrenRequestType = (mode: string): string =>
  mode === 'State' || mode === 'Self' ? mode : '';

/** A request about one child: its answer, or the failure. */
type ChildRequest<Answer> = (
  user: UserRecord,
  child: ParentChild,
  onSuccess: OnSuccess<Answer>,
  onFailure: OnFailure,
) => void;

export interface ParentRequests {
  getChildren(
    user: UserRecord,
    mobile: string,
    srNumber: string,
    mode: string,
    onSuccess: OnSuccess<ParentChild[]>,
    onFailure: OnFailure,
  ): void;
  /** A child's tests by subject, for the child's class, the user's type and the "State" tests. */
  getTests: ChildRequest<AssessmentSubject[]>;
  getReport: ChildRequest<ChildSubjectReport[]>;
  getAllSubjects: ChildRequest<SubjectTotals[]>;
  getQuestionWise(
    user: UserRecord,
    studentId: ParentChild['id'],
    testId: string | number,
    onSuccess: OnSuccess<QuestionWiseRow[]>,
    onFailure: OnFailure,
  ): void;
}

const classOf = (child: ParentChild) => child.department ?? '';

export const parentRequests: ParentRequests = {
  getChildren: (user, mobile, srNumber, mode, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(
          GETSTUDENTSFORPARENTS_API,
          ['mblNumber', 'srnNumber', 'assessmentType'],
          [mobile, srNumber, childrenRequestType(mode)],
        ),
        guard: listOf((one): one is ParentChild => isParentChildRecord(one)),
      },
      onSuccess,
      onFailure,
    ),
  getTests: (user, child, onSuccess, onFailure) =>
    fetchPupilTests(user, 'parent', child, undefined, onSuccess, onFailure),
  getReport: (user, child, onSuccess, onFailure) =>
    assessmentRequests.getReportChildWiseTestDetailsAPI(
      user,
      classOf(child),
      child.id,
      // The report views read a missing percentage (null on the wire) as 0.
      (subjects) => onSuccess(subjects as ChildSubjectReport[]),
      onFailure,
    ),
  getAllSubjects: (user, child, onSuccess, onFailure) =>
    assessmentRequests.getReportAllChildWiseDetailsAPI(user, child.id, classOf(child), onSuccess, onFailure),
  getQuestionWise: (user, studentId, testId, onSuccess, onFailure) =>
    assessmentRequests.getQuestionWiseReport(
      user,
      studentId,
      testId,
      (response) => onSuccess(response.data),
      onFailure,
    ),
};

/** The enrolment form's class choices, as the hub loads them. */
export const getReportClassAPI: AssessmentRequests['getReportClassAPI'] = (user, onSuccess, onFailure) =>
  assessmentRequests.getReportClassAPI(user, onSuccess, onFailure);
