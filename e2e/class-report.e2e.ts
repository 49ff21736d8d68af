import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const SCHOOL = '09150101203';
const TEACHER = { Authorization: 'bearer dev-token-u1001' };

interface Subject {
  subjectName: string;
  classes: { classId: number; className: string; assessments: unknown[] }[];
}

describe("the school's class-wise report", () => {
  it('walks classes of a subject, a class tests across subjects and the all-subject table', async () => {
    const subjects = await api<Subject[]>(`/v83/assessmentreport/getClasswiseReport?diseCode=${SCHOOL}`, {
      headers: TEACHER,
    });
    const totals = await api<unknown[]>(`/v83/assessmentreport/getAllSubjectReport?diseCode=${SCHOOL}`, {
      headers: TEACHER,
    });
    expect(subjects.at(-1)?.subjectName).toBe('All Subject');
    const user = samplePerson({ id: 'u1001' });
    const storage = {
      ...seenCarousel(),
      ...persistedStore({ auth: { user, fcmuser: user }, common: { isGuest: false, oldUser: true } }),
    };
    const { page, close } = await openApp({ storage });
    try {
      await page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
      await navigate(page, 'PaperTestStandIn', { classReport: { subjects, totals } });
      await page.getByTestId('class-wise-row-0').waitFor();
      // The stand-in slides in over the home: wait until it stands at the left edge.
      await expect
        .poll(async () => (await page.getByTestId('class-report-standin').boundingBox())?.x)
        .toBe(0);
      expect(await page.getByTestId('class-report-subjects-chosen').textContent()).toContain(
        subjects[0]?.subjectName,
      );
      expect(await page.getByTestId('class-wise-row-0').textContent()).toContain(
        subjects[0]?.classes[0]?.className,
      );
      await page.screenshot({ path: `${SHOTS}/class-report-classes.png` });

      await page.getByTestId('class-wise-row-0').click();
      await page.getByText('Average Total Percentage').waitFor();
      await page.getByTestId('class-test-average').waitFor();
      await page.screenshot({ path: `${SHOTS}/class-report-tests.png` });
      // Another subject keeps the chosen class's tests below the carousel.
      await page.getByTestId('class-report-subjects-next').click();
      await expect
        .poll(() => page.getByTestId('class-report-subjects-chosen').textContent())
        .toContain(subjects[1]?.subjectName);
      expect(await page.getByText('Average Total Percentage').count()).toBe(1);

      for (const next of subjects.slice(2)) {
        await page.getByTestId('class-report-subjects-next').click();
        if (next.subjectName === 'All Subject') break;
        await expect
          .poll(() => page.getByTestId('class-report-subjects-chosen').textContent())
          .toContain(next.subjectName);
      }
      await page.getByText('All Subject Report').waitFor();
      expect(await page.getByTestId('class-subject-total').textContent()).toMatch(/^Total\d/);
      expect(await page.locator('[data-testid^="class-subject-row-"]').count()).toBe(totals.length);
      await page.screenshot({ path: `${SHOTS}/class-report-all-subjects.png` });
    } finally {
      await close();
    }
  });
});
