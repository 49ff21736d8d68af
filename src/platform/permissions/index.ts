import type { Permissions } from './types';

// The browser has no runtime permission for files (its external storage is in memory) and asks for the
// camera itself when a page opens it, so every request is granted here without a dialog.
export const permissions: Permissions = {
  isStorageReadGranted: () => Promise.resolve(true),
  requestStorageRead: () => Promise.resolve('granted'),
  isStorageWriteGranted: () => Promise.resolve(true),
  requestStorageWrite: () => Promise.resolve('granted'),
  isCameraGranted: () => Promise.resolve(true),
  requestCamera: () => Promise.resolve('granted'),
};
