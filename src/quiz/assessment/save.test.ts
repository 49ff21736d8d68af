import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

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
const refused = async () => (await assessmentResultQueue.dead()).map((entry) => entry.payload);

beforeEach(() => {
  storage.reset();
  http.reset();
  crashReporter.entries.length = 0;
});

describe('saving a result', () => {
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

  it.each([
    ['offline', false, undefined],
    ['without an answer', true, { networkError: true as const }],
    ['on a 503', true, { status: 503, data: {} }],
    ['on a 401', true, { status: 401, data: {} }],
  ])('%s: keeps the result for the replay', async (_, online, reply) => {
    if (reply) http.on(SAVEASSESSMENT_API, reply, 'POST');
    expect(await saveAssessmentResult(RESULT, online)).toEqual({ kind: 'queued' });
    expect(await kept()).toEqual([RESULT]);
    expect(http.requests).toHaveLength(online ? 1 : 0);
  });

  it('a refused post goes to the refused list, never to be sent, and is reported', async () => {
    http.on(SAVEASSESSMENT_API, { status: 422, data: {} }, 'POST');
    expect(await saveAssessmentResult(RESULT, true)).toEqual({ kind: 'refused' });
    expect([await kept(), await refused()]).toEqual([[], [RESULT]]);
    expect(crashReporter.entries.map((e) => e.message)).toContain(
      'An assessment result was refused with 422',
    );
  });
});
