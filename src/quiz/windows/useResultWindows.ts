import { useCallback, useEffect, useRef, useState } from 'react';

import { orientation } from '#/platform/orientation';

import type { AssessmentSaveResult, RewardStory, SuggestedVideo } from '../assessment/types';

/** The reward points to show: '' until an answer (and for good offline), null when there is no count to show. */
export type RewardPoints = number | '' | null;

export interface ResultWindowState {
  testFinished: boolean;
  isPointsShow: boolean;
  isGiftBoxShow: boolean;
  videoPlayFlag: boolean;
  videoData: SuggestedVideo | undefined;
  rewardsPoints: RewardPoints;
  saveAssessmentRes: RewardStory;
}

const CLOSED: ResultWindowState = {
  testFinished: false,
  isPointsShow: false,
  isGiftBoxShow: false,
  videoPlayFlag: false,
  videoData: undefined,
  rewardsPoints: '',
  saveAssessmentRes: {},
};

/** How long after the back button a suggested video closes. */
export const VIDEO_CLOSE_DELAY_MS = 500;

/**
 * The chain of windows over the result card: the band window, the points window, the gift box, and the suggested
 * videos below 50. `onCardShown` puts the result card back in front when a suggested video closes.
 */
export function useResultWindows(onCardShown: () => void) {
  const [state, setState] = useState(CLOSED);
  const set = useCallback((change: Partial<ResultWindowState>) => setState((s) => ({ ...s, ...change })), []);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const latestShown = useRef(onCardShown);
  useEffect(() => {
    latestShown.current = onCardShown;
  });

  const afterVideo = useCallback(() => {
    set({ videoPlayFlag: false, testFinished: true });
    latestShown.current();
  }, [set]);

  return {
    state,
    /** The last question's Next opens the band window. */
    start: () => set({ testFinished: true }),
    /** The save's answer: its points and its reward. */
    saved: (answer: AssessmentSaveResult | undefined) =>
      set({
        rewardsPoints: typeof answer?.pointsEarned === 'number' ? answer.pointsEarned : null,
        saveAssessmentRes: answer?.reward ?? {},
      }),
    /** The result is lost: there is no count to show. */
    lost: () => set({ rewardsPoints: null }),
    toPoints: () => set({ testFinished: false, isPointsShow: true }),
    closeBand: () => set({ testFinished: false }),
    toGiftBox: () => set({ isPointsShow: false, isGiftBoxShow: true }),
    closePoints: () => set({ isPointsShow: false }),
    closeGiftBox: () => set({ isGiftBoxShow: false }),
    playVideo: (video: SuggestedVideo) => set({ videoData: video, videoPlayFlag: true }),
    videoDismissed: () => {
      orientation.lock('portrait');
      afterVideo();
    },
    videoBack: () => {
      orientation.lock('portrait');
      clearTimeout(timer.current);
      timer.current = setTimeout(afterVideo, VIDEO_CLOSE_DELAY_MS);
    },
  };
}

export type ResultWindows = ReturnType<typeof useResultWindows>;
