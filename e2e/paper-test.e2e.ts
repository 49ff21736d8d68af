import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const KEYS = ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd'];
const QUESTIONS = KEYS.map((key, i) => ({
  id: `pq${i + 1}`,
  questionType: 'objective',
  question: `प्रश्न ${i + 1}: ${i + 2} + ${i + 1} = ?`,
  options: { a: 'पहला', b: 'दूसरा', c: 'तीसरा', d: 'चौथा' },
  correctAnswer: { [key]: 'x' },
}));
const test = (id: string, name: string) => ({ id, name, type: ['PT', 'HT'] });
const SUBJECTS = [
  {
    subjectId: 'hindi',
    subjectName: 'हिंदी',
    classes: [
      { classId: 'c3', className: 'Class 3', pendingCnt: 2, assessments: [test('pt-h3', 'हिंदी परीक्षा 1')] },
    ],
  },
  {
    subjectId: 'math',
    subjectName: 'गणित',
    classes: [
      { classId: 'c5', className: 'Class 5', pendingCnt: 1, assessments: [test('pt-m5', 'गणित परीक्षा 1')] },
    ],
  },
  { subjectId: 'english', subjectName: 'English', classes: [] },
];
const ROWS = [
  { id: 'st1', Name: 'राधा यादव', correctQuesionCnt: null },
  { id: 'st2', Name: 'मोहन वर्मा', correctQuesionCnt: 6 },
  { id: 'st3', Name: 'Asha Singh' },
];

/** A government teacher signed in, with the first subject's test questions stored as the hub stores them. */
function teacherWithQuestions() {
  const user = samplePerson({ id: 'u1001' });
  const store = persistedStore({ auth: { user, fcmuser: user }, common: { isGuest: false, oldUser: true } });
  return {
    ...seenCarousel(),
    ...store,
    questionListPT: JSON.stringify(QUESTIONS),
    questionListPTTest: JSON.stringify('pt-h3'),
  };
}

const fill = (page: Page, id: string, text: string) => page.getByTestId(id).fill(text);

describe('paper-test marks entry', () => {
  it('limits a count, works one out question by question and saves every count in one request', async () => {
    const { page, close } = await openApp({ storage: teacherWithQuestions() });
    try {
      await page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
      await navigate(page, 'PaperTestStandIn', { subjectList: SUBJECTS, classStudentsList: ROWS });
      await page.getByTestId('paper-test-subjects-chosen').waitFor();
      await page.getByTestId('paper-test-subjects-next').click();
      await expect.poll(() => page.getByTestId('paper-test-subjects-chosen').textContent()).toContain('गणित');
      await page.screenshot({ path: `${SHOTS}/paper-test-carousel.png` });
      await page.getByTestId('paper-test-subjects-prev').click();
      await expect.poll(() => page.getByTestId('pt-class-0').textContent()).toContain('Class 3');
      await page.getByTestId('pt-class-0').click();

      await page.getByTestId('student-wise-entry').waitFor();
      await expect.poll(() => page.getByTestId('entry-waiting').count()).toBe(0);
      await fill(page, 'entry-count-1', '9');
      expect(await page.getByTestId('entry-count-1').inputValue()).toBe('');
      await fill(page, 'entry-count-3', '8');
      expect(await page.getByTestId('entry-question-wise-2').getAttribute('aria-disabled')).toBe('true');

      await page.getByTestId('entry-question-wise-1').click();
      await page.getByTestId('question-wise-entry').waitFor();
      await page.getByTestId('hub-back-hidden').waitFor();
      for (const [i, letter] of ['a', 'B', 'c', 'd', 'A', 'x', 'a', 'a'].entries())
        await fill(page, `qw-letter-${i + 1}`, letter);
      await page.getByTestId('qw-save').click();
      await expect.poll(() => page.getByTestId('qw-percent').textContent()).toBe('62%');
      await page.screenshot({ path: `${SHOTS}/paper-test-question-wise.png` });
      await page.getByTestId('question-wise-back').click();
      await page.getByTestId('hub-back-shown').waitFor();
      expect(await page.getByTestId('entry-count-1').inputValue()).toBe('5');
      expect(await page.getByTestId('entry-average').textContent()).toBe('6');

      await page.getByTestId('entry-submit').click();
      await page.getByText('Are you sure you want to submit the test?').waitFor();
      await page.getByTestId('entry-confirm-Yes').click();
      await page.getByText('Data saved successfully').waitFor();
      await page.screenshot({ path: `${SHOTS}/paper-test-entry.png` });
      const [saved] = await api<{ user: string; records: Record<string, unknown>[] }[]>('/__dev/paperTests');
      expect(saved?.user).toBe('u1001');
      expect(saved?.records.map((record) => [record.studentId, record.correctQuesionCnt])).toEqual([
        ['st1', '5'],
        ['st2', 6],
        ['st3', '8'],
      ]);
      expect(saved?.records[0]).toMatchObject({
        assessmentId: 'pt-h3',
        loggedInUserID: 'u1001',
        departmentId: 'c3',
        subjectId: 'hindi',
        totalQuesionCnt: 8,
        entryType: 'Calculated',
        type: 'PT',
        fromServer: true,
      });
      expect(saved?.records[0]?.questions).toHaveLength(8);
    } finally {
      await close();
    }
  });

  it("walks a child's report: subjects, tests attempted first, question rows and the all-subject table", async () => {
    const report = (
      attemptedCnt: number,
      calculatedPercentage: number,
      countOfStar: number,
      type: string,
    ) => ({
      attemptedCnt,
      calculatedPercentage,
      countOfStar,
      type,
    });
    const childReport = {
      subjects: [
        {
          subjectName: 'गणित',
          assessments: [
            { name: 'गणित परीक्षा 1', report: {} },
            { name: 'गणित परीक्षा 2', report: report(1, 80, 3, 'MT'), studentAnswers: [1] },
            { name: 'गणित परीक्षा 3', report: report(1, 55, 1, 'PT'), studentAnswers: [1] },
          ],
        },
        { subjectName: 'All Subject', assessments: [] },
      ],
      totals: [
        { subjectName: 'हिंदी', totalAssessments: 4, totalPercentage: 80, totalStars: 6 },
        { subjectName: 'गणित', totalAssessments: 0, totalPercentage: 0, totalStars: 0 },
      ],
      questions: [
        { correctAnswer: { a: '1', c: '3' }, selectedAnswer: { c: '3', a: '1' } },
        { correctAnswer: { b: '2' } },
        { correctAnswer: { d: '4' }, selectedAnswer: { D: '4' } },
      ],
    };
    const { page, close } = await openApp({ storage: teacherWithQuestions() });
    try {
      await page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
      await navigate(page, 'PaperTestStandIn', { childReport });
      await page.getByText('Test Total Percentage').waitFor();
      expect(await page.getByTestId('child-test-mean').textContent()).toBe('67%');
      await page.screenshot({ path: `${SHOTS}/child-report-tests.png` });
      await page.getByTestId('child-test-1').click();
      await page.getByTestId('question-row-Q3').waitFor();
      expect(await page.getByTestId('question-row-Q2').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/child-report-questions.png` });

      // Back leads from the question table to the subjects and their tests.
      await page.goBack();
      await page.getByTestId('child-report-subjects-next').click();
      await page.getByText('All Subject Report').waitFor();
      expect(await page.getByTestId('all-subject-total').textContent()).toBe('Total440%6');
      await page.screenshot({ path: `${SHOTS}/child-report-all-subjects.png` });
    } finally {
      await close();
    }
  });
});
