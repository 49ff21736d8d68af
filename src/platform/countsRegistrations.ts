/**
 * True in bench builds only: the platform layers then keep what they hand out (connections, subscriptions) where a
 * leak count can read it. Other builds keep nothing, and the minifier drops the bookkeeping.
 */
export const COUNTS_REGISTRATIONS = import.meta.env.VITE_BENCH_HOOKS === 'true';
