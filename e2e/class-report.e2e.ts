/*
 * Drives the school report cards of a signed-in teacher in a real browser and holds them against
 * what the dev server answers to the same teacher. Both tests enter through `openReportCards`,
 * which seeds the storage, opens the app and stops at the report-card menu. The first test fetches
 * its expected subjects and totals from the API before the app opens, then walks the subject
 * carousel to its last entry. The second removes a child on the screen and then asks the API
 * whether the server dropped it too. Each test closes its own page in a `finally`, so a failed
 * expectation leaves no page open.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const SCHOOL = '09150101203';
/**
 * The token ends in the same id as the signed-in sample teacher, so the test's own requests and
 * the screen speak for one user.
 */
const TEACHER = { Authorization: 'bearer dev-token-u1001' };
const teacher = samplePerson({ id: 'u1001' });

interface Subject {
  subjectName: string;
  classes: { classId: number; className: string }[];
}

/** The teacher on the hub's report-card menu, past the assessments' weekly landing. */
async function openReportCards() {
  const storage = {
    ...seenCarousel(),
    ...persistedStore({
      auth: { user: teacher, fcmuser: teacher },
      common: { isGuest: false, oldUser: true },
    }),
    appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
  };
  // The caller owns what comes back and must call its `close`.
  const opened = await openApp({ storage });
  const tab = opened.page.locator('[data-testid="tab-Assessment"][role="tab"]');
  await tab.waitFor({ timeout: 60_000 });
  await tab.click();
  await opened.page.getByTestId('tile-ReportCard').click();
  await opened.page.getByTestId('report-card-menu').waitFor();
  return opened;
}

const chosenSubject = (page: Page) => page.getByTestId('class-report-subjects-chosen').textContent();

describe("the school's report cards in the hub", () => {
  it('the classes of a subject, a class tests across subjects and the all-subject table', async () => {
    const subjects = await api<Subject[]>(`/v83/assessmentreport/getClasswiseReport?diseCode=${SCHOOL}`, {
      headers: TEACHER,
    });
    const totals = await api<unknown[]>(`/v83/assessmentreport/getAllSubjectReport?diseCode=${SCHOOL}`, {
      headers: TEACHER,
    });
    // The walk below relies on this order: the all-subject entry stands last and is no real
    // subject.
    expect(subjects.at(-1)?.subjectName).toBe('All Subject');
    const { page, close } = await openReportCards();
    try {
      await page.getByText('Class-Wise Report Card').click();
      await page.getByTestId('class-wise-row-0').waitFor();
      expect(await chosenSubject(page)).toContain(subjects[0]?.subjectName);
      expect(await page.getByTestId('class-wise-row-0').textContent()).toContain(
        subjects[0]?.classes[0]?.className,
      );
      await page.screenshot({ path: `${SHOTS}/class-report-classes.png` });

      await page.getByTestId('class-wise-row-0').click();
      await page.getByText('Average Total Percentage').waitFor();
      await page.screenshot({ path: `${SHOTS}/class-report-tests.png` });
      // Another subject keeps the chosen class's tests below the carousel.
      await page.getByTestId('class-report-subjects-next').click();
      // Polled, since the label changes some time after the tap; the count below is read only once
      // the new subject stands.
      await expect.poll(() => chosenSubject(page)).toContain(subjects[1]?.subjectName);
      expect(await page.getByText('Average Total Percentage').count()).toBe(1);
      // The carousel already stands on entry 1, and the last entry is the table, so only those
      // between are stepped through. With five entries the loop visits 2 and 3, and the tap after
      // it reaches 4.
      for (const next of subjects.slice(2, -1)) {
        await page.getByTestId('class-report-subjects-next').click();
        await expect.poll(() => chosenSubject(page)).toContain(next.subjectName);
      }
      await page.getByTestId('class-report-subjects-next').click();
      await page.getByText('All Subject Report').waitFor();
      // `textContent` joins the cells without a space, so the figure follows the word directly.
      expect(await page.getByTestId('class-subject-total').textContent()).toMatch(/^Total\d/);
      expect(await page.locator('[data-testid^="class-subject-row-"]').count()).toBe(totals.length);
      await page.screenshot({ path: `${SHOTS}/class-report-all-subjects.png` });

      // Back from the table leads to the tests of the class it was opened from.
      await page.goBack();
      await page.getByText('Average Total Percentage').waitFor();
    } finally {
      await close();
    }
  });

  it("the student record: a class's children, and one removed after the question", async () => {
    const { page, close } = await openReportCards();
    try {
      await page.getByText('Student Record').click();
      await page.getByTestId('student-row-2').waitFor();
      expect(await page.getByTestId('student-row-0').textContent()).toMatch(/^1\. /);
      await page.screenshot({ path: `${SHOTS}/class-report-student-record.png` });

      await page.getByTestId('student-delete-2').click();
      const dialog = page.getByTestId('delete-dialog');
      await dialog.getByText('Are you sure you want to delete this child?').waitFor();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // Row 2 is the third and last child, so two rows must remain; polling gives the removal time
      // to reach the screen.
      await expect.poll(() => page.locator('[data-testid^="student-row-"]').count()).toBe(2);
      const left = await api<{ studentReports: { studentId: string }[] }>(
        `/v83/assessmentreport/getClassStudentRport?classId=1&diseCode=${SCHOOL}`,
        { headers: TEACHER },
      );
      // Compared by id and in order, which shows that the third child went and not one of the
      // other two.
      expect(left.studentReports.map((row) => row.studentId)).toEqual(['st101', 'st102']);
    } finally {
      await close();
    }
  });
});
