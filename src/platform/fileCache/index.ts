import { isWebAddress } from '#/common/webAddress';

import { createFileCache } from './createFileCache';
import { createStoredFiles } from './storedFiles';

// The browser's cache files live in IndexedDB, so a test's pictures downloaded online still show after a reload
// offline; a file of the caches folder is also offered as a `blob:` address, which the uploader reads.
async function fetchBytes(url: string): Promise<Uint8Array> {
  if (!isWebAddress(url)) throw new Error('only http(s) addresses are downloaded');
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`download failed with ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

const blobAddress = (path: string, bytes: Uint8Array) =>
  URL.createObjectURL(new Blob([bytes as BlobPart], { type: path.endsWith('.png') ? 'image/png' : '' }));

export const fileCache = createFileCache(fetchBytes, createStoredFiles('kavrin-file-cache'), blobAddress);
