/*
 * Covers following, the progress record and the school points through HTTP requests to a running
 * dev server. `post` returns the status together with the parsed body, because the follow route
 * reports several refusals as text under status 200. The follow test changes server state and
 * resets it at the end, so the sample follows are back for whatever runs next.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

async function post(path: string, token: string, body: Record<string, unknown> = {}) {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

const TEACHER = 'dev-token-u1001';
/**
 * `loggedInUserId` stays u1001 whichever token is passed, so the list comes back only for the
 * teacher's token; another user's would get the 403 object instead of rows.
 */
const followers = async (following: string, token = TEACHER) =>
  (await post('/useractions/followers', token, { following, loggedInUserId: 'u1001' })).body as {
    id: string;
    followingStatus: string;
  }[];

describe('follows', () => {
  it('keeps a follow, so the list and its buttons move', async () => {
    const before = await followers('u1001');
    // `followingStatus` tells whether the asking teacher follows that person, not whether the
    // person follows the teacher. The order is checked as well, and the later `[0]` lookups rely
    // on it.
    expect(before.map((row) => [row.id, row.followingStatus])).toEqual([
      ['u3001', 'U'],
      ['u3002', 'F'],
      ['u1005', 'U'],
      ['u3004', 'F'],
    ]);
    const reply = await post('/useractions/followunfollow', TEACHER, {
      follower: 'u1001',
      following: 'u3001',
      action: 'F',
    });
    // Success is the bare number 1; a refused follow would have a message in its place.
    expect(reply).toEqual({ status: 200, body: 1 });
    expect((await followers('u1001'))[0]).toMatchObject({ id: 'u3001', followingStatus: 'F' });
    await post('/useractions/followunfollow', TEACHER, {
      follower: 'u1001',
      following: 'u1004',
      action: 'U',
    });
    // After the unfollow u1001 must be missing from this list. The remaining row reads F because
    // the teacher follows u3003.
    expect(await followers('u1004')).toEqual([
      expect.objectContaining({ id: 'u3003', followingStatus: 'F' }),
    ]);
    // A reset puts the sample follows back.
    await fetch(`${server.base()}/__dev/reset`, { method: 'POST' });
    // Shows that the follow stored above is gone: the same first row is back to U.
    expect((await followers('u1001'))[0]).toMatchObject({ id: 'u3001', followingStatus: 'U' });
  });

  // These bodies name no `follower`, which the route accepts and takes from the token. It looks
  // for an unknown person first, then for oneself, then for a bad action, so each row must be
  // valid up to the check it is meant to hit.
  it.each([
    ['yourself', { following: 'u1001', action: 'F' }, 'You cannot follow yourself'],
    ['someone unknown', { following: 'u9999', action: 'F' }, 'This user could not be found'],
    ['another action', { following: 'u3001', action: 'X' }, 'Please choose follow or unfollow'],
  ])('answers a message for %s', async (_case, body, message) => {
    expect(await post('/useractions/followunfollow', TEACHER, body)).toEqual({ status: 200, body: message });
  });

  // Two kinds of refusal: a valid token with a body naming someone else gives 403, while an
  // unknown token gives 401 before the body's ids are looked at.
  it.each([
    [
      'a follow for someone else',
      '/useractions/followunfollow',
      TEACHER,
      { follower: 'u1002', following: 'u3001', action: 'F' },
      403,
    ],
    [
      'a list asked as someone else',
      '/useractions/followers',
      TEACHER,
      { following: 'u1001', loggedInUserId: 'u1002' },
      403,
    ],
    [
      'a follow without a token',
      '/useractions/followunfollow',
      'nobody',
      { following: 'u3001', action: 'F' },
      401,
    ],
    ['a list without a token', '/useractions/followers', 'nobody', { following: 'u1001' }, 401],
  ])('refuses %s', async (_case, path, token, body, status) => {
    expect((await post(path, token, body)).status).toBe(status);
  });
});

describe('progress record', () => {
  // No Authorization header is sent, since this route reads the user from the query alone.
  const progress = async (user: string) => {
    const reply = await fetch(`${server.base()}/v83/useractions/leadership?user=${user}`);
    return (await reply.json()) as {
      time_spent: Record<string, number>;
      certificates: { is_active: boolean; pdfpath: string; path: string }[];
      badges: { expiry: string; is_active: boolean }[];
    };
  };

  it('answers certificates earned and not, with and without a PDF, and badges expired and not', async () => {
    const record = await progress('u1001');
    // Being earned and having a PDF are separate facts in the sample data. The second row is
    // earned but has an empty `pdfpath`, which is the case a client must handle without a
    // download.
    expect(record.certificates.map((c) => [c.is_active, c.pdfpath !== ''])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [true, true],
    ]);
    // The record is built with a fixed CDN address; the reply must carry the host this test server
    // was reached at.
    expect(record.certificates[0]?.path.startsWith(server.base())).toBe(true);
    const now = Date.now();
    // Expiry dates are computed from the time of the request plus a number of days, so the middle
    // badge stays expired whenever the test runs. `is_active` is a separate field and is not
    // compared here.
    expect(record.badges.map((b) => Date.parse(b.expiry) > now)).toEqual([true, false, true]);
    expect(record.time_spent).toEqual({ today: 2700, daily: 5400, monthly: 81000, total: 453600 });
  });

  it('gives someone without progress, a guest too, the certificates unearned and no time', async () => {
    for (const user of ['u1002', '']) {
      const record = await progress(user);
      // `every` is also true for an empty list, so this proves that nothing is earned, not that
      // the catalogue is there.
      expect(record.certificates.every((c) => !c.is_active)).toBe(true);
      expect(record.badges).toEqual([]);
      expect(record.time_spent).toEqual({ today: 0, daily: 0, monthly: 0, total: 0 });
    }
  });
});

describe('points', () => {
  // A school that is not found gives an empty array rather than an error, so the first element,
  // and with it the total, is undefined.
  it.each([
    ['09150101203', 12480],
    ['', undefined],
  ])("answers school %j's totals", async (diseCode, total) => {
    const { body } = await post(`/tavikles/getMySchoolTavikles?diseCode=${diseCode}`, TEACHER);
    expect((body as { grandTotal: number }[])[0]?.grandTotal).toBe(total);
  });

  it('answers the summary with the next crown and its parts', async () => {
    const { body } = await post(
      '/tavikles/getMyTavikles?user=u1001&district=901&userType=govt%20teacher&diseCode=09150101203',
      TEACHER,
    );
    const [summary] = body as Record<string, { tavikles: number | string }>[];
    expect(summary?.nextAchievement).toEqual({ tavikles: '160', nextCrown: 'Gold' });
    const parts = ['kvt', 'gomtal', 'courses', 'naluksawal', 'digitalDiary', 'qtv', 'bonusTavikle'];
    // Values may be numbers or text, hence `Number`. A part missing from the summary turns into
    // NaN and fails the comparison instead of being skipped.
    expect(parts.reduce((sum, part) => sum + Number(summary?.[part]?.tavikles), 0)).toBe(1840);
  });
});
