import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it, onTestFinished } from 'vitest';

import type { Fault } from '../devserver/faults';
import type { LedgerEntry } from '../devserver/stream/store';

import { api, closeBrowser, openApp, persistedStore, seenCarousel } from './harness';

/** The e2e build's outbox hook (`src/app/outboxHook.ts`). */
interface OutboxHook {
  queue(record: Record<string, unknown>): void;
  flush(): Promise<void>;
  signIn(user: Record<string, unknown>): void;
  signOut(): void;
  counts(): { pending: number; dead: number; owners: string[]; online?: boolean };
}

const SYNC_PATH = '/useractions/offlinesyncing';
const teacher = { id: 'u1001', token: 'dev-token-u1001', usertype: 'govt teacher', firstName: 'Sunita' };
const parent = { id: 'u1002', token: 'dev-token-u1002', usertype: 'parent', firstName: 'Ramesh' };

afterAll(() => closeBrowser());

async function streamIds(count: number): Promise<string[]> {
  const { posts } = await api<{ posts: { post: { stream_id: string | number } }[] }>('/__dev/stream');
  const ids = posts.map((stored) => String(stored.post.stream_id));
  expect(ids.length).toBeGreaterThanOrEqual(count);
  return ids.slice(0, count);
}

const hook = (page: Page) => ({
  queue: (record: Record<string, unknown>) =>
    page.evaluate((r) => (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.queue(r), record),
  // The stream's trigger: it fires on every new set of properties while online, and does not wait.
  tick: () =>
    page.evaluate(
      () => void (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.flush().catch(() => undefined),
    ),
  signIn: (user: Record<string, unknown>) =>
    page.evaluate((u) => (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.signIn(u), user),
  signOut: () => page.evaluate(() => (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.signOut()),
  counts: () => page.evaluate(() => (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.counts()),
});

const like = (user: string, item: string) => ({
  user,
  is_liked: true,
  item,
  item_type: 'image',
  device_id: 'e2e-device',
  apk_version: '9.1.0',
  action: 'like',
});

/**
 * Counted in the page, where each sync request starts and ends, and kept across reloads (the browser cancels a
 * page's requests when it goes): the requests, the most out at once, and the likes of those answered 2xx.
 */
const countRequests = `(() => {
  let inFlight = 0;
  Object.defineProperty(window, '__syncInFlight', { get: () => inFlight });
  const add = (key, n) => sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + n));
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__sync = method === 'POST' && String(url).includes('${SYNC_PATH}');
    // Before the client's own handler, which may start the next request at once.
    if (this.__sync) this.addEventListener('loadend', () => (inFlight -= 1));
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__sync) {
      inFlight += 1;
      add('__syncRequests', 1);
      const most = Math.max(Number(sessionStorage.getItem('__syncMost') ?? 0), inFlight);
      sessionStorage.setItem('__syncMost', String(most));
      const items = (JSON.parse(String(body)).item ?? []).length;
      this.addEventListener('loadend', () => {
        if (this.status >= 200 && this.status < 300) add('__syncOkItems', items);
      });
    }
    return send.call(this, body);
  };
})();`;

interface Counted {
  requests: number;
  most: number;
  okItems: number;
}

const counted = (page: Page): Promise<Counted> =>
  page.evaluate(() => {
    const read = (key: string) => Number(sessionStorage.getItem(key) ?? 0);
    return {
      requests: read('__syncRequests'),
      most: read('__syncMost'),
      okItems: read('__syncOkItems'),
    };
  });

interface Run {
  page: Page;
  context: BrowserContext;
  close: () => Promise<void>;
  outbox: ReturnType<typeof hook>;
}

async function start(faults: Fault[], user = teacher): Promise<Run> {
  const opened = await openApp({
    storage: { ...seenCarousel(), ...persistedStore({ auth: { user } }) },
    scenario: { faults },
    initScript: countRequests,
    clock: true,
  });
  // A failed test's page would go on sending into the next test.
  onTestFinished(() => opened.close());
  await opened.page.waitForFunction(() => '__ktOutbox' in window);
  return { ...opened, outbox: hook(opened.page) };
}

async function setOnline(run: Run, online: boolean) {
  const reached = (timeout: number) =>
    run.page
      .waitForFunction(
        (want) => {
          const counts = (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.counts();
          return counts.online === want;
        },
        online,
        { timeout },
      )
      .then(
        () => true,
        () => false,
      );
  // On a busy machine the app shell may start listening for the link only after the first change: say it again.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await run.context.setOffline(online);
    await run.context.setOffline(!online);
    if (await reached(5_000)) return;
  }
  throw new Error(`the app never saw the link ${online ? 'back' : 'go'}`);
}

/**
 * Ticks until nothing of the signed-in user waits. Each round waits for the replay it starts (or joins) to end, so
 * no request is out when the app's clock then jumps 10 s (the stream's social tick, and the first wait after a
 * failure); a slow answer keeps its real time. Returns the time the app's clock went on.
 */
async function drain(run: Run, owner: string, most = 120): Promise<number> {
  const began = await run.page.evaluate(() => Date.now());
  for (let i = 0; i < most; i += 1) {
    await run.page.evaluate(() => (window as unknown as { __ktOutbox: OutboxHook }).__ktOutbox.flush());
    const counts = await run.outbox.counts();
    if (!counts.owners.includes(owner)) break;
    await run.page.clock.fastForward(10_000);
  }
  return (await run.page.evaluate(() => Date.now())) - began;
}

interface Figures {
  queued: number;
  delivered: number;
  duplicated: number;
  lost: number;
  dead: number;
  parked: number;
  requests: number;
  mostInFlight: number;
  /** Likes the server applied that the page never heard of: the most that may arrive twice. */
  appliedUnanswered: number;
  drainMs: number;
}

/** Reads the ledger against what was queued (each queued like is of its own post, so it counts once). */
async function figures(
  run: Run,
  queued: { user: string; item: string }[],
  drainMs: number,
): Promise<Figures> {
  const ledger = (await api<LedgerEntry[]>('/__dev/ledger')).filter((entry) =>
    entry.path.endsWith(SYNC_PATH),
  );
  const key = (user: string, item: string) => `${user} ${item}`;
  const wanted = new Set(queued.map((q) => key(q.user, q.item)));
  const applied = ledger.filter((entry) => wanted.has(key(entry.user, entry.item)));
  const delivered = new Set(applied.map((entry) => key(entry.user, entry.item))).size;
  const counts = await run.outbox.counts();
  const sent = await counted(run.page);
  const parked = counts.pending;
  const unwanted = ledger.filter((entry) => !wanted.has(key(entry.user, entry.item)));
  expect(unwanted).toEqual([]);
  const result: Figures = {
    queued: queued.length,
    delivered,
    duplicated: applied.length - delivered,
    lost: queued.length - delivered - counts.dead - parked,
    dead: counts.dead,
    parked,
    requests: sent.requests,
    mostInFlight: sent.most,
    // Applied by the server, yet never answered 2xx to the page (applied-then-lost or -500, a reload, a cut
    // link; Chromium itself sends a POST again once when a reused connection is reset before any answer).
    appliedUnanswered: ledger.length - sent.okItems,
    drainMs,
  };
  return result;
}

const print = (name: string, f: Figures) =>
  console.log(
    `${name}: queued ${f.queued}, delivered ${f.delivered}, duplicated ${f.duplicated}, lost ${f.lost}, ` +
      `dead ${f.dead}, parked ${f.parked}, requests ${f.requests}, most in flight ${f.mostInFlight}, ` +
      `applied unanswered ${f.appliedUnanswered}, ` +
      `time to drain ${Math.round(f.drainMs / 1000)} s`,
  );

/** Queues `count` likes of the user offline, one post each, then comes back online. */
async function queueOffline(run: Run, user: string, items: string[]) {
  await setOnline(run, false);
  for (const item of items) await run.outbox.queue(like(user, item));
  await setOnline(run, true);
  return items.map((item) => ({ user, item }));
}

describe('the offline outbox under faults (seed 7, 50 likes)', () => {
  it('drops and 500s (30 %): everything arrives once, one replay at a time', async () => {
    const run = await start([
      { path: SYNC_PATH, kind: 'mix', seed: 7, chances: { drop: 0.15, '500': 0.15 } },
    ]);
    const queued = await queueOffline(run, teacher.id, await streamIds(50));
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('drops and 500s', f);
    expect(f).toMatchObject({ lost: 0, duplicated: 0, dead: 0, parked: 0, delivered: 50 });
    expect(f.mostInFlight).toBe(1);
  });

  it('applied, then lost or 500 (10 %): nothing lost, duplicated at most once per such fault', async () => {
    const run = await start([
      { path: SYNC_PATH, kind: 'mix', seed: 7, chances: { 'applied-lost': 0.05, 'applied-500': 0.05 } },
    ]);
    const items = await streamIds(50);
    const queued: { user: string; item: string }[] = [];
    // Queued in five rounds of ten, each sent on its own, so a fault hits a batch now and then.
    for (let round = 0; round < 5; round += 1) {
      queued.push(...(await queueOffline(run, teacher.id, items.slice(round * 10, round * 10 + 10))));
      await run.outbox.tick();
    }
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('applied then lost', f);
    expect(f).toMatchObject({ lost: 0, dead: 0, parked: 0 });
    // A batch applied and then lost comes again whole: only the likes of failed requests can arrive twice.
    expect(f.duplicated).toBeLessThanOrEqual(f.appliedUnanswered);
    expect(f.mostInFlight).toBe(1);
  });

  it('slow answers with the tick beside them, and a reload mid-replay: one replay in flight, nothing lost', async () => {
    const run = await start([
      { path: SYNC_PATH, kind: 'schedule', outcomes: ['slow:2500', 'slow:2500', 'slow:2500'] },
    ]);
    const items = await streamIds(50);
    const queued = await queueOffline(run, teacher.id, items.slice(0, 25));
    await run.outbox.tick();
    for (let i = 0; i < 8; i += 1) {
      await run.page.waitForTimeout(250);
      await run.outbox.tick();
    }
    queued.push(...(await queueOffline(run, teacher.id, items.slice(25))));
    await run.outbox.tick();
    // The page goes while the second slow batch is out; the new start sends what it finds saved.
    await run.page.waitForTimeout(300);
    await run.page.reload();
    await run.page.waitForFunction(() => '__ktOutbox' in window);
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('slow answers and a reload', f);
    expect(f).toMatchObject({ lost: 0, dead: 0, parked: 0, delivered: 50 });
    // Only the batch out at the reload may arrive twice.
    expect(f.duplicated).toBeLessThanOrEqual(f.appliedUnanswered);
    expect(f.mostInFlight).toBe(1);
  });

  it('a 25 s answer with the tick beside it every second: one replay in flight, each like once', async () => {
    const run = await start([{ path: SYNC_PATH, kind: 'schedule', outcomes: ['slow:25000'] }]);
    const items = await streamIds(50);
    const queued = await queueOffline(run, teacher.id, items.slice(0, 30));
    await run.outbox.tick();
    for (let second = 0; second < 26; second += 1) {
      if (second === 5) queued.push(...(await queueOffline(run, teacher.id, items.slice(30))));
      await run.outbox.tick();
      await run.page.waitForTimeout(1000);
    }
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('25 s answers', f);
    expect(f).toMatchObject({ lost: 0, duplicated: 0, dead: 0, parked: 0, delivered: 50, requests: 2 });
    expect(f.mostInFlight).toBe(1);
  });

  it('A queues and signs out, B signs in and sends its own, then A: each acts as itself, nothing lost', async () => {
    const run = await start([
      { path: SYNC_PATH, kind: 'mix', seed: 7, chances: { drop: 0.15, '500': 0.15 } },
    ]);
    const items = await streamIds(50);
    const queued = await queueOffline(run, teacher.id, items.slice(0, 25));
    await run.outbox.signOut();
    await run.outbox.signIn(parent);
    queued.push(...(await queueOffline(run, parent.id, items.slice(25))));
    await drain(run, parent.id);
    const between = await run.outbox.counts();
    expect(between.owners).toEqual(Array(25).fill(teacher.id));
    await run.outbox.signOut();
    await run.outbox.signIn(teacher);
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('two users', f);
    expect(f).toMatchObject({ lost: 0, duplicated: 0, dead: 0, parked: 0, delivered: 50 });
  });

  it('one refused in 20: it alone goes to the refused list; the others arrive', async () => {
    const items = await streamIds(20);
    const refusedItem = items[7] ?? '';
    const run = await start([{ path: SYNC_PATH, kind: '400-if', field: 'item', equals: refusedItem }]);
    const queued = await queueOffline(run, teacher.id, items);
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('one refused in 20', f);

    expect(f).toMatchObject({ lost: 0, duplicated: 0, dead: 1, parked: 0, delivered: 19 });
  });

  it('the link cut mid-replay, then back with a new set of properties: sent again at once, nothing lost', async () => {
    // The server applies the batch, and the link goes before its answer (twice: Chromium may send the POST once
    // more by itself on a new connection).
    const run = await start([
      { path: SYNC_PATH, kind: 'schedule', outcomes: ['applied-lost', 'applied-lost'] },
    ]);
    const queued = await queueOffline(run, teacher.id, await streamIds(50));
    await run.outbox.tick();
    await run.page.waitForFunction(
      () => (window as unknown as { __syncInFlight: number }).__syncInFlight === 0,
    );
    expect((await run.outbox.counts()).pending).toBe(50);
    // Within the 10 s wait the phone loses its connection and gets it back: the next properties send at once.
    await setOnline(run, false);
    await setOnline(run, true);
    const before = (await counted(run.page)).requests;
    await run.outbox.tick();
    await run.page.waitForFunction((n) => Number(sessionStorage.getItem('__syncRequests') ?? 0) > n, before, {
      timeout: 2000,
    });
    const f = await figures(run, queued, await drain(run, teacher.id));
    print('link cut mid-replay', f);
    expect(f).toMatchObject({ lost: 0, dead: 0, parked: 0, delivered: 50 });
    expect(f.duplicated).toBeLessThanOrEqual(f.appliedUnanswered);
    expect(f.mostInFlight).toBe(1);
  });

  it('a second tab says the app is open elsewhere and builds no store', async () => {
    const run = await start([]);
    const second = await run.context.newPage();
    await second.goto(run.page.url());
    await second.getByText('The app is already open in another tab.').waitFor();
    expect(await second.evaluate(() => '__ktOutbox' in window)).toBe(false);
    expect((await run.outbox.counts()).pending).toBe(0);
  });
});
