/*
 * Checks what the assessment request functions send and what they hand back, over a fake HTTP
 * layer. A table holds one row per function with the address, method and body it must produce;
 * `run` turns the callback style into a promise, so the later cases can await whichever callback
 * fires. The first group looks only at the recorded request, the second sets a reply and looks
 * only at the outcome. Both fakes are cleared before each test, because recorded requests and
 * replies would otherwise carry over.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { GET_FAILURE_TEXT } from '#/api/sendRequest';
import { inBackground } from '#/common/inBackground';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import type { UserRecord } from '#/store/auth/types';

import { assessmentRequests as api } from './service';
import type { OnFailure } from './requestFrame';

/**
 * The values are chosen to show up in the addresses: the block is empty and must stay an empty
 * parameter, and the user type holds a space that has to be encoded where it is sent.
 */
const user: UserRecord = {
  id: 'u1',
  token: 'tok',
  state: '9',
  district: '12',
  block: '',
  diseCode: '09150101203',
  usertype: 'govt teacher',
  phone_number: '9876543210',
};

/**
 * The key that is present tells which callback ran. A failure can carry an undefined error, so the
 * error is wrapped in a record and the failure itself stays visible.
 */
interface Ended {
  success?: unknown;
  failure?: { error: unknown };
}

/** Runs one request function and resolves with what reached its callbacks. */
type Starter = (done: (result: unknown) => void, fail: OnFailure) => void;

/**
 * Both callbacks resolve, so a failure is a value to compare and not a rejection. The first call
 * settles the promise and later ones have no effect; if neither comes, the promise stays pending
 * and the awaiting test times out.
 */
function run(start: Starter): Promise<Ended> {
  return new Promise((resolve) => {
    start(
      (success) => resolve({ success }),
      (error) => resolve({ failure: { error } }),
    );
  });
}

/**
 * Positional arguments between the user and the callbacks: name, parent, mobile, SR number,
 * creator, class, school code, student id. 'ignored' stands in the creator's place and must not
 * appear in the body, where `createdBy` is u1. `as const` makes it a tuple, so it can be spread
 * into the typed parameters.
 */
const enrolArgs = ['राम', 'श्याम', '9876543210', 'SR-1', 'ignored', 3, '09150101203', ''] as const;

// Each request function, the path and query it sends, its method and the body it carries.
const table: [string, Starter, string, string, unknown?][] = [
  [
    'getAssessment',
    (ok, fail) => api.getAssessment(user, { id: 's 1' }, { id: 3 }, ok, fail),
    '/assessment/getAssessments?classId=3&studentId=s%201&userType=teacher&stateId=9&districtId=12&blockId=&type=State',
    'GET',
  ],
  [
    'getQuestions',
    (ok, fail) => api.getQuestions(user, ['a1', 'a2'], { classId: 3 }, 'PT', ok, fail),
    '/assessment/getQuestions?classId=3&assessmentIds=a1%2Ca2&type=PT',
    'GET',
  ],
  [
    'getAssessmentsForPTAPI',
    (ok, fail) => api.getAssessmentsForPTAPI(user, ok, fail),
    '/assessment/getAssessmentsForPT?userType=teacher&stateId=9&districtId=12&blockId=&type=&diseCode=09150101203',
    'GET',
  ],
  [
    'getClassStudentsAPI',
    (ok, fail) => api.getClassStudentsAPI(user, { classId: 3 }, { id: 'a1' }, ok, fail),
    '/assessment/getClassStudents?diseCode=09150101203&departmentId=3&assessmentId=a1',
    'GET',
  ],
  [
    'getStudentListForParent',
    (ok, fail) => api.getStudentListForParent(user, '', ok, fail),
    '/assessment/getChildrenForParent?mobile=9876543210&srnNo=&assessmentType=[assessmentType]',
    'GET',
  ],
  [
    'getReportClassAPI',
    (ok, fail) => api.getReportClassAPI(user, ok, fail),
    '/assessment/getAssessmentClass',
    'GET',
  ],
  [
    'getReportClassDetailsAPI',
    (ok, fail) => api.getReportClassDetailsAPI(user, 3, ok, fail),
    '/assessmentreport/getClassStudentRport?classId=3&diseCode=09150101203',
    'GET',
  ],
  [
    'getReportClassStudentDetailsAPI',
    (ok, fail) => api.getReportClassStudentDetailsAPI(user, 'st&1', ok, fail),
    '/assessmentreport/getStudentDetail?studentId=st%261',
    'GET',
  ],
  [
    'postEnrollStudentAPIForTeacher',
    (ok, fail) => api.postEnrollStudentAPIForTeacher(user, ...enrolArgs, ok, fail),
    '/assessmentreport/registerStudentForNewAPK',
    'POST',
    {
      name: 'राम',
      parentName: 'श्याम',
      parentMobile: '9876543210',
      SRNumber: 'SR-1',
      createdBy: 'u1',
      department: 3,
      diseCode: '09150101203',
      studentId: '',
      state: '9',
    },
  ],
  [
    'postEnrollStudentAPI',
    (ok, fail) => api.postEnrollStudentAPI(user, ...enrolArgs, ok, fail),
    '/assessmentreport/registerStudent',
    'POST',
  ],
  [
    'getReportClassWiseDetailsAPI',
    (ok, fail) => api.getReportClassWiseDetailsAPI(user, ok, fail),
    '/assessmentreport/getClasswiseReport?diseCode=09150101203',
    'GET',
  ],
  [
    'getReportAllClassWiseDetailsAPI',
    (ok, fail) => api.getReportAllClassWiseDetailsAPI(user, ok, fail),
    '/assessmentreport/getAllSubjectReport?diseCode=09150101203',
    'GET',
  ],
  [
    'getReportChildWiseDetailsAPI',
    (ok, fail) => api.getReportChildWiseDetailsAPI(user, ok, fail),
    '/assessment/getClassesAndStudents?disecode=09150101203&forReport=1&stateId=9',
    'GET',
  ],
  [
    'getReportChildWiseTestDetailsAPI',
    (ok, fail) => api.getReportChildWiseTestDetailsAPI(user, 3, 's1', ok, fail),
    '/assessment/getAssessments?classId=3&studentId=s1&userType=govt%20teacher&forReport=1',
    'GET',
  ],
  [
    'getReportAllChildWiseDetailsAPI',
    (ok, fail) => api.getReportAllChildWiseDetailsAPI(user, 's1', 3, ok, fail),
    '/assessmentreport/getAllSubjectReport?studentId=s1&classId=3',
    'GET',
  ],
  [
    'getQuestionWiseReport',
    (ok, fail) => api.getQuestionWiseReport(user, 's1', 'a1', ok, fail),
    '/assessment/getQuesionwiseReport?studentId=s1&assessmentId=a1',
    'GET',
  ],
  [
    'deleteSelectedChild',
    (ok, fail) => api.deleteSelectedChild(user, { studentId: 's1' }, ok, fail),
    '/assessmentreport/deActivateStudent/s1',
    'PUT',
    {},
  ],
  [
    'getClasses',
    (ok, fail) => api.getClasses(user, ok, fail),
    '/assessment/getClasses?disecode=09150101203',
    'GET',
  ],
  [
    'getStudents',
    (ok, fail) => api.getStudents(user, 3, ok, fail),
    '/assessment/getStudents?disecode=09150101203&stateId=9&department=3',
    'GET',
  ],
];

// The request count is compared with exactly 1 below, so requests of an earlier test must be gone.
beforeEach(() => {
  http.reset();
  storage.reset();
});

describe('the assessment request functions', () => {
  it('are nineteen, each with a row below', () => {
    // Both sides are sorted, so only the names matter: a new function without a row fails here,
    // and so does a row whose function was removed.
    expect(Object.keys(api).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)(
    '%s sends its path, method and body with the bearer token',
    async (_name, start, path, method, body) => {
      // No reply is set and the outcome is of no interest, so the call is left running and only
      // the recorded request is awaited.
      inBackground(run(start));
      // The request goes out asynchronously, so it is polled for; reading the list straight after
      // the call could find it empty.
      await expect.poll(() => http.requests.length).toBe(1);
      const [sent] = http.requests;
      expect(sent?.url).toBe(`${API_BASE_URL}${path}`);
      expect(sent?.method).toBe(method);
      expect(sent?.headers.Authorization).toBe('bearer tok');
      // Rows without a fifth item skip the body check. When a body is expected but none was sent,
      // `JSON.parse('')` throws and the test fails. The PUT row expects an empty object, which is
      // different from no body.
      if (body !== undefined) expect(JSON.parse(sent?.body ?? '')).toEqual(body);
    },
  );

  // The address must hold `districtId=` with nothing after it, not the word "undefined".
  it('sends an empty district and block when the user has none', async () => {
    inBackground(
      run((ok, fail) =>
        api.getAssessment({ ...user, district: undefined, block: undefined }, { id: 1 }, { id: 2 }, ok, fail),
      ),
    );
    await expect.poll(() => http.requests.length).toBe(1);
    expect(http.requests[0]?.url).toContain('&districtId=&blockId=&type=State');
  });
});

// Every reply except a well-formed 200 ends in the failure callback, but the error value differs:
// a reply that arrives with the wrong status or shape gives undefined, a failed GET gives a text,
// and a failed POST gives an Error.
describe('what reaches the callbacks', () => {
  // The smallest list the subject check accepts here; the test in it has no report.
  const subjects = [{ id: 1, subjectName: 'हिंदी', assessments: [{ id: 'a1', name: 'T', type: ['MT'] }] }];

  // Each row pairs a reply with the one callback outcome it must lead to. The 201 row carries the
  // same valid data as the 200 row, so the status alone makes it fail; the record row has status
  // 200, so its shape alone does.
  it.each<[string, { status: number; data?: unknown } | { networkError: true }, Ended]>([
    [
      'a 200 hands the whole response',
      { status: 200, data: subjects },
      { success: { status: 200, data: subjects } },
    ],
    [
      'a 201 fails without an error value',
      { status: 201, data: subjects },
      { failure: { error: undefined } },
    ],
    ['a 200 without data fails', { status: 200 }, { failure: { error: undefined } }],
    [
      'a 200 with a record for a list fails',
      { status: 200, data: { id: 1 } },
      { failure: { error: undefined } },
    ],
    [
      'a 500 of a GET fails with the failure text',
      { status: 500, data: {} },
      { failure: { error: GET_FAILURE_TEXT } },
    ],
    [
      'no answer of a GET fails with the failure text',
      { networkError: true },
      { failure: { error: GET_FAILURE_TEXT } },
    ],
  ])('%s', async (_case, reply, ended) => {
    // The reply is registered for the base address and serves the longer addresses below it.
    http.on(API_BASE_URL, reply);
    expect(await run((ok, fail) => api.getAssessment(user, { id: 1 }, { id: 2 }, ok, fail))).toEqual(ended);
  });

  it('a data-only function hands the data; a failed POST hands the client error', async () => {
    http.on(`${API_BASE_URL}/assessmentreport/registerStudent`, { status: 200, data: 1 });
    // Only the data, 1, arrives here. `getAssessment` hands over status and data together, so a
    // caller cannot treat the two kinds alike.
    expect(await run((ok, fail) => api.postEnrollStudentAPI(user, ...enrolArgs, ok, fail))).toEqual({
      success: 1,
    });
    // The teacher form's address begins with the one set above, so that reply is cleared before
    // the 400 is registered.
    http.reset();
    http.on(API_BASE_URL, { status: 400, data: { message: 'bad' } });
    const ended = await run((ok, fail) => api.postEnrollStudentAPIForTeacher(user, ...enrolArgs, ok, fail));
    // A POST passes on the error object itself, where a GET replaces it with the failure text.
    expect(ended.failure?.error).toBeInstanceOf(Error);
  });

  it('the teacher form hands a known child with its id and message', async () => {
    // This `status` belongs to the data and not to HTTP. The reply is a 200 of the accepted shape,
    // so it reaches the success callback, and the caller must read `status` to tell a known child
    // from a new enrolment.
    const known = { status: false, studentId: 's9', message: 'यह बच्चा पहले से नामांकित है' };
    http.on(API_BASE_URL, { status: 200, data: known });
    expect(await run((ok, fail) => api.postEnrollStudentAPIForTeacher(user, ...enrolArgs, ok, fail))).toEqual(
      {
        success: known,
      },
    );
  });
});
