// The enrolment form's texts, exactly as the app shows them.

export const ENROL_CHECK_TEXTS = {
  name: 'Please enter name',
  class: 'Please select class',
  parentName: 'Please enter father name',
  srNumber: 'Please enter SR Number',
  mobileMissing: 'Please enter parent mobile number',
  mobileShort: 'Please enter valid parent mobile number',
  diseMissing: 'Please enter DISE code',
  diseWrong: 'Please enter valid DISE code',
} as const;

/**
 * Shown when the teacher request or a confirmed move has saved the child; the older request's text
 * below differs in its small s.
 */
export const ENROLLED_SUCCESSFULLY = 'Enrolled Successfully';
export const ENROLLED_SUCCESSFULLY_OLDER = 'Enrolled successfully';
/**
 * Stands in when a refusal carries no message or the answer cannot be read.
 */
export const ENROLMENT_FAILED = 'Enrollment failed';
export const DELETE_QUESTION = 'Are you sure you want to delete this child?';

/**
 * The hub's back test finds the open form by the exact text of submit.
 */
export const FORM_LABELS = {
  name: 'NAME OF THE CHILD',
  class: 'CLASS',
  classTitle: 'Select Class',
  srNumber: 'SR NUMBER',
  parentName: "FATHER'S NAME",
  mobile: 'PARENT MOBILE NUMBER',
  dise: 'DISE Code',
  submit: 'ENROLL',
} as const;
