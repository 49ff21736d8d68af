// Helpers of the fault runs that replay queued work against a small simulated server.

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
