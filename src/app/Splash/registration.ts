import { topicForUserType } from '#/common/pushTopic';
import type { ExternalFiles } from '#/platform/files/types';
import type { Permissions } from '#/platform/permissions/types';
import type { PushMessaging } from '#/platform/push/types';

/** The offline content archive a teacher may copy to the root of external storage. */
export const OFFLINE_ARCHIVE = 'kvt.zip';

export const STORAGE_RATIONALE = {
  title: 'Kavrin Tesmora',
  message: 'Kavrin Tesmora needs access to your storage ',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
} as const;

/** The topic a start subscribes to: the user type's, or "login" without one. */
export const pushTopicFor = (usertype: unknown): string => topicForUserType(usertype) ?? 'login';

export interface PushRegistrationDeps {
  pushMessaging: PushMessaging;
  setFCMtoken: (token: string) => void;
  /** Sends the token to the server; the remote configuration comes back through its own callback. */
  sendFCMToken: (token: string) => void;
}

/** Topic, token and token registration; runs on its own, every failure ignored. */
export async function registerForPush(usertype: unknown, deps: PushRegistrationDeps): Promise<void> {
  const { pushMessaging } = deps;
  try {
    await pushMessaging.requestPermission();
    await pushMessaging.registerDeviceForRemoteMessages();
  } catch {
    // Without permission the topic and token are still asked for: the phone decides what it shows.
  }
  await pushMessaging.subscribeToTopic(pushTopicFor(usertype)).catch(() => undefined);
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    return;
  }
  deps.setFCMtoken(token);
  deps.sendFCMToken(token);
}

/** Asks for the external-storage write permission when it is not granted; the answer does not matter. */
export async function requestCameraPermission(permissions: Permissions): Promise<void> {
  try {
    if (await permissions.isStorageWriteGranted()) return;
    await permissions.requestStorageWrite(STORAGE_RATIONALE);
  } catch {
    // A refused or failed request still lets the start-up go on.
  }
}

/**
 * Unpacks the offline archive into the root of external storage and deletes it. Entries that would land outside
 * the root are skipped. Resolves whatever happens, so the start-up always goes on.
 */
export async function unpackOfflineArchive(files: ExternalFiles): Promise<void> {
  try {
    if (!(await files.exists(OFFLINE_ARCHIVE))) return;
    await files.unzip(OFFLINE_ARCHIVE, '');
    await files.deleteFile(OFFLINE_ARCHIVE);
  } catch {
    // A damaged archive stays where it is; the lessons are fetched online instead.
  }
}
