/** A weekly landing shows on the first visit and when the last one lies more than 7 calendar days back. */
export function isLandingDue(lastVisit: Date | undefined, now: Date): boolean {
  if (lastVisit === undefined) return true;
  const weekLater = new Date(lastVisit);
  weekLater.setDate(weekLater.getDate() + 7);
  return weekLater.getTime() < now.getTime();
}
