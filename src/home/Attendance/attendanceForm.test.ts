import { describe, expect, it } from 'vitest';

import {
  answerMessage,
  buildAttendanceRequest,
  filterDiseCode,
  filterName,
  validateAttendance,
} from './attendanceForm';

describe('filterName', () => {
  it.each([
    ['Ramesh  Yadav', 'Ramesh', 'Ramesh Yadav'],
    ['Ramesh\t\n Yadav', 'Ramesh', 'Ramesh Yadav'],
    ['Ramesh Yadav1', 'Ramesh Yadav', 'Ramesh Yadav'],
    ['Ramesh Yadavत', 'Ramesh Yadav', 'Ramesh Yadav'],
    // A prefilled name that the filter would refuse cannot be edited a letter at a time, only cleared.
    ['सुनीता वर्म', 'सुनीता वर्मा', 'सुनीता वर्मा'],
    ['Dr. Rao', 'Dr Rao', 'Dr Rao'],
    ['', 'सुनीता वर्मा', ''],
    [' ', '', ' '],
  ])('%j after %j gives %j', (next, previous, taken) => {
    expect(filterName(next, previous)).toBe(taken);
  });
});

describe('filterDiseCode', () => {
  it.each([
    ['0915a0101-203', '09150101203'],
    ['०९१५', ''],
    ['091501012031', '091501012031'],
  ])('%j gives %j', (typed, kept) => {
    expect(filterDiseCode(typed)).toBe(kept);
  });
});

describe('validateAttendance', () => {
  const valid = { fullName: 'Ramesh', diseCode: '09150101203', userOtp: 'AB12', kitReceived: false };
  it.each([
    [{ fullName: '', diseCode: '', userOtp: '' }, 'Please enter your name'],
    [{ fullName: '', diseCode: '09150101203', userOtp: 'AB12' }, 'Please enter your name'],
    [{ diseCode: '', userOtp: '' }, 'Please enter correct dise code'],
    [{ diseCode: '0915010120' }, 'Please enter correct dise code'],
    [{ diseCode: '091501012031' }, 'Please enter correct dise code'],
    [{ userOtp: '' }, 'Please enter attendance code'],
    [{ userOtp: 'AB1' }, 'Please enter attendance code'],
    [{ fullName: ' ', userOtp: 'abcd' }, undefined],
    [{}, undefined],
  ])('%j: %s', (change, message) => {
    expect(validateAttendance({ ...valid, ...change })).toBe(message);
  });
});

describe('buildAttendanceRequest', () => {
  const fields = { fullName: 'Ramesh', diseCode: '09150101203', userOtp: 'ab12', kitReceived: true };

  it('takes the form, the record and the local date; the kit count is a text', () => {
    const user = { statename: 'बिहार', phone_number: '9812345670' };
    expect(buildAttendanceRequest(user, fields, new Date(2024, 0, 5, 23, 59))).toEqual({
      Data: {
        attendance_code: 'ab12',
        state: 'बिहार',
        date: '2024-01-05',
        dise_code: '09150101203',
        teacher_name: 'Ramesh',
        contact_no: '9812345670',
        kit_count: '1',
      },
    });
  });

  it('leaves out the state and the number a record lacks', () => {
    const { Data } = buildAttendanceRequest({}, { ...fields, kitReceived: false }, new Date(2024, 11, 31));
    expect(Data).not.toHaveProperty('state');
    expect(Data).not.toHaveProperty('contact_no');
    expect(Data).toMatchObject({ date: '2024-12-31', kit_count: '0' });
  });
});

describe('answerMessage', () => {
  const oops = 'Oops something went wrong. Please try after sometime.';
  it.each([
    [{ status: 'success', message: 'Marked' }, 'Marked', false],
    [{ status: 'Success', message: 'Marked' }, 'Marked', false],
    [{ status: 'FAILED', message: 'Wrong code' }, 'Wrong code', false],
    [{ status: 'success' }, 'Thank you, your attendance has been recorded.', false],
    [{ status: 'failed', message: '' }, oops, false],
    [{ status: 'pending', message: 'x' }, oops, true],
    [{ message: 'x' }, oops, true],
    ['success', oops, true],
  ])('%j shows %j', (data, text, isUnexpected) => {
    expect(answerMessage(data)).toEqual({ text, isUnexpected });
  });
});
