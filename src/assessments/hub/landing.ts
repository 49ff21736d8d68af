import { isLandingDue } from '#/common/landingDue';
import { readStored, writeStored } from '#/common/storage';
import { ASSESSMENT_DATE_KEY } from '#/common/storageKeys';

/** Decides on the weekly landing of the assessments and stores this visit. */
export async function cauroselCondition(now = new Date()): Promise<boolean> {
  const due = isLandingDue(await readStored(ASSESSMENT_DATE_KEY), now);
  await writeStored(ASSESSMENT_DATE_KEY, now).catch(() => undefined);
  return due;
}
