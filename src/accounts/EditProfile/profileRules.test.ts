/*
 * Table tests for the pure rules of the profile editor, plus the request body built from the same
 * field values. One complete teacher profile is the base, and a row or test spreads its changes
 * over it, so a failure points at the changed field. The validation table proves the order of the
 * checks as well as their outcomes. The remaining groups cover which school code is sent for a
 * user type, how a failure becomes popup text, and how saved ids become class and subject choices.
 * Expected texts are written out literally, so rewording a string breaks the matching row.
 */
import { describe, expect, it } from 'vitest';

import { buildUpdateBody, type ProfileValues } from '#/accounts/profileRequests';
import type { HttpError } from '#/platform/http/types';

import { failureText, savedSelections, validateProfile } from './profileRules';

/**
 * Passes every teacher check as it stands: 11 digits in diseCode, 6 in pinCode, real places, one
 * class and one subject. The empty designation does no harm, because only an administrator is
 * asked for it. schoolCode also has 11 digits, so switching userType to parent does not trip the 1
 * to 10 digit test.
 */
const teacher: ProfileValues = {
  firstName: 'Sunita',
  lastName: 'Verma',
  phoneNumber: '9876543210',
  pinCode: '226028',
  diseCode: '09150101203',
  schoolCode: '09150101203',
  selectedState: '9',
  userType: 'govt teacher',
  employeeCode: 'UP-T-1',
  designation: '',
  district: '901',
  block: '90101',
  cluster: '9010101',
  boardCode: '',
  selectedClasses: [{ id: 'c3', name: 'Class 3' }],
  selectedSubjects: [{ id: 's-hindi', name: 'Hindi' }],
};
/**
 * With all three flags off, the place checks that depend on them are skipped. A teacher's places
 * are still checked, since those checks look at the user type and not at the flags.
 */
const hidden = { showDistrict: false, showBlock: false, showCluster: false };

describe('validateProfile: the first failure wins', () => {
  // Columns are the row name, the changed fields, the expected toast (null for a pass) and the
  // flags that differ from hidden. Several rows break two fields at once to fix the order: "no
  // class" also has a one-digit DISE code, yet the class toast must come, because the list checks
  // stand before the length check.
  it.each<[string, Partial<ProfileValues>, string | null, Partial<typeof hidden>?]>([
    ['all good', {}, null],
    ['no first name (before everything else)', { firstName: '', lastName: '', pinCode: '' }, 'नाम दर्ज करें'],
    ['no last name', { lastName: '', diseCode: '' }, 'उपनाम दर्ज करें'],
    ['no DISE code', { diseCode: '', selectedClasses: [] }, 'दाएश कोड दर्ज करें'],
    ['no class', { selectedClasses: [], diseCode: '1' }, 'कक्षा दर्ज करें'],
    ['no subject', { selectedSubjects: [], diseCode: '1' }, 'विषय दर्ज करें'],
    ['12-digit DISE code', { diseCode: '091501012031', pinCode: '' }, 'सही दाएश कोड दर्ज करें'],
    ['short pincode', { pinCode: '22602', selectedState: '' }, 'पिनकोड दर्ज करें'],
    ['state placeholder', { selectedState: 'na' }, 'राज्य का चयन करें'],
    ['teacher district placeholder', { district: 'na' }, 'सही जिला दर्ज करें'],
    ['teacher block empty', { block: '' }, 'सही खंड दर्ज करें'],
    ['teacher cluster empty', { cluster: '' }, 'सही समूह दर्ज करें'],
    [
      '"blocked" and "Others" pass',
      { district: '80b3f1805c9d427db7ab3a72', block: 'blocked', cluster: 'blocked' },
      null,
    ],
    ['admin without designation', { userType: 'govt administrator', designation: 'na' }, 'सही पद कोड दर्ज करें'],
    [
      'admin cluster shown, none chosen',
      { userType: 'govt administrator', designation: '6', cluster: '' },
      'सही समूह दर्ज करें',
      { showCluster: true },
    ],
    ['admin cluster hidden', { userType: 'govt administrator', designation: '6', cluster: '' }, null],
    [
      'parent with 10-digit school code',
      { userType: 'parent', schoolCode: '1234567890' },
      'सही दाएश कोड दर्ज करें',
    ],
    ['parent with empty school code', { userType: 'parent', schoolCode: '', diseCode: '' }, null],
    ['parent with 12-digit school code', { userType: 'parent', schoolCode: '123456789012' }, null],
    [
      'educator: no DISE length test',
      { userType: 'private educator', diseCode: '12', selectedClasses: [] },
      null,
    ],
  ])('%s', (_name, change, toast, shown = {}) => {
    // The later spread wins, so a change replaces a whole field. An empty list in a row therefore
    // removes the teacher's class instead of merging with it.
    expect(validateProfile({ ...teacher, ...change }, { ...hidden, ...shown })).toBe(toast);
  });
});

describe('buildUpdateBody', () => {
  // The 16 profile fields shrink to 13 keys: designation and boardCode are empty and dropped, and
  // diseCode and schoolCode share one key. Comparing the key array checks the order too, as string
  // keys keep their insertion order.
  it('sends the fields in order, drops empty texts and always sends both lists', () => {
    const body = buildUpdateBody({ ...teacher, selectedClasses: [], selectedSubjects: [] });
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'phone_number',
      'state',
      'usertype',
      'diseCode',
      'pincode',
      'empCode',
      'district',
      'block',
      'cluster',
      'subjects',
      'classes',
    ]);
    // An empty list has to reach the server, unlike an empty text, so that clearing the choices is
    // part of the update.
    expect(body).toMatchObject({ subjects: [], classes: [] });
  });

  // The two code fields get different values here, so the result shows which one was read. Teacher
  // and administrator send diseCode, parent and private educator send schoolCode, and a type
  // outside these four sends no code.
  it.each([
    ['govt teacher', '09150101203'],
    ['govt administrator', '09150101203'],
    ['parent', '23320400507'],
    ['private educator', '23320400507'],
    ['tavik', undefined],
  ])('a %s sends diseCode %j', (userType, sent) => {
    const body = buildUpdateBody({ ...teacher, userType, schoolCode: '23320400507' });
    expect(body.diseCode).toBe(sent);
  });
});

describe('failureText', () => {
  // Builds a real Error carrying a response, because failureText first tests instanceof Error and
  // only then looks at response. A plain object would end in the general error text.
  const answered = (status: number, data: unknown) =>
    Object.assign(new Error('failed'), { response: { status, data } }) as HttpError;
  // Only the state name matters here; it fills the text for a 4xx answer that has no message.
  const user = { statename: 'उत्तर प्रदेश' };

  // The rows follow the branches of failureText. A message outranks the status, which is why 409
  // shows its own text, while an empty 400 falls through to the state mismatch. The 500 row has a
  // string as data, so no message is looked up in it. The browse-only refusal is a bare string and
  // must equal its constant exactly, or it would count as an unknown failure.
  it.each<[string, unknown, string]>([
    ['number taken', answered(400, { message: 'Username exists' }), 'Mobile Already In Use'],
    [
      'server message',
      answered(400, { message: 'pincode must be six digits' }),
      'pincode must be six digits',
    ],
    ['server message of another status', answered(409, { message: 'Conflict here' }), 'Conflict here'],
    ['bare refusal', answered(400, {}), 'Dise Code does not belongs to उत्तर प्रदेश'],
    ['server fault', answered(500, ''), 'Some Error Occurred'],
    [
      'no connection',
      new Error('Network Error'),
      'Could not reach the server. Check the connection and try again.',
    ],
    ['browse-only refusal', 'To use this feature please login', 'To use this feature please login'],
  ])('%s', (_name, failure, text) => expect(failureText(failure, user)).toBe(text));
});

describe('savedSelections', () => {
  // Subject hi belongs to both classes and ma only to c3, which lets the next test see whether a
  // shared subject is listed twice.
  const classes = [
    {
      id: 'c3',
      name: 'Class 3',
      subjects: [
        { id: 'hi', name: 'Hindi' },
        { id: 'ma', name: 'Maths' },
      ],
    },
    { id: 'c4', name: 'Class 4', subjects: [{ id: 'hi', name: 'Hindi' }] },
  ];

  // Traced: c4 is found and gives hi, "gone" matches no class and is skipped, then c3 offers hi
  // again, which is already seen, and adds ma. The classes come out as c4, c3, the order of the
  // user record and not of the class list, and without their subjects field.
  it('keeps known classes in record order and lists a shared subject once', () => {
    expect(savedSelections({ classes: ['c4', 'gone', 'c3'], subjects: ['hi', 'ma'] }, classes)).toEqual({
      classes: [
        { id: 'c4', name: 'Class 4' },
        { id: 'c3', name: 'Class 3' },
      ],
      subjects: [
        { id: 'hi', name: 'Hindi' },
        { id: 'ma', name: 'Maths' },
      ],
    });
  });

  // An object that is not an array counts as an empty class list. Subjects are looked up only
  // inside the classes found, so the saved subject id gives nothing either.
  it('gives nothing while the class list is not loaded', () => {
    expect(savedSelections({ classes: ['c3'], subjects: ['hi'] }, {})).toEqual({ classes: [], subjects: [] });
  });
});
