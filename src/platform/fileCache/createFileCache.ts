import type { ExternalFiles } from '#/platform/files/types';

import type { FileCache } from './types';

const FOLDER = 'http-cache';
const CACHES = 'caches';
const PLAIN_NAME = /^[A-Za-z0-9]+\.[A-Za-z0-9]+$/;

/** Base64 of bytes, in chunks so a large picture does not overflow the argument list. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

/**
 * A file cache over a way to fetch bytes and a files layer. Names are `<serial>-<random>.bin` inside one folder;
 * only names given out here are read or removed, so a caller cannot reach another file.
 */
export function createFileCache(
  fetchBytes: (url: string) => Promise<Uint8Array>,
  files: ExternalFiles,
  /** The address of a file written to the caches folder; a `file://` address unless the platform has another. */
  addressOf: (path: string, bytes: Uint8Array) => string = (path) => `file:///${path}`,
): FileCache {
  const given = new Set<string>();
  const CACHED_PREFIX = `file:///${CACHES}/`;
  const plainPath = (name: string): string => {
    if (!PLAIN_NAME.test(name)) throw new Error('not a plain file name');
    return `${CACHES}/${name}`;
  };
  let serial = 0;
  const pathOf = (name: string): string => {
    if (!given.has(name)) throw new Error('not a file of the cache');
    return `${FOLDER}/${name}`;
  };
  return {
    async download(url) {
      const bytes = await fetchBytes(url);
      serial += 1;
      const name = `${serial}-${Math.random().toString(36).slice(2, 10)}.bin`;
      given.add(name);
      await files.writeFile(pathOf(name), bytes);
      return name;
    },
    async readBase64(name) {
      return toBase64(await files.readFile(pathOf(name)));
    },
    async remove(name) {
      await files.deleteFile(pathOf(name));
      given.delete(name);
    },
    async downloadAs(url, name) {
      const path = plainPath(name);
      const bytes = await fetchBytes(url);
      await files.writeFile(path, bytes);
      return addressOf(path, bytes);
    },
    cachedAddress: (name) => `file:///${plainPath(name)}`,
    async readCached(address) {
      if (!address.startsWith(CACHED_PREFIX)) return undefined;
      const name = address.slice(CACHED_PREFIX.length);
      if (!PLAIN_NAME.test(name) || !(await files.exists(plainPath(name)))) return undefined;
      return files.readFile(plainPath(name));
    },
  };
}
