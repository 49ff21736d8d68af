// Helpers of the fault runs that replay queued work against a small simulated server.

import { vi } from 'vitest';

import { http } from '#/platform/http/fake';
import type { HttpRequest, HttpResponse } from '#/platform/http/types';

/** A small seeded generator: the same seed gives the same faults every run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The error the HTTP client rejects with for an answer of this status. */
export const failure = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status, data: {} } });

/** What the simulated server does with one request. */
export type Fate = 'ok' | 'drop' | '500' | 'applied-lost' | 'applied-500' | '401' | '400' | 'hold';

/** One record the server applied. */
export interface Applied {
  /** The user of the token the request carried. */
  actor: string;
  /** The user the request names as the record's owner. */
  owner: string;
  item: string;
}

/** What the ledgered route reads of one request. */
export interface LedgerRequest<Seen> {
  /** What the fates are chosen by (the address's query, the body). */
  seen: Seen;
  owner: string;
  item: string;
  /** The status of a successful answer, 200 unless given. */
  status?: number;
}

export interface LedgerRoute<Seen> {
  /** The ledgered request this is, or undefined for another address. */
  read: (request: HttpRequest) => LedgerRequest<Seen> | undefined;
  /** Answers an address the route does not ledger; a 404 unless given. */
  other?: (request: HttpRequest) => Promise<HttpResponse> | undefined;
}

/**
 * The dev server's ledger in small, in place of the HTTP client: each request of the route meets the fate the test
 * chose for it, and what is applied is written to the ledger under the token's user. `install` in a `beforeEach`
 * (it starts from an empty ledger), `vi.restoreAllMocks` after.
 */
export function ledgerServer<Seen>(route: LedgerRoute<Seen>) {
  const server = {
    ledger: [] as Applied[],
    fate: (_seen: Seen, _n: number): Fate => 'ok',
    requests: 0,
    inFlight: 0,
    most: 0,
    /** Applies a held request; the page that sent it never hears back. */
    held: [] as (() => void)[],
    install(): void {
      Object.assign(server, { ledger: [], fate: () => 'ok', requests: 0, inFlight: 0, most: 0, held: [] });
      vi.spyOn(http, 'request').mockImplementation(answer);
    },
    /** The queued records the ledger holds, each once, and how many it holds more than once. */
    delivery(queued: { owner: string; item: string }[]) {
      const id = (owner: string, item: string) => `${owner} ${item}`;
      const wanted = new Set(queued.map((one) => id(one.owner, one.item)));
      const applied = server.ledger.filter((entry) => wanted.has(id(entry.owner, entry.item)));
      const delivered = new Set(applied.map((entry) => id(entry.owner, entry.item))).size;
      return {
        delivered,
        duplicated: applied.length - delivered,
        /** Records applied under another user's token; the server acts for the token's user, so none. */
        foreign: server.ledger.filter((entry) => entry.actor !== entry.owner),
      };
    },
  };

  function answer(request: HttpRequest): Promise<HttpResponse> {
    const read = route.read(request);
    if (!read) return route.other?.(request) ?? Promise.reject(failure(404));
    const actor = (request.headers.Authorization ?? '').replace('bearer t-', '');
    const fate = server.fate(read.seen, server.requests);
    server.requests += 1;
    server.inFlight += 1;
    server.most = Math.max(server.most, server.inFlight);
    const apply = () => server.ledger.push({ actor, owner: read.owner, item: read.item });
    return new Promise((resolve, reject) => {
      if (fate === 'hold') {
        server.held.push(() => {
          server.inFlight -= 1;
          apply();
        });
        return;
      }
      queueMicrotask(() => {
        server.inFlight -= 1;
        if (fate === 'drop') return reject(new Error('Network Error'));
        if (fate === '500' || fate === '401' || fate === '400') return reject(failure(Number(fate)));
        apply();
        if (fate === 'applied-lost') return reject(new Error('Network Error'));
        if (fate === 'applied-500') return reject(failure(500));
        resolve({ status: read.status ?? 200, data: {} });
      });
    });
  }

  return server;
}
