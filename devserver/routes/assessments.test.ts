/*
 * Runs the assessment routes of a test server end to end: class and pupil lists, tests with their
 * reports, question sets, paper-test marks, a parent's children and enrolment. Requests go through
 * call, or through json where status 200 is part of the expectation; refusals use call directly to
 * see the status. Expected numbers come from the results seeded in assessmentStore plus what a
 * test saves itself. Some tests change the same pupils, so they count on the seeded data being
 * back when the next one starts.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

const TEACHER = 'dev-token-u1001';
const PARENT = 'dev-token-u1002';
const SCHOOL = '09150101203';

/**
 * The body key is left out when there is none, since fetch refuses a GET that carries a body.
 */
const call = (method: string, path: string, token = TEACHER, body?: unknown) =>
  fetch(`${server.base()}/v83${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The status is checked before parsing, so a refusal fails here and not later on a missing field.
 * T is only a cast: the shape of the reply is not verified.
 */
const json = async <T>(method: string, path: string, token = TEACHER, body?: unknown): Promise<T> => {
  const reply = await call(method, path, token, body);
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
};

interface Subject {
  subjectName: string;
  /**
   * A test's type is a list of the ways it can be taken, while the type inside a report is the
   * single one of the saved result. The report is an empty object until the pupil has a result.
   */
  assessments: { id: string; type: string[]; report: Record<string, unknown> }[];
}

/**
 * A form that passes the teacher's checks as it stands: a ten-digit mobile, a known class, and the
 * school code of the teacher. The empty studentId means a new child, and the foreign createdBy
 * shows that the teacher's route takes the user from the token. The fields given come last and so
 * override these.
 */
const enrolment = (fields: Record<string, unknown>) => ({
  name: 'नया बच्चा',
  parentName: 'पिता',
  parentMobile: '9876500000',
  SRNumber: 'SR-NEW',
  createdBy: 'someone else',
  department: 2,
  diseCode: SCHOOL,
  studentId: '',
  state: '9',
  ...fields,
});

describe('assessments of the sample school', () => {
  it('lists classes, pupils with pending tests and their tests by subject', async () => {
    const classes = await json<{ className: string }[]>('GET', `/assessment/getClasses?disecode=${SCHOOL}`);
    expect(classes.map((one) => one.className)).toEqual([
      'Class 1',
      'Class 2',
      'Class 3',
      'Class 4',
      'Class 5',
    ]);
    const pupils = await json<{ id: string; name: string; test_pending: number }[]>(
      'GET',
      `/assessment/getStudents?disecode=${SCHOOL}&stateId=9&department=1`,
    );
    expect(pupils[0]).toMatchObject({ id: 'st101', name: 'आरव शर्मा', test_pending: 4 });
    const subjects = await json<Subject[]>(
      'GET',
      '/assessment/getAssessments?classId=1&studentId=st101&userType=teacher&stateId=9&districtId=&blockId=&type=State',
    );
    expect(subjects.map((one) => one.subjectName)).toEqual(['हिंदी', 'गणित', 'पर्यावरण अध्ययन']);
    expect(subjects[0]?.assessments.map((one) => one.type)).toEqual([['MT', 'HT'], ['MT'], ['PT']]);
    // The seed gives st101 one result for a111 with 4 of 5 right: 4 / 5 * 100 = 80.
    expect(subjects[0]?.assessments[0]?.report).toMatchObject({ calculatedPercentage: 80, attemptedCnt: 1 });
    // No result of st101 is seeded for the second test, a112, and an untaken test reports an empty
    // object, not zeros.
    expect(subjects[0]?.assessments[1]?.report).toEqual({});
  });

  it('a saved result changes the report and the pending count', async () => {
    const path =
      '/assessment/getAssessments?classId=1&studentId=st103&userType=teacher&stateId=9&districtId=&blockId=&type=';
    const save = {
      assessmentId: 'a112',
      studentId: 'st103',
      loggedInUserID: 'u1001',
      correctQuesionCnt: 3,
      totalQuesionCnt: 5,
      countOfStar: 2,
      type: 'MT',
      questions: [],
    };
    expect((await call('POST', '/assessment/saveAssessmentResults', TEACHER, save)).status).toBe(200);
    const subjects = await json<Subject[]>('GET', path);
    expect(subjects[0]?.assessments[1]?.report).toMatchObject({
      attemptedCnt: 1,
      calculatedPercentage: 60,
      type: 'MT',
    });
    const pupils = await json<{ id: string; test_pending: number }[]>(
      'GET',
      `/assessment/getStudents?disecode=${SCHOOL}&stateId=9&department=1`,
    );
    // Only tests whose type includes MT count as pending. No result is seeded for st103, so the 5
    // are the mobile tests left once a112 is taken; st101, with two seeded results, has 4 left.
    expect(pupils.find((one) => one.id === 'st103')?.test_pending).toBe(5);
  });

  it('answers one question set per asked test, pictures on this server', async () => {
    const sets = await json<{ id: string; questions: { question_image: string }[] }[]>(
      'GET',
      '/assessment/getQuestions?classId=1&assessmentIds=a111%2Ca112&type=MT',
    );
    expect(sets.map((one) => one.id)).toEqual(['a111', 'a112']);
    expect(sets[0]?.questions[0]?.question_image).toBe(`${server.base()}/cdn/questions/q-1.png~0.75`);
  });

  it('paper tests have eight questions, ten in Class 5, asked in Hindi and in English', async () => {
    const sets = await json<
      {
        id: string;
        displayQuestionsCnt: number;
        questions: { question: string; correctAnswer: Record<string, string> }[];
      }[]
    >('GET', '/assessment/getQuestions?classId=3&assessmentIds=a313%2Ca513%2Ca311&type=PT');
    // The asked ids decide which sets come back, in the order asked: a513 is answered although
    // classId is 3.
    expect(sets.map((one) => [one.id, one.questions.length, one.displayQuestionsCnt])).toEqual([
      ['a313', 8, 8],
      ['a513', 10, 10],
      ['a311', 5, 5],
    ]);
    expect(sets[0]?.questions.slice(0, 2).map((one) => one.question)).toEqual([
      'हिंदी लिखित परीक्षण 3: प्रश्न 1: 1 और 2 का जोड़ कितना होता है?',
      'हिंदी लिखित परीक्षण 3: Question 2: What is 2 plus 3?',
    ]);
    // Every right answer is the sum asked for.
    for (const { question, correctAnswer } of [
      ...(sets[0]?.questions ?? []),
      ...(sets[1]?.questions ?? []),
    ]) {
      // The number of the test and of the question also stand in the text, so the pattern needs
      // the joining word between its two numbers: "1 और 2" gives 1 and 2, hence 3. Without a match
      // both are undefined and the sum is NaN, which no numeric answer equals.
      const [, a, b] = /(\d+) (?:और|plus) (\d+)/.exec(question) ?? [];
      // The answer is an object with the option's letter as key, so its first value is read
      // whatever the letter.
      expect(Number(Object.values(correctAnswer)[0])).toBe(Number(a) + Number(b));
    }
  });

  it('the report forms: child-wise with "All Subject", class-wise, school and child totals', async () => {
    const childWise = await json<{ students: unknown[] }[]>(
      'GET',
      `/assessment/getClassesAndStudents?disecode=${SCHOOL}&forReport=1&stateId=9`,
    );
    expect(childWise).toHaveLength(5);
    const report = await json<Subject[]>(
      'GET',
      '/assessment/getAssessments?classId=1&studentId=st101&userType=govt%20teacher&forReport=1',
    );
    // With forReport=1 an "All Subject" entry follows the real subjects; the plain list asked for
    // in the first test has just the three subjects.
    expect(report.map((one) => one.subjectName).at(-1)).toBe('All Subject');
    const classWise = await json<{ subjectName: string }[]>(
      'GET',
      `/assessmentreport/getClasswiseReport?diseCode=${SCHOOL}`,
    );
    expect(classWise.map((one) => one.subjectName)).toContain('All Subject');
    const school = await json<unknown[]>('GET', `/assessmentreport/getAllSubjectReport?diseCode=${SCHOOL}`);
    expect(school).toHaveLength(3);
    const child = await json<{ totalAssessments: number }[]>(
      'GET',
      '/assessmentreport/getAllSubjectReport?studentId=st101&classId=1',
    );
    // These totals count the tests taken, not those on offer: st101 has one seeded result in each
    // of the first two subjects and none in the third.
    expect(child.map((one) => one.totalAssessments)).toEqual([1, 1, 0]);
    const rows = await json<unknown[]>(
      'GET',
      '/assessment/getQuesionwiseReport?studentId=st101&assessmentId=a111',
    );
    // One row for each question of the latest result, right or wrong: the seeded one has 4 right
    // and 1 wrong.
    expect(rows).toHaveLength(5);
  });

  it('paper tests: the classes with pending counts and the marks entered so far', async () => {
    const subjects = await json<{ classes: { className: string; pendingCnt: number }[] }[]>(
      'GET',
      `/assessment/getAssessmentsForPT?userType=teacher&stateId=9&districtId=901&blockId=90101&type=&diseCode=${SCHOOL}`,
    );
    // A paper test is pending while at least one active pupil of the class lacks a result. A class
    // without pupils, or without a paper test in the subject, therefore counts 0.
    expect(subjects[2]?.classes.find((one) => one.className === 'Class 5')?.pendingCnt).toBe(0);
    const rows = await json<{ id: string; correctQuesionCnt: unknown }[]>(
      'GET',
      `/assessment/getClassStudents?diseCode=${SCHOOL}&departmentId=3&assessmentId=a313`,
    );
    // Only st301 has seeded marks for a313. Null means that no marks were entered yet, which
    // differs from a mark of 0.
    expect(rows.map((one) => one.correctQuesionCnt)).toEqual([4, null, null]);
  });

  it('a parent gets only its own children, with their totals', async () => {
    const children = await json<{ id: string; Name: string; department: number }[]>(
      'GET',
      '/assessment/getChildrenForParent?mobile=9812345670&srnNo=&assessmentType=[assessmentType]',
      PARENT,
    );
    expect(children.map((one) => [one.id, one.department])).toEqual([
      ['st201', 2],
      ['st301', 3],
    ]);
    const tests = await json<Subject[]>(
      'GET',
      '/assessment/getAssessments?classId=2&studentId=st201&userType=parent&stateId=23&districtId=&blockId=&type=State',
      PARENT,
    );
    // The report carries the type of the seeded home-test result, a plain text, where the test
    // itself has a list.
    expect(tests[0]?.assessments[0]?.report).toMatchObject({ type: 'HT' });
  });

  it('finds a child by SR number alone, whose tests the parent then reads but not its record', async () => {
    const bySR = (sr: string) =>
      json<{ id: string }[]>(
        'GET',
        `/assessment/getChildrenForParent?mobile=&srnNo=${sr}&assessmentType=State`,
        PARENT,
      );
    expect(await bySR('SR-NONE')).toEqual([]);
    // This lookup has to come before the report below: the store remembers per user which children
    // were fetched by SR number, and st101 is not among this parent's own.
    expect((await bySR('SR-101')).map((one) => one.id)).toEqual(['st101']);
    const report = await json<{ subjectName: string }[]>(
      'GET',
      '/assessment/getAssessments?classId=1&studentId=st101&userType=parent&forReport=1',
      PARENT,
    );
    expect(report.at(-1)?.subjectName).toBe('All Subject');
    expect((await call('GET', '/assessmentreport/getStudentDetail?studentId=st101', PARENT)).status).toBe(
      403,
    );
    // A second parent-type user has children of its own
    const second = await json<{ id: string }[]>(
      'GET',
      '/assessment/getChildrenForParent?mobile=9123456789&srnNo=&assessmentType=State',
      'dev-token-u1004',
    );
    expect(second.map((one) => one.id)).toEqual(['st991', 'st992']);
  });

  it.each([
    ['another school', `/assessment/getClasses?disecode=09150101999`, TEACHER, 403],
    [
      "another parent's mobile",
      '/assessment/getChildrenForParent?mobile=9876543210&srnNo=&assessmentType=x',
      PARENT,
      403,
    ],
    ["a child not the parent's", '/assessmentreport/getStudentDetail?studentId=st101', PARENT, 403],
    ['a child of another school', '/assessmentreport/getStudentDetail?studentId=st999', TEACHER, 403],
    ['no known token', '/assessment/getAssessmentClass', 'nobody', 401],
  ])('refuses %s', async (_case, path, token, status) => {
    // A known user asking for someone else's data gets 403, while a token that belongs to no user
    // gets 401.
    expect((await call('GET', path, token)).status).toBe(status);
  });
});

describe('enrolment', () => {
  // The teacher's form answers 200 even when it turns a form down, with the outcome in the body's
  // status field, so json works for both cases.
  const post = (body: unknown) =>
    json<Record<string, unknown>>('POST', '/assessmentreport/registerStudentForNewAPK', TEACHER, body);

  it('enrols for the token user; the child shows in the record', async () => {
    expect(await post(enrolment({}))).toEqual({ status: true });
    const record = await json<{ studentReports: { studentName: string }[] }>(
      'GET',
      `/assessmentreport/getClassStudentRport?classId=2&diseCode=${SCHOOL}`,
    );
    expect(record.studentReports.map((one) => one.studentName)).toContain('नया बच्चा');
  });

  it('a known SR number asks to move the child; Yes with its id brings it over', async () => {
    const asked = await post(enrolment({ SRNumber: 'SR-0999' }));
    // Nothing has moved yet: the reply only names the child that holds this SR number. Sending the
    // form again with that id is the consent, and it is accepted for a child of another school
    // because the SR number matches.
    expect(asked).toMatchObject({ status: false, studentId: 'st999' });
    expect(typeof asked.message).toBe('string');
    expect(await post(enrolment({ SRNumber: 'SR-0999', studentId: 'st999' }))).toEqual({ status: true });
    const detail = await json<{ diseCode: string; department: number }>(
      'GET',
      '/assessmentreport/getStudentDetail?studentId=st999',
    );
    // The move overwrites the record with the form's values, so the child now has the teacher's
    // school and class 2.
    expect(detail).toMatchObject({ diseCode: SCHOOL, department: 2 });
  });

  it("refuses a wrong form with a message, and deactivates only its own school's child", async () => {
    expect(await post(enrolment({ parentMobile: '12' }))).toMatchObject({ status: false });
    // The test before moved st999 into this teacher's school, so the 403 holds only if the seeded
    // pupils are back by now.
    expect((await call('PUT', '/assessmentreport/deActivateStudent/st999')).status).toBe(403);
    expect(await json('PUT', '/assessmentreport/deActivateStudent/st102', TEACHER, {})).toEqual({
      success: true,
    });
    const pupils = await json<{ id: string }[]>(
      'GET',
      `/assessment/getStudents?disecode=${SCHOOL}&stateId=9&department=1`,
    );
    // Deactivation clears the active flag and leaves the record in the store; the class list
    // leaves out inactive pupils.
    expect(pupils.map((one) => one.id)).not.toContain('st102');
  });

  it("the parent's form answers 1", async () => {
    // Unlike the teacher's route, this one refuses a createdBy other than the token's user, and a
    // new child must carry that user's own mobile. The school code is checked for its length of 11
    // only, so another school than the teacher's will do.
    const body = enrolment({ parentMobile: '9812345670', diseCode: '23320400507', createdBy: 'u1002' });
    // The reply is the bare number 1; a refused form would give a message text, also with status
    // 200. SR-NEW must be free again here, as an active pupil holding it would bring the "taken"
    // message.
    expect(await json('POST', '/assessmentreport/registerStudent', PARENT, body)).toBe(1);
  });
});
