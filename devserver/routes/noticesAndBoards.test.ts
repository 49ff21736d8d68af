/*
 * Checks three parts of the dev server through one shared instance: the notice feed with its
 * search, the leaderboards, and the event socket. Notices are read with only a user in the query,
 * boards are posted with a bearer token and their filters in the query, and sockets carry the
 * token in their handshake. The socket test triggers events through a dev-only route and then
 * compares what each client heard.
 */
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';

import type { ContentRecord } from '../data/contentData';
import { startTestServer } from '../testServer';

const server = startTestServer();
const SUNITA = 'dev-token-u1001';

const get = async (path: string) => {
  const reply = await fetch(`${server.base()}/v83${path}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, ContentRecord[]> };
};
/**
 * All the filters travel in the query string, so the body is an empty object. Leaving out the
 * token drops the header altogether, which the 401 case needs.
 */
const board = async (path: string, token?: string) => {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: '{}',
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown>[] };
};

describe('notices', () => {
  it('answers the plain form, older pages after the anchor, and a search that decodes descriptions', async () => {
    const { body } = await get('/scertstreams?user=u1001&device_id=d&social_hours=0&apk_version=9.1.0');
    // At least twelve notices are needed: the anchor is the eleventh, at index 10, and something
    // must follow it, or the older page would be compared with an empty list.
    expect(body.scertstreams?.length).toBeGreaterThan(11);
    const anchor = body.scertstreams?.[10];
    // Encoding keeps characters such as a plus sign in a timestamp from being read as a space in
    // the query.
    const at = encodeURIComponent(String(anchor.created_at));
    const first = encodeURIComponent(String(body.scertstreams?.[0]?.created_at));
    const older = await get(`/scertstreams?user=u1001&pull=up&timestamp=${at}&updatetime=${first}`);
    // The older page starts just after the anchor, without repeating it, and holds at most ten
    // notices: indexes 11 to 20 of the plain list.
    expect(older.body.scertstreams?.map((n) => n.id)).toEqual(
      body.scertstreams?.slice(11, 21).map((n) => n.id),
    );
    // The two side lists differ in shape: a changed notice comes as a record, a withdrawn one as
    // its bare id. The plain list must leave n407 out.
    expect(older.body).toMatchObject({
      updatedscertstreams: [{ id: 'n405' }],
      inactivescertstreams: ['n407'],
    });
    expect(body.scertstreams?.map((n) => n.id)).not.toContain('n407');
    const found = await get(
      `/scertstreams/search?searchstring=${encodeURIComponent('बैठक')}&device_id=d&userid=u1001`,
    );
    expect(found.body.scertstreams?.length).toBeGreaterThan(0);
    expect((await get('/scertstreams/search?searchstring=zzzz&userid=u1001')).body.scertstreams).toEqual([]);
  });
});

describe('leaderboards', () => {
  const teachers = (fields: string) => `/tavikles/topTeachers?district=901&userType=govt+teacher&${fields}`;

  it.each([
    ['teachers', teachers('startYear=2026&endMonth=12&sortOrder=descending'), 'fullName'],
    [
      'schools',
      '/tavikles/topSchools?district=901&startYear=2026&endMonth=12&sortOrder=descending',
      'schoolName',
    ],
    ['blocks', '/tavikles/topBlocks?state=9&startYear=2026&endMonth=0&sortOrder=descending', 'blockName'],
  ])('answers the %s board as a list of rows ranked by points', async (_name, path, field) => {
    const { status, body } = await board(path, SUNITA);
    expect(status).toBe(200);
    // The length is checked first because `every` is true for an empty list, and so is the ranking
    // comparison below.
    expect(body.length).toBeGreaterThan(3);
    expect(body.every((row) => typeof row[field] === 'string')).toBe(true);
    const points = body.map((row) => row.points as number);
    // `sort` works in place, so the points are copied first; otherwise the array would be compared
    // with itself and always match.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('orders a-z on "ascending", answers parents for a parent board, and moves with the period', async () => {
    const az = (await board(teachers('startYear=2026&endMonth=12&sortOrder=ascending'), SUNITA)).body;
    const names = az.map((row) => String(row.fullName));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const parents = await board(
      '/tavikles/topTeachers?district=901&userType=parent&startYear=2026&endMonth=12&sortOrder=descending',
      SUNITA,
    );
    expect(parents.body.map((row) => row.fullName)).toContain('Ramesh Yadav');
    // The avatars load from the server that answered, whatever its port.
    expect(parents.body.every((row) => String(row.image).startsWith(`${server.base()}/cdn/avatars/`))).toBe(
      true,
    );
    const lastYear = (await board(teachers('startYear=2025&endMonth=0&sortOrder=descending'), SUNITA)).body;
    const thisYear = (await board(teachers('startYear=2026&endMonth=12&sortOrder=descending'), SUNITA)).body;
    // The same district and user type are asked for two periods, so a board that ignored the year
    // and month would give equal points and fail here.
    expect(lastYear.map((row) => row.points)).not.toEqual(thisYear.map((row) => row.points));
  });

  // Each case breaks one thing in an otherwise complete request, so the status can be traced to
  // it. Month 13 is refused, while 0 and 12 are accepted by the tests above.
  it.each([
    ['no token', teachers('startYear=2026&endMonth=12&sortOrder=descending'), undefined, 401],
    ['no district', '/tavikles/topSchools?startYear=2026&endMonth=1&sortOrder=descending', SUNITA, 400],
    ['a month of 13', teachers('startYear=2026&endMonth=13&sortOrder=descending'), SUNITA, 400],
    ['an unknown order', teachers('startYear=2026&endMonth=1&sortOrder=random'), SUNITA, 400],
  ])('refuses a board request with %s', async (_name, path, token, status) => {
    expect((await board(path, token)).status).toBe(status);
  });
});

describe('the event socket', () => {
  // The `/v83` path is a Socket.IO namespace, not an HTTP path. With reconnection off, a refused
  // client fails once instead of trying again in the background.
  const connect = (token?: string) =>
    io(`${server.base()}/v83`, {
      transports: ['websocket'],
      auth: token ? { authorization: `bearer ${token}` } : {},
      reconnection: false,
    });
  // Returns how many sockets the server says it delivered to, so a test can tell "sent to nobody"
  // from "sent but not yet heard".
  const emit = async (user: string, payload: unknown) =>
    (
      (await (
        await fetch(`${server.base()}/__dev/socket`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ user, payload }),
        })
      ).json()) as { delivered: number }
    ).delivered;

  it("sends <user>_notification only to that user's sockets, none to a guest's, and refuses a wrong token", async () => {
    // Given Sunita's socket, Ramesh's and a guest's
    const sunita = connect(SUNITA);
    const ramesh = connect('dev-token-u1002');
    const guest = connect();
    // All three must be connected before anything is emitted, or a late socket would miss the
    // event and the delivered count would fall short.
    await Promise.all(
      [sunita, ramesh, guest].map((s) => new Promise<void>((resolve) => s.on('connect', () => resolve()))),
    );
    const heard: string[] = [];
    sunita.on('u1001_notification', (payload: { message: string }) =>
      heard.push(`sunita ${payload.message}`),
    );
    // Ramesh and the guest record any event by name, so one meant for somebody else would appear
    // in `heard` and break the final comparison.
    ramesh.onAny((event: string) => heard.push(`ramesh ${event}`));
    guest.onAny((event: string) => heard.push(`guest ${event}`));
    // When the server emits to Sunita, then to Ramesh
    const sunitaHeard = new Promise<void>((resolve) => sunita.once('u1001_notification', () => resolve()));
    expect(await emit('u1001', { message: 'approved' })).toBe(1);
    await sunitaHeard;
    const rameshHeard = new Promise<void>((resolve) => ramesh.once('u1002_notification', () => resolve()));
    expect(await emit('u1002', { message: 'rejected' })).toBe(1);
    await rameshHeard;
    // Then each hears only their own, and the guest nothing
    expect(heard).toEqual(['sunita approved', 'ramesh u1002_notification']);
    const wrong = connect('made-up');
    // The client reports a refused handshake as a `connect_error` event carrying an Error, which
    // is turned into a rejection here so that its message can be matched.
    await expect(new Promise((_resolve, reject) => wrong.on('connect_error', reject))).rejects.toThrow(
      'Unauthorised',
    );
    [sunita, ramesh, guest, wrong].forEach((s) => s.close());
  });
});
