import { CAROUSEL_DATE_KEY, OTP_SKIP_KEY } from '#/common/storageKeys';
import { storage } from '#/platform/storage';

/** The seven keys removed at every logout, in this order. */
export const LOGOUT_STORAGE_KEYS = [
  CAROUSEL_DATE_KEY,
  OTP_SKIP_KEY,
  'appopenKVTdate',
  'appopenCoursedate',
  'appopenAssessmentdate',
  'appopenDiarydate',
  'appopenTopTeacherdate',
] as const;

/** Removes one key; answers false when the removal failed. */
export async function removeItemValue(key: string): Promise<boolean> {
  try {
    await storage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Starts every removal in order without waiting for any of them; failures are ignored. */
export function removeLogoutKeys(): void {
  LOGOUT_STORAGE_KEYS.forEach((key) => void removeItemValue(key));
}
