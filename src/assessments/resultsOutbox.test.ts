/*
 * Runs the replay of a kept result from end to end: a persisted store is bound to the outbox, a
 * user signs in and goes online, one result is queued and the replay is triggered. The test then
 * looks at the single request that went out and at the emptied queue.
 */
import '#/testing/platformMocks';

import { describe, expect, it, vi } from 'vitest';

import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { http } from '#/platform/http/fake';
import type { HttpRequest } from '#/platform/http/types';
import { assessmentResultQueue } from '#/quiz/assessment/resultQueue';
import type { AssessmentResult } from '#/quiz/assessment/types';
import { setUser } from '#/store/auth/actions';
import { setConnectionStatus } from '#/store/common/actions';
import { createPersistedStore } from '#/store/createPersistedStore';

import { bindAssessmentResultsOutbox, replayAssessmentResults } from './resultsOutbox';

const RESULT = {
  assessmentId: 'a111',
  studentId: 'st101',
  loggedInUserID: 'u7',
  correctQuesionCnt: 3,
  totalQuesionCnt: 5,
  countOfStar: 2,
  questions: [],
} as unknown as AssessmentResult;

describe('the replay of kept results', () => {
  it('posts each as a JSON body with the owner’s bearer token, as the server reads it', async () => {
    const sent: HttpRequest[] = [];
    // Replaced at the HTTP client, so the code above it still builds the real headers and body;
    // the 200 answer lets the queue drop the result.
    vi.spyOn(http, 'request').mockImplementation((request) => {
      sent.push(request);
      return Promise.resolve({ status: 200, data: {} as never });
    });
    const { store, persistor } = createPersistedStore([bindAssessmentResultsOutbox]);
    // Waits for the restored state, so that it cannot arrive after the user and connection set
    // below.
    await vi.waitUntil(() => persistor.getState().bootstrapped);
    store.dispatch(setUser({ id: 'u7', token: 't-u7', usertype: 'govt teacher' }));
    // Must come before the replay: offline, there is no sender and nothing would be posted.
    store.dispatch(setConnectionStatus(true));
    await assessmentResultQueue.append(RESULT);

    await replayAssessmentResults();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: SAVEASSESSMENT_API,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bearer t-u7' },
    });
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual(RESULT);
    // A 2xx answer takes the result off the queue, so a later replay does not post it twice.
    expect(await assessmentResultQueue.store.entries()).toEqual([]);
  });
});
