import dns from 'node:dns';

import { API_HOST, ownLoopback } from './workers';

/*
 * Node's side of the worker's host map (the browser's is Chromium's resolver rule in `browser.ts`): `fetch`, `http`
 * and playwright's own requests (`route.fetch()`) reach this worker's dev server under the name the build knows, so
 * the server sees the same Host as from the page and the addresses it answers are the page's.
 */
const address = ownLoopback();
const { lookup } = dns;
const { lookup: lookupPromise } = dns.promises;

type Options = dns.LookupOptions | number | undefined;
type LookupCallback = (error: NodeJS.ErrnoException | null, address?: unknown, family?: number) => void;

/** The answer for the API's name: its one IPv4 address, none over IPv6. */
function mappedAnswer(options: Options): dns.LookupAddress[] | dns.LookupAddress {
  const family = typeof options === 'number' ? options : options?.family;
  if (family === 6 || family === 'IPv6') {
    throw Object.assign(new Error(`getaddrinfo ENOTFOUND ${API_HOST}`), {
      code: 'ENOTFOUND',
      hostname: API_HOST,
    });
  }
  const found = { address, family: 4 };
  return typeof options === 'object' && options.all === true ? [found] : found;
}

dns.lookup = function mapped(hostname: string, options: Options | LookupCallback, callback?: LookupCallback) {
  if (hostname !== API_HOST) return (lookup as (...args: unknown[]) => void)(hostname, options, callback);
  const done = typeof options === 'function' ? options : (callback as LookupCallback);
  const given = typeof options === 'function' ? undefined : options;
  process.nextTick(() => {
    try {
      const answer = mappedAnswer(given);
      if (Array.isArray(answer)) done(null, answer);
      else done(null, answer.address, answer.family);
    } catch (error) {
      done(error as NodeJS.ErrnoException);
    }
  });
} as typeof dns.lookup;

dns.promises.lookup = async function mapped(hostname: string, options?: Options) {
  if (hostname !== API_HOST) return lookupPromise(hostname, options as dns.LookupOptions);
  return mappedAnswer(options);
} as typeof dns.promises.lookup;
