import { keepFile, readKept } from './store';
import type { Base64Files } from './types';

// The browser has no documents folder: files live in memory as blobs, their paths are blob: addresses a media
// element can play.
export const base64Files: Base64Files = {
  write: (name, base64, mimeType) => Promise.resolve().then(() => keepFile(name, base64, mimeType)),
  read: (path) => {
    const base64 = readKept(path);
    return base64 === undefined ? Promise.reject(new Error('No such file')) : Promise.resolve(base64);
  },
};
