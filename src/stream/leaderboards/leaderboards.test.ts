/*
 * Checks three layers of the leaderboards against the shared fakes: the query text built for each
 * board, the rule that decides when the landing is due, and the requests that turn an answer into
 * a dispatched action. Dates are passed in, so the expected results do not depend on the day the
 * tests run. The request tests share one replaceable user and one list of dispatched actions, and
 * rely on `beforeEach` to reset both together with the fakes.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { bindSession } from '#/api/session';
import { crashReporter } from '#/platform/crash/fake';
import { http } from '#/platform/http/fake';
import type { HttpResponse } from '#/platform/http/types';
import { storage } from '#/platform/storage/fake';
import type { UserRecord } from '#/store/auth/types';
import type { TavikelAction } from '#/store/tavikel/types';

import { isLandingDue } from './landingRule';
import { calendarOf, leaderboardQuery } from './leaderboardQuery';
import { createLeaderboardApis } from './leaderboardRequests';
import type { Board, BoardFilters } from './types';

/**
 * The spaces in `district` and `usertype` are deliberate test data: they must reach the query as
 * `d+7` and `govt+teacher`.
 */
const teacher: UserRecord = {
  id: 'u1',
  token: 'tok-1',
  usertype: 'govt teacher',
  district: 'd 7',
  state: 's3',
};
const current: BoardFilters = { showAtoZ: false, showCurrentYear: true };
const previous: BoardFilters = { showAtoZ: false, showCurrentYear: false };
/**
 * `Date` counts months from 0, so this is 15 January 2027. The rows below expect
 * `startYear=2027&endMonth=1` from it for the current year and `startYear=2026&endMonth=0` for the
 * previous one.
 */
const january = calendarOf(new Date(2027, 0, 15));

describe('leaderboard queries', () => {
  it.each<[string, Board, UserRecord, BoardFilters, string]>([
    [
      'January, current year',
      'teachers',
      teacher,
      current,
      'district=d+7&userType=govt+teacher&startYear=2027&endMonth=1&sortOrder=descending',
    ],
    [
      'previous year',
      'teachers',
      teacher,
      previous,
      'district=d+7&userType=govt+teacher&startYear=2026&endMonth=0&sortOrder=descending',
    ],
    [
      'field staff rank as teachers',
      'teachers',
      { ...teacher, usertype: 'tavik' },
      current,
      'district=d+7&userType=govt+teacher&startYear=2027&endMonth=1&sortOrder=descending',
    ],
    [
      'a parent keeps its type',
      'teachers',
      { ...teacher, usertype: 'parent' },
      { showAtoZ: true, showCurrentYear: true },
      'district=d+7&userType=parent&startYear=2027&endMonth=1&sortOrder=ascending',
    ],
    [
      'an administrator keeps its type',
      'teachers',
      { ...teacher, usertype: 'govt administrator' },
      current,
      'district=d+7&userType=govt+administrator&startYear=2027&endMonth=1&sortOrder=descending',
    ],
    [
      'schools by district',
      'schools',
      teacher,
      current,
      'district=d+7&startYear=2027&endMonth=1&sortOrder=descending',
    ],
    [
      'blocks by state',
      'blocks',
      teacher,
      previous,
      'state=s3&startYear=2026&endMonth=0&sortOrder=descending',
    ],
    [
      'values are encoded',
      'schools',
      { ...teacher, district: 'a&b=c' },
      current,
      'district=a%26b%3Dc&startYear=2027&endMonth=1&sortOrder=descending',
    ],
  ])('%s', (_, board, user, filters, query) => {
    // The whole string is compared, so the order of the parameters is fixed as well as their
    // values. The row's title is used only to name the test.
    expect(leaderboardQuery(board, user, filters, january)).toBe(query);
  });
});

describe('the landing rule', () => {
  // Noon leaves room for rows on both sides of the limit: 8 January at 12:00 is exactly 7 days
  // back, and 11:00 that day is one hour more.
  const now = new Date(2027, 0, 15, 12);
  it.each<[string, Date | undefined, boolean]>([
    ['first visit', undefined, true],
    ['a visit today', new Date(2027, 0, 15, 9), false],
    ['exactly 7 days ago', new Date(2027, 0, 8, 12), false],
    ['more than 7 days ago', new Date(2027, 0, 8, 11), true],
  ])('%s', (_, lastVisit, due) => {
    // The limit is strict: exactly 7 days gives false. An undefined last visit counts as due.
    expect(isLandingDue(lastVisit, now)).toBe(due);
  });
});

describe('board requests', () => {
  // The closures below read this variable at the moment they run, so a test can change the user by
  // assigning it.
  let user: UserRecord = teacher;
  const dispatched: TavikelAction[] = [];
  // Makes a new set of requests at each call, over the same user variable and the same
  // `dispatched` list.
  const apis = () =>
    createLeaderboardApis(
      () => user,
      (action) => dispatched.push(action),
    );

  beforeEach(() => {
    http.reset();
    storage.reset();
    // Emptied in place: a new array would not be the one the fake writes to.
    crashReporter.entries.length = 0;
    dispatched.length = 0;
    user = teacher;
    // The session gets a function, not a record, so it too sees a user assigned later in a test.
    bindSession(() => ({ user }));
  });

  it('POSTs an empty record with the bearer token, past the browse-only gate, and stores a 200 answer', async () => {
    // Set before the request, so the test would fail if this stored flag held the board request
    // back.
    await storage.setItem('OTPSkip', 'true');
    // The address stops at the question mark, while the request goes on with its query; the
    // parameters are checked separately below.
    http.on('http://localhost:8081/v83/tavikles/topSchools?', { status: 200, data: [{ schoolName: 'GPS' }] });
    await apis().topSchoolsApi(current, january);
    const [sent] = http.requests;
    // A partial match: further headers or fields on the request do not fail the test, and a
    // request that was not sent does.
    expect(sent).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: { Authorization: 'bearer tok-1', 'Content-Type': 'application/json' },
    });
    expect(sent?.url).toContain('/tavikles/topSchools?district=d+7&');
    expect(dispatched).toEqual([{ type: 'TOP_SCHOOLS', data: [{ schoolName: 'GPS' }] }]);
  });

  it.each<[string, { status: number; data?: unknown } | { networkError: true }, string[]]>([
    ['a 201 changes nothing and reports nothing', { status: 201, data: [] }, []],
    [
      'a 500 is reported by method, path and status',
      { status: 500, data: { message: 'x' } },
      ['POST /tavikles/topBlocks failed: 500'],
    ],
    ['no answer', { networkError: true }, ['POST /tavikles/topBlocks failed: no reply']],
  ])('%s', async (_, reply, lines) => {
    http.on('http://localhost:8081/v83/tavikles/topBlocks?', reply);
    // Awaited with no catch, so the test also demands that a 500 or a missing reply does not
    // reject the promise.
    await apis().topBlocksApi(current, january);
    expect(dispatched).toEqual([]);
    // Only entries of kind `log` are compared; reports of another kind may stand beside them.
    expect(
      crashReporter.entries.filter((entry) => entry.kind === 'log').map((entry) => entry.message),
    ).toEqual(lines);
    // The entries are searched as one JSON text, so the token is looked for outside the log lines
    // too.
    expect(JSON.stringify(crashReporter.entries)).not.toContain('tok-1');
  });

  it('asks nothing for a guest', async () => {
    user = { type: 'guest' };
    await Promise.all([apis().topTeachearsApi(current, january), apis().topBlocksApi(current, january)]);
    expect(http.requests).toEqual([]);
  });

  it('keeps only the answer of the latest request of a board', async () => {
    // Given two requests for the teachers board whose answers are released by hand
    const answers: ((rows: unknown[]) => void)[] = [];
    // Bound to `http`, so the method keeps its `this` when it is put back as a plain property.
    const original = http.request.bind(http);
    // Each request adds one release function to `answers`, so the index follows the order of
    // sending: 0 for the first, 1 for the second.
    const held: typeof http.request = <T>() =>
      new Promise<HttpResponse<T>>((resolve) => {
        answers.push((rows) => resolve({ status: 200, data: rows as T }));
      });
    http.request = held;
    const boards = apis();
    try {
      const first = boards.topTeachearsApi({ showAtoZ: true, showCurrentYear: true }, january);
      // Both calls must reach `http.request` before their first wait. Otherwise `answers[1]` would
      // still be undefined, the optional call would release nothing and `await second` would not
      // finish.
      const second = boards.topTeachearsApi(current, january);
      // When the second answers first, then the first
      answers[1]?.([{ fullName: 'new' }]);
      await second;
      answers[0]?.([{ fullName: 'old' }]);
      await first;
    } finally {
      // Put back even when the test fails, or later requests through the fake would hang.
      http.request = original;
    }
    // Then the board holds the rows of the latest request
    expect(dispatched).toEqual([{ type: 'TOP_TEACHERS', data: [{ fullName: 'new' }] }]);
  });
});
