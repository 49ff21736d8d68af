import { isStored, writeStored } from '#/common/storage';
import { KIT_NOTICE_STATUS_KEY } from '#/common/storageKeys';

/** True once the kit notice has been shown since sign-in. A storage that cannot be read does not hold the form up. */
export async function isKitNoticeShown(): Promise<boolean> {
  try {
    return await isStored(KIT_NOTICE_STATUS_KEY);
  } catch {
    return true;
  }
}

export async function setKitNoticeStatus(): Promise<void> {
  try {
    await writeStored(KIT_NOTICE_STATUS_KEY, 'true');
  } catch {
    // Unsaved, the notice shows again on the next press: nothing is lost.
  }
}
