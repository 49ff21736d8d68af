/*
 * Posts a played-time report and a course mark to a running dev server, each as its own user, as
 * someone else and without a token. Only the statuses are compared; the stored progress is not
 * read back.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001', 'Content-Type': 'application/json' };

const post = (path: string, body: unknown, headers: Record<string, string> = TEACHER) =>
  fetch(`${server.base()}/v83${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

describe('player reports', () => {
  it('keeps the played time and the course mark of the token user only', async () => {
    // The fractional duration matters: seconds from a player need not be whole, and the route
    // accepts non-negative numbers.
    const report = { item: 'v1', item_type: 'video', duration: 170.4, user: 'u1001', device_id: 'd1' };
    expect((await post('/useractions/played', report)).status).toBe(200);
    expect((await post('/useractions/played', { ...report, user: 'u1002' })).status).toBe(401);
    expect((await post('/useractions/played', report, { 'Content-Type': 'application/json' })).status).toBe(
      401,
    );
    const mark = { course: 'c1', item_type: 'video', module: 'm1', user: 'u1001', item_id: 'r1' };
    expect((await post('/courses/progress_update', mark)).status).toBe(200);
    // The same mismatch of body user and token is answered 403 here but 401 by the played-time
    // route, so the two expectations are not interchangeable.
    expect((await post('/courses/progress_update', { ...mark, user: 'u1002' })).status).toBe(403);
    expect(
      (await post('/courses/progress_update', mark, { 'Content-Type': 'application/json' })).status,
    ).toBe(401);
  });
});
