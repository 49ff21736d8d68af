/*
 * Checks where an assessment result ends up after a save: sent, queued, refused or lost. Each case
 * runs the save over fake storage, HTTP and crash reporting, then compares the returned outcome
 * with what the queue holds. The queue is read in three ways, as results kept, results the replay
 * may take and results refused, because a held result is among the first but not the second. The
 * fakes carry state from case to case, so they are reset before each one.
 */
import '#/testing/platformMocks';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { crashReporter } from '#/platform/crash/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';

import { assessmentResultQueue } from './resultQueue';
import { failedSaveVerdict, saveAssessmentResult } from './save';
import type { AssessmentResult } from './types';

const RESULT: AssessmentResult = {
  assessmentId: 1,
  studentId: 's1',
  loggedInUserID: 'u1',
  stateId: '9',
  departmentId: 'c1',
  subjectId: 2,
  correctQuesionCnt: 3,
  totalQuesionCnt: 3,
  entryType: 'Calculated',
  type: 'MT',
  completionDuration: '00',
  countOfStar: 4,
  questions: [],
};

const kept = async () => (await assessmentResultQueue.store.entries()).map((entry) => entry.payload);
const replayed = async () =>
  (await assessmentResultQueue.replayStore.entries()).map((entry) => entry.payload);
const refused = async () => (await assessmentResultQueue.dead()).map((entry) => entry.payload);

afterEach(() => {
  // Puts back the `setItem` that the storage-full cases replace; left failing, it would stop later
  // cases from keeping anything.
  vi.restoreAllMocks();
});

beforeEach(() => {
  storage.reset();
  http.reset();
  crashReporter.entries.length = 0;
});

describe('saving a result', () => {
  // No status means no answer came. 401, 403, 408 and 429 are the 4xx codes that stay queued; 404
  // passes both earlier checks, lies within 400 to 499 and is refused.
  it.each([
    [undefined, 'queued'],
    [500, 'queued'],
    [503, 'queued'],
    [408, 'queued'],
    [429, 'queued'],
    [401, 'queued'],
    [403, 'queued'],
    [400, 'refused'],
    [404, 'refused'],
    [422, 'refused'],
  ])('a post failing with %s is %s', (status, verdict) => {
    expect(failedSaveVerdict(status)).toBe(verdict);
  });

  it('online: posts the exact result and hands back the answer, keeping nothing', async () => {
    const answer = { pointsEarned: 25, reward: { video_code: 'abc' } };
    http.on(SAVEASSESSMENT_API, { status: 200, data: answer }, 'POST');
    expect(await saveAssessmentResult(RESULT, true)).toEqual({ kind: 'done', answer });
    expect(JSON.parse(http.requests[0]?.body ?? '')).toEqual(RESULT);
    expect(await kept()).toEqual([]);
  });

  it('online: the result is kept before the post goes out, and held from the replay until it is answered', async () => {
    let during: Promise<unknown[][]> | undefined;
    http.on(
      SAVEASSESSMENT_API,
      () => {
        // The reads start while the post is still unanswered; the responder returns its reply
        // directly, so their promise is awaited after the save.
        during = Promise.all([kept(), replayed()]);
        return { status: 200, data: {} };
      },
      'POST',
    );
    expect(await saveAssessmentResult(RESULT, true)).toEqual({ kind: 'done', answer: {} });
    expect(await during).toEqual([[RESULT], []]);
    expect(await kept()).toEqual([]);
  });

  it.each([
    ['offline', false, undefined, { kind: 'lost' }, 0],
    ['online, the post answered', true, { status: 200, data: { pointsEarned: 5 } }, { kind: 'done' }, 1],
    ['online, the post unanswered', true, { networkError: true as const }, { kind: 'lost' }, 1],
  ])(
    'a keep that fails (storage full), %s: %j, the keep reported once',
    async (_, online, reply, outcome, posts) => {
      // Every write rejects, so `keep` yields undefined and the outcome hangs on the post:
      // answered is done, unanswered or never sent is lost.
      vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
      if (reply) http.on(SAVEASSESSMENT_API, reply, 'POST');
      expect(await saveAssessmentResult(RESULT, online)).toMatchObject(outcome);
      expect(http.requests).toHaveLength(posts);
      // Only reports naming the queue's key are compared, so a report about anything else cannot
      // upset the count of one.
      expect(crashReporter.entries.filter((e) => e.message.includes('assesmentDetailList'))).toEqual([
        { kind: 'error', message: 'Saving the queue assesmentDetailList failed: Error: QuotaExceededError' },
      ]);
    },
  );

  it.each([
    ['offline', false, undefined],
    ['without an answer', true, { networkError: true as const }],
    ['on a 503', true, { status: 503, data: {} }],
    ['on a 401', true, { status: 401, data: {} }],
  ])('%s: keeps the result for the replay', async (_, online, reply) => {
    if (reply) http.on(SAVEASSESSMENT_API, reply, 'POST');
    expect(await saveAssessmentResult(RESULT, online)).toEqual({ kind: 'queued' });
    // Its send is over: the replay takes it.
    expect([await kept(), await replayed()]).toEqual([[RESULT], [RESULT]]);
    expect(http.requests).toHaveLength(online ? 1 : 0);
  });

  it('a refused post goes to the refused list, never to be sent, and is reported', async () => {
    // 422 is not among the retried 4xx codes, so the held entry is moved by its `seq`: gone from
    // the kept list, present once on the refused one.
    http.on(SAVEASSESSMENT_API, { status: 422, data: {} }, 'POST');
    expect(await saveAssessmentResult(RESULT, true)).toEqual({ kind: 'refused' });
    expect([await kept(), await refused()]).toEqual([[], [RESULT]]);
    expect(crashReporter.entries.map((e) => e.message)).toContain(
      'An assessment result was refused with 422',
    );
  });
});
