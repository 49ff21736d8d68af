/*
 * Walks a signed-in teacher through the assessment hub in a real browser and checks both what the
 * screens show and what the development server received. Each test opens its own app from the same
 * stored state, goes through openHub to the tiles, and closes the app in a finally block so that a
 * failed step leaves no page open. Inside a test the steps build on one another: subject, class,
 * test, entry, save, report. The api helper goes round the screens, to read the saves the server
 * logged or to plant an earlier one.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

// The tests close their own app but share the browser, which can go once the last of them is done.
afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
/**
 * This id comes back below in the bearer token dev-token-u1001 and in the expected loggedInUserID,
 * so the three have to change together.
 */
const teacher = samplePerson({ id: 'u1001' });

/** The teacher signed in, past the assessments' weekly landing. */
const storage = () => ({
  ...seenCarousel(),
  ...persistedStore({ auth: { user: teacher, fcmuser: teacher }, common: { isGuest: false, oldUser: true } }),
  appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
});

/**
 * Matches on the end of the path alone, so host, version prefix and query string don't matter.
 */
const isQuestionRequest = (url: URL) => url.pathname.endsWith('/assessment/getQuestions');

/**
 * The first wait has a full minute because it also covers the app's start. The last one makes sure
 * the tiles are drawn before a caller presses one.
 */
async function openHub(page: Page) {
  const tab = page.locator('[data-testid="tab-Assessment"][role="tab"]');
  await tab.waitFor({ timeout: 60_000 });
  await tab.click();
  await page.getByText('Kavrin Nalu ke Sawaal').waitFor();
}

/**
 * Playwright's fill replaces the whole value in one step, so a field's check sees the finished
 * text and not one key after another.
 */
const fill = (page: Page, id: string, text: string) => page.getByTestId(id).fill(text);

describe('paper tests in the hub', () => {
  it('a subject, a class and a test; its questions; marks typed and worked out, saved in one request', async () => {
    const { page, close } = await openApp({ storage: storage() });
    try {
      await openHub(page);
      await page.getByTestId('tile-PaperTest').click();
      // Row ids count from zero: pt-class-2 is Class 3, as the text check further down confirms.
      await page.getByTestId('pt-class-2').waitFor();
      expect(await page.getByTestId('paper-test-subjects-chosen').textContent()).toContain('हिंदी');
      await page.getByTestId('paper-test-subjects-next').click();
      await expect.poll(() => page.getByTestId('paper-test-subjects-chosen').textContent()).toContain('गणित');
      // The chosen subject comes to rest in the middle of the phone.
      const middle = async () => {
        // A missing element gives a null box, which counts as 0 here; the poll then tries again
        // instead of throwing. For example, x 95 and width 200 give a middle of 195.
        const box = await page.getByTestId('paper-test-subjects-chosen').boundingBox();
        return Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2);
      };
      // Polled because the carousel may still be moving. The middle is rounded to a whole number,
      // so this can match only when the viewport's width is even.
      await expect.poll(middle).toBe((page.viewportSize()?.width ?? 0) / 2);
      await page.screenshot({ path: `${SHOTS}/paper-test-carousel.png` });
      await page.getByTestId('paper-test-subjects-prev').click();
      await expect.poll(() => page.getByTestId('paper-test-subjects-chosen').textContent()).toContain('हिंदी');

      // Class 3, its written test, then the questions of that test.
      expect(await page.getByTestId('pt-class-2').textContent()).toContain('Class 3');
      await page.getByTestId('pt-class-2').click();
      // The wait is set up before the press and awaited after it. Set up afterwards, it could miss
      // a quick reply and hang until its timeout.
      const questions = page.waitForResponse((reply) => isQuestionRequest(new URL(reply.url())));
      await page.getByTestId('pt-test-start-0').click();
      await questions;
      await page.getByTestId('SeeQuestionsButton').click();
      // Class 3's paper test as served: eight questions, asked in Hindi and in English.
      await page.getByTestId('pt-q8-c').waitFor();
      await page.getByText('हिंदी लिखित परीक्षण 3: Question 8: What is 8 plus 1?').waitFor();
      await page.getByText('हिंदी लिखित परीक्षण 3: प्रश्न 7: 7 और 4 का जोड़ कितना होता है?').waitFor();
      await page.screenshot({ path: `${SHOTS}/paper-test-questions.png` });
      // Leaves the question list for the test's own screen, where the print and entry buttons are.
      await page.goBack();
      // The printed paper holds every question, its markup shown as text.
      await page.getByTestId('PrintQuestionsPaperButton').click();
      // Reads the html of the latest print from the page's window. It is an empty string until
      // something has been printed, so the poll below can start at once.
      const printed = () =>
        page.evaluate(
          () => (window as { __ktPrinted?: { html?: string }[] }).__ktPrinted?.at(-1)?.html ?? '',
        );
      await expect.poll(printed).toContain('Q8.');
      expect(await printed()).toContain('Q3.&nbsp;&lt;b&gt;');
      await page.getByTestId('EnterDataButton').click();

      // Rows: Class 3's pupils, the first with the count the server holds.
      await page.getByTestId('student-wise-entry').waitFor();
      // The counts held by the server arrive after the table is drawn. Reading or typing before
      // the waiting marks are gone would race with them.
      await expect.poll(() => page.getByTestId('entry-waiting').count()).toBe(0);
      expect(await page.getByTestId('entry-count-1').inputValue()).toBe('4');
      // The first pupil's count came from the server, and the question-wise way in is disabled for
      // that row.
      expect(await page.getByTestId('entry-question-wise-1').getAttribute('aria-disabled')).toBe('true');
      // Nine is more than the test's eight questions, so the field has to end up empty; the 8
      // typed for the next pupil is the highest count that fits.
      await fill(page, 'entry-count-2', '9');
      expect(await page.getByTestId('entry-count-2').inputValue()).toBe('');
      await fill(page, 'entry-count-3', '8');

      await page.getByTestId('entry-question-wise-2').click();
      await page.getByTestId('question-wise-entry').waitFor();
      // The table's back handler answers ahead of the hub's, also after the hub re-added its own at a focus.
      await page
        .locator('[data-testid^="tab-"][role="tab"]:not([data-testid="tab-Assessment"])')
        .first()
        .click();
      const hubTab = page.locator('[data-testid="tab-Assessment"][role="tab"]');
      // Waits until the hub has really lost the selection. Without this the next press could land
      // on a tab still selected, and no new focus would take place.
      await expect.poll(() => hubTab.getAttribute('aria-selected')).toBe('false');
      await hubTab.click();
      await expect.poll(() => hubTab.getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('question-wise-entry').waitFor();
      // Back on the open table asks before discarding. Answering No must leave the table in place,
      // because the letters are typed into it next.
      await page.goBack();
      await page.getByText('Are you sure you want to discard the changes?').waitFor();
      await page.getByTestId('qw-discard-No').click();

      // Five of eight right: the first six questions' letters, the sixth wrong, none for the last two.
      for (const [i, letter] of ['b', 'C', 'd', 'a', 'b', 'a'].entries())
        await fill(page, `qw-letter-${i + 1}`, letter);
      // The capital C belongs to the five right answers, so the case of a letter must not matter.
      await page.getByTestId('qw-save').click();
      // 5 of 8 is 62.5 percent, shown as 62: the fraction is cut off, not rounded up.
      await expect.poll(() => page.getByTestId('qw-percent').textContent()).toBe('62%');
      await page.screenshot({ path: `${SHOTS}/paper-test-question-wise.png` });
      await page.getByTestId('question-wise-back').click();
      await page.getByTestId('student-wise-entry').waitFor();
      expect(await page.getByTestId('entry-count-2').inputValue()).toBe('5');
      // The counts 4, 5 and 8 add up to 17, and 17 / 3 = 5.67 is shown as 6. This average is
      // rounded, unlike the percentages.
      expect(await page.getByTestId('entry-average').textContent()).toBe('6');

      await page.getByTestId('entry-submit').click();
      await page.getByText('Are you sure you want to submit the test?').waitFor();
      await page.getByTestId('entry-confirm-Yes').click();
      await page.getByText('Data saved successfully').waitFor();
      await page.screenshot({ path: `${SHOTS}/paper-test-entry.png` });
      const [saved] = await api<{ user: string; records: Record<string, unknown>[] }[]>('/__dev/paperTests');
      expect(saved?.user).toBe('u1001');
      // The types matter as well as the values: the untouched count goes back as the number 4,
      // while the worked-out and typed ones are strings.
      expect(saved?.records.map((record) => [record.studentId, record.correctQuesionCnt])).toEqual([
        ['st301', 4],
        ['st302', '5'],
        ['st303', '8'],
      ]);
      // The first row, left as it came, sends back the answers the server holds for it.
      expect(saved?.records.map((record) => (record.questions as unknown[]).length)).toEqual([8, 8, 0]);
      // The record as sent, fields in the order the server reads them.
      const second = saved?.records[1];
      // Comparing the JSON text makes field order count, which toEqual would ignore. The questions
      // are taken from the record itself, so here only their place is checked; their number was
      // checked above.
      expect(JSON.stringify(second)).toBe(
        JSON.stringify({
          assessmentId: 'a313',
          studentId: 'st302',
          loggedInUserID: 'u1001',
          stateId: '9',
          departmentId: 3,
          subjectId: 1,
          correctQuesionCnt: '5',
          totalQuesionCnt: 8,
          entryType: 'Calculated',
          type: 'PT',
          completionDuration: 0,
          countOfStar: 0,
          questions: second?.questions,
          fromServer: true,
        }),
      );

      // Back to the tiles, one view at a time; the class report counts the marks just saved.
      for (const view of ['EnterDataButton', 'pt-test-start-0', 'pt-class-2', 'tile-ReportCard']) {
        // Waiting for something that belongs to each view makes sure one back has finished before
        // the next is sent.
        await page.goBack();
        await page.getByTestId(view).waitFor();
      }
      await page.getByTestId('tile-ReportCard').click();
      await page.getByText('Class-Wise Report Card').click();
      // The row's expected text below looks odd because textContent joins the cells without
      // spaces: a test name ending in 3, then "3 Children Attempted", then 70%.
      await page.getByTestId('class-wise-row-2').click();
      // 4, 5 and 8 right of 8: 50 %, 62 % and 100 %, whose whole mean is 70 %.
      await expect
        .poll(() => page.getByTestId('class-test-row-0').textContent())
        .toBe('हिंदी लिखित परीक्षण 33 Children Attempted70%');
      await page.screenshot({ path: `${SHOTS}/paper-test-class-report.png` });
    } finally {
      await close();
    }
  });

  it("answers saved question by question in an earlier visit go out again with their pupil's count", async () => {
    const { page, close } = await openApp({ storage: storage() });
    try {
      // Six right and two wrong, to agree with the count of 6 sent along. Question 1 has b: 3 both
      // as correct and as entered; question 7 has b: 9 as correct but a: 8 as entered.
      const answers = Array.from({ length: 8 }, (_, i) => ({
        id: `a313-q${i + 1}`,
        correctAnswer: { b: `${i + 3}` },
        enteredAnswer: i < 6 ? { b: `${i + 3}` } : { a: `${i + 2}` },
      }));
      const earlier = {
        assessmentId: 'a313',
        studentId: 'st302',
        loggedInUserID: 'u1001',
        totalQuesionCnt: 8,
      };
      // Saved straight through the api before the entry table is opened, so the table loads it as
      // work from an earlier visit.
      await api('/v83/assessment/saveAssessmentResultsForPT', {
        method: 'POST',
        headers: { Authorization: 'bearer dev-token-u1001', 'Content-Type': 'application/json' },
        body: JSON.stringify([{ ...earlier, correctQuesionCnt: '6', questions: answers }]),
      });
      await openHub(page);
      await page.getByTestId('tile-PaperTest').click();
      await page.getByTestId('pt-class-2').click();
      await page.getByTestId('pt-test-start-0').click();
      await page.getByTestId('EnterDataButton').click();
      await page.getByTestId('student-wise-entry').waitFor();
      await expect.poll(() => page.getByTestId('entry-waiting').count()).toBe(0);
      expect(await page.getByTestId('entry-count-2').inputValue()).toBe('6');
      // Only the third pupil is changed by hand; the other two rows go out as they were loaded.
      await fill(page, 'entry-count-3', '7');
      await page.getByTestId('entry-submit').click();
      await page.getByTestId('entry-confirm-Yes').click();
      await page.getByText('Data saved successfully').waitFor();
      const saves = await api<{ records: Record<string, unknown>[] }[]>('/__dev/paperTests');
      // Takes the latest save, so earlier ones in the list don't matter. The second pupil's eight
      // answers must be in it although that row was never touched.
      expect(
        saves.at(-1)?.records.map((record) => [record.studentId, (record.questions as unknown[]).length]),
      ).toEqual([
        ['st301', 8],
        ['st302', 8],
        ['st303', 0],
      ]);
      // Reads the answers back from the server, to show that the second save did not replace them
      // with an empty list.
      const rows = await api<unknown[]>(
        '/v83/assessment/getQuesionwiseReport?studentId=st302&assessmentId=a313',
        {
          headers: { Authorization: 'bearer dev-token-u1001' },
        },
      );
      expect(rows).toHaveLength(8);
    } finally {
      await close();
    }
  });

  it("a child's report card: a class, a child, its tests attempted first, question rows and all subjects", async () => {
    const { page, close } = await openApp({ storage: storage() });
    try {
      await openHub(page);
      await page.getByTestId('tile-ReportCard').click();
      await page.getByText('Child-Wise Report Card').click();
      await page.getByTestId('child-wise-row-0').waitFor();
      expect(await page.getByTestId('child-wise-classes-chosen').textContent()).toContain('Class 1');
      await page.getByTestId('child-wise-row-0').click();

      await page.getByText('Test Total Percentage').waitFor();
      expect(await page.getByTestId('child-report-subjects-chosen').textContent()).toContain('हिंदी');
      await page.screenshot({ path: `${SHOTS}/child-report-tests.png` });
      await page.getByTestId('child-test-0').click();
      await page.getByTestId('question-row-Q1').waitFor();
      await page.screenshot({ path: `${SHOTS}/child-report-questions.png` });

      // Back leads from the question table to the subjects and their tests.
      await page.goBack();
      await page.getByText('Test Total Percentage').waitFor();
      // The carousel starts on the first subject. Polling after each press lets it settle before
      // the next; one more press after these two leads past the subjects to the combined table.
      for (const name of ['गणित', 'पर्यावरण अध्ययन']) {
        await page.getByTestId('child-report-subjects-next').click();
        await expect
          .poll(() => page.getByTestId('child-report-subjects-chosen').textContent())
          .toContain(name);
      }
      await page.getByTestId('child-report-subjects-next').click();
      await page.getByText('All Subject Report').waitFor();
      // Checks only that a figure follows the word directly, as textContent joins the cells; the
      // total itself is left open.
      expect(await page.getByTestId('all-subject-total').textContent()).toMatch(/^Total\d/);
      await page.screenshot({ path: `${SHOTS}/child-report-all-subjects.png` });
    } finally {
      await close();
    }
  });
});
