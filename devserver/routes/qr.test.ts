/*
 * Checks the scanner's routes against a running dev server: classroom-TV codes sent as a form, the
 * training completion sent in the query, and the video lookup sent in the path. The first two need
 * a signed-in user, and the video lookup does not. `call` returns status and parsed body together,
 * and `postForm` builds the form request on top of it.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001' };
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

async function call(path: string, init: RequestInit = {}) {
  const reply = await fetch(`${server.base()}/v83${path}`, init);
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Passing `{}` as `headers` replaces the default token and leaves only the form type, which is how
 * a signed-out request is made.
 */
const postForm = (path: string, code: string, headers: Record<string, string> = TEACHER) =>
  call(path, {
    method: 'POST',
    headers: { ...FORM, ...headers },
    body: new URLSearchParams({ code }).toString(),
  });

describe('QR routes', () => {
  // The last row expects `{}`, which matches any object: it shows that the code is known without
  // claiming any school details.
  it.each([
    ['/tv/syncTVURLCode', 'TVL-4821', { diseCode: '09150101203', schoolName: 'प्राथमिक विद्यालय रामपुर' }],
    ['/tv/syncTVQRCode', 'DI-09150101203DT-20240715SI-3', { diseCode: '09150101203' }],
    ['/tv/syncTVQRCode', 'DI-23320400507DT-20240716SI-1', {}],
  ])('%s takes the form-encoded code %s of a signed-in user', async (path, code, school) => {
    const reply = await postForm(path, code);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(school);
    expect((await postForm(path, code, {})).status).toBe(401);
    // The token is valid here, so the 404 comes from the code lookup. The sign-in check runs
    // before it, which is why the line above gets 401 for a known code.
    expect((await postForm(path, 'DI-0DT-0SI-0')).status).toBe(404);
  });

  it('records a training completion for the token user only', async () => {
    // The path already has its query started, so the user is appended with `&`.
    const path = '/tavikles/trainingCompletionTavikleUpdate?qrCode=KavrinTraining2024-07';
    const done = await call(`${path}&user=u1001`, { method: 'POST', headers: TEACHER });
    expect(done).toMatchObject({
      status: 200,
      body: { message: expect.stringContaining('50 Tavikles') as string },
    });
    expect((await call(`${path}&user=u1002`, { method: 'POST', headers: TEACHER })).status).toBe(401);
  });

  it('answers the video behind a code, with or without a user, and 404 for any other', async () => {
    // The query begins with `?&` because the user slot is left out; the route looks only at the
    // code in the path.
    const found = await call('/videos/getByQRCode/VID101?&device_id=d1');
    expect(found).toMatchObject({
      status: 200,
      body: { video: { id: 'v101' }, watch_next: [{ id: 'v102' }] },
    });
    expect((await call('/videos/getByQRCode/VID102?user=u1001&device_id=d1')).status).toBe(200);
    // Encoding turns the text into `x%2Fy%20%3F`, so its slash does not split the path and its
    // question mark does not start the query.
    expect((await call(`/videos/getByQRCode/${encodeURIComponent('x/y ?')}?&device_id=d1`)).status).toBe(404);
  });
});
