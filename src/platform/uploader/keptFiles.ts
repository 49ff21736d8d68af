// Files kept for an upload in IndexedDB, so that a retry after a reload still has them. A kept file's address is
// `kept-file:<serial>-<random>`; only addresses made here are read or removed.
const DB = 'kt-upload-files';
const STORE = 'files';
export const KEPT_PREFIX = 'kept-file:';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the upload store could not open'));
  });
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the upload store failed'));
    });
  } finally {
    db.close();
  }
}

let serial = 0;

export async function keepBlob(blob: Blob): Promise<string> {
  serial += 1;
  const key = `${Date.now().toString(36)}${serial}-${Math.random().toString(36).slice(2, 8)}`;
  await run('readwrite', (store) => store.put(blob, key));
  return KEPT_PREFIX + key;
}

/** The kept file, or undefined when it is gone. */
export async function readKept(address: string): Promise<Blob | undefined> {
  const found = await run<unknown>('readonly', (store) => store.get(address.slice(KEPT_PREFIX.length)));
  return found instanceof Blob ? found : undefined;
}

export async function removeKept(address: string): Promise<void> {
  await run('readwrite', (store) => store.delete(address.slice(KEPT_PREFIX.length)));
}
