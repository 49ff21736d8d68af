/*
 * Runs the cache over in-memory files and a table of answers, so that a test can check both what
 * the cache returns and which paths it really wrote. The tests cover its two kinds of file: those
 * under names it makes up, readable only while it remembers the name, and those in the caches
 * folder under a plain name chosen by the caller.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryFiles } from '#/platform/files/memoryFiles';

import { createFileCache, toBase64 } from './createFileCache';

function cacheOver(answers: Record<string, Uint8Array>) {
  const memory = createMemoryFiles();
  const fetchBytes = (url: string) => {
    const bytes = answers[url];
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('404'));
  };
  return { cache: createFileCache(fetchBytes, memory.files), memory };
}

describe('the file cache', () => {
  it('keeps a download under a name of its own, reads it as Base64 and deletes it', async () => {
    const picture = Uint8Array.from([137, 80, 78, 71, 0, 255]);
    // The address climbs on purpose: the stored path must take nothing from it.
    const { cache, memory } = cacheOver({ 'https://cdn.example/../../etc/passwd.png': picture });
    const name = await cache.download('https://cdn.example/../../etc/passwd.png');
    expect(name).toMatch(/^\d+-[a-z0-9]+\.bin$/);
    expect([...memory.fs.keys()]).toEqual([`http-cache/${name}`]);
    expect(await cache.readBase64(name)).toBe(Buffer.from(picture).toString('base64'));
    await cache.remove(name);
    expect(memory.fs.size).toBe(0);
    // `remove` also forgets the name, so this fails on the name check before any file is looked
    // up.
    await expect(cache.readBase64(name)).rejects.toThrow('not a file of the cache');
  });

  it.each(['../secret', 'http-cache/../x', 'kvt.zip', ''])(
    'refuses the name %o it did not give',
    async (name) => {
      const { cache, memory } = cacheOver({});
      // A real file stays in storage throughout, so the last check shows that a refused `remove`
      // deleted nothing.
      await memory.files.writeFile('kvt.zip', Uint8Array.from([1]));
      await expect(cache.readBase64(name)).rejects.toThrow('not a file of the cache');
      await expect(cache.remove(name)).rejects.toThrow('not a file of the cache');
      expect(memory.fs.has('kvt.zip')).toBe(true);
    },
  );

  it('writes nothing for a failed download', async () => {
    const { cache, memory } = cacheOver({});
    await expect(cache.download('https://cdn.example/missing.png')).rejects.toThrow('404');
    expect(memory.fs.size).toBe(0);
  });

  it('encodes a picture larger than one chunk', () => {
    // 100,000 bytes make three chunks of 32,768 and a last one of 1,696. As 7 is odd, `i * 7 %
    // 256` goes through every byte value.
    const big = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    expect(toBase64(big)).toBe(Buffer.from(big).toString('base64'));
  });

  it('downloads into the caches folder under a plain name, replacing a file of that name, and refuses any other', async () => {
    const url = 'https://cdn.example/a.png';
    const { cache, memory } = cacheOver({ [url]: Uint8Array.from([1, 2]) });
    expect(await cache.downloadAs(url, 'k3x9.png')).toBe('file:///caches/k3x9.png');
    await cache.downloadAs(url, 'k3x9.png');
    expect([...memory.fs.keys()]).toEqual(['caches/k3x9.png']);
    // Each name fails the pattern before anything is fetched: a climb, a folder, a trailing dot
    // and an empty name.
    for (const name of ['../k.png', 'a/b.png', 'k.png.', '']) {
      await expect(cache.downloadAs(url, name)).rejects.toThrow('not a plain file name');
    }
  });

  it('gives a caches file its fixed address before the download, and reads it there once the file is in', async () => {
    const { cache } = cacheOver({ 'https://cdn.example/q.png': Uint8Array.from([1, 2]) });
    const address = cache.cachedAddress('abc123.webp');
    expect(address).toBe('file:///caches/abc123.webp');
    // A plain name with no file yet gives undefined, not a rejection.
    expect(await cache.readCached(address)).toBeUndefined();
    expect(await cache.downloadAs('https://cdn.example/q.png', 'abc123.webp')).toBe(address);
    expect(await cache.readCached(address)).toEqual(Uint8Array.from([1, 2]));
    expect(await cache.readCached('https://cdn.example/q.png')).toBeUndefined();
    expect(await cache.readCached('file:///caches/../secret')).toBeUndefined();
    // `cachedAddress` throws directly instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => cache.cachedAddress('../x.webp')).toThrow('not a plain file name');
  });
});
