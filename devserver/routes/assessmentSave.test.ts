/*
 * Posts assessment results to a running test server and checks both the reply and what the server
 * kept. Results go in through save, while control talks to the dev endpoint that lists the ledger
 * and lets pick choose the answer. Ledger and chosen answer live on the server, so a pick has to
 * come before the save it should shape.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001', 'Content-Type': 'application/json' };

const RESULT = {
  assessmentId: 'as-1',
  studentId: 901,
  loggedInUserID: 'u1001',
  correctQuesionCnt: 3,
  totalQuesionCnt: 3,
  questions: [],
};

async function save(body: object, headers: Record<string, string> = TEACHER) {
  const reply = await fetch(`${server.base()}/v83/assessment/saveAssessmentResults`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const control = (init?: RequestInit) =>
  fetch(`${server.base()}/__dev/assessmentSave`, init).then((r) => r.json()) as Promise<{
    ledger: { times: number; studentId: string; body: unknown }[];
  }>;

const pick = (answer: string) =>
  control({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answer }),
  });

describe('the assessment result save', () => {
  it('acts for the token user only and keeps each result in the ledger by user, student and test', async () => {
    expect((await save(RESULT, { 'Content-Type': 'application/json' })).status).toBe(401);
    expect((await save({ ...RESULT, loggedInUserID: 'u1002' })).status).toBe(403);
    expect((await save({ ...RESULT, assessmentId: '' })).status).toBe(400);
    await save(RESULT);
    await save(RESULT);
    const { ledger } = await control();
    // The three refused saves return before anything is recorded, so the two good ones make a
    // single entry with times 2. The numeric 901 becomes text for the key, while the kept body
    // still holds the number.
    expect(ledger.map((entry) => [entry.studentId, entry.times])).toEqual([['901', 2]]);
    expect(ledger[0]?.body).toEqual(RESULT);
  });

  it.each([
    [
      'reward',
      { pointsEarned: 25, reward: expect.objectContaining({ video_code: 'STORY-ASSESS-1' }) as unknown },
    ],
    ['noReward', { pointsEarned: 25, reward: {} }],
    ['noPoints', { reward: {} }],
  ])('answers the save result the scenario picks: %s', async (answer, expected) => {
    await pick(answer);
    expect((await save(RESULT)).body).toEqual(expected);
  });
});
