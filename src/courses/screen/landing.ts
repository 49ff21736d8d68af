import { isLandingDue } from '#/common/landingDue';
import { readStored, writeStored } from '#/common/storage';
import { COURSE_DATE_KEY } from '#/common/storageKeys';

/** Decides on the weekly landing of the courses and stores this visit, whatever the answer. */
export async function cauroselCondition(now = new Date()): Promise<boolean> {
  const due = isLandingDue(await readStored(COURSE_DATE_KEY), now);
  await writeStored(COURSE_DATE_KEY, now).catch(() => undefined);
  return due;
}
