/*
 * Runs getMyTavikels against the fake HTTP client and fake storage, checking the POST it sends and
 * the two header values it stores. Storage is seeded with 40% and 12 before each test, so a kept
 * value can be told from an overwritten one.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { GET_MY_TAVIKLES } from '#/api/endpoints';
import { bindSession } from '#/api/session';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import type { UserRecord } from '#/store/auth/types';

import { getMyTavikels } from './getMyTavikels';

/** The summary is asked for the signed-in user, whose token the request layer adds. */
const signedIn = (user: UserRecord) => {
  // Bound before the call, because the token in the request header comes from the session.
  bindSession(() => ({ user }));
  return user;
};

beforeEach(() => {
  http.reset();
  storage.reset({ topInDistrict: '"40%"', totalTavikles: '12' });
});

describe('getMyTavikels', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a text', { id: 'u1', token: 't', usertype: 'parent', district: '801' }, 'district=801&userType=parent'],
    // Records from the server may carry the district code as a number.
    ['a number', { id: 'u1', token: 't', usertype: 'parent', district: 801 }, 'district=801&userType=parent'],
    ['missing', { id: 'u1', token: 't', usertype: 'parent' }, 'district=&userType=parent'],
  ])('sends the district when it is %s', async (_, user, query) => {
    http.on(GET_MY_TAVIKLES, { status: 200, data: [] }, 'POST');
    await getMyTavikels(signedIn(user));
    // The number 801 and the text 801 give the same query, and a missing district still goes as an
    // empty parameter. Comparing the whole list also proves that a single request went out.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${GET_MY_TAVIKLES}user=u1&${query}`,
        headers: { 'Content-Type': 'application/json', Authorization: 'bearer t' },
        body: '{}',
        signal: expect.any(AbortSignal) as unknown,
      },
    ]);
  });

  it('keeps the first summary of the answer, and the earlier values when the answer is empty or fails', async () => {
    const user: UserRecord = { id: 'u1', token: 't', usertype: 'govt teacher', district: '801' };
    http.on(GET_MY_TAVIKLES, { status: 200, data: [] }, 'POST');
    await getMyTavikels(signedIn(user));
    http.reset();
    http.on(GET_MY_TAVIKLES, { networkError: true }, 'POST');
    await getMyTavikels(signedIn(user));
    // Neither the empty list nor the network error gets as far as the writes, so the seeded value
    // stands.
    expect(storage.data.get('topInDistrict')).toBe('"40%"');

    http.reset();
    http.on(
      GET_MY_TAVIKLES,
      { status: 200, data: [{ topInDistrict: '5%', grandTotal: 240 }, { grandTotal: 1 }] },
      'POST',
    );
    await getMyTavikels(signedIn(user));
    // Values are stored as JSON, hence the inner quotes on the text and none on the number. The
    // second element, with total 1, is ignored.
    expect(storage.data.get('topInDistrict')).toBe('"5%"');
    expect(storage.data.get('totalTavikles')).toBe('240');
  });
});
