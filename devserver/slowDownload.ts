import type { ServerResponse } from 'node:http';

import type { DevState } from './state';

/** How films of the content bucket are sent while a test slows them: chunks at a pace, and maybe a cut. */
export interface DownloadPace {
  chunkBytes: number;
  everyMs: number;
  /** The connection is cut once this many bytes went out. */
  cutAfterBytes?: number;
}

const paces = new WeakMap<DevState, { pace?: DownloadPace }>();

/** The pace set for this server's films (`POST /__dev/downloads`); none until a test sets one, and at a reset. */
export function downloadPace(state: DevState): { pace?: DownloadPace } {
  const known = paces.get(state);
  if (known) return known;
  const made: { pace?: DownloadPace } = {};
  paces.set(state, made);
  state.onReset.push(() => delete made.pace);
  return made;
}

/** A pace from a control body; a text when the body is none. */
export function parsePace(body: Record<string, unknown>): DownloadPace | undefined | string {
  const { chunkBytes, everyMs, cutAfterBytes } = body;
  if (chunkBytes === undefined && everyMs === undefined) return undefined;
  const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
  if (!isCount(chunkBytes) || !isCount(everyMs))
    return 'chunkBytes and everyMs must be whole numbers above 0';
  if (cutAfterBytes !== undefined && !isCount(cutAfterBytes))
    return 'cutAfterBytes must be a whole number above 0';
  return { chunkBytes, everyMs, cutAfterBytes } as DownloadPace;
}

/** Sends the bytes (headers already written) in chunks at the pace, or cut short. */
export function sendPaced(res: ServerResponse, bytes: Buffer, pace: DownloadPace): void {
  let sent = 0;
  const next = () => {
    if (res.destroyed) return;
    if (pace.cutAfterBytes !== undefined && sent >= pace.cutAfterBytes) {
      res.destroy();
      return;
    }
    const end = Math.min(bytes.length, sent + pace.chunkBytes);
    res.write(bytes.subarray(sent, end));
    sent = end;
    if (sent >= bytes.length) res.end();
    else setTimeout(next, pace.everyMs);
  };
  next();
}
