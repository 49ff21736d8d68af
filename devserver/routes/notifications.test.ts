/*
 * Asks for the notification list over HTTP and checks who may read it, which kinds of row it holds
 * and how its dates sit around the current time.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

const ask = (user: string, token: string) =>
  fetch(`${server.base()}/v83/notifications?user=${user}&timestamp=`, {
    headers: { Authorization: `bearer ${token}` },
  });

describe('notifications', () => {
  it("answers the token's user a row of every kind, live sessions dated around now", async () => {
    const reply = await ask('u1001', 'dev-token-u1001');
    expect(reply.status).toBe(200);
    const rows = (await reply.json()) as {
      message?: string;
      livesession?: { url: string; startDate: string };
    }[];
    const messages = rows.map((row) => row.message);
    for (const keyword of [
      'comment',
      'like',
      'approved',
      'reply',
      'newUserPost',
      'sdvideo',
      'podcast',
      'follow',
    ]) {
      expect(messages).toContain(keyword);
    }
    // `undefined` is wanted on purpose: at least one row must come without a message keyword.
    expect(messages).toEqual(expect.arrayContaining(['newcourse', 'ddlesson', undefined]));
    // Rows without a live session are dropped. Of the rest, one must have started over an hour ago
    // and another must start more than twelve hours ahead.
    const starts = rows.flatMap((row) => (row.livesession ? [Date.parse(row.livesession.startDate)] : []));
    const now = Date.now();
    expect(starts.some((start) => start < now - 3_600_000)).toBe(true);
    expect(starts.some((start) => start > now + 12 * 3_600_000)).toBe(true);
    // The address is built from the request's Host header, so the port is whichever one the test
    // server got.
    expect(rows.find((row) => row.livesession)?.livesession?.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/live\//,
    );
  });

  it.each([
    ["another user's list", 'u1002', 'dev-token-u1001'],
    ['an unknown token', 'u1001', 'not-a-token'],
  ])('refuses %s', async (_name, user, token) => {
    expect((await ask(user, token)).status).toBe(401);
  });
});
