import { md5Hash } from './md5Hash';
import type { ShortHash } from './types';

export const shortHashFake = {
  /** Texts hashed, in order. */
  hashed: [] as string[],
  reset() {
    shortHashFake.hashed.length = 0;
  },
};

/** The real hash, recording each text. */
export const shortHash: ShortHash = (text) => {
  shortHashFake.hashed.push(text);
  return md5Hash(text);
};
