import { describe, expect, it } from 'vitest';

import {
  backActionFor,
  buildRegisterBody,
  greetingFor,
  type RegistrationStep,
  type RegistrationValues,
  validateRegistration,
} from './registration';

const CLASS = [{ id: 'c3', name: 'कक्षा 3' }];
const SUBJECT = [{ id: 's-hindi', name: 'हिंदी' }];

/** A government teacher who passes every check. */
const teacher: RegistrationValues = {
  userType: 'govt teacher',
  phoneNumber: '9700012345',
  firstName: 'Asha',
  lastName: 'Rani',
  pinCode: '226028',
  diseCode: '09150101203',
  schoolCode: '',
  boardCode: '',
  selectedState: '9',
  designation: '',
  district: '901',
  block: '90101',
  cluster: '9010101',
  employeeCode: '',
  selectedClasses: CLASS,
  selectedSubjects: SUBJECT,
  showDistrict: false,
  showBlock: false,
  showCluster: false,
  isChecked: true,
};

const admin: RegistrationValues = {
  ...teacher,
  userType: 'govt administrator',
  diseCode: '',
  selectedClasses: [],
  selectedSubjects: [],
  designation: 'd-beo',
  showDistrict: true,
  showBlock: true,
  showCluster: false,
  cluster: '',
};

const parent: RegistrationValues = {
  ...admin,
  userType: 'parent',
  designation: '',
  boardCode: 'cbse',
  showDistrict: false,
  showBlock: false,
  district: '',
  block: '',
};

describe('validateRegistration', () => {
  it.each<[string, RegistrationValues, string | null]>([
    ['a complete teacher passes', teacher, null],
    [
      'names come first, before everything else',
      { ...teacher, firstName: '', lastName: '', isChecked: false },
      'नाम दर्ज करें',
    ],
    ['last name', { ...teacher, lastName: '', diseCode: '' }, 'उपनाम दर्ज करें'],
    ['teacher without DISE code', { ...teacher, diseCode: '', selectedClasses: [] }, 'दाएश कोड दर्ज करें'],
    ['teacher without class', { ...teacher, selectedClasses: [], selectedSubjects: [] }, 'कक्षा दर्ज करें'],
    ['teacher without subject', { ...teacher, selectedSubjects: [], diseCode: '123' }, 'विषय दर्ज करें'],
    [
      'teacher with a 12-digit DISE code',
      { ...teacher, diseCode: '091501012031', pinCode: '' },
      'सही दाएश कोड दर्ज करें',
    ],
    ['teacher with a 10-digit DISE code', { ...teacher, diseCode: '0915010120' }, 'सही दाएश कोड दर्ज करें'],
    ['short pincode', { ...teacher, pinCode: '22602', selectedState: '' }, 'पिनकोड दर्ज करें'],
    ['state left on the placeholder', { ...teacher, selectedState: 'na', district: '' }, 'राज्य का चयन करें'],
    ['administrator without designation', { ...admin, designation: 'na', district: '' }, 'सही पद कोड दर्ज करें'],
    ['parent without board, after names, pincode and state', { ...parent, boardCode: '' }, 'सही बोर्ड दर्ज करें'],
    ['parent with board "na"', { ...parent, boardCode: 'na', isChecked: false }, 'सही बोर्ड दर्ज करें'],
    ['administrator district shown and empty', { ...admin, district: '', block: '' }, 'सही जिला दर्ज करें'],
    ['administrator block shown and empty', { ...admin, block: 'na' }, 'सही खंड दर्ज करें'],
    ['administrator cluster shown and empty', { ...admin, showCluster: true, cluster: '' }, 'सही संकुल दर्ज करें'],
    [
      'administrator at state level is asked for no place',
      { ...admin, showDistrict: false, showBlock: false, district: '', block: '' },
      null,
    ],
    ['teacher district', { ...teacher, district: '' }, 'सही जिला दर्ज करें'],
    ['teacher block', { ...teacher, block: 'na' }, 'सही खंड दर्ज करें'],
    ['teacher cluster uses its own word', { ...teacher, cluster: '' }, 'सही समूह दर्ज करें'],
    [
      '"blocked" and "Others" count as chosen',
      { ...teacher, district: '80b3f1805c9d427db7ab3a72', block: 'blocked', cluster: 'blocked' },
      null,
    ],
    ['the terms box is reported last', { ...parent, isChecked: false }, 'कृपया चेकबॉक्स पर टिक करें'],
  ])('%s', (_name, values, message) => {
    expect(validateRegistration(values)).toBe(message);
  });
});

describe('buildRegisterBody', () => {
  it.each<[string, RegistrationValues, Record<string, unknown>]>([
    [
      'govt teacher',
      teacher,
      {
        firstName: 'Asha',
        lastName: 'Rani',
        phone_number: '9700012345',
        state: '9',
        usertype: 'govt teacher',
        diseCode: '09150101203',
        pincode: '226028',
        district: '901',
        block: '90101',
        cluster: '9010101',
        subjects: SUBJECT,
        classes: CLASS,
      },
    ],
    [
      'govt administrator at block level',
      admin,
      {
        firstName: 'Asha',
        lastName: 'Rani',
        phone_number: '9700012345',
        state: '9',
        usertype: 'govt administrator',
        pincode: '226028',
        designation: 'd-beo',
        district: '901',
        block: '90101',
        subjects: [],
        classes: [],
      },
    ],
    [
      'private educator: the school code goes out as diseCode',
      {
        ...parent,
        userType: 'private educator',
        schoolCode: '0012',
        selectedClasses: CLASS,
        selectedSubjects: SUBJECT,
      },
      {
        firstName: 'Asha',
        lastName: 'Rani',
        phone_number: '9700012345',
        state: '9',
        usertype: 'private educator',
        diseCode: '0012',
        pincode: '226028',
        boardCode: 'cbse',
        subjects: SUBJECT,
        classes: CLASS,
      },
    ],
    [
      'parent: empty lists still go, "blocked" places go unchanged',
      { ...parent, district: 'blocked', block: 'blocked', cluster: 'blocked' },
      {
        firstName: 'Asha',
        lastName: 'Rani',
        phone_number: '9700012345',
        state: '9',
        usertype: 'parent',
        pincode: '226028',
        district: 'blocked',
        block: 'blocked',
        cluster: 'blocked',
        boardCode: 'cbse',
        subjects: [],
        classes: [],
      },
    ],
  ])('%s', (_name, values, expected) => {
    const body = buildRegisterBody(values);
    // Field order is the server's, and the always-empty password and employee code never go out.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });
});

describe('backActionFor', () => {
  it.each<[RegistrationStep, boolean, string]>([
    ['chooser', false, 'nothing'],
    ['chooser', true, 'nothing'],
    ['otp', true, 'chooser'],
    ['otp', false, 'login'],
    ['form', false, 'chooser'],
    ['form', true, 'chooser'],
  ])('on the %s step with is_usertype_exists %s: %s', (step, exists, action) => {
    expect(backActionFor(step, exists)).toBe(action);
  });
});

describe('greetingFor', () => {
  it.each([
    ['govt teacher', 'प्रिय शिक्षक'],
    ['private educator', 'प्रिय शिक्षक'],
    ['govt administrator', 'आदरणीय सर/मेडम'],
    ['parent', 'प्रिय अभिभावक'],
    ['tavik', undefined],
  ])('%s', (type, greeting) => {
    expect(greetingFor(type)).toBe(greeting);
  });
});
