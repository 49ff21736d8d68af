/*
 * Reads another user's profile card as u1001, unfollows that user and reads the card again, to
 * prove that the counters come from the server's current follows and posts. The refusals at the
 * end change nothing.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

const TEACHER = 'dev-token-u1001';
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${server.base()}/v83${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
const profileOf = async (userId: string) =>
  (await (
    await post('/useractions/otherProfile', { userId, loggedInUserId: 'u1001' }, TEACHER)
  ).json()) as Record<string, unknown>;

describe("another user's profile", () => {
  it('answers the card as the viewer sees it, and its counters follow the follows', async () => {
    // The test needs the sample follows, in which u1001 follows u3002; without that, the first
    // status would not be "F" and the follower count could not drop by one.
    await fetch(`${server.base()}/__dev/reset`, { method: 'POST' });
    const before = await profileOf('u3002');
    expect(before).toMatchObject({
      firstName: 'Anjali',
      lastName: 'Gupta',
      schoolName: 'Government Primary School, Arera Colony',
      followStatus: 'F',
    });
    expect(Number(before.postsCnt)).toBeGreaterThan(0);
    // The profile page's post grid reads the same posts, without a token.
    const posts = (await (await fetch(`${server.base()}/v83/streams/getUsersStreams?user=u3002`)).json()) as {
      streams: { author_id: string }[];
    };
    // The card's post count and the grid must agree, so a change to how either one selects posts
    // shows up here.
    expect(posts.streams).toHaveLength(Number(before.postsCnt));
    expect(posts.streams.every((post) => post.author_id === 'u3002')).toBe(true);
    await post(
      '/useractions/followunfollow',
      { follower: 'u1001', following: 'u3002', action: 'U' },
      TEACHER,
    );
    const after = await profileOf('u3002');
    expect(after.followStatus).toBe('U');
    expect(after.followersCnt).toBe(Number(before.followersCnt) - 1);
  });

  // The route checks the token first, then the viewer, then the person, so each case passes the
  // checks before the one it fails.
  it.each([
    ['without a token', { userId: 'u3002', loggedInUserId: 'u1001' }, undefined, 401],
    ['for another viewer than the token', { userId: 'u3002', loggedInUserId: 'u1004' }, TEACHER, 403],
    ['of nobody the server knows', { userId: 'u9999', loggedInUserId: 'u1001' }, TEACHER, 404],
  ])('refuses a profile asked %s', async (_name, body, token, status) => {
    expect((await post('/useractions/otherProfile', body, token)).status).toBe(status);
  });
});
