// The enrolment form's checks, run in order before anything is sent; the first that fails names its field.

import type { AssessmentId } from '#/assessments/records';

import { ENROL_CHECK_TEXTS } from './strings';

export interface EnrolFields {
  sname: string;
  /** '' while no class is chosen. */
  classDepartmentId: AssessmentId;
  sparentName: string;
  ssrNumber: string;
  sparentMobile: string;
  diseCode: string;
}

/** The mobile number takes 10 characters, the DISE code exactly 11. */
const MOBILE_LENGTH = 10;
const DISE_LENGTH = 11;

const CHECKS: readonly [(fields: EnrolFields) => boolean, string][] = [
  [(f) => f.sname.trim() === '', ENROL_CHECK_TEXTS.name],
  [(f) => f.classDepartmentId === '', ENROL_CHECK_TEXTS.class],
  [(f) => f.sparentName.trim() === '', ENROL_CHECK_TEXTS.parentName],
  [(f) => f.ssrNumber.trim() === '', ENROL_CHECK_TEXTS.srNumber],
  [(f) => f.sparentMobile === '', ENROL_CHECK_TEXTS.mobileMissing],
  [(f) => f.sparentMobile.length < MOBILE_LENGTH, ENROL_CHECK_TEXTS.mobileShort],
  [(f) => f.diseCode === '', ENROL_CHECK_TEXTS.diseMissing],
  [(f) => f.diseCode.length !== DISE_LENGTH, ENROL_CHECK_TEXTS.diseWrong],
];

/** The toast of the first failed check, or undefined when the form may be sent (as typed, untrimmed). */
export function enrolCheckFailure(fields: EnrolFields): string | undefined {
  return CHECKS.find(([fails]) => fails(fields))?.[1];
}
