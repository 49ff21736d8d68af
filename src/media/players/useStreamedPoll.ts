import { useCallback, useEffect, useRef, useState } from 'react';

import { inBackground } from '#/common/inBackground';
import type { VideoPlayerHandle } from '#/platform/videoPlayer/types';

import { pollTick, type PollCall, type PollState } from './playPoll';

const TICK_MS = 1000;

/**
 * The play poll of a streamed player: `start` (when the player is ready) reads the length, fixes the passing point
 * and reads the position every second, handing each tick's call to `onCall`. The poll stops on `stop` and on unmount.
 */
export function useStreamedPoll(
  player: React.RefObject<VideoPlayerHandle | null>,
  opening: PollState,
  passingOf: (length: number) => number | undefined,
  onCall: (call: PollCall) => void,
) {
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const state = useRef(opening);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ passingOf, onCall });
  useEffect(() => {
    latest.current = { passingOf, onCall };
  });

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(async () => {
    if (timer.current !== undefined || !player.current) return;
    const length = await player.current.getDuration();
    setDuration(length);
    const passing = latest.current.passingOf(length);
    timer.current = setInterval(() => {
      inBackground(
        player.current?.getCurrentTime().then((position) => {
          if (timer.current === undefined) return;
          setCurrentTime(position);
          const tick = pollTick(state.current, position, passing);
          state.current = tick.state;
          if (tick.call) latest.current.onCall(tick.call);
        }),
      );
    }, TICK_MS);
  }, [player]);

  useEffect(() => stop, [stop]);

  const seek = useCallback(
    (seconds: number) => {
      player.current?.seekTo(seconds);
      setCurrentTime(seconds);
    },
    [player],
  );

  return { duration, currentTime, start, stop, seek, progress: setCurrentTime };
}

/** Runs a callback handed in by another screen; a missing or failing one changes nothing here. */
export function callSafely(callback: unknown): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as () => unknown)();
  } catch {
    // The opener's callback is its own affair; the player goes on.
  }
}
