/*
 * Saves paper-test marks and follows them into the ledger and the reports. The ledger, read
 * through a dev-only route, shows each accepted save as it was sent, while the class, child,
 * question-wise and entry views show what the server made of it. The expected figures build on the
 * sample results, where st301 already has 4 of 8 right.
 */
import { describe, expect, it } from 'vitest';

import { PATHS } from '../../src/api/paths';
import { startTestServer } from '../testServer';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001', 'Content-Type': 'application/json' };

/**
 * The records are typed as unknown so that a test can also send a wrong shape, such as a single
 * object instead of an array.
 */
async function save(records: unknown, headers: Record<string, string> = TEACHER) {
  const reply = await fetch(`${server.base()}/v83${PATHS.SAVEALLSTUDENTSASSESSMENTPT_API}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(records),
  });
  return reply.status;
}

const get = async <T>(path: string): Promise<T> => {
  const reply = await fetch(`${server.base()}/v83${path}`, { headers: TEACHER });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
};

const ledger = async () =>
  (await (await fetch(`${server.base()}/__dev/paperTests`)).json()) as { user: string; records: unknown[] }[];

describe('the paper-test save', () => {
  it('takes an array for the token user alone and keeps it as sent', async () => {
    const record = { assessmentId: 't8', studentId: 's1', loggedInUserID: 'u1001', correctQuesionCnt: '5' };
    expect(await save([record, { ...record, studentId: 's2', correctQuesionCnt: '' }])).toBe(200);
    // An empty array is a valid save and gets a ledger entry of its own.
    expect(await save([])).toBe(200);
    expect(await save([record], { 'Content-Type': 'application/json' })).toBe(401);
    expect(await save([{ ...record, loggedInUserID: 'u1002' }])).toBe(403);
    expect(await save({ ...record })).toBe(400);
    // Exactly two entries are expected, so the three refused saves must leave no trace. The counts
    // stay the strings that were sent, the empty one included.
    expect(await ledger()).toEqual([
      expect.objectContaining({
        user: 'u1001',
        records: [record, { ...record, studentId: 's2', correctQuesionCnt: '' }],
      }),
      expect.objectContaining({ user: 'u1001', records: [] }),
    ]);
  });
});

describe('the marks saved, in the reports', () => {
  const SCHOOL = '09150101203';
  /** Class 3's paper test in Hindi: eight questions; st301 comes with 4 right from the sample results. */
  const mark = (studentId: string, correctQuesionCnt: unknown, questions: unknown[] = []) => ({
    assessmentId: 'a313',
    studentId,
    loggedInUserID: 'u1001',
    departmentId: 3,
    subjectId: 1,
    correctQuesionCnt,
    totalQuesionCnt: 8,
    type: 'PT',
    questions,
  });
  // The first six entered answers equal the correct ones and the last two pick option a, which
  // gives the 6 of 8 that st302 is marked with.
  const answers = Array.from({ length: 8 }, (_, i) => ({
    id: `a313-q${i + 1}`,
    correctAnswer: { b: `${i + 3}` },
    enteredAnswer: i < 6 ? { b: `${i + 3}` } : { a: `${i + 2}` },
  }));
  const classThree = async () => {
    const subjects = await get<
      { subjectName: string; classes: { className: string; assessments: Record<string, unknown>[] }[] }[]
    >(`/assessmentreport/getClasswiseReport?diseCode=${SCHOOL}`);
    return subjects[0]?.classes.find((one) => one.className === 'Class 3')?.assessments.at(2);
  };

  it('count in the class, child and question-wise reports; a save again corrects, no new attempt', async () => {
    expect(await classThree()).toEqual({ name: 'हिंदी लिखित परीक्षण 3', attemptedCnt: 1, totalPercentage: 50 });
    const marks = [mark('st301', 4), mark('st302', '6', answers), mark('st303', '8')];
    expect(await save(marks)).toBe(200);
    // The same marks are sent twice on purpose: the second save must replace the first, leaving
    // three attempts and not more.
    expect(await save(marks)).toBe(200);
    // The marks are 4, 6 and 8 of 8, so 18 of 24 is 75 percent, which is also the mean of 50, 75
    // and 100.
    expect(await classThree()).toEqual({ name: 'हिंदी लिखित परीक्षण 3', attemptedCnt: 3, totalPercentage: 75 });

    const child = await get<{ assessments: { id: string; report: unknown; studentAnswers: unknown[] }[] }[]>(
      '/assessment/getAssessments?classId=3&studentId=st302&userType=govt%20teacher&forReport=1',
    );
    const test = child[0]?.assessments.find((one) => one.id === 'a313');
    expect(test?.report).toMatchObject({ type: 'PT', calculatedPercentage: 75, attemptedCnt: 1 });
    expect(test?.studentAnswers).toHaveLength(8);
    const rows = await get<{ correctAnswer: unknown; selectedAnswer: unknown }[]>(
      '/assessment/getQuesionwiseReport?studentId=st302&assessmentId=a313',
    );
    // Index 6 is question 7, the first wrong one: i is 6, so the correct answer is b with 6 + 3 =
    // 9 and the entered one is a with 6 + 2 = 8.
    expect(rows[6]).toEqual({ correctAnswer: { b: '9' }, selectedAnswer: { a: '8' } });

    // The entry opens on the marks and answers kept; the class has no paper test waiting in Hindi.
    const entry = await get<{ id: string; correctQuesionCnt: unknown; questions?: unknown[] }[]>(
      `/assessment/getClassStudents?diseCode=${SCHOOL}&departmentId=3&assessmentId=a313`,
    );
    // st302's count was sent as the string '6' and comes back as the number 6. Pupils saved
    // without answers get an empty list, not a missing field.
    expect(entry.map((one) => [one.id, one.correctQuesionCnt, one.questions?.length])).toEqual([
      ['st301', 4, 0],
      ['st302', 6, 8],
      ['st303', 8, 0],
    ]);
    const list = await get<{ classes: { className: string; pendingCnt: number }[] }[]>(
      `/assessment/getAssessmentsForPT?userType=teacher&stateId=9&districtId=901&blockId=90101&type=&diseCode=${SCHOOL}`,
    );
    expect(list[0]?.classes.find((one) => one.className === 'Class 3')?.pendingCnt).toBe(0);
  });

  it('an emptied count stays in the ledger only; a pupil of another school refuses the whole save', async () => {
    // st302's record is acceptable by itself, but the save is all or nothing, so st999 keeps it
    // out of the ledger as well.
    expect(await save([mark('st302', ''), mark('st999', '5')])).toBe(403);
    expect(await save([mark('st302', '')])).toBe(200);
    // A blank is not a zero: counted as 0 of 8, it would make two attempts and pull the class down
    // from 50 to 25 percent.
    expect(await classThree()).toMatchObject({ attemptedCnt: 1, totalPercentage: 50 });
    // One entry with one record is left, from the accepted save alone. The test relies on starting
    // with an empty ledger, free of the earlier tests' saves.
    expect((await ledger()).map((one) => one.records.length)).toEqual([1]);
  });
});
