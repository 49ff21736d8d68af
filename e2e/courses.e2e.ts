/*
 * Takes a signed-in teacher through the courses tab: the landing page, the lists by subject, two
 * refusals, enrolment, cancellation and the exit question. A second test repeats the visit in
 * browse-only mode. Pages are driven through test ids and visible text, while the outcome of
 * enrolling and cancelling is also read back from the dev server, whose state must agree with the
 * screen. The steps of the first test depend on their order, since each starts from the list or
 * detail the last one left.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * The part of a course these tests read: the status is the server's own record of where this user
 * stands, separate from what the screen shows.
 */
interface HeldCourse {
  id: string;
  userStatus: string;
}

/**
 * The id and token of this person also go into the direct request for the held courses, so the
 * server answers for the same user the app has restored.
 */
const teacher = samplePerson({ usertype: 'govt teacher' });

/** A teacher restored at start; `more` may hold the courses' last visit or browse-only mode. */
const restored = (more: Record<string, string> = {}) => ({
  ...seenCarousel(),
  ...persistedStore({ auth: { user: teacher, fcmuser: teacher }, common: { isGuest: false, oldUser: true } }),
  ...more,
});

const shoot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/courses-${name}.png` });

async function openCourseTab(page: Page) {
  const tab = page.locator('[data-testid="tab-Course"][role="tab"]');
  await tab.waitFor();
  await tab.click();
}

/** The teacher's courses as the dev server holds them. */
const heldCourses = () =>
  api<HeldCourse[]>(`/v83/courses?user=${teacher.id}`, {
    headers: { Authorization: `bearer ${String(teacher.token)}` },
  });
/**
 * Fetches the list anew on each call, which makes it fit for polling. A course not in the list
 * gives undefined, and a poll goes on past that until its time is up.
 */
const statusOf = async (id: string) => (await heldCourses()).find((course) => course.id === id)?.userStatus;

async function chooseSubject(page: Page, name: string) {
  // The button is found by its arrow because the rest of its text is the subject chosen at the
  // moment.
  await page.getByTestId('course-screen').getByRole('button').filter({ hasText: '▼' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/**
 * Unlike a helper that also dismisses, this leaves the popup open; closeMessage has to follow
 * before the screen beneath can be tapped.
 */
async function messageText(page: Page): Promise<string> {
  const popup = page.getByTestId('message-popup');
  await popup.waitFor();
  return (await popup.textContent()) ?? '';
}

const closeMessage = (page: Page) => page.getByTestId('message-popup-close').click();

afterAll(closeBrowser);

describe('the courses screen', () => {
  it('a teacher lands, browses by subject, is refused, enrols, cancels and backs out', async () => {
    // No last visit is stored, and that is what brings up the landing page in the next step.
    const { page, close } = await openApp({ storage: restored() });
    try {
      // Given a first visit, the landing page covers the screen
      await openCourseTab(page);
      const landing = page.getByTestId('course-landing');
      await landing.getByText('Voduz Ozaviv').waitFor();
      await landing.getByText('अब स्मार्ट शिक्षक बनना आसान है').waitFor();
      await shoot(page, 'landing');
      // A tap on the page itself dismisses it; there is no separate button to look for.
      await landing.click();

      // EXPLORE lists the first subject's courses, then another subject's
      const screen = page.getByTestId('course-screen');
      await screen.getByTestId('course-card-c101').waitFor();
      await chooseSubject(page, 'FLN - बुनियादी साक्षरता एवं संख्या ज्ञान');
      await screen.getByTestId('course-card-c102').waitFor();
      // A count does not wait, so it comes after the new subject's card has appeared. By then the
      // previous list has been replaced.
      expect(await screen.getByTestId('course-card-c101').count()).toBe(0);
      await shoot(page, 'card');

      // Start of a course not joined is refused
      await screen.getByTestId('course-card-c102').getByRole('button').first().click();
      await screen.getByText('Learning Objectives').waitFor();
      await shoot(page, 'detail');
      await screen.getByRole('tab', { name: 'Start' }).click();
      expect(await messageText(page)).toContain(
        'आप इसे बिना पंजीकरण किये नहीं देख सकते हैं।  कृपया जल्द ही पंजीकरण करें।',
      );
      await closeMessage(page);

      // Tomorrow's course is refused before any request
      await page.goBack();
      await chooseSubject(page, 'Classroom Management');
      await screen.getByTestId('course-card-c103').getByRole('button').first().click();
      await screen.getByLabel('Start Course').click();
      expect(await messageText(page)).toContain('Course is not started yet');
      await closeMessage(page);
      // The log is read once the refusal is on screen, so an enrol request sent ahead of the
      // message would be found.
      const sent = await api<LoggedRequest[]>('/__dev/requests');
      expect(sent.filter((request) => request.path.includes('/courses/enroll'))).toEqual([]);

      // An open course: the question, "हाॅं", and the course is in progress on its Start section
      await page.goBack();
      // The refused course belonged to another subject, so the list has to be switched back before
      // this card can be found.
      await chooseSubject(page, 'FLN - बुनियादी साक्षरता एवं संख्या ज्ञान');
      await screen.getByTestId('course-card-c102').getByRole('button').first().click();
      await screen.getByLabel('Start Course').click();
      const question = page.getByTestId('course-confirmation');
      // Enrolling and cancelling use the same popup. Waiting for the wording makes sure the right
      // question is being answered.
      await question.getByText('क्या आप इस पाठ्यक्रम में दाखिला लेना चाहते हैं?', { exact: false }).waitFor();
      await question.getByText('हाॅं').click();
      await screen.getByTestId('module-0').waitFor();
      // Counted without waiting, which works because the module on the Start section has already
      // been awaited. The filter demands that the tab is the selected one, not just present.
      expect(await screen.getByRole('tab', { name: 'IN PROGRESS', selected: true }).count()).toBe(1);
      // Polled since the server's record is fetched separately from the screen; the same holds for
      // the check after cancelling.
      await expect.poll(() => statusOf('c102')).toBe('in-progress');

      // Back leaves the detail for the IN PROGRESS list; cancelling takes the course off it
      await page.goBack();
      await screen.getByTestId('progress-card-c102').waitFor();
      await screen.getByTestId('progress-card-c102').getByLabel('Cancel course').click();
      await question.getByText('हटाना चाहते हैं?', { exact: false }).waitFor();
      await question.getByText('हाॅं').click();
      await screen.getByTestId('progress-card-c102').waitFor({ state: 'detached' });
      // The other course in progress must stay, so cancelling removes one card and not the whole
      // list.
      await screen.getByTestId('progress-card-c108').waitFor();
      await expect.poll(() => statusOf('c102')).toBe('not-enrolled');

      // COMPLETED shows the certificates view
      await screen.getByText('COMPLETED').click();
      await screen.getByTestId('completed-card-c106').waitFor();
      await shoot(page, 'certificates');

      // At the list, back asks before leaving the app
      await page.goBack();
      const alert = page.getByTestId('alert');
      await alert.getByText('Do you want to exit the App ?').waitFor();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The same card after Cancel shows that the app stayed on the list it was showing.
      await screen.getByTestId('completed-card-c106').waitFor();
    } finally {
      await close();
    }
  });

  it('browse-only: the login alert at every mount, Cancel goes back to the home route', async () => {
    // The stored visit of today keeps the landing page away, so the login alert is the first thing
    // to meet.
    const { page, close } = await openApp({
      storage: restored({ OTPSkip: 'true', appopenCoursedate: JSON.stringify(new Date().toISOString()) }),
    });
    try {
      // Two rounds, because an alert raised only at the first mount would pass a single one.
      for (const visit of [1, 2]) {
        await openCourseTab(page);
        const alert = page.getByTestId('alert');
        await alert.getByText('To use this feature please login').waitFor();
        await alert.getByRole('button', { name: 'Cancel' }).click();
        await page.locator('[data-testid="tab-Tesmora"][role="tab"][aria-selected="true"]').waitFor();
        // Exactly one Course tab must be left before the next round, since Playwright refuses to
        // click a locator that matches more than one element.
        await expect.poll(() => page.locator('[data-testid="tab-Course"][role="tab"]').count()).toBe(1);
        expect(visit).toBeGreaterThan(0);
      }
    } finally {
      await close();
    }
  });
});
