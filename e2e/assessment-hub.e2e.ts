/*
 * Walks the assessment hub from the home's tab into its tiles (mobile tests, paper tests, report
 * cards and enrolment) and checks what a guest, a browse-only user and an offline teacher get
 * instead. No test signs in through the screens: `restored` builds the localStorage of a returning
 * user, and its arguments choose the user, extra keys and whether the landing shows. Each test
 * then enters through `openTab` and closes its own app in `finally`. Where the screen cannot tell
 * what was sent, `sent` reads the dev server's request log, and the tests rely on its order and
 * count. The screenshots are only saved, not compared.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel, setLink } from './harness';

/** The requests the dev server answered whose path matches. */
const sent = async (path: RegExp) =>
  (await api<LoggedRequest[]>('/__dev/requests')).filter((request) => path.test(request.path));

/**
 * Shared by the teacher tests; the enrolment test also compares its `diseCode` with the one sent
 * when a child is moved.
 */
const teacher = samplePerson({ usertype: 'govt teacher' });

/** Storage of a user restored at start; `visited` skips the assessments' weekly landing. */
const restored = (user: Record<string, unknown>, more: Record<string, string> = {}, visited = true) => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user, fcmuser: user },
    common: { isGuest: user.type === 'guest', oldUser: true },
  }),
  ...(visited ? { appopenAssessmentdate: JSON.stringify(new Date().toISOString()) } : {}),
  ...more,
});

const SHOTS = 'e2e/artifacts';
const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/assessment-hub-${name}.png` });

/** Opens the Assessment tab of the home the user lands on. */
async function openTab(page: Page) {
  // Both attributes must sit on the same element, so another element with only the test id is not
  // clicked.
  const tab = page.locator('[data-testid="tab-Assessment"][role="tab"]');
  await tab.waitFor();
  await tab.click();
}

/**
 * Waits for the alert to appear, then returns its whole text with the button labels included,
 * which is why callers use `toContain`.
 */
async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  return (await alert.textContent()) ?? '';
}

afterAll(closeBrowser);

describe('the assessment hub', () => {
  it("a teacher's first visit: the landing, the tiles, a class and its pupils' pending tests", async () => {
    // `visited` is false here, so no landing date is stored and the landing comes before the
    // tiles.
    const { page, close } = await openApp({ storage: restored(teacher, {}, false) });
    try {
      await openTab(page);
      const landing = page.getByTestId('assessment-landing');
      await landing.getByText('मूल्यांकन करना आसान है').waitFor();
      await shoot(page, 'landing');
      await landing.click();

      await page.getByText('Kavrin Nalu ke Sawaal').waitFor();
      await shoot(page, 'tiles');
      await page.getByTestId('tile-MobileTest').click();
      await page.getByText('SELECT A CLASS').waitFor();
      // Tile ids count from 0, so `class-tile-1` is the second class, and the carousel must then
      // show "Class 2".
      await page.getByTestId('class-tile-1').click();

      const rows = page.getByTestId('student-rows');
      await rows.waitFor();
      await expect.poll(() => page.getByTestId('carousel-current').innerText()).toBe('Class 2');
      const texts = await rows.getByRole('button').allInnerTexts();
      // `every` is true for an empty list, so without this check a class with no rows would pass
      // the next one.
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.every((text) => text.includes(' Test Pending'))).toBe(true);
      await shoot(page, 'students');

      // Back walks the views home, where it asks before leaving the app
      await page.goBack();
      await page.getByText('SELECT A CLASS').waitFor();
      await page.goBack();
      await page.getByText('Kavrin Nalu ke Sawaal').waitFor();
      await page.goBack();
      expect(await alertText(page)).toContain('Do you want to exit the App ?');
      await page.getByTestId('alert').getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Kavrin Nalu ke Sawaal').waitFor();
    } finally {
      await close();
    }
  });

  it('offline, the mobile test asks for a connection and opens nothing', async () => {
    const { page, close } = await openApp({ storage: restored(teacher) });
    try {
      await openTab(page);
      await page.getByText('Kavrin Nalu ke Sawaal').waitFor();
      // The link is cut only after the tiles are drawn, so the app starts online and just the
      // press on the tile happens offline.
      await setLink(page, false);
      await page.getByTestId('tile-MobileTest').click();
      await page.getByText('Please connect to internet').waitFor();
      await shoot(page, 'offline');
      expect(await page.getByText('SELECT A CLASS').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it("a guest's register button leads to the sign-in", async () => {
    // The `guest` type makes `restored` set `isGuest` as well, so the stored user and the common
    // state agree.
    const guest = samplePerson({ id: 'u2001' });
    const { page, close } = await openApp({ storage: restored({ ...guest, type: 'guest' }) });
    try {
      await openTab(page);
      await page.getByTestId('guest-prompt').waitFor();
      await shoot(page, 'guest');
      await page.getByTestId('guest-register').click();
      await page.getByTestId('login-phone').waitFor();
    } finally {
      await close();
    }
  });

  it('browse-only, the hub asks to log in and Cancel goes to the home', async () => {
    // `OTPSkip` set to 'true' is the key the sign-in stores when the code is skipped; here it puts
    // the restored teacher in browse-only mode.
    const { page, close } = await openApp({ storage: restored(teacher, { OTPSkip: 'true' }) });
    try {
      await openTab(page);
      expect(await alertText(page)).toContain('To use this feature please login');
      await shoot(page, 'browse-only');
      await page.getByTestId('alert').getByRole('button', { name: 'Cancel' }).click();
      // The screen is looked up inside the `UserHome` route, so the same test id elsewhere would
      // not satisfy the wait.
      await page.getByTestId('route-UserHome').getByTestId('tesmora-screen').first().waitFor();
    } finally {
      await close();
    }
  });

  it("paper tests: a test's questions, back to the classes, and another class's test shows its own", async () => {
    const { page, close } = await openApp({ storage: restored(teacher) });
    try {
      await openTab(page);
      await page.getByTestId('tile-PaperTest').click();
      /** Opens the first paper test of a class and shows its questions once they are kept. */
      const questionsOf = async (classRow: string) => {
        await page.getByTestId(classRow).click();
        // The wait is set up before the press and awaited after it; set up later, it could miss a
        // quick reply and hang until its timeout.
        const fetched = page.waitForResponse((reply) => reply.url().includes('/assessment/getQuestions'));
        await page.getByTestId('pt-test-start-0').click();
        await fetched;
        await page.getByTestId('SeeQuestionsButton').click();
        await page.getByTestId('pt-q1-a').waitFor();
      };
      await questionsOf('pt-class-2');
      // The selector matches only the "-a" option of each question, so the count is the number of
      // questions, 8, and not of all their options.
      expect(await page.locator('[data-testid^="pt-q"][data-testid$="-a"]').count()).toBe(8);
      await shoot(page, 'paper-questions');

      // Back through the options and the tests to the classes, which the hub asks for afresh.
      await page.goBack();
      await page.getByTestId('SeeQuestionsButton').waitFor();
      await page.goBack();
      await page.getByTestId('pt-test-start-0').waitFor();
      await page.goBack();
      await page.getByTestId('pt-class-4').waitFor();
      // One request came from opening the tile and the second from returning to the classes. It is
      // polled because the request may reach the log after the list is on screen.
      await expect.poll(async () => (await sent(/getAssessmentsForPT$/)).length).toBe(2);

      // Class 5's test: its ten questions, not the eight kept before.
      await questionsOf('pt-class-4');
      // `questionsOf` waits only for question 1, which the earlier set of eight has too. Waiting
      // for question 10 makes sure the new set is drawn before it is counted.
      await page.getByTestId('pt-q10-a').waitFor();
      expect(await page.locator('[data-testid^="pt-q"][data-testid$="-a"]').count()).toBe(10);
      // The log keeps path and query apart, so the path pattern can end at `getQuestions` and the
      // ids are read from `query`. The result is one request per class, in the order they were
      // opened: class 3's a313, then class 5's a513.
      const asked = (await sent(/getQuestions$/)).map((r) =>
        new URLSearchParams(r.query).get('assessmentIds'),
      );
      expect(asked).toEqual(['a313', 'a513']);
    } finally {
      await close();
    }
  });

  it('report cards: the class-wise report opens from the menu and back returns to it', async () => {
    const { page, close } = await openApp({ storage: restored(teacher) });
    try {
      await openTab(page);
      await page.getByTestId('tile-ReportCard').click();
      await page.getByText('Class-Wise Report Card').waitFor();
      await shoot(page, 'report-menu');
      // The lists are fetched as the menu opens; a press before they come shows the empty-report popup.
      await expect
        .poll(
          async () => {
            // Each round first closes a popup left by an early press, then presses the item if the
            // menu is still showing, and returns the row count. Once the report is open the item
            // is no longer pressed, and the poll ends when the count is 1.
            const popup = page.getByTestId('status-popup');
            if (await popup.isVisible()) await popup.getByText('OK').click();
            const item = page.getByText('Class-Wise Report Card');
            if (await item.isVisible()) await item.click();
            return page.getByTestId('class-wise-row-0').count();
          },
          { timeout: 10_000 },
        )
        .toBe(1);
      await page.goBack();
      await page.getByTestId('report-card-menu').waitFor();
    } finally {
      await close();
    }
  });

  it("enrolment: the checks' toasts, a new child enrolled, and a known child moved to the teacher's school", async () => {
    const { page, close } = await openApp({ storage: restored(teacher) });
    try {
      await openTab(page);
      await page.getByTestId('tile-Enroll').click();
      await page.getByTestId('enroll-new-child').click();
      const form = page.getByTestId('enrolment-form');
      await form.waitFor();

      // Each submit stops at the first check that fails, so the fields are filled one step at a
      // time in the order the checks run: name, father's name, mobile number, DISE code.
      await page.getByTestId('enrol-submit').click();
      await page.getByText('Please enter name').waitFor();
      await page.getByTestId('enrol-name').fill('  सीमा ');
      await page.getByTestId('enrol-submit').click();
      await page.getByText('Please enter father name').waitFor();
      await page.getByTestId('enrol-parent').fill('राकेश');
      await page.getByTestId('enrol-sr').fill('SR-4711');
      // Five digits are refused; the ten digits filled in below pass, and the next submit gets as
      // far as the DISE code.
      await page.getByTestId('enrol-mobile').fill('98765');
      await page.getByTestId('enrol-submit').click();
      await page.getByText('Please enter valid parent mobile number').waitFor();
      await page.getByTestId('enrol-mobile').fill('9876543210');
      // This code has 12 digits and is refused; the 11-digit '09150101203' below is accepted.
      await page.getByTestId('enrol-dise').fill('091501012031');
      await page.getByTestId('enrol-submit').click();
      await page.getByText('Please enter valid DISE code').waitFor();
      await shoot(page, 'enrol-check');
      await page.getByTestId('enrol-dise').fill('09150101203');
      await page.getByTestId('enrol-submit').click();
      const status = page.getByTestId('status-popup');
      await status.getByText('Enrolled Successfully').waitFor();
      await shoot(page, 'enrolled');
      await status.getByText('OK').click();
      // The class's record comes afresh and holds the child.
      await page.getByTestId('student-row-3').getByText('4. सीमा', { exact: true }).waitFor();

      // A child known elsewhere: the move question, whose Yes sends the teacher's own school
      await page.getByTestId('enroll-new-child').click();
      // These details belong to a child the dev server already has, so the same form ends in the
      // move question instead of a success popup.
      await page.getByTestId('enrol-name').fill('गीता');
      await page.getByTestId('enrol-parent').fill('मोहन');
      await page.getByTestId('enrol-sr').fill('SR-0999');
      await page.getByTestId('enrol-mobile').fill('9876500000');
      await page.getByTestId('enrol-dise').fill('09150101203');
      await page.getByTestId('enrol-submit').click();
      const question = page.getByTestId('move-question');
      await question.waitFor();
      await shoot(page, 'move-question');
      // The first move is refused: its answer shows above the question, which stays, so its Yes tries again.
      const MOVE = /\/assessmentreport\/registerStudentForNewAPK$/;
      // Only the move request itself is answered here. The browser's OPTIONS preflight goes on to
      // the server, and the allow-origin header lets the page read this cross-origin reply. The
      // refusal travels as `status: false` in a 200 reply, so it tests the app's reading of the
      // body and not an HTTP error.
      await page.route(MOVE, (route) =>
        route.request().method() === 'OPTIONS'
          ? route.continue()
          : route.fulfill({
              status: 200,
              headers: { 'Access-Control-Allow-Origin': '*' },
              contentType: 'application/json',
              body: JSON.stringify({ status: false, message: 'Enrollment failed' }),
            }),
      );
      await question.getByText('Yes').click();
      const refused = page.getByTestId('status-popup');
      await refused.getByText('Enrollment failed').waitFor();
      await shoot(page, 'move-refused');
      await refused.getByText('OK').click();
      // The refusal must be gone before Yes is pressed again, as the success is looked up under
      // the same `status-popup` id.
      await refused.waitFor({ state: 'hidden' });
      // With the route removed, the second Yes reaches the dev server and the move really takes
      // place.
      await page.unroute(MOVE);
      await question.getByText('Yes').click();
      await page.getByTestId('status-popup').getByText('Enrolled Successfully').waitFor();
      const posts = await sent(/registerStudentForNewAPK$/);
      // The refused move was answered in the browser, so it is not in the server's log. The three
      // entries are the new child, the known child's first submit with the typed code, and the
      // successful move with the teacher's own code.
      expect(posts.map((r) => (r.body as { diseCode?: string }).diseCode)).toEqual([
        '09150101203',
        '09150101203',
        teacher.diseCode,
      ]);
    } finally {
      await close();
    }
  });
});
