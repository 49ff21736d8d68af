import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createDevServer } from '../server';

let base = '';
const { server, state } = createDevServer();

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v83`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const json = async (path: string, init?: RequestInit) => {
  const reply = await fetch(`${base}${path}`, init);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> & unknown[] };
};

describe('start-up content routes', () => {
  it.each([
    ['/subjects/withdepartments', ['kvt', 'kvn', 'kvm', 'elearning']],
    ['/departments/withsubjects', ['kvt', 'kvn', 'kvm', 'dd']],
    ['/scertstreams', ['scertstreams']],
    ['/streams/getAllStateStreams?device_id=&apk_version=9.1.0&fcmToken=', ['streams']],
    ['/streams/getKavrinNaluStreams', ['streams']],
    ['/streams/balgomtalstreams?user=u1001', ['streams']],
    ['/streams/getmyClassroomVideos?user=u1001', ['streams']],
  ])('%s answers its lists', async (path, lists) => {
    const { status, body } = await json(path);
    expect(status).toBe(200);
    lists.forEach((name) => expect(Array.isArray(body[name]), name).toBe(true));
    if (path.startsWith('/streams')) expect(body.max_records).toBe(100);
  });

  it('answers the lesson tree and the training videos as lists', async () => {
    expect((await json('/lessons/list?device_id=&apk_version=9.1.0&fcmToken=')).body.length).toBeGreaterThan(
      0,
    );
    expect((await json('/videos')).body.length).toBeGreaterThan(0);
  });

  it("lists only the user's own posts", async () => {
    const { body } = await json('/streams/getUsersStreams?user=u1001');
    const streams = body.streams as { author_id: string }[];
    expect(streams.length).toBeGreaterThan(0);
    expect(streams.every((post) => post.author_id === 'u1001')).toBe(true);
  });
});

describe('push token and points summary', () => {
  const put = (id: string, token: string) =>
    json(`/users/fcmtoken/${id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
      body: JSON.stringify({ fcmtoken: 'web-token-1' }),
    });

  it("answers the scenario's remote configuration to the user's own token only", async () => {
    state.scenario.remoteConfig = { showLandingPage: true };
    expect(await put('u1001', 'dev-token-u1001')).toEqual({ status: 200, body: { showLandingPage: true } });
    expect(state.data.users.find((u) => u.id === 'u1001')?.fcmtoken).toBe('web-token-1');
    expect((await put('u1001', 'dev-token-u1002')).status).toBe(401);
  });

  it('answers the summary list for the signed-in user', async () => {
    const post = (token: string) =>
      json('/tavikles/getMyTavikles?user=u1003&district=801&userType=govt%20teacher', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
        body: '{}',
      });
    const { status, body } = await post('dev-token-u1003');
    expect(status).toBe(200);
    expect(body[0]).toMatchObject({ topInDistrict: '5%', grandTotal: 3150, userType: 'govt teacher' });
    expect((await post('wrong')).status).toBe(401);
  });
});
