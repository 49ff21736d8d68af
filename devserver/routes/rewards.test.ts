/*
 * Lists a parent's reward stories, opens one and lists them again, then tries the same routes with
 * a missing or a wrong token. `call` leaves out the Authorization header or the body when none is
 * given, and `list` unwraps the rewards. Openings stay in the server's memory, so the first test
 * changes what a later list would show.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

const PARENT = 'dev-token-u1002';
const call = (method: string, path: string, token?: string, body?: unknown) =>
  fetch(`${server.base()}/v83${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The query asks for u1002 whatever token is passed, so only that parent's token yields a list.
 */
const list = async (token = PARENT) => {
  const reply = await call('GET', '/assessment/getRewardDetails?user=u1002', token);
  return (
    (await reply.json()) as { rewards: { id: number; opened: boolean; videoStory: { thumbnail: string } }[] }
  ).rewards;
};

describe('reward stories', () => {
  it("lists the token's user's stories and keeps an opening", async () => {
    const before = await list();
    expect(before.map(({ id, opened }) => [id, opened])).toEqual([
      [501, false],
      [502, false],
      [503, true],
    ]);
    expect(before[0]?.videoStory.thumbnail.startsWith(server.base())).toBe(true);
    expect((await call('POST', '/assessment/rewardOpened', PARENT, { rewardId: 501 })).status).toBe(200);
    // Only 501 flips from false to true; 502 stays closed and 503 was already open.
    expect((await list()).map(({ opened }) => opened)).toEqual([true, false, true]);
  });

  // Rows hold functions, so each request is sent inside its own test, not while the table is being
  // built. A wrong user gets 401 for the list but 404 for the opening, because the opening
  // searches the token user's own rewards and finds no 502 there.
  it.each([
    ['a list asked without a token', () => call('GET', '/assessment/getRewardDetails?user=u1002'), 401],
    [
      "another user's list",
      () => call('GET', '/assessment/getRewardDetails?user=u1002', 'dev-token-u1001'),
      401,
    ],
    [
      'opening without a token',
      () => call('POST', '/assessment/rewardOpened', undefined, { rewardId: 502 }),
      401,
    ],
    [
      "opening another user's reward",
      () => call('POST', '/assessment/rewardOpened', 'dev-token-u1001', { rewardId: 502 }),
      404,
    ],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
