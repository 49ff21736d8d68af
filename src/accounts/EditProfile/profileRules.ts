import { BROWSE_ONLY_TEXT, GET_FAILURE_TEXT } from '#/api/sendRequest';
import { asList, NO_CHOICE_VALUE } from '#/accounts/cascade/placeCascadeRules';
import type { ProfileValues } from '#/accounts/profileRequests';
import type { ClassRecord, IdName, SubjectRecord } from '#/accounts/profileTypes';
import { ProfileStrings } from '#/accounts/strings';
import { USERNAME_TAKEN_PREFIX } from '#/accounts/strings';
import type { HttpError } from '#/api/request';
import type { UserRecord } from '#/store/auth/types';

const V = ProfileStrings.edit.validation;
const E = ProfileStrings.edit;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The saved classes, found by id in the registration class list (unknown ids are skipped), as {id, name}. */
export function savedSelections(
  user: UserRecord,
  classList: unknown,
): { classes: IdName[]; subjects: IdName[] } {
  const known = asList<ClassRecord>(classList);
  const classes = asList<ClassRecord>(
    asList<string>(user.classes).flatMap((id) => known.filter((c) => c.id === id).slice(0, 1)),
  );
  const subjectIds = asList<string>(user.subjects);
  const subjects: IdName[] = [];
  const seen = new Set<string>();
  classes.forEach((c) => {
    const own = asList<SubjectRecord>(c.subjects);
    subjectIds.forEach((id) => {
      const found = own.find((s) => s.id === id);
      if (found && !seen.has(found.id)) {
        seen.add(found.id);
        subjects.push({ id: found.id, name: found.name });
      }
    });
  });
  return { classes: classes.map(({ id, name }) => ({ id, name })), subjects };
}

/** The editor's field values from the saved record (the places are the cascade's). */
export function valuesFromRecord(user: UserRecord, classList: unknown): ProfileValues {
  const { classes, subjects } = savedSelections(user, classList);
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    pinCode: text(user.pincode),
    phoneNumber: text(user.phone_number),
    diseCode: text(user.diseCode),
    schoolCode: text(user.diseCode),
    employeeCode: text(user.empCode),
    selectedState: text(user.state),
    userType: text(user.usertype),
    designation: text(user.designation),
    district: text(user.district),
    block: text(user.block),
    cluster: text(user.cluster),
    boardCode: text(user.boardCode),
    selectedClasses: classes,
    selectedSubjects: subjects,
  };
}

/** The administrator's level flags that validation reads. */
export interface ShownLevels {
  showDistrict: boolean;
  showBlock: boolean;
  showCluster: boolean;
}

const unchosen = (value: string) => value === '' || value === NO_CHOICE_VALUE;

/** The checks of SUBMIT in order: the first that fails gives the toast; null when everything passes. */
export function validateProfile(values: ProfileValues, shown: ShownLevels): string | null {
  const type = values.userType;
  const isTeacher = type === 'govt teacher';
  const checks: [boolean, string][] = [
    [values.firstName === '', V.firstName],
    [values.lastName === '', V.lastName],
    [isTeacher && values.diseCode === '', V.diseCode],
    [isTeacher && values.selectedClasses.length === 0, V.classes],
    [isTeacher && values.selectedSubjects.length === 0, V.subjects],
    [isTeacher && values.diseCode.length !== 11, V.diseCodeLength],
    [values.pinCode.length < 6, V.pinCode],
    [unchosen(values.selectedState), V.state],
    [type === 'govt administrator' && unchosen(values.designation), V.designation],
    [type === 'parent' && values.schoolCode.length >= 1 && values.schoolCode.length <= 10, V.diseCodeLength],
    [shown.showDistrict && unchosen(values.district), V.district],
    [shown.showBlock && unchosen(values.block), V.block],
    [shown.showCluster && unchosen(values.cluster), V.cluster],
    [isTeacher && unchosen(values.district), V.district],
    [isTeacher && unchosen(values.block), V.block],
    [isTeacher && unchosen(values.cluster), V.cluster],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * The popup text of a failed save or record refresh: the real reason, so a lost connection or browse-only mode
 * is not reported as a wrong DISE code.
 */
export function failureText(failure: unknown, user: UserRecord): string {
  if (failure === BROWSE_ONLY_TEXT) return E.browseOnly;
  if (failure === GET_FAILURE_TEXT) return E.noConnection;
  if (!(failure instanceof Error)) return E.someError;
  const response = (failure as HttpError).response;
  if (!response) return E.noConnection;
  const data = response.data;
  const message =
    typeof data === 'object' && data !== null && 'message' in data && typeof data.message === 'string'
      ? data.message
      : '';
  if (message.startsWith(USERNAME_TAKEN_PREFIX)) return E.mobileInUse;
  if (message !== '') return message;
  // The server refuses a school code of another state with a bare client error.
  if (response.status >= 400 && response.status < 500) return E.diseMismatch(text(user.statename));
  return E.someError;
}
