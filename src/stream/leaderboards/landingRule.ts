const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The landing page shows on the first visit and again when the last one is more than 7 days old. */
export const isLandingDue = (lastVisit: Date | undefined, now: Date): boolean =>
  lastVisit === undefined || now.getTime() - lastVisit.getTime() > WEEK_MS;
