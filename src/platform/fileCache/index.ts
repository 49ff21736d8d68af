import { isWebAddress } from '#/common/webAddress';
import { createMemoryFiles } from '#/platform/files/memoryFiles';

import { createFileCache } from './createFileCache';

// The browser's cache files live in memory for the life of the page; a file of the caches folder is also offered
// as a `blob:` address, which the uploader and the image views read.
async function fetchBytes(url: string): Promise<Uint8Array> {
  if (!isWebAddress(url)) throw new Error('only http(s) addresses are downloaded');
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`download failed with ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

const blobAddress = (path: string, bytes: Uint8Array) =>
  URL.createObjectURL(new Blob([bytes as BlobPart], { type: path.endsWith('.png') ? 'image/png' : '' }));

export const fileCache = createFileCache(fetchBytes, createMemoryFiles().files, blobAddress);
