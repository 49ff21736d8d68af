/*
 * Answers permission checks and requests from plain data that a test can change. Checks read
 * `granted`, while requests are recorded and answered from `answers`, so the two may disagree
 * until a request ends in a grant.
 */
import type { PermissionRationale, PermissionResult, Permissions } from './types';

type Kind = 'storageRead' | 'storageWrite' | 'camera' | 'microphone';

/** Answers set per permission; records every request with its rationale. */
export const permissionsFake = {
  granted: { storageRead: true, storageWrite: true, camera: true, microphone: true } as Record<Kind, boolean>,
  answers: {
    storageRead: 'granted',
    storageWrite: 'granted',
    camera: 'granted',
    microphone: 'granted',
  } as Record<Kind, PermissionResult>,
  requests: [] as { kind: Kind; rationale?: PermissionRationale }[],
  // Uses `this`, so it must be called as `permissionsFake.reset()`. The two records are replaced,
  // which leaves earlier references to them stale, while `requests` is emptied in place.
  reset() {
    this.granted = { storageRead: true, storageWrite: true, camera: true, microphone: true };
    this.answers = {
      storageRead: 'granted',
      storageWrite: 'granted',
      camera: 'granted',
      microphone: 'granted',
    };
    this.requests.length = 0;
  },
};

const request = (kind: Kind, rationale?: PermissionRationale): Promise<PermissionResult> => {
  permissionsFake.requests.push({ kind, rationale });
  const answer = permissionsFake.answers[kind];
  // Only a grant is written back: with `granted.camera` false and the answer 'granted', a request
  // makes `isCameraGranted` resolve true afterwards. Other answers leave `granted` as it was.
  if (answer === 'granted') permissionsFake.granted[kind] = true;
  return Promise.resolve(answer);
};

export const permissions: Permissions = {
  isStorageReadGranted: () => Promise.resolve(permissionsFake.granted.storageRead),
  requestStorageRead: (rationale) => request('storageRead', rationale),
  isStorageWriteGranted: () => Promise.resolve(permissionsFake.granted.storageWrite),
  requestStorageWrite: (rationale) => request('storageWrite', rationale),
  isCameraGranted: () => Promise.resolve(permissionsFake.granted.camera),
  requestCamera: (rationale) => request('camera', rationale),
  isMicrophoneGranted: () => Promise.resolve(permissionsFake.granted.microphone),
  requestMicrophone: (rationale) => request('microphone', rationale),
};
