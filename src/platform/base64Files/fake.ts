/*
 * Keeps files in a map from path to Base64 text, so a read finds what a write here or the audio
 * recorder fake stored.
 */
import type { Base64Files } from './types';

/** Files by path; records every write. */
export const base64FilesFake = {
  files: new Map<string, string>(),
  writes: [] as { name: string; mimeType: string }[],
  reset() {
    this.files.clear();
    this.writes.length = 0;
  },
};

export const base64Files: Base64Files = {
  write: (name, base64, mimeType) => {
    base64FilesFake.writes.push({ name, mimeType });
    // "a.wav" lands under "documents/a.wav"; read takes that whole path, not the bare name.
    const path = `documents/${name}`;
    base64FilesFake.files.set(path, base64);
    return Promise.resolve(path);
  },
  read: (path) => {
    const base64 = base64FilesFake.files.get(path);
    return base64 === undefined ? Promise.reject(new Error('No such file')) : Promise.resolve(base64);
  },
};
