import { useCallback, useEffect, useState } from 'react';

import { readStored, writeStored } from '#/common/storage';
import { TOP_TEACHER_DATE_KEY } from '#/common/storageKeys';

import { isLandingDue } from './landingRule';

/**
 * Whether the leaderboard landing covers the stream page: checked once at mount against the stored date of the
 * last visit, which every mount then renews.
 */
export function useLeaderboardLanding(): {
  showLanding: boolean;
  dismissLanding: () => void;
} {
  const [showLanding, setShowLanding] = useState(false);
  useEffect(() => {
    let isLive = true;
    const visit = new Date();
    void readStored(TOP_TEACHER_DATE_KEY)
      .then((lastVisit) => {
        if (isLive && isLandingDue(lastVisit, visit)) setShowLanding(true);
        return writeStored(TOP_TEACHER_DATE_KEY, visit);
      })
      // A date that could not be stored only brings the landing back at the next visit.
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, []);
  const dismissLanding = useCallback(() => setShowLanding(false), []);
  return { showLanding, dismissLanding };
}
