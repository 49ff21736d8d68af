import { createStore, del, get, keys, set } from 'idb-keyval';

import { pathInside } from '#/platform/files/paths';
import type { ExternalFiles } from '#/platform/files/types';

/**
 * Files kept in an IndexedDB database of their own (one record per path, its bytes as the value), so what was
 * downloaded outlives a reload and a start without a network. Archives are not unpacked here.
 */
export function createStoredFiles(database: string): ExternalFiles {
  const store = createStore(database, 'files');
  const inside = (path: string): string => {
    const checked = pathInside('', path);
    if (checked === undefined) throw new Error('the path leaves the folder');
    return checked;
  };
  const read = async (path: string): Promise<Uint8Array> => {
    const data = await get<Uint8Array>(inside(path), store);
    if (data === undefined) throw new Error('no such file');
    return data;
  };
  return {
    exists: async (path) => (await get<Uint8Array>(inside(path), store)) !== undefined,
    readFile: read,
    writeFile: (path, data) => set(inside(path), data, store),
    deleteFile: async (path) => {
      await read(path);
      await del(inside(path), store);
    },
    list: async (folder = '') => {
      const prefix = folder === '' ? '' : `${inside(folder)}/`;
      return (await keys<string>(store)).filter((key) => typeof key === 'string' && key.startsWith(prefix));
    },
    unzip: () => Promise.reject(new Error('archives are not unpacked in the file cache')),
  };
}
