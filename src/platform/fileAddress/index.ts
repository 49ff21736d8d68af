import { documents } from '#/platform/documents';
import { fileCache } from '#/platform/fileCache';
import { files } from '#/platform/files';
import { EXTERNAL_ROOT, relativeExternal } from '#/platform/files/paths';
import { KEPT_PREFIX, readKept } from '#/platform/uploader/keptFiles';

import { createFileAddresses } from './createFileAddresses';

const TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};
const typeOf = (path: string): string => TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '';
const blobOf = (bytes: Uint8Array, path: string) => new Blob([bytes as BlobPart], { type: typeOf(path) });

/** A kept file of any of the app's folders, by its own address. */
async function readKeptFile(address: string): Promise<Blob | undefined> {
  if (address.startsWith(KEPT_PREFIX)) return readKept(address);
  const cached = await fileCache.readCached(address);
  if (cached !== undefined) return blobOf(cached, address);
  const name = documents.nameOf(address);
  if (name !== undefined) return documents.read(name);
  const external = relativeExternal(address);
  return external === undefined ? undefined : blobOf(await files.readFile(external), external);
}

/** A file address, a kept upload file, or a path of the documents folder or of external storage. */
export const isKeptAddress = (address: string): boolean =>
  /^(file|kept-file):/i.test(address) ||
  documents.nameOf(address) !== undefined ||
  address.startsWith(`${EXTERNAL_ROOT}/`);

// In the browser every kept file reaches its view as a `blob:` address made from the files layer; no `file:`
// address reaches the page.
export const fileAddresses = createFileAddresses(
  { isKept: isKeptAddress, read: readKeptFile },
  {
    create: (blob) => URL.createObjectURL(blob),
    revoke: (address) => URL.revokeObjectURL(address),
  },
);
