import type { IdName, UserFieldsBody } from './profileTypes';

/** The values of the user's fields that the registration and profile forms send. */
export interface UserFieldValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  selectedState: string;
  userType: string;
  pinCode: string;
  employeeCode: string;
  designation: string;
  district: string;
  block: string;
  cluster: string;
  boardCode: string;
  selectedClasses: IdName[];
  selectedSubjects: IdName[];
}

type TextField = Exclude<keyof UserFieldsBody, 'subjects' | 'classes'>;

/**
 * The body fields in the server's order, each with the value it takes; each form supplies its own school-code
 * rule. Empty texts are left out, the lists always go.
 */
export function userFieldsBody(values: UserFieldValues, schoolCode: string): UserFieldsBody {
  const texts: [TextField, string][] = [
    ['firstName', values.firstName],
    ['lastName', values.lastName],
    ['phone_number', values.phoneNumber],
    ['state', values.selectedState],
    ['usertype', values.userType],
    ['diseCode', schoolCode],
    ['pincode', values.pinCode],
    ['empCode', values.employeeCode],
    ['designation', values.designation],
    ['district', values.district],
    ['block', values.block],
    ['cluster', values.cluster],
    ['boardCode', values.boardCode],
  ];
  const body: Partial<UserFieldsBody> = {};
  texts.forEach(([field, value]) => {
    if (typeof value === 'string' && value !== '') body[field] = value;
  });
  return { ...body, subjects: values.selectedSubjects, classes: values.selectedClasses };
}
