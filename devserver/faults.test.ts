/*
 * Sets faults through the server's control routes, sends ordinary requests to the API base, and
 * compares what the client sees with what the server did. Statuses and cut connections show the
 * client's side; a repeated registration or the ledger shows whether the handler ran. All the
 * tests share one server, and a fault stays set until its count or schedule is used up or a reset
 * clears it. Each case therefore relies on starting with no faults left over.
 */
import { describe, expect, it } from 'vitest';

import { PATHS } from '../src/api/paths';
import { startTestServer } from './testServer';

const server = startTestServer();

/**
 * A refusal resolves like any other answer, so callers can check for 400. The body is parsed as
 * JSON whatever the status.
 */
const control = async (path: string, body: unknown) => {
  const reply = await fetch(`${server.base()}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
};
/**
 * Checks that the server accepted the faults, so a mistyped one fails here and not later as a
 * request that oddly succeeds. A second call adds to the faults already set.
 */
const setFaults = async (...faults: Record<string, unknown>[]) => {
  expect((await control('faults', { faults })).status).toBe(200);
};
/**
 * Adds the API base, so callers write paths in the form a fault's `path` takes.
 */
const api = (path: string, init?: RequestInit) => fetch(`${server.base()}/v83${path}`, init);
const statusOf = async (path: string, init?: RequestInit) => (await api(path, init)).status;

/**
 * The phone number must be the one sent to the OTP check below, or the registration is refused for
 * a different reason.
 */
const registration = {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({
    firstName: 'Asha',
    lastName: 'Rani',
    phone_number: '9700012345',
    state: '23',
    usertype: 'parent',
    pincode: '462030',
    boardCode: 'cbse',
    subjects: [],
    classes: [],
  }),
};

describe('fault switch', () => {
  // The length of the status list sets how many requests are sent. With count 2, two requests get
  // 503 and bring the count to 0, which removes the fault, so the third gets 200. The lower-case
  // "post" is upper-cased when parsed and so leaves these GET requests alone.
  it.each<[string, Record<string, unknown>, string, number[]]>([
    [
      'an error status for its count, then the route again',
      { path: '/masters/statelist', kind: 'status', status: 503, count: 2 },
      '/masters/statelist',
      [503, 503, 200],
    ],
    [
      'status 500 on every request when neither is given',
      { path: '/masters/statelist', kind: 'status' },
      '/masters/statelist',
      [500, 500, 500],
    ],
    [
      'nothing for another method',
      { path: '/masters/statelist', kind: 'status', method: 'post' },
      '/masters/statelist',
      [200, 200],
    ],
    [
      "a path of the app's table, placeholders and query template included",
      { path: PATHS.DIST_LIST, kind: 'status', status: 404, count: 1 },
      '/masters/districtlist?state=9',
      [404, 200],
    ],
  ])('answers %s', async (_name, fault, path, statuses) => {
    await setFaults(fault);
    const seen: number[] = [];
    for (let i = 0; i < statuses.length; i += 1) seen.push(await statusOf(path));
    expect(seen).toEqual(statuses);
  });

  it.each([
    // A dropped request never reached the handler: sent again, it registers.
    ['drop', 200],
    // The dropped answer's request did take effect: sent again, the number is taken.
    ['applyThenDrop', 400],
  ])('%s cuts the connection without an answer', async (kind, againStatus) => {
    // Only a number that passed its OTP check registers.
    await api(PATHS.VERIFY_LOGIN_API, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: '9700012345', otp: '8642', id: 'u2001' }),
    });
    await setFaults({ path: PATHS.REGISTER_USER, kind, count: 1 });
    await expect(api(PATHS.REGISTER_USER, registration)).rejects.toThrow();
    // The single count is spent, so this identical request reaches the handler, and its status
    // tells whether the first one took effect.
    const again = await api(PATHS.REGISTER_USER, registration);
    expect(again.status).toBe(againStatus);
    // A 400 alone could have another cause; the message ties it to the number being taken.
    if (kind === 'applyThenDrop') expect(await again.json()).toEqual({ message: 'Username already in use' });
  });

  it('delays the answer, which then comes as usual, while other requests go on', async () => {
    await setFaults({ path: '/masters/statelist', kind: 'delay', ms: 300, count: 1 });
    const finished: string[] = [];
    const sent = performance.now();
    const slow = api('/masters/statelist').then(async (reply) => {
      finished.push('delayed');
      return { waited: performance.now() - sent, states: (await reply.json()) as { name: string }[] };
    });
    // Sent while the delayed request is still waiting. If the delay held up the whole server,
    // "other" could not come first in `finished`.
    await api('/masters/designationlist').then(() => finished.push('other'));
    const { waited, states } = await slow;
    expect(states.map((s) => s.name)).toContain('उत्तर प्रदेश');
    // Timers may fire a millisecond early; never sooner.
    expect(waited).toBeGreaterThanOrEqual(295);
    expect(finished).toEqual(['other', 'delayed']);
  });

  // The drop has no count, so only the reset can explain the 200 at the end.
  it('is set by the scenario too, and emptied by the reset', async () => {
    expect(
      (await control('scenario', { faults: [{ path: '/masters/statelist', kind: 'drop' }] })).status,
    ).toBe(200);
    await expect(api('/masters/statelist')).rejects.toThrow();
    await control('reset', {});
    expect(await statusOf('/masters/statelist')).toBe(200);
  });

  describe('for the offline batch', () => {
    const sunita = { 'Content-Type': 'application/json', Authorization: 'bearer dev-token-u1001' };
    const batch = (...items: string[]) => ({
      method: 'POST',
      headers: sunita,
      body: JSON.stringify({
        item: items.map((item) => ({ user: 'u1001', is_liked: true, item, action: 'like' })),
      }),
    });
    const sync = PATHS.OFFLINE_ACTION_API;
    // Reading the ledger uses another path than the sync route, so it uses up no outcome.
    const applied = async () =>
      ((await (await fetch(`${server.base()}/__dev/ledger`)).json()) as { item: string }[]).map(
        (e) => e.item,
      );
    // Turns a cut connection into a value that can be listed beside statuses. "lost" does not say
    // whether the batch was applied; only the ledger does.
    const fate = (item: string) =>
      api(sync, batch(item)).then(
        (reply) => reply.status,
        () => 'lost',
      );

    it('plays a schedule in order, applying where the outcome says so, then answers as usual', async () => {
      await setFaults({
        path: sync,
        kind: 'schedule',
        outcomes: ['drop', '500', 'applied-lost', 'applied-500', '401', '200-error', 'slow:50', 'ok'],
      });
      const seen = [];
      // One at a time, because the n-th request to arrive takes the n-th outcome. There are nine
      // items for eight outcomes, so 7009 meets a used-up schedule.
      for (const item of ['7001', '7002', '7003', '7004', '7005', '7006', '7007', '7008', '7009'])
        seen.push(await fate(item));
      // "200-error" answers 200 with an error body and applies nothing
      expect(seen).toEqual(['lost', 500, 'lost', 500, 401, 200, 200, 200, 200]);
      // 7003 and 7004 are here although the client saw a failure, while 7006 is absent although it
      // was answered 200.
      expect(await applied()).toEqual(['7003', '7004', '7007', '7008', '7009']);
    });

    it('draws a seeded mix: the same seed gives the same fates', async () => {
      const run = async () => {
        // Without the reset, the first run's mix would still match first and go on drawing from
        // the middle of its sequence.
        await control('reset', {});
        // Whole-number keys are listed first in a JavaScript object, so a roll below 0.3 gives
        // 500, one from 0.3 to below 0.6 a drop, and the rest pass: 0.45 is a drop.
        await setFaults({ path: sync, kind: 'mix', seed: 42, chances: { drop: 0.3, '500': 0.3 } });
        const fates = [];
        for (let i = 0; i < 20; i += 1) fates.push(await fate(String(7000 + i)));
        return fates;
      };
      const first = await run();
      expect(await run()).toEqual(first);
      // These three checks keep the comparison from passing on two runs that are equal only
      // because every fate is the same.
      expect(first).toContain('lost');
      expect(first).toContain(500);
      expect(first).toContain(200);
    });

    it('refuses with 400-if only the batches that carry the value, using up nothing', async () => {
      await setFaults({ path: sync, kind: '400-if', field: 'item', equals: '7005' });
      expect([await fate('7004'), await fate('7005'), await fate('7006')]).toEqual([200, 400, 200]);
      // One matching element refuses the whole batch, so 7001 must be missing from the ledger too.
      expect((await api(sync, batch('7001', '7005'))).status).toBe(400);
      expect(await applied()).toEqual(['7004', '7006']);
      // A schedule set later on the same path leaves the refusal first
      await setFaults({ path: sync, kind: 'schedule', outcomes: ['500'] });
      // 7005 is refused without touching the schedule, so its single 500 is still there for 7007,
      // and 7008 passes.
      expect([await fate('7005'), await fate('7007'), await fate('7008')]).toEqual([400, 500, 200]);
    });
  });

  // In the second row a valid fault comes before a broken one: the list is refused as a whole, so
  // the valid drop must not be set. The mix adds up to 1.1.
  it.each<[string, unknown]>([
    ['a scenario field it does not know', { failingPaths: ['/masters/statelist'] }],
    ['a list with a fault without a path', { faults: [{ path: '/videos', kind: 'drop' }, { kind: 'drop' }] }],
    ['an unknown kind', { faults: [{ path: '/videos', kind: 'slow' }] }],
    ['a status that is no error', { faults: [{ path: '/videos', kind: 'status', status: 200 }] }],
    ['a delay without its time', { faults: [{ path: '/videos', kind: 'delay' }] }],
    ['a count of 0', { faults: [{ path: '/videos', kind: 'drop', count: 0 }] }],
    [
      'a schedule of an unknown outcome',
      { faults: [{ path: '/videos', kind: 'schedule', outcomes: ['ok', 'boom'] }] },
    ],
    [
      'a mix whose chances pass 1',
      { faults: [{ path: '/videos', kind: 'mix', seed: 1, chances: { drop: 0.7, '500': 0.4 } }] },
    ],
    ['a 400-if without its field', { faults: [{ path: '/videos', kind: '400-if', equals: 'x' }] }],
  ])('refuses %s and sets nothing', async (_name, body) => {
    expect((await control('scenario', body)).status).toBe(400);
    expect(await statusOf('/videos')).toBe(200);
  });
});
