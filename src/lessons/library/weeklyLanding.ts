import { isLandingDue } from '#/common/landingDue';
import { readStored, writeStored } from '#/common/storage';
import { KVT_DATE_KEY } from '#/common/storageKeys';

/** Decides on the weekly landing and stores this visit's date; a date that cannot be stored shows no error. */
export async function checkWeeklyLanding(now = new Date()): Promise<boolean> {
  const due = isLandingDue(await readStored(KVT_DATE_KEY), now);
  await writeStored(KVT_DATE_KEY, now).catch(() => undefined);
  return due;
}
