import { createMemoryFiles } from '#/platform/files/memoryFiles';

import { createFileCache } from './createFileCache';

const memory = createMemoryFiles();

export const fileCacheFake = {
  /** Bytes each address answers; an address missing here fails its download. */
  responses: new Map<string, Uint8Array>(),
  /** Addresses downloaded, in order. */
  downloaded: [] as string[],
  /** Names of the cache files that exist now. */
  files: () => [...memory.fs.keys()].map((path) => path.slice(path.indexOf('/') + 1)),
  reset() {
    fileCacheFake.responses.clear();
    fileCacheFake.downloaded.length = 0;
    memory.reset();
  },
};

export const fileCache = createFileCache((url) => {
  fileCacheFake.downloaded.push(url);
  const bytes = fileCacheFake.responses.get(url);
  return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`no answer for ${url}`));
}, memory.files);
