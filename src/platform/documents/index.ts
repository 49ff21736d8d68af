import { createStore, del, get, keys, set } from 'idb-keyval';
import { checkedName, DOCUMENTS_DIR, nameInDocuments } from './names';
import type { Documents } from './types';

// The documents folder lives in IndexedDB (one database of its own, one record per file, the file's Blob as
// the value), so downloaded videos and made PDFs survive reloads and restarts of the browser.
const store = createStore('kavrin-documents', 'files');

async function blobOf(name: string): Promise<Blob> {
  const blob = await get<Blob>(checkedName(name), store);
  if (blob === undefined) throw new Error('no such file');
  return blob;
}

export const documents: Documents = {
  dir: DOCUMENTS_DIR,
  async list() {
    const names = (await keys<string>(store)).filter((key) => typeof key === 'string');
    return names.map((name) => ({ name, path: `${DOCUMENTS_DIR}/${name}` }));
  },
  async exists(name) {
    return (await get<Blob>(checkedName(name), store)) !== undefined;
  },
  async write(name, data) {
    await set(checkedName(name), data, store);
    return `${DOCUMENTS_DIR}/${name}`;
  },
  read: blobOf,
  async move(from, to) {
    const blob = await blobOf(from);
    await set(checkedName(to), blob, store);
    await del(from, store);
  },
  async remove(name) {
    await blobOf(name);
    await del(name, store);
  },
  nameOf: nameInDocuments,
};
