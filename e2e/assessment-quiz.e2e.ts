import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { AssessmentQuizStandInParams, SuggestedVideo } from '#/quiz/assessment/types';
import type { QuizQuestionSet } from '#/quiz/types';

import { answerAll, openTeacherTest, SCHOOL, TEACHER } from './assessmentTest';
import { api, closeBrowser, navigate, openApp, persistedStore, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const SETS = JSON.parse(
  readFileSync(new URL('../devserver/data/assessmentSets.json', import.meta.url), 'utf8'),
) as Record<'english' | 'hindi', QuizQuestionSet>;

const VIDEOS: SuggestedVideo[] = [
  {
    video_code: 'SUGGEST-1',
    name: 'जोड़ना सीखें',
    description: 'दो संख्याओं को जोड़ने का आसान तरीका।',
    thumbnail:
      'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2216%22%20height%3D%229%22%3E%3Crect%20width%3D%2216%22%20height%3D%229%22%20fill%3D%22%2333A88C%22%2F%3E%3C%2Fsvg%3E',
  },
];

interface SavedEntry {
  loggedInUserID: string;
  studentId: string;
  assessmentId: string;
  times: number;
  body: Record<string, unknown>;
}

/**
 * A govt teacher on the stand-in host of one test of student 901. The test list shows its list again whenever a
 * screen over it closes, the unlocked story's player too: the road back from the story to the card runs here.
 */
async function openOnStandIn(set: QuizQuestionSet) {
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: TEACHER, fcmuser: TEACHER },
        common: { isGuest: false, oldUser: true },
      }),
    },
  });
  await app.page.getByTestId('route-UserHome').or(app.page.getByTestId('route-ParentHome')).first().waitFor();
  const params: AssessmentQuizStandInParams = {
    fullQuesResp: set,
    testSelected: { id: set.id, name: 'गणित 1', suggestedVideos: VIDEOS },
    selectedChild: { id: 901, name: 'Asha' },
    selectedClass: { id: 'cls-3', className: '3' },
    selectedSubject: { id: 'sub-m', subjectName: 'गणित' },
    testType: 'MT',
  };
  await navigate(app.page, 'AssessmentQuizStandIn', params);
  await app.page.getByTestId('quiz-game').waitFor();
  return app;
}

const rightLetter = (set: QuizQuestionSet, text: string) => {
  const q = set.questions.find((one) => one.question === text);
  return Object.keys(q?.correctAnswer as object)[0] ?? 'a';
};
const WRONG_OF: Record<string, string> = { a: 'b', b: 'c', c: 'd', d: 'a' };

/** A govt teacher in a test of a pupil, started from the pupil's test list, past its instructions card. */
async function openTest() {
  const app = await openTeacherTest();
  await app.page.getByTestId('test-start').click();
  await app.page.getByTestId('quiz-game').waitFor();
  return app;
}

/** Answers every question of the set, right or wrong as asked, and presses Next after each. */
async function answerSet(page: Page, set: QuizQuestionSet, right: (position: number) => boolean) {
  for (let i = 0; i < set.displayQuestionsCnt; i += 1) {
    const text = (await page.getByTestId('quiz-question').textContent()) ?? '';
    const letter = rightLetter(set, text);
    await page.getByTestId(`option-${right(i) ? letter : WRONG_OF[letter]}`).click();
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('quiz-next').click();
  }
}

/** Waits until a window has faded in fully, for its screenshot. */
async function shoot(page: Page, testId: string, name: string) {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testId);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const ledger = async () => (await api<{ ledger: SavedEntry[] }>('/__dev/assessmentSave')).ledger;
const kept = async (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('assesmentDetailList');
    const saved = text ? (JSON.parse(text) as { entries: unknown[]; dead: unknown[] }) : undefined;
    return { entries: saved?.entries ?? [], dead: saved?.dead ?? [] };
  });

describe('the assessment test', () => {
  it('all right, no lifeline, first minute: praise, points, the story, four stars and the exact body saved', async () => {
    const { page, close } = await openOnStandIn(SETS.hindi);
    await page.screenshot({ path: `${SHOTS}/assessment-question.png` });
    await answerSet(page, SETS.hindi, () => true);

    await expect.poll(() => page.getByTestId('band-window').textContent()).toContain('शाबाश!');
    await shoot(page, 'band-window', 'assessment-band');
    await page.getByTestId('band-window').click();
    await expect
      .poll(() => page.getByTestId('points-window').textContent())
      .toContain('25 Points added to your account');
    await page.getByTestId('points-window').click();
    await expect.poll(() => page.getByTestId('reward-story').textContent()).toContain('नई कहानी खुल गई है।');
    await shoot(page, 'reward-story', 'assessment-reward');

    const saved = await ledger();
    expect(saved).toHaveLength(1);
    expect(saved[0]?.body).toMatchObject({
      assessmentId: 'as-hi-1',
      studentId: 901,
      loggedInUserID: TEACHER.id,
      stateId: TEACHER.state,
      departmentId: 'cls-3',
      subjectId: 'sub-m',
      correctQuesionCnt: 3,
      totalQuesionCnt: 3,
      entryType: 'Calculated',
      type: 'MT',
      completionDuration: '00',
      countOfStar: 4,
    });
    expect(Object.keys(saved[0]?.body ?? {})).not.toContain('assessmentType');

    await page.getByTestId('reward-gift-box').click();
    await page.getByTestId('video-play').waitFor();
    // The player plays the unlocked story; back from it finds the card again.
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('STORY-ASSESS-1'))).toBe(true);
    await page.goBack();
    // The card takes presses once the player has slid away.
    await page.getByTestId('video-play').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('standin-card-level').textContent()).toBe('Difficult');
    await page.getByTestId('standin-card-report').click();
    await page.getByTestId('standin-report').waitFor();
    await page.getByTestId('standin-report-back').click();
    await page.getByTestId('standin-card').waitFor();
    expect(await page.getByTestId('standin-card-percentage').textContent()).toBe('100%');
    expect(await page.getByTestId('standin-card-stars').textContent()).toBe('4 stars');
    expect((await kept(page)).entries).toHaveLength(0);
    await close();
  });

  it('below 50: try again, a suggested video, back, and the list again', async () => {
    const { page, close } = await openTest();
    await answerAll(page, (i) => i === 0);
    await expect.poll(() => page.getByTestId('suggestion-window').textContent()).toContain('पुनः प्रयास करें।');
    await shoot(page, 'suggestion-window', 'assessment-suggestions');
    await page.getByTestId('suggested-video-0').click();
    await page.getByTestId('suggested-video').waitFor();
    await shoot(page, 'suggested-video', 'assessment-suggested-video');
    await page.goBack();
    await page.getByTestId('suggestion-window').waitFor();
    await page.getByTestId('suggestion-close').click();
    await page.getByTestId('points-window').click();
    await page.getByTestId('reward-story').click();
    await expect.poll(() => page.getByTestId('score-bar-label').textContent()).toBe('20%');
    await close();
  });

  it('ended offline, and answered by nobody: each leaves one envelope; a refused one leaves none', async () => {
    const offline = await openTest();
    await offline.context.setOffline(true);
    await offline.page.getByTestId('quiz-speaker').waitFor({ state: 'detached' });
    await answerAll(offline.page, () => true);
    await offline.page.getByTestId('band-window').click();
    await expect
      .poll(() => offline.page.getByTestId('points-window').textContent())
      .toBe('शाबाश! Points added to your account');
    await expect.poll(async () => (await kept(offline.page)).entries.length).toBe(1);
    const [entry] = (await kept(offline.page)).entries as {
      owner: string;
      payload: { assessmentId: string };
    }[];
    expect(entry).toMatchObject({ owner: TEACHER.id, payload: { assessmentId: SCHOOL.teacherTest.id } });
    await offline.close();

    const dropped = await openTest();
    await api('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ kind: 'drop', path: '/assessment/saveAssessmentResults' }] }),
    });
    await answerAll(dropped.page, () => true);
    await expect.poll(async () => (await kept(dropped.page)).entries.length).toBe(1);
    await dropped.close();

    const refused = await openTest();
    await api('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        faults: [{ kind: 'status', status: 422, path: '/assessment/saveAssessmentResults' }],
      }),
    });
    await answerAll(refused.page, () => true);
    await expect.poll(async () => (await kept(refused.page)).dead.length).toBe(1);
    expect((await kept(refused.page)).entries).toHaveLength(0);
    await refused.page.getByTestId('band-window').click();
    await refused.page.getByTestId('test-result-summary').waitFor();
    expect(await refused.page.getByTestId('points-window').count()).toBe(0);
    await refused.close();
  });
});
