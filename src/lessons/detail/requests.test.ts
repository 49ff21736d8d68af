/*
 * Runs fetchLessonQuiz against a fake http layer, which is given a reply for the quiz address and
 * keeps the sent request for inspection. The tests cover the address, the token and what comes
 * back on success and on failure.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { GET_KVT_ASSESSMENT } from '#/api/endpoints';
import { bindSession } from '#/api/session';
import { settings } from '#/common/settings';
import { http } from '#/platform/http/fake';

import { fetchLessonQuiz } from './requests';

const base = GET_KVT_ASSESSMENT.split('?')[0] ?? '';

describe('lesson quiz request', () => {
  beforeEach(() => {
    http.reset();
    bindSession(() => ({ user: { id: 'u1', token: 'user-token' } }));
  });

  it('carries the quiz token, not the user token, and encodes the id', async () => {
    http.on(base, { status: 200, data: [{ instructions: 'x', questions: [] }] });
    expect(await fetchLessonQuiz('a&b=1')).toEqual([{ instructions: 'x', questions: [] }]);
    const sent = http.requests[0];
    expect(sent?.url).toBe(`${base}?assessmentId=a%26b%3D1`);
    expect(sent?.headers?.Authorization).toBe(`bearer ${settings.lessonQuizToken}`);
    // Pins only the shape of the token: three parts split by dots, 36, 68 and 43 characters long.
    expect(settings.lessonQuizToken.split('.').map((part) => part.length)).toEqual([36, 68, 43]);
  });

  // The 204 reply has a list as its data and still gives undefined.
  it.each([
    ['a refusal', { status: 401, data: {} }],
    ['another success status', { status: 204, data: [] }],
    ['no answer', { networkError: true as const }],
  ])('gives nothing on %s', async (_case, reply) => {
    http.on(base, reply);
    expect(await fetchLessonQuiz('q1')).toBeUndefined();
  });
});
