import { keepBlob } from '#/platform/uploader/keptFiles';

import { isPlainPictureName } from './names';
import type { Pictures } from './types';

// The browser has no pictures folder: a picture is kept where the uploader keeps files that outlive the page,
// under a path that ends in its own name.
export const pictures: Pictures = {
  async write(name, base64, mimeType) {
    if (!isPlainPictureName(name)) throw new Error('A picture name without folders');
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return keepBlob(new Blob([bytes], { type: mimeType }), name);
  },
};
