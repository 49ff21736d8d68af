/*
 * Runs the dev server on a local port and checks two lesson routes: the subject tree and the diary
 * topics. `beforeAll` starts listening and then sets `base`, which the request addresses are built
 * on, so no request may be made before it has finished. User tokens are read straight from the
 * server's `state`, so none is written out here.
 */
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createDevServer } from '../server';

let base = '';
const { server, state } = createDevServer();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v83`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const tokenOf = (id: string) => state.data.users.find((user) => user.id === id)?.token ?? '';

interface TreeClass {
  name: string;
  sort_order: number;
  lessons: unknown[];
}
interface TreeSubject {
  name: string;
  kavrin_classes?: TreeClass[];
  govt_classes?: TreeClass[];
}

describe('lesson library routes', () => {
  it('answers the tree with an English textbook, a subject of state classes only and classes met in both families', async () => {
    const reply = await fetch(`${base}/lessons/list?user=&apk_version=9.1.0`);
    const tree = (await reply.json()) as TreeSubject[];
    expect(reply.status).toBe(200);
    expect(tree.map((subject) => subject.name)).toContain('English Textbook');
    // The subject must lack `kavrin_classes` altogether: an empty list is truthy and would not
    // count.
    expect(tree.some((subject) => !subject.kavrin_classes && (subject.govt_classes?.length ?? 0) > 0)).toBe(
      true,
    );
    const names = (classes: TreeClass[] = []) => classes.map((entry) => entry.name);
    const mixed = tree.find((subject) => {
      const own = names(subject.kavrin_classes);
      const state = names(subject.govt_classes);
      // With state classes A and B and own class B, B is met in both families and A in one, so the
      // subject qualifies.
      return state.some((name) => own.includes(name)) && state.some((name) => !own.includes(name));
    });
    expect(mixed).toBeDefined();
  });

  const topics = (query: string, token?: string) =>
    fetch(`${base}/digitaldiaries/getTopicsForLesson?${query}`, {
      headers: token === undefined ? {} : { Authorization: `bearer ${token}` },
    });
  const week = 'lessonId=l301&ddLessonId=dd301&fromDate=2026-12-21&toDate=2026-12-27';

  // The last two rows leave out the dates and differ in the diary lesson: dd301 does not belong to
  // k2001 and gives 404, while dd302 does and gives 200 without topics.
  it.each([
    ['the token of the user named', `user=u1001&${week}&dailyOrWeekly=weekly`, 'u1001', 200, 3],
    ['one day of the plan', `user=u1001&${week}&dailyOrWeekly=daily`, 'u1001', 200, 1],
    ['no token', `user=u1001&${week}&dailyOrWeekly=weekly`, undefined, 401, 0],
    ["someone else's token", `user=u1001&${week}&dailyOrWeekly=weekly`, 'u1002', 401, 0],
    ['a diary lesson of another lesson', `user=u1001&lessonId=k2001&ddLessonId=dd301`, 'u1001', 404, 0],
    ['a lesson planned without topics', `user=u1001&lessonId=k2001&ddLessonId=dd302`, 'u1001', 200, 0],
  ])('diary topics with %s', async (_, query, user, status, count) => {
    const reply = await topics(query, user === undefined ? undefined : tokenOf(user));
    expect(reply.status).toBe(status);
    const body = (await reply.json()) as { topics?: unknown[]; lessonImage?: string };
    expect(body.topics?.length ?? 0).toBe(count);
    // The port is left open in the pattern because it changes with each run.
    if (status === 200) expect(body.lessonImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/thumbnails\//);
  });
});
