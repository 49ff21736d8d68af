import { topicForUserType } from '#/common/pushTopic';
import { OTP_SKIP_KEY, SIGN_IN_KEPT_KEYS } from '#/common/storageKeys';
import { pushMessaging } from '#/platform/push';
import { storage } from '#/platform/storage';

/** Moves the push subscription from the signed-out topics to the user type's; nothing is awaited. */
export function switchPushTopics(userType: string): void {
  void pushMessaging.unsubscribeFromTopic('teacher').catch(() => undefined);
  void pushMessaging.unsubscribeFromTopic('login').catch(() => undefined);
  const topic = topicForUserType(userType);
  if (topic !== undefined) void pushMessaging.subscribeToTopic(topic).catch(() => undefined);
}

/** The local date and time as text, as analytics events carry it. */
export function timeStamp(): string {
  return new Date().toLocaleString();
}

/**
 * The keys a sign-in keeps. A full sign-in (a code the user typed) ends browse-only mode, so "OTPSkip" goes
 * unless the sign-in itself is the SKIP.
 */
export function keptKeys(keepBrowseOnly: boolean): readonly string[] {
  return keepBrowseOnly ? SIGN_IN_KEPT_KEYS : SIGN_IN_KEPT_KEYS.filter((key) => key !== OTP_SKIP_KEY);
}

/**
 * Removes, in one removal, every key but the kept ones: list caches, landing dates and the like go, so the next
 * start fetches them for the new user. The persisted store is kept: it holds queued offline work, and a write of
 * the new user that lands before the removal would otherwise be lost. Resolves false when listing or removing
 * failed.
 */
export async function clearStorageForSignIn(keepBrowseOnly: boolean): Promise<boolean> {
  try {
    const keep = keptKeys(keepBrowseOnly);
    const keys = await storage.getAllKeys();
    await storage.multiRemove(keys.filter((key) => !keep.includes(key)));
    return true;
  } catch {
    return false;
  }
}
