/*
 * Drives the lesson and quiz routes over real HTTP against one test server shared by the whole
 * file. Lessons are read without a token, by the user named in the query, while unlocks, viewed
 * items and vocabulary marks are posted with a teacher's token. The stateful test reads a lesson
 * before and after each post, so the order of its calls matters.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../../src/common/settings';
import { startTestServer } from '../testServer';
import { LESSON_QUIZ_TOKEN } from './lessons';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001', 'Content-Type': 'application/json' };

/**
 * The body is parsed as JSON whatever the status, so refusals must carry a JSON body too, or the
 * call throws before its status can be checked.
 */
async function call(path: string, init: RequestInit = {}) {
  const reply = await fetch(`${server.base()}/v83${path}`, init);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const lesson = (id: string, user = 'u1001') =>
  call(`/lessons/${id}?user=${user}&device_id=d1&apk_version=9.1.0`);
const post = (path: string, body: object, headers: Record<string, string> = TEACHER) =>
  call(path, { method: 'POST', headers, body: JSON.stringify(body) });

describe('lesson routes', () => {
  it.each([
    ['k2001', { resources_locked: false, are_resources_sequential: false }],
    ['k2002', { resources_locked: true }],
    ['k2004', { are_resources_sequential: true, science_songs: '' }],
    ['k2005', { videos: '', resources: '', launched: false }],
  ])('answers lesson %s without a token, in its layout', async (id, fields) => {
    // An empty user reads as a guest. Unlocks are stored under the token user's id, so k2002 stays
    // locked here whatever u1001 has unlocked.
    const reply = await lesson(id, '');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id, ...fields });
  });

  it('answers 404 for a lesson the tree does not hold', async () => {
    expect((await lesson('9999')).status).toBe(404);
  });

  it('keeps the token user’s unlock and viewed items, and refuses a body naming someone else', async () => {
    const unlock = { user: 'u1001', lesson: 'k2002', device_id: 'd1' };
    // The token belongs to u1001 and the body names u1002, so the route answers 401 before it
    // stores anything. The next read proves that the lock is still on.
    expect((await post('/useractions/lessonunlocked', { ...unlock, user: 'u1002' })).status).toBe(401);
    expect((await lesson('k2002')).body.resources_locked).toBe(true);
    expect((await post('/useractions/lessonunlocked', unlock)).status).toBe(200);
    expect((await lesson('k2002')).body.resources_locked).toBe(false);
    // Unlocks are kept per user, so the one u1001 just made must not open the lesson for u1002.
    expect((await lesson('k2002', 'u1002')).body.resources_locked).toBe(true);

    const viewed = {
      user: 'u1001',
      item: 'k2002-worksheet',
      device_id: 'd1',
      item_type: 'worksheet',
      lesson_id: 'k2002',
    };
    expect((await post('/useractions/resourceviewed', viewed)).status).toBe(200);
    const resources = (await lesson('k2002')).body.resources as { id: string; watched: unknown }[];
    // The route marks a resource as watched when its id equals a posted `item`; the posted
    // `lesson_id` plays no part in that.
    expect(resources.find((each) => each.id === 'k2002-worksheet')?.watched).toBe(true);
  });

  it('takes a vocabulary mark with its marks list', async () => {
    const body = { user: 'u1001', vocabularytype: 'word', lessonid: 'k2001', marksArray: [{ marks: 80 }] };
    expect((await post('/lessons/vocabularyviewed', body)).status).toBe(200);
    expect((await post('/lessons/vocabularyviewed', { ...body, marksArray: 'x' })).status).toBe(400);
  });

  it('answers question sets only to the quiz token', async () => {
    // The app sends the token from its settings and the route compares the whole header, so if the
    // two values drift apart every quiz request gets 401.
    expect(LESSON_QUIZ_TOKEN).toBe(settings.lessonQuizToken);
    const path = '/assessment/getKVTAssessment?assessmentId=quiz-k2003';
    expect((await call(path, { headers: TEACHER })).status).toBe(401);
    const reply = await fetch(`${server.base()}/v83${path}`, {
      headers: { Authorization: `bearer ${LESSON_QUIZ_TOKEN}` },
    });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { displayQuestionsCnt: number }[])[0]?.displayQuestionsCnt).toBe(2);
  });

  it.each([
    ['quiz-dd1', ['dd1', 'dd1']],
    ['quiz-dd2', ['dd2', 'dd2']],
    ['as-hi-1', ['objective', 'objective', 'ml-a']],
    ['quiz-one-dd-q4', ['dd2']],
  ])('answers the sample set %s with its question kinds', async (id, kinds) => {
    const reply = await fetch(`${server.base()}/v83/assessment/getKVTAssessment?assessmentId=${id}`, {
      headers: { Authorization: `bearer ${LESSON_QUIZ_TOKEN}` },
    });
    const sets = (await reply.json()) as { id: string; questions: { questionType: string }[] }[];
    expect(sets.map((set) => set.id)).toEqual([id]);
    // Equality covers order and count as well as kinds: as-hi-1 must hold exactly two objective
    // questions followed by one ml-a.
    expect(sets[0]?.questions.map((q) => q.questionType)).toEqual(kinds);
  });
});
