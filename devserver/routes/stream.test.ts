/*
 * Drives the stream feed routes over HTTP and checks which posts each form of request returns. The
 * paging tests ask for the plain form first: its posts supply the `created_at` values sent back as
 * `timestamp` and `updatetime`, so those tests need no fixed dates that match the data. The stored
 * posts and the feed each belongs to are read from `/__dev/stream`, and the ids of edited and
 * withdrawn posts are worked out from the exported position lists.
 */
import { describe, expect, it } from 'vitest';

import { DEV_NALU_ACCOUNT_IDS } from '../../src/common/naluAccountIds';
import type { ContentRecord } from '../data/contentData';
import { ALL_STATE_COUNT, EDITED_POSITIONS, WITHDRAWN_POSITIONS } from '../data/streamFeed';
import { startTestServer } from '../testServer';

const server = startTestServer();
const SUNITA = { id: 'u1001', token: 'dev-token-u1001' };

interface Page {
  streams: ContentRecord[];
  updatedstreams: ContentRecord[];
  inactivestreams: string[];
  max_records: number;
  delete_mobile_local_data: number;
}

/**
 * Without a token no Authorization header is sent. The body is cast to `Page`, not checked, so
 * after a refusal only `status` means anything.
 */
const get = async (path: string, token?: string) => {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    headers: token ? { Authorization: `bearer ${token}` } : {},
  });
  return { status: reply.status, body: (await reply.json()) as Page };
};
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const ids = (posts: ContentRecord[]) => posts.map((post) => post.id);
const allPosts = async () =>
  (
    (await (await fetch(`${server.base()}/__dev/stream`)).json()) as {
      posts: { post: ContentRecord; feed: string }[];
    }
  ).posts;

describe('the stream feeds', () => {
  it("answers the plain form newest first, today's posts included, and keeps back withdrawn posts", async () => {
    const { status, body } = await get(
      `/streams/getAllStateStreams?${query({ user: SUNITA.id, device_id: 'd' })}`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      updatedstreams: [],
      inactivestreams: [],
      max_records: 100,
      delete_mobile_local_data: 0,
    });
    const times = body.streams.map((post) => Date.parse(String(post.created_at)));
    // `sort` changes its array in place, so a copy is sorted; sorting `times` itself would compare
    // the list with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // An empty feed falls back to time 0, decades ago, and so fails here.
    expect(new Date(times[0] ?? 0).toDateString()).toBe(new Date().toDateString());
    // An id is `p` and 1000 plus the position, so position 3 would give `p1003`.
    const withdrawn = WITHDRAWN_POSITIONS.map((position) => `p${1000 + position}`);
    expect(ids(body.streams).filter((id) => withdrawn.includes(String(id)))).toEqual([]);
    expect(body.streams.some((post) => /[\u0900-\u097F]/.test(String(post.author)))).toBe(true);
    expect(body.streams.some((post) => /^[A-Za-z]/.test(String(post.author)))).toBe(true);
    // Pictures and documents point at this server, which serves them (a post's picture as a drawn scene)
    const picture = String(body.streams.find((post) => post.thumbnail !== '')?.thumbnail);
    expect(picture.startsWith(`${server.base()}/cdn/`)).toBe(true);
    const served = await fetch(picture);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const pdf = String(body.streams.find((post) => post.pdfurl)?.pdfurl);
    expect(new TextDecoder().decode((await (await fetch(pdf)).arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it('holds over a hundred posts, the Nalu feed only by the four official accounts', async () => {
    const posts = await allPosts();
    expect(posts.filter((stored) => stored.feed === 'allState').length).toBe(ALL_STATE_COUNT);
    const { body } = await get('/streams/getKavrinNaluStreams?user=u1001');
    expect(body.streams.length).toBeGreaterThan(0);
    // Comparing sets checks both directions: no other author appears in the feed, and each
    // official account has at least one post in it.
    expect(new Set(body.streams.map((post) => post.author_id))).toEqual(new Set(DEV_NALU_ACCOUNT_IDS));
  });

  it('answers pull=down with the newer posts, the edited ones and the withdrawn ids since updatetime', async () => {
    // Given a client whose newest cached post is the twelfth
    const { body: plain } = await get('/streams/getAllStateStreams?user=u1001');
    // Index 12 leaves the posts at 0 to 11 newer than the anchor, which is the slice expected
    // below; the anchor itself must not come back.
    const anchor = plain.streams[12];
    const ask = query({
      user: SUNITA.id,
      pull: 'down',
      timestamp: String(anchor.created_at),
      device_id: 'd',
      updatetime: String(anchor.created_at),
    });
    // When it pulls down
    const { body } = await get(`/streams/getAllStateStreams?${ask}`, SUNITA.token);
    // Then it gets the twelve newer posts, the two edits and the two withdrawals
    expect(ids(body.streams)).toEqual(ids(plain.streams.slice(0, 12)));
    // Both sides are sorted because the order of the edited posts is no part of the check.
    expect(ids(body.updatedstreams).sort()).toEqual(EDITED_POSITIONS.map((p) => `p${1000 + p}`).sort());
    // `every` also passes on an empty list, so it is the id check above that shows the edited
    // posts arrived.
    expect(body.updatedstreams.every((post) => String(post.description).endsWith('(edited)'))).toBe(true);
    expect(body.inactivestreams.sort()).toEqual(WITHDRAWN_POSITIONS.map((p) => `p${1000 + p}`).sort());
  });

  it('answers pull=up with the next ten posts older than timestamp, then nothing past the oldest', async () => {
    const { body: plain } = await get('/streams/getAllStateStreams?user=u1001');
    // Ten posts older than this one are expected next, so the plain form must stop well short of
    // the oldest stored post.
    const last = plain.streams[plain.streams.length - 1];
    const page = (timestamp: string) =>
      get(
        `/streams/getAllStateStreams?${query({ user: SUNITA.id, pull: 'up', timestamp, updatetime: timestamp })}`,
        SUNITA.token,
      );
    const { body } = await page(String(last.created_at));
    expect(body.streams).toHaveLength(10);
    expect(
      body.streams.every((post) => Date.parse(String(post.created_at)) < Date.parse(String(last.created_at))),
    ).toBe(true);
    expect(ids(body.streams)).not.toContain(last.id);
    const { body: end } = await page('2000-01-01T00:00:00.000Z');
    expect(end.streams).toEqual([]);
  });

  // The first two rows send neither user nor token and still get 400, not 401: this feed can be
  // read without signing in. A token that is sent, however, must be known and must belong to the
  // `user` named.
  it.each([
    ['a pull that is neither down nor up', 'pull=sideways&timestamp=2026-01-01T00:00:00Z', undefined, 400],
    ['a pull without its timestamp', 'pull=down', undefined, 400],
    ['a token of another user than user', 'user=u1001', 'dev-token-u1002', 401],
    ['a token the server does not know', 'user=u1001', 'made-up', 401],
  ])('refuses %s', async (_name, ask, token, status) => {
    expect((await get(`/streams/getAllStateStreams?${ask}`, token)).status).toBe(status);
  });

  it("answers MY POSTS and the podcast pages with the reader's own posts, the token's user first", async () => {
    const own = await get('/streams/getUsersStreams?user=u1001', SUNITA.token);
    expect(own.body.streams.length).toBeGreaterThan(5);
    expect(own.body.streams.every((post) => post.author_id === 'u1001')).toBe(true);
    const oldest = own.body.streams[own.body.streams.length - 1];
    const older = await get(
      `/streams/getPodcastStreams?${query({ user: 'u1001', pull: 'up', timestamp: String(own.body.streams[2]?.created_at), updatetime: String(oldest.created_at) })}`,
      SUNITA.token,
    );
    // `timestamp` is the time of the post at index 2, so the page starts at index 3 and holds up
    // to ten posts. `updatetime` carries the oldest post's time; paging by that instead would find
    // nothing older and return an empty page.
    expect(ids(older.body.streams)).toEqual(ids(own.body.streams.slice(3, 13)));
    // An unknown user without a token gets an empty list, not a refusal.
    expect((await get('/streams/getUsersStreams?user=nobody')).body.streams).toEqual([]);
    expect((await get('/streams/getmyClassroomVideos?user=u1001')).body.streams.length).toBeGreaterThan(0);
  });
});
