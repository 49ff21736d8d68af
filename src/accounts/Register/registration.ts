import { NO_CHOICE_VALUE } from '#/accounts/forms';
import { AccountStrings } from '#/accounts/strings';
import type { IdName } from '#/accounts/profileTypes';
import type { RegisterBody } from '#/accounts/types';
import { userFieldsBody } from '#/accounts/userFields';

const V = AccountStrings.validation;

/** Everything the registration form has gathered when REGISTER NOW is pressed. */
export interface RegistrationValues {
  userType: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  pinCode: string;
  diseCode: string;
  schoolCode: string;
  boardCode: string;
  selectedState: string;
  designation: string;
  district: string;
  block: string;
  cluster: string;
  /** No field sets it; it goes out only when not empty. */
  employeeCode: string;
  selectedClasses: IdName[];
  selectedSubjects: IdName[];
  showDistrict: boolean;
  showBlock: boolean;
  showCluster: boolean;
  isChecked: boolean;
}

const TEACHER = 'govt teacher';
const ADMINISTRATOR = 'govt administrator';
const DISE_CODE_LENGTH = 11;
const PIN_CODE_LENGTH = 6;

/** A picker value counts as chosen unless it is empty or the placeholder; "blocked" and "Others" count. */
const notChosen = (value: string) => value === '' || value === NO_CHOICE_VALUE;

type Check = [fails: (v: RegistrationValues) => boolean, message: string];

const isTeacher = (v: RegistrationValues) => v.userType === TEACHER;

/** The checks in the order they are made; the first that fails is the one the user hears of. */
const CHECKS: Check[] = [
  [(v) => v.firstName === '', V.firstName],
  [(v) => v.lastName === '', V.lastName],
  [(v) => isTeacher(v) && v.diseCode === '', V.diseCode],
  [(v) => isTeacher(v) && v.selectedClasses.length === 0, V.classes],
  [(v) => isTeacher(v) && v.selectedSubjects.length === 0, V.subjects],
  [(v) => isTeacher(v) && v.diseCode.length !== DISE_CODE_LENGTH, V.diseCodeLength],
  [(v) => v.pinCode.length < PIN_CODE_LENGTH, V.pinCode],
  [(v) => notChosen(v.selectedState), V.state],
  [(v) => v.userType === ADMINISTRATOR && notChosen(v.designation), V.designation],
  [(v) => (v.userType === 'private educator' || v.userType === 'parent') && notChosen(v.boardCode), V.board],
  [(v) => v.showDistrict && notChosen(v.district), V.district],
  [(v) => v.showBlock && notChosen(v.block), V.block],
  [(v) => v.showCluster && notChosen(v.cluster), V.cluster],
  [(v) => isTeacher(v) && notChosen(v.district), V.district],
  [(v) => isTeacher(v) && notChosen(v.block), V.block],
  [(v) => isTeacher(v) && notChosen(v.cluster), V.teacherCluster],
  [(v) => !v.isChecked, V.terms],
];

/** The message of the first failing check, or null when the registration may be sent. */
export function validateRegistration(values: RegistrationValues): string | null {
  const failed = CHECKS.find(([fails]) => fails(values));
  return failed ? failed[1] : null;
}

/** The registration body in the server's field order; empty texts are left out, the two lists always go. */
export function buildRegisterBody(v: RegistrationValues): RegisterBody {
  return userFieldsBody(v, v.diseCode !== '' ? v.diseCode : v.schoolCode);
}

/** What the step on screen shows. */
export type RegistrationStep = 'chooser' | 'otp' | 'form';

export function stepOf(userType: string, userVerified: boolean): RegistrationStep {
  if (userType === '') return 'chooser';
  return userVerified ? 'form' : 'otp';
}

/** What the hardware back button does on each step; it always consumes the press. */
export type BackAction = 'nothing' | 'chooser' | 'login';

export function backActionFor(step: RegistrationStep, isUserTypeExists: boolean): BackAction {
  if (step === 'chooser') return 'nothing';
  if (step === 'otp') return isUserTypeExists ? 'chooser' : 'login';
  return 'chooser';
}

/** The welcome popup's greeting by user type; other types open no popup. */
export function greetingFor(userType: string): string | undefined {
  const S = AccountStrings.register;
  switch (userType) {
    case TEACHER:
    case 'private educator':
      return S.greetingTeacher;
    case ADMINISTRATOR:
      return S.greetingAdministrator;
    case 'parent':
      return S.greetingParent;
    default:
      return undefined;
  }
}
