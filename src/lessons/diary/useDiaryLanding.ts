/*
 * Decides from the stored date of the last visit whether the splash shows, then stores this
 * visit's date in its place.
 */
import { useCallback, useEffect, useState } from 'react';

import { readStored, writeStored } from '#/common/storage';
import { DIARY_DATE_KEY } from '#/common/storageKeys';

import { isDiaryLandingDue } from './diaryDates';

/** Whether the diary's landing splash shows: checked once per mount, and every mount renews the visit's date. */
export function useDiaryLanding(): { showLanding: boolean; dismissLanding: () => void } {
  const [showLanding, setShowLanding] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late read cannot set state; the date is still written.
    let isLive = true;
    const visit = new Date();
    void readStored(DIARY_DATE_KEY)
      .then((lastVisit) => {
        if (isLive && isDiaryLandingDue(lastVisit, visit)) setShowLanding(true);
        // Written only after the read, or the check would compare this visit with itself. A failed
        // read skips both.
        return writeStored(DIARY_DATE_KEY, visit);
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, []);
  const dismissLanding = useCallback(() => setShowLanding(false), []);
  return { showLanding, dismissLanding };
}
