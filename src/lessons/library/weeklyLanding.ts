import { readStored, writeStored } from '#/common/storage';
import { KVT_DATE_KEY } from '#/common/storageKeys';

/** The landing shows on the first visit and when the last one lies more than 7 calendar days back. */
export function isLandingDue(lastVisit: Date | undefined, now: Date): boolean {
  if (lastVisit === undefined) return true;
  const weekLater = new Date(lastVisit);
  weekLater.setDate(weekLater.getDate() + 7);
  return weekLater.getTime() < now.getTime();
}

/** Decides on the weekly landing and stores this visit's date; a date that cannot be stored shows no error. */
export async function checkWeeklyLanding(now = new Date()): Promise<boolean> {
  const due = isLandingDue(await readStored(KVT_DATE_KEY), now);
  await writeStored(KVT_DATE_KEY, now).catch(() => undefined);
  return due;
}
