import { authorisationHeader } from '#/api/authorisation';
import { CHANGE_DP } from '#/api/endpoints';
import { SUCCESS } from '#/api/status';
import { ProfileStrings } from '#/accounts/strings';
import { Alert } from '#/platform/alert';
import { imageEditor } from '#/platform/imageEditor';
import { imagePicker } from '#/platform/imagePicker';
import type { ImagePickAnswer } from '#/platform/imagePicker/types';
import { uploader } from '#/platform/uploader';
import type { UploadEvents, UploadOptions } from '#/platform/uploader/types';
import type { UserRecord } from '#/store/auth/types';

const P = ProfileStrings.photo;

/** What the photo flow does on the profile screen; it may run on after the screen is gone. */
export interface PhotoFlowHost {
  setLoading: (on: boolean) => void;
  showPopup: (text: string) => void;
  setImagePath: (path: string) => void;
  /** `updateImage` with the screen's `handleUpdateResponse` and `onError`. */
  refreshRecord: () => void;
}

/** Who uploads: the user record's id and number, and the device id (the token comes from the session). */
export interface PhotoUploader {
  user: UserRecord;
  deviceId?: string;
}

export const CROP = { width: 300, height: 300, cropping: true, cropperCircleOverlay: true } as const;
export const SHRINK = { maxWidth: 200, maxHeight: 200, format: 'PNG', quality: 50 } as const;

/** The picture of a picker answer; nothing for a cancel, an error or a custom button. */
export function pickedUri(answer: ImagePickAnswer): string | undefined {
  if (answer.didCancel || answer.errorCode !== undefined || answer.customButton !== undefined)
    return undefined;
  return answer.uri ?? answer.assets?.[0]?.uri;
}

/**
 * A completed upload counts only when the server says it took the picture: a 200 reply whose body, when it
 * carries a status, carries 200 as well.
 */
export function uploadSucceeded({ responseCode, responseBody }: UploadEvents['completed']): boolean {
  if (responseCode !== SUCCESS) return false;
  try {
    const body = JSON.parse(responseBody) as unknown;
    if (typeof body === 'object' && body !== null && 'status' in body && typeof body.status === 'number') {
      return body.status === SUCCESS;
    }
  } catch {
    // a body that is not JSON says nothing against the status
  }
  return true;
}

export function uploadOptions(path: string, { user, deviceId }: PhotoUploader): UploadOptions {
  return {
    url: CHANGE_DP,
    path,
    method: 'POST',
    type: 'multipart',
    field: 'uploaded_media',
    parameters: { id: user.id ?? '', phone: user.phone_number ?? '', device_id: deviceId ?? '' },
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/octet-stream',
      'content-type': 'application/octet-stream',
      ...authorisationHeader(CHANGE_DP),
    },
    maxRetries: 2,
    notification: { enabled: true },
  };
}

/** Removes the cropper's temporary pictures; a failure is shown in an alert. */
export function cleanupImages(): void {
  imageEditor.clean().catch((caught: unknown) => {
    Alert.alert(caught instanceof Error ? caught.message : String(caught));
  });
}

function failUpload(host: PhotoFlowHost): void {
  host.setLoading(false);
  host.showPopup(P.uploadFailed);
}

/** Starts the upload and follows its events; the listeners stay after the screen is left. */
export async function uploadImage(path: string, who: PhotoUploader, host: PhotoFlowHost): Promise<void> {
  let id: string;
  try {
    id = await uploader.startUpload(uploadOptions(path, who));
  } catch {
    failUpload(host);
    return;
  }
  uploader.addListener('error', id, () => failUpload(host));
  uploader.addListener('cancelled', id, () => failUpload(host));
  uploader.addListener('completed', id, (data) => {
    if (uploadSucceeded(data)) host.refreshRecord();
    else failUpload(host);
    cleanupImages();
  });
}

async function cropShrinkUpload(
  answer: ImagePickAnswer,
  who: PhotoUploader,
  host: PhotoFlowHost,
): Promise<void> {
  const source = pickedUri(answer);
  if (source === undefined) return;
  let cropped: { path: string } | null;
  try {
    cropped = await imageEditor.openCropper({ path: source, ...CROP });
  } catch {
    return;
  }
  if (!cropped) return;
  host.setLoading(true);
  let path: string;
  try {
    path = (await imageEditor.resize(cropped.path, SHRINK)).path;
  } catch {
    failUpload(host);
    return;
  }
  host.setImagePath(path);
  await uploadImage(path, who, host);
}

const failedPick = (): ImagePickAnswer => ({ errorCode: 'failed' });

/** "Take Photo": the camera starts whatever the permission answer. */
export async function clickPhoto(who: PhotoUploader, host: PhotoFlowHost): Promise<void> {
  await imagePicker
    .requestCameraPermission({
      title: P.permissionTitle,
      message: P.permissionMessage,
      buttonNeutral: P.askLater,
      buttonNegative: P.permissionCancel,
      buttonPositive: P.permissionOk,
    })
    .catch(() => 'denied');
  const answer = await imagePicker
    .launchCamera({ title: P.pickerTitle, storage: { skipBackup: true, privateDirectory: true } })
    .catch(failedPick);
  await cropShrinkUpload(answer, who, host);
}

/** "Select photos from library". */
export async function pickImage(who: PhotoUploader, host: PhotoFlowHost): Promise<void> {
  const answer = await imagePicker
    .launchImageLibrary({ title: P.pickerTitle, storage: { skipBackup: true, folder: 'images' } })
    .catch(failedPick);
  await cropShrinkUpload(answer, who, host);
}
