/*
 * Runs enrolCheckFailure over a table of forms, each a filled form with a few fields changed, and
 * compares the toast. The expected texts are written out here, so rewording a toast makes its row
 * fail.
 */
import { describe, expect, it } from 'vitest';

import { type EnrolFields, enrolCheckFailure } from './enrolmentChecks';

/**
 * Must pass all checks unchanged, with 10 characters in the mobile and 11 in the DISE code;
 * otherwise a row could fail for a field it never touched.
 */
const GOOD: EnrolFields = {
  sname: 'रीना',
  classDepartmentId: 3,
  sparentName: 'रमेश',
  ssrNumber: 'SR-12',
  sparentMobile: '9876543210',
  diseCode: '09150101203',
};

describe('enrolCheckFailure', () => {
  // The mobile has a minimum length only, so ten letters pass, while the DISE code fails at both
  // 10 and 12 characters.
  it.each<[string, Partial<EnrolFields>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['blanks around the name', { sname: '  रीना ' }, undefined],
    ['an empty name', { sname: '' }, 'Please enter name'],
    ['blanks alone as the name', { sname: '   ' }, 'Please enter name'],
    ['no class', { classDepartmentId: '' }, 'Please select class'],
    ['class id 0 counts as chosen', { classDepartmentId: 0 }, undefined],
    ['blanks as the father', { sparentName: ' ' }, 'Please enter father name'],
    ['blanks as the SR number', { ssrNumber: '  ' }, 'Please enter SR Number'],
    ['no mobile', { sparentMobile: '' }, 'Please enter parent mobile number'],
    ['a 9-digit mobile', { sparentMobile: '987654321' }, 'Please enter valid parent mobile number'],
    ['letters in a 10-character mobile', { sparentMobile: 'abcdefghij' }, undefined],
    ['no DISE code', { diseCode: '' }, 'Please enter DISE code'],
    ['a 12-digit DISE code', { diseCode: '091501012031' }, 'Please enter valid DISE code'],
    ['a 10-digit DISE code', { diseCode: '0915010120' }, 'Please enter valid DISE code'],
    ['the first failure wins', { sname: '', sparentMobile: '' }, 'Please enter name'],
    ['mobile before DISE', { sparentMobile: '1', diseCode: '' }, 'Please enter valid parent mobile number'],
  ])('%s', (_label, change, toast) => {
    // The row's change is spread last and so replaces the good value.
    expect(enrolCheckFailure({ ...GOOD, ...change })).toBe(toast);
  });
});
