import type { PermissionResult, Permissions } from './types';

/** Whether the page may already use the microphone (the permission query is missing in some browsers). */
async function isMicrophoneGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** The browser shows its own dialog when a page first opens the microphone; the stream is closed at once. */
async function requestMicrophone(): Promise<PermissionResult> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

// The browser has no runtime permission for files (its external storage is in memory) and asks for the
// camera itself when a page opens it, so every request is granted here without a dialog.
export const permissions: Permissions = {
  isStorageReadGranted: () => Promise.resolve(true),
  requestStorageRead: () => Promise.resolve('granted'),
  isStorageWriteGranted: () => Promise.resolve(true),
  requestStorageWrite: () => Promise.resolve('granted'),
  isCameraGranted: () => Promise.resolve(true),
  requestCamera: () => Promise.resolve('granted'),
  isMicrophoneGranted,
  requestMicrophone,
};
