/*
 * Tests the diary routes, the lesson like and the paced film downloads against one dev server. No
 * reset is posted between tests, so a changed diary or download pace carries over to whatever runs
 * later. Diary changes are checked twice: in the lessons a client gets and in the ledger under
 * `/__dev/diary`.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001' };
const OTHER = { Authorization: 'bearer dev-token-u1002' };

interface Lesson {
  _id: string;
  name: string;
  percentageProgress: string;
  topics: { _id: string; name: string; progress: { isCompleted: boolean }[] }[];
}

async function call(path: string, init: RequestInit = {}) {
  const reply = await fetch(`${server.base()}/v83${path}`, init);
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Headers and user have to be changed together, since a token that doesn't fit the named user is
 * refused.
 */
const diary = async (headers = TEACHER, user = 'u1001') =>
  (
    await call(`/digitaldiaries/getddLessonsTopics?user=${user}&subjectId=d-s-hindi&classId=d-c1`, {
      headers,
    })
  ).body as Lesson[];

describe('the smart diary routes', () => {
  it('hold a diary per user, subject and class, mark topics for the token user and add topics as typed', async () => {
    const lessons = await diary();
    // The shares follow from the plan: 0 of 3 topics done, 1 of 4, 2 of 2, and a lesson without
    // topics.
    expect(lessons.map((lesson) => lesson.percentageProgress)).toEqual(['0%', '25%', '100%', '0%']);
    const [first] = lessons;
    const topic = first?.topics[0]?._id ?? '';
    // Marking works on lessons of diaries already fetched, so the `diary()` call above has to come
    // first.
    const mark = `/digitaldiaries/setTopicDate?ddlesson=${first?._id}&ddtopic=${topic}&user=u1001&isCompleted=true`;
    expect((await call(mark, { method: 'POST', headers: OTHER })).status).toBe(401);
    expect((await call(mark, { method: 'POST', headers: TEACHER })).status).toBe(200);
    // The outer spaces must survive as typed, and the encoding keeps "&" from splitting the query.
    const name = encodeURIComponent('  नया विषय & more ');
    const add = `/digitaldiaries/addTopic?name=${name}&ddlesson=${first?._id}&user=u1001&isCompleted=false`;
    expect((await call(add, { method: 'POST', headers: TEACHER })).status).toBe(200);
    const after = (await diary())[0];
    // One of three topics was done, and the added one makes it one of four: 25%.
    expect(after?.percentageProgress).toBe('25%');
    expect(after?.topics.map((entry) => [entry.name, entry.progress[0]?.isCompleted ?? false])).toEqual([
      ['स्वर', true],
      ['व्यंजन', false],
      ['मात्राएँ', false],
      ['  नया विषय & more ', false],
    ]);
    expect(
      (await call('/digitaldiaries/getddLessonsTopics?user=u1001&subjectId=x&classId=y', { headers: OTHER }))
        .status,
    ).toBe(401);
    const held = (await (await fetch(`${server.base()}/__dev/diary`)).json()) as {
      ledger: { op: string; user: string }[];
    };
    // The refused mark sent with the other user's token must leave no entry.
    expect(held.ledger.map((entry) => [entry.op, entry.user])).toEqual([
      ['mark', 'u1001'],
      ['topic', 'u1001'],
    ]);
    // Another user's diary is their own.
    expect((await diary(OTHER, 'u1002'))[0]?.topics[0]?.progress).toEqual([]);
  });
});

describe('lesson likes and slowed films', () => {
  it('takes a lesson video like of the token user, and logs it', async () => {
    const body = JSON.stringify({ user: 'u1001', is_liked: true, item: 'v-1', item_type: 'kvtvideo' });
    const headers = { ...TEACHER, 'Content-Type': 'application/json' };
    expect((await call('/useractions/like', { method: 'POST', headers, body })).status).toBe(200);
    const log = (await (await fetch(`${server.base()}/__dev/requests`)).json()) as { path: string }[];
    // Logged paths come without the `/v83` prefix.
    expect(log.map((entry) => entry.path)).toContain('/useractions/like');
  });

  it('sends a film at the pace set, whole, or cut after the bytes given', async () => {
    const film = async () => {
      const reply = await fetch(`${server.base()}/cdn/videos/slow-film.mp4`);
      const length = Number(reply.headers.get('Content-Length'));
      // A broken download rejects while the body is read; -1 stands for that, so the caller can
      // compare it.
      const bytes = await reply.arrayBuffer().then(
        (buffer) => buffer.byteLength,
        () => -1,
      );
      return { length, bytes };
    };
    const whole = await film();
    const pace = (body: object) =>
      fetch(`${server.base()}/__dev/downloads`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });
    expect((await pace({ chunkBytes: 0, everyMs: 5 })).status).toBe(400);
    // A 1000-byte film goes out as four chunks of 250. The three waits of 30 ms between them take
    // about 90 ms, and the bound of 80 leaves some slack.
    await pace({ chunkBytes: Math.ceil(whole.length / 4), everyMs: 30 });
    const started = Date.now();
    expect(await film()).toEqual(whole);
    expect(Date.now() - started).toBeGreaterThanOrEqual(80);
    await pace({ chunkBytes: 100, everyMs: 5, cutAfterBytes: 300 });
    // Stopping at 300 bytes leaves the body short, so reading it fails.
    expect((await film()).bytes).toBe(-1);
  });
});
