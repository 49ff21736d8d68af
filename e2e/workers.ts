/**
 * How the end-to-end workers share the machine. The build knows its API by one host name and port; each pool worker
 * runs a dev server of its own on that port at a loopback address of its own (Linux answers on all of 127.0.0.0/8),
 * and that worker's browser and Node both resolve the name to it. The app's page stays on http://127.0.0.1, a
 * trustworthy origin, whatever worker opens it.
 */
export const API_HOST = 'api.e2e.test';

/**
 * The loopback address of pool worker `poolId`'s dev server (vitest numbers its workers 1 to maxWorkers): 127.0.0.1
 * for the first, so that one worker needs no more of 127.0.0.0/8 than every system answers.
 */
export function workerLoopback(poolId: number): string {
  if (!Number.isInteger(poolId) || poolId < 1 || poolId > 254)
    throw new Error(`no loopback for worker ${poolId}`);
  return `127.0.0.${poolId}`;
}

/** The loopback address of the worker this process runs as. */
export const ownLoopback = (): string => workerLoopback(Number(process.env.VITEST_POOL_ID ?? '1'));

/**
 * How many files run side by side: `E2E_WORKERS`, or half the cores up to four (each worker drives a Chromium and a
 * dev server of its own).
 */
export function e2eWorkers(cores: number): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number from 1, not "${asked}"`);
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}
