/** The part of a cache the picture ledger uses (Cache Storage's `Cache` in the service worker). */
export interface PictureStore {
  keys(): Promise<readonly Request[]>;
  match(request: Request | string): Promise<Response | undefined>;
  delete(request: Request | string): Promise<boolean>;
}

export interface PictureCap {
  maxEntries: number;
  maxBytes: number;
}

/**
 * Whether a kept answer can be shown: a 200 with a body, as long as its own length says. Anything else (an entry
 * cut short by a full disk, an emptied body) is fetched again instead of drawn broken.
 */
export async function isWhole(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  const size = (await response.clone().blob()).size;
  // A compressed answer's length is that of the bytes sent, not of the body kept.
  const declared = response.headers.has('content-encoding') ? null : response.headers.get('content-length');
  return size > 0 && (declared === null || Number(declared) === size);
}

/**
 * A cache of content pictures held to a number of entries and a number of bytes, the least recently shown going
 * first: a workbox plugin. The ledger (address to size, least recent first) is read from the cache once per worker
 * life, in the cache's own order, and kept in memory after that.
 */
export function cappedPictures(open: () => Promise<PictureStore>, cap: PictureCap) {
  let ledger: Promise<Map<string, number>> | undefined;

  const read = async (): Promise<Map<string, number>> => {
    const cache = await open();
    const sizes = new Map<string, number>();
    for (const request of await cache.keys()) {
      const kept = await cache.match(request);
      sizes.set(request.url, kept ? (await kept.blob()).size : 0);
    }
    return sizes;
  };
  const sizes = () => (ledger ??= read().catch(() => new Map<string, number>()));

  const trim = async (held: Map<string, number>): Promise<void> => {
    const cache = await open();
    let total = [...held.values()].reduce((sum, size) => sum + size, 0);
    for (const [url, size] of held) {
      if (held.size <= cap.maxEntries && total <= cap.maxBytes) return;
      held.delete(url);
      total -= size;
      await cache.delete(url);
    }
  };

  return {
    async cachedResponseWillBeUsed({
      request,
      cachedResponse,
    }: {
      request: Request;
      cachedResponse?: Response;
    }): Promise<Response | null> {
      if (!cachedResponse) return null;
      const held = await sizes();
      if (!(await isWhole(cachedResponse))) {
        held.delete(request.url);
        await (await open()).delete(request);
        return null;
      }
      const size = held.get(request.url) ?? 0;
      held.delete(request.url);
      held.set(request.url, size);
      return cachedResponse;
    },
    async cacheDidUpdate({
      request,
      newResponse,
    }: {
      request: Request;
      newResponse: Response;
    }): Promise<void> {
      const held = await sizes();
      held.delete(request.url);
      held.set(request.url, (await newResponse.clone().blob()).size);
      await trim(held);
    },
    /** The cache was emptied (after a full disk): the ledger starts again. */
    forget() {
      ledger = Promise.resolve(new Map());
    },
  };
}
