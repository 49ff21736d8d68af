/*
 * Keeps pictures in memory with their Base64 text undecoded and answers a made-up path, so `a.png`
 * gives `pictures/a.png`; a refused name rejects and records nothing.
 */
import { isPlainPictureName } from './names';
import type { Pictures } from './types';

export const picturesFake = {
  /** Every picture written, in order. */
  written: [] as { name: string; base64: string; mimeType: string }[],
  reset() {
    picturesFake.written.length = 0;
  },
};

export const pictures: Pictures = {
  write(name, base64, mimeType) {
    if (!isPlainPictureName(name)) return Promise.reject(new Error('A picture name without folders'));
    picturesFake.written.push({ name, base64, mimeType });
    return Promise.resolve(`pictures/${name}`);
  },
};
