/** What a tick of the play poll may call: at most one callback a tick. */
export type PollCall = 'markWatched' | 'unlockResources';

export interface PollState {
  /** The passing point has been handled. */
  stopRequest: boolean;
  /** The 60-second unlock is still to come. */
  allowUnlock: boolean;
}

/** A fresh opening: it may mark once and unlock once. */
export const OPENING: PollState = Object.freeze({ stopRequest: false, allowUnlock: true });
/** The course player unlocks nothing. */
export const COURSE_OPENING: PollState = Object.freeze({ stopRequest: false, allowUnlock: false });

const UNLOCK_AFTER = 60;

/**
 * One tick at a playing position: past the passing point (when there is one) the item is marked once; otherwise,
 * past 60 s, the unlock comes once. The two never act in the same tick, so the later follows a tick after.
 */
export function pollTick(
  state: PollState,
  currentTime: number,
  passingDuration: number | undefined,
): { state: PollState; call?: PollCall } {
  if (passingDuration !== undefined && currentTime > passingDuration && !state.stopRequest) {
    return { state: { ...state, stopRequest: true }, call: 'markWatched' };
  }
  if (currentTime > UNLOCK_AFTER && state.allowUnlock) {
    return { state: { ...state, allowUnlock: false }, call: 'unlockResources' };
  }
  return { state };
}

/** A percent read as a number: a number, or a numeric text; anything else is none. */
const percentOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The passing point in whole seconds: `passing_duration` percent of the length, or none without a percent. */
export function passingPoint(length: number, passingPercent: unknown): number | undefined {
  const percent = percentOf(passingPercent);
  return percent === undefined ? undefined : Math.trunc((length * percent) / 100);
}

/** The course player's passing point: half the length, whole seconds. */
export const halfway = (length: number): number => Math.trunc(length / 2);
