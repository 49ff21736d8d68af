/*
 * Checks which content pictures the offline copy keeps and which it lets go. The plugin from
 * cappedPictures runs against an in-memory store, and the tests call its hooks by hand in the
 * order a cache would: the picture is put into the store first, then cacheDidUpdate is told.
 * Evictions are read from what the store still holds, since the plugin's own ledger is not
 * exposed. The last group checks the address rule alone, without a cache.
 */
import { describe, expect, it } from 'vitest';

import { isContentPicture } from './addresses';
import { cappedPictures, type PictureStore } from './pictureCache';

/** A cache in memory, in insertion order as Cache Storage keeps it. */
function memoryCache(entries: [string, number][] = []) {
  const held = new Map<string, Response>(entries.map(([url, size]) => [url, picture(size)]));
  const key = (request: Request | string) => (typeof request === 'string' ? request : request.url);
  const store: PictureStore = {
    keys: () => Promise.resolve([...held.keys()].map((url) => new Request(url))),
    // Hands out a clone because a body can be read only once, and the ledger reads it to learn the
    // size.
    match: (request) => Promise.resolve(held.get(key(request))?.clone()),
    delete: (request) => Promise.resolve(held.delete(key(request))),
  };
  return { held, store };
}
const picture = (size: number, init?: ResponseInit) => new Response(new Uint8Array(size), init);
const at = (name: string) => `https://cdn.test/${name}.png`;

describe('the content pictures kept', () => {
  it('holds the cap in entries and in bytes, the least recently shown going first', async () => {
    const { held, store } = memoryCache([
      [at('a'), 10],
      [at('b'), 10],
    ]);
    const plugin = cappedPictures(() => Promise.resolve(store), { maxEntries: 3, maxBytes: 35 });
    // a is shown again, so b is now the least recent.
    const a = await store.match(at('a'));
    // The first hook call reads the ledger from the store as a, b; showing a then moves it to the
    // end, leaving b, a. The store's own order does not change.
    expect(await plugin.cachedResponseWillBeUsed({ request: new Request(at('a')), cachedResponse: a })).toBe(
      a,
    );
    held.set(at('c'), picture(10));
    // Now b, a, c: 3 entries and 30 bytes, within 3 and 35, so nothing goes.
    await plugin.cacheDidUpdate({ request: new Request(at('c')), newResponse: picture(10) });
    expect([...held.keys()]).toEqual([at('a'), at('b'), at('c')]);
    // A fourth entry, 10 bytes more: over both caps, b goes.
    held.set(at('d'), picture(10));
    // Four entries and 40 bytes; dropping b brings it to 3 and 30, and the trimming stops there.
    await plugin.cacheDidUpdate({ request: new Request(at('d')), newResponse: picture(10) });
    expect([...held.keys()]).toEqual([at('a'), at('c'), at('d')]);
    // One large picture pushes out as many as the bytes need.
    held.set(at('e'), picture(30));
    // The total is 60 bytes. Dropping a leaves 50, c leaves 40 and d leaves 30, so only e fits
    // under 35.
    await plugin.cacheDidUpdate({ request: new Request(at('e')), newResponse: picture(30) });
    expect([...held.keys()]).toEqual([at('e')]);
  });

  it('a compressed answer, whose length is that of the bytes sent, is drawn', async () => {
    const { store } = memoryCache([[at('a'), 50]]);
    const plugin = cappedPictures(() => Promise.resolve(store), { maxEntries: 9, maxBytes: 99 });
    // The declared 12 differs from the 50 bytes held, but the content-encoding header makes the
    // length check be skipped.
    const sent = picture(50, { headers: { 'content-length': '12', 'content-encoding': 'gzip' } });
    expect(
      await plugin.cachedResponseWillBeUsed({ request: new Request(at('a')), cachedResponse: sent }),
    ).toBe(sent);
  });

  it.each([
    ['a body shorter than its length', picture(4, { headers: { 'content-length': '9' } })],
    ['an empty body', picture(0)],
    ['an error kept', picture(5, { status: 500 })],
  ])('%s is dropped and fetched again, never drawn', async (_case, damaged) => {
    // The stored entry is itself sound; the verdict rests on the response handed to the hook, and
    // the entry under that address is deleted with it.
    const { held, store } = memoryCache([[at('a'), 5]]);
    const plugin = cappedPictures(() => Promise.resolve(store), { maxEntries: 9, maxBytes: 99 });
    expect(
      await plugin.cachedResponseWillBeUsed({ request: new Request(at('a')), cachedResponse: damaged }),
    ).toBeNull();
    expect(held.size).toBe(0);
  });

  it('after a full disk the ledger starts again', async () => {
    const { held, store } = memoryCache([[at('a'), 10]]);
    const plugin = cappedPictures(() => Promise.resolve(store), { maxEntries: 1, maxBytes: 99 });
    // Makes the plugin read its ledger now, so that forget has a remembered entry to drop.
    await plugin.cachedResponseWillBeUsed({ request: new Request(at('a')), cachedResponse: picture(10) });
    held.clear();
    plugin.forget();
    held.set(at('b'), picture(10));
    // Counted against an empty ledger, b is the single entry and fits the cap of 1.
    await plugin.cacheDidUpdate({ request: new Request(at('b')), newResponse: picture(10) });
    expect([...held.keys()]).toEqual([at('b')]);
  });
});

describe('what the offline copy keeps beside the build', () => {
  const addresses = {
    contentRoot: 'http://api.test:8081/cdn/',
    networkOnly: ['http://api.test:8081/v83', 'http://api.test:8081/cloud-tts', 'https://tts.test/'],
  };
  it.each([
    ['a post picture', 'http://api.test:8081/cdn/posts/p1.png', true],
    ['an API answer', 'http://api.test:8081/v83/streams/getAllStateStreams', false],
    ['a speech service', 'https://tts.test/v1/text:synthesize', false],
    ['another host', 'http://other.test/cdn/p1.png', false],
  ])('%s: %s', (_case, address, kept) => {
    expect(isContentPicture(address, addresses)).toBe(kept);
  });

  it('never an address under the API base, even inside the bucket root', () => {
    // The address starts with both roots, and the network-only one wins.
    expect(
      isContentPicture('http://api.test:8081/v83/cdn/x.png', {
        contentRoot: 'http://api.test:8081/',
        networkOnly: ['http://api.test:8081/v83'],
      }),
    ).toBe(false);
  });
});
