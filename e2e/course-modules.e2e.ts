/*
 * Works through courses in a browser page against the dev server, checking both what the page
 * shows and what the server logged. The first test is one long session in which each stage needs
 * the state left by the one before: watched resources open a quiz, passed quizzes open the
 * certificate, and the certificate page leads to the shares and the rating. The second opens
 * another course to page through its discussion and like a rating. Several checks compare whole
 * lists of logged requests, so a surplus request fails them just as an absent one does.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * One entry of the dev server's request log. The query is kept as raw text, so it is searched as a
 * string or parsed with URLSearchParams, and body values are unknown until compared or converted.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: Record<string, unknown>;
}

/**
 * An upload the dev server kept. Fields are name and value pairs, which lets a post be found by a
 * value without knowing the field's name.
 */
interface HeldUpload {
  files: { fileName: string }[];
  fields: [string, string][];
}

const teacher = samplePerson({ usertype: 'govt teacher' });
/**
 * The path is resolved against this module, not the working directory. The cast is not checked at
 * run time, so a change in the JSON's shape shows up only when the answers are built or looked up.
 */
const catalogue = JSON.parse(
  readFileSync(new URL('../devserver/data/courses.json', import.meta.url), 'utf8'),
) as {
  quizzes: { en: { questions: [string, Record<string, string>, string][] } };
};
/** The right letter of each English module-quiz question. */
const RIGHT = new Map(catalogue.quizzes.en.questions.map(([question, , letter]) => [question, letter]));
/**
 * Each letter leads to the next and d wraps round to a, so the result differs from the right
 * letter: a right answer of b gives c.
 */
const WRONG_OF: Record<string, string> = { a: 'b', b: 'c', c: 'd', d: 'a' };

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/course-modules-${name}.png` });
const requests = () => api<LoggedRequest[]>('/__dev/requests');
/**
 * Matches the end of the path, so a prefix before it is ignored. It also means '/discussions' does
 * not pick up '/discussions/comment'.
 */
const sentTo = async (path: string) => (await requests()).filter((request) => request.path.endsWith(path));
/**
 * A locator is resolved again at each use, so the same helper serves for the tap and for the later
 * checks on whether the tab is hidden.
 */
const courseTab = (page: Page) => page.locator('[data-testid="tab-Course"][role="tab"]');

/**
 * Returns the popup's whole text and closes it. The text has to be read first, since the popup is
 * dismissed by the tap; callers look for a part of it with toContain.
 */
async function message(page: Page): Promise<string> {
  const popup = page.getByTestId('message-popup');
  await popup.waitFor();
  const text = (await popup.textContent()) ?? '';
  await page.getByTestId('message-popup-close').click();
  return text;
}

/** The overlay of the fetches a focus starts is gone, so a tap reaches the screen. */
const idle = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** Plays the quiz from its instructions, answering the first `right` questions right and the rest wrong. */
async function playQuiz(page: Page, right: number) {
  await page.getByTestId('quiz-game').waitFor();
  // The quiz is taken to have five questions. With `right` at 3, rounds 0 to 2 are answered right
  // and rounds 3 and 4 wrong, which makes 60%.
  for (let n = 0; n < 5; n += 1) {
    // The question's text is the key to its answer, so the order in which the quiz asks does not
    // matter.
    const question = (await page.getByTestId('quiz-question').textContent()) ?? '';
    const letter = RIGHT.get(question);
    // Stops with the question's name; otherwise the tap would wait in vain for an option called
    // "option-undefined".
    if (!letter) throw new Error(`no answer for ${question}`);
    await page.getByTestId(`option-${n < right ? letter : WRONG_OF[letter]}`).click();
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('quiz-next').click();
  }
}

/** Watches a module's worksheet and video, the quiz refused before, then opens the quiz's instructions. */
async function watchModule(page: Page, module: Locator, moduleId: string, name: string) {
  await module.getByRole('button', { name: 'Quiz', exact: true }).click();
  expect(await message(page)).toContain('प्रश्नोत्तरी/क्विज़ का अभ्यास करने से पहले उपरोक्त संसाधनों को पूरा करें');
  // Filtered by module id because, on the call for the second module, the log may already hold the
  // first module's question requests.
  const asked = await sentTo('/courses/quizquestions');
  expect(asked.filter((request) => request.query.includes(moduleId))).toEqual([]);

  await module.getByRole('button', { name: `Worksheet: ${name}` }).click();
  // Waiting for the watched mark here keeps the worksheet ahead of the video in the log, an order
  // the check below relies on.
  await module
    .getByRole('button', { name: `Worksheet: ${name}` })
    .getByLabel('watched')
    .waitFor();
  await module.getByRole('button', { name: `Video: ${name}` }).click();
  // The player reports the video once past half its length; back returns to the course.
  const kinds = async () =>
    (await sentTo('/courses/progress_update'))
      .filter((mark) => mark.body.module === moduleId)
      .map((mark) => mark.body.item_type);
  // The wait is longer than usual because the video has to play in real time before its mark is
  // sent.
  await expect.poll(kinds, { timeout: 15_000 }).toEqual(['worksheet', 'video']);
  await page.goBack();
  await module
    .getByRole('button', { name: `Video: ${name}` })
    .getByLabel('watched')
    .waitFor();
  // The list settles once the fetches of the focus have answered.
  await idle(page);
  // A wait for a detached overlay passes at once when none is up yet. The pause lets a late fetch
  // raise it, and the second wait then covers that one.
  await page.waitForTimeout(500);
  await idle(page);

  // The same button that was refused above now leads to the instructions, as both resources are
  // marked.
  await module.getByRole('button', { name: 'Quiz', exact: true }).click();
  await page.getByLabel('Start quiz').click();
  await page.getByTestId('quiz-game').waitFor();
}

/** The teacher signed in, the courses' landing page seen today. */
const signedIn = () =>
  openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: teacher, fcmuser: teacher },
        common: { isGuest: false, oldUser: true },
      }),
      appopenCoursedate: JSON.stringify(new Date().toISOString()),
    },
    // A worksheet would open in a tab of its own; the page stays.
    initScript: 'window.open = () => null;',
  });

afterAll(closeBrowser);

describe('a course worked through', () => {
  it('modules, quizzes, the certificate and its shares, discussion, rating and a like', async () => {
    const { page, close } = await signedIn();
    try {
      // Given the teacher's course in progress, open on its Start section
      await courseTab(page).click();
      const screen = page.getByTestId('course-screen');
      await screen.getByText('IN PROGRESS').click();
      await screen.getByTestId('progress-card-c108').getByRole('button').first().click();
      const first = screen.getByTestId('module-0');
      await first.waitFor();

      // The first module: worksheet and video marked, the quiz refused until then
      await watchModule(page, first, 'c108-m1', 'Counting games');
      // The tab is gone while the quiz is played and is expected back after the failed attempt.
      // The check is polled because isVisible answers at once without waiting.
      await expect.poll(() => courseTab(page).isVisible()).toBe(false);

      // 3 of 5: the retry view, then 4 of 5: 80% passes with the saved points
      await playQuiz(page, 3);
      await screen.getByText('Try Again').waitFor();
      await screen.getByText('chances remaining', { exact: false }).waitFor();
      await expect.poll(() => courseTab(page).isVisible()).toBe(true);
      await shoot(page, 'failed');
      // Trying again leads straight to the questions, with no instructions to start from, so
      // playQuiz can follow directly.
      await screen.getByText('Try Again').click();
      await playQuiz(page, 4);
      // Steps up from the heading to its parent, whose text also holds the number of correct
      // answers and the points.
      const score = screen.getByText('YOU SCORED 80%', { exact: false }).locator('..');
      // The failed attempt is saved as well as the passed one, so saves[1] belongs to the 4 of 5
      // run. With 3 lifelines left, its total would be 40 + 15 + 10 = 65.
      const saves = await sentTo('/courses/saveQuizResults');
      expect(saves.map((save) => save.body.moduleId)).toEqual(['c108-m1', 'c108-m1']);
      // The dev server's points: 10 a right answer, 5 a lifeline left, 10 for a pass in time.
      const total = 10 * 4 + 5 * Number(saves[1]?.body.lifeLineRemaining) + 10;
      // Label and number stand together because textContent joins neighbouring elements without a
      // space.
      await expect.poll(() => score.textContent()).toContain(`Correct Answers4`);
      expect(await score.textContent()).toContain(`Total Points${total}`);

      // The last module: its quiz passed, the congratulations, the certificate
      await screen.getByLabel('Next module').click();
      const last = screen.getByTestId('module-1');
      await watchModule(page, last, 'c108-m2', 'Shapes around us');
      await playQuiz(page, 5);
      const popup = page.getByTestId('course-completed');
      await popup.getByText('Congratulations').waitFor();
      await popup.getByLabel('Certificate').click();
      await screen.getByTestId('certificate-image').waitFor();

      // The stream post, the share sheet and the e-mail
      await screen.getByLabel('Share').click();
      expect(await message(page)).toContain('अपलोड सफल');
      // Read after the success message, when the post has been answered.
      const uploads = await api<HeldUpload[]>('/__dev/uploads');
      const post = uploads.find((upload) => upload.fields.some(([, value]) => value === 'My Certificate'));
      // Only the pattern of the name is checked, since its leading digits are not known
      // beforehand.
      expect(post?.files[0]?.fileName).toMatch(/^\d+temp\.png$/);
      await screen.getByLabel('Challenge your friends').click();
      // Cut to 22 characters, the exact length of the expected prefix, so the image data is left
      // out of the comparison. A single entry also shows that the sheet was opened once.
      await expect
        .poll(() => page.evaluate(() => (window.__ktShared ?? []).map((shared) => shared.url?.slice(0, 22))))
        .toEqual(['data:image/png;base64,']);
      await page.getByTestId('share-sheet-close').click();
      const email = page.getByTestId('certificate-email');
      // The first address must be refused with an alert and the second accepted. Each round opens
      // the form again, and only the accepted address may reach the list of mails checked below.
      for (const address of ['asha@school.info', 'asha@school.co.in']) {
        await screen.getByLabel('Get on e-mail').click();
        await email.getByPlaceholder('Enter Your Email Address').fill(address);
        await email.getByLabel('Submit').click();
        if (address.endsWith('.info')) {
          const alert = page.getByTestId('alert');
          await alert.getByText('Invalid Email Address').waitFor();
          await alert.getByRole('button').first().click();
        }
      }
      await expect
        .poll(() => page.evaluate(() => (window.__ktMailShared ?? []).map((shared) => shared.recipient)))
        .toEqual(['asha@school.co.in']);

      // A rating of four stars from the certificate page: thanks over the opened feedback list
      await screen.getByLabel('Leave feedback').click();
      // The tap lands 136 pixels from the input's left edge and 12 from its top. The logged rating
      // of 4 confirms which star it hit, so a change in the stars' layout would show there.
      await screen.getByTestId('rating-input').click({ position: { x: 4 * 34, y: 12 } });
      await screen.getByPlaceholder('Write Feedback...').fill('Games the children enjoy.');
      await screen.getByText('Submit Rating').click();
      const thanks = page.getByTestId('rating-thanks');
      await thanks.getByText('Thank you for rating the course').waitFor();
      await thanks.getByLabel('Close').click();
      expect((await sentTo('/courses/feedback')).map((request) => request.body.rating)).toEqual([4]);
      await screen.getByTestId('histogram-bar-4').waitFor();
      await screen.getByText('Games the children enjoy.').waitFor();
      await shoot(page, 'histogram');

      // A thread and a reply posted on the course's discussion
      await screen.getByRole('tab', { name: 'Discussion' }).click();
      await screen.getByText('START A DISCUSSION').click();
      await screen.getByPlaceholder('Start a discussion').fill('Which game works best?');
      await screen.getByPlaceholder('Start a discussion').press('Enter');
      await screen.getByText('Which game works best?').waitFor();
      await screen.getByText('Reply').first().click();
      // Matched by its beginning, as the rest of the placeholder follows the words "reply to".
      await screen.getByPlaceholder(/^reply to /).fill('Bead counting.');
      await screen.getByPlaceholder(/^reply to /).press('Enter');
      await screen.getByText('Bead counting.').waitFor();
      // Threads and replies go to the same endpoint, so one list in order proves both posts.
      const posted = await sentTo('/discussions/comment');
      expect(posted.map((request) => request.body.comment)).toEqual([
        'Which game works best?',
        'Bead counting.',
      ]);
    } catch (error) {
      // Taken here because the page is still open; the finally block closes it afterwards.
      await shoot(page, 'debug');
      throw error;
    } finally {
      await close();
    }
  });

  it('12 threads through "See More", each once, and a like on a rating', async () => {
    const { page, close } = await signedIn();
    try {
      await courseTab(page).click();
      const screen = page.getByTestId('course-screen');
      await screen.getByTestId('course-card-c101').getByRole('button').first().click();
      await screen.getByRole('tab', { name: 'Discussion' }).click();
      // Counts threads by their reply links. The exact match keeps out longer texts that merely
      // contain the word.
      const threads = screen.getByText('Reply', { exact: true });
      await expect.poll(() => threads.count()).toBe(5);
      await screen.getByText('See More').last().click();
      await expect.poll(() => threads.count()).toBe(10);
      await screen.getByText('See More').last().click();
      // The list grows by five and then by the last two, 5, 10, 12; a thread shown twice would
      // push the count past these.
      await expect.poll(() => threads.count()).toBe(12);
      const pages = (await sentTo('/discussions')).map((request) =>
        new URLSearchParams(request.query).get('pageNo'),
      );
      // The first fetch asks for page 0 and the next for page 2, so page 1 is not requested, and
      // three fetches bring all 12 threads.
      expect(pages).toEqual(['0', '2', '3']);

      await screen.getByTestId('feedback-summary').click();
      await screen.getByTestId('histogram-bar-5').waitFor();
      await shoot(page, 'histogram-many');
      const like = screen.getByLabel('Like').first();
      await like.click();
      // A liked entry changes its label, after which the Like locator would resolve to another
      // entry; the change is therefore awaited through the new label.
      await screen.getByLabel('Unlike').first().waitFor();
      // Polled because the label may change before the request has reached the log.
      await expect.poll(async () => (await sentTo('/courses/likeafeedback')).length).toBe(1);
    } finally {
      await close();
    }
  });
});
