// The parent's enrolment form: its values cleaned, the five checks in order, the request body and the answer read.

import { ENROL_CHECK_TEXTS, ENROLLED_SUCCESSFULLY_OLDER } from '#/assessments/enrolment/strings';
import type { AssessmentId, ReportClass, StudentEnrollRequest } from '#/assessments/records';
import type { UserRecord } from '#/store/auth/types';

/** What the form holds while the parent types; `classId` is undefined until one is set. */
export interface ParentEnrolValues {
  sname: string;
  sparentName: string;
  ssrNumber: string;
  sparentMobile: string;
  sdiseCode: string;
  classId: AssessmentId | undefined;
  /** '' for a new child. */
  studentId: AssessmentId;
}

/** The body as the parent's form sends it: the shared enrolment body without `state`. */
export type ParentEnrollRequest = Omit<StudentEnrollRequest, 'state'>;

const ENROLLED_TEXT = ENROLLED_SUCCESSFULLY_OLDER;

/** Every run of blanks becomes one blank, then both ends are trimmed. */
const collapseBlanks = (text: string): string => text.replace(/\s+/g, ' ').trim();

const isSet = (id: AssessmentId | undefined | null): id is AssessmentId =>
  id !== undefined && id !== null && id !== '';

/** The class sent: the one set, else the first choice; undefined when neither exists. */
const classToSend = (
  classId: AssessmentId | undefined,
  classArray: readonly ReportClass[],
): AssessmentId | undefined => (isSet(classId) ? classId : classArray[0]?.id);

/** The values as they are checked and sent: names and SR number collapsed, mobile and DISE code as typed. */
export function cleanValues(
  values: ParentEnrolValues,
  classArray: readonly ReportClass[],
): ParentEnrolValues {
  return {
    ...values,
    sname: collapseBlanks(values.sname),
    sparentName: collapseBlanks(values.sparentName),
    ssrNumber: collapseBlanks(values.ssrNumber),
    classId: classToSend(values.classId, classArray),
  };
}

const CHECKS: readonly [(values: ParentEnrolValues) => boolean, string][] = [
  [(v) => v.sname === '', ENROL_CHECK_TEXTS.name],
  [(v) => !isSet(v.classId), ENROL_CHECK_TEXTS.class],
  [(v) => v.sparentName === '', ENROL_CHECK_TEXTS.parentName],
  [(v) => v.ssrNumber === '', ENROL_CHECK_TEXTS.srNumber],
  [(v) => v.sparentMobile === '', ENROL_CHECK_TEXTS.mobileMissing],
];

/** The toast of the first failed check of cleaned values, or undefined when they may be sent. */
export const enrolCheckFailure = (cleaned: ParentEnrolValues): string | undefined =>
  CHECKS.find(([fails]) => fails(cleaned))?.[1];

/** The body of cleaned, checked values; `createdBy` is always the signed-in user. */
export const parentEnrollBody = (user: UserRecord, cleaned: ParentEnrolValues): ParentEnrollRequest => ({
  name: cleaned.sname,
  parentName: cleaned.sparentName,
  parentMobile: cleaned.sparentMobile,
  SRNumber: cleaned.ssrNumber,
  createdBy: user.id,
  department: cleaned.classId ?? '',
  diseCode: cleaned.sdiseCode,
  studentId: cleaned.studentId,
});

/** The server enrolled the child: 1, its digit as text, or true. */
export const isEnrolled = (data: unknown): boolean => data === 1 || data === '1' || data === true;

/** The status popup's text for an answer: the success text, or the server's own message. */
export const answerText = (data: unknown): string => {
  if (isEnrolled(data)) return ENROLLED_TEXT;
  return typeof data === 'string' ? data : JSON.stringify(data);
};
