import { useCallback, useEffect, useState } from 'react';

import { readStored, writeStored } from '#/common/storage';
import { TOP_TEACHER_DATE_KEY } from '#/common/storageKeys';

import { isLandingDue } from './landingRule';

/**
 * Whether the leaderboard landing covers the stream page: checked once at mount against the stored date of the
 * last visit, which every mount then renews.
 */
export function useLeaderboardLanding(now: () => Date = () => new Date()): {
  showLanding: boolean;
  dismissLanding: () => void;
} {
  const [showLanding, setShowLanding] = useState(false);
  useEffect(() => {
    let isLive = true;
    const visit = now();
    void readStored(TOP_TEACHER_DATE_KEY).then((lastVisit) => {
      if (isLive && isLandingDue(lastVisit, visit)) setShowLanding(true);
      return writeStored(TOP_TEACHER_DATE_KEY, visit);
    });
    return () => {
      isLive = false;
    };
    // Once per mount: the clock is read when the screen arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check belongs to the mount only
  }, []);
  const dismissLanding = useCallback(() => setShowLanding(false), []);
  return { showLanding, dismissLanding };
}
