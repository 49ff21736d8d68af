// Files kept for an upload in IndexedDB, so that a retry after a reload still has them. A kept file's address is
// `kept-file:///<serial>-<random>/<the original's last segment>`, so the file keeps its name; only addresses made
// here are read or removed.
const DB = 'kt-upload-files';
const STORE = 'files';
export const KEPT_PREFIX = 'kept-file:///';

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
/** A kept file no upload has asked for in a week is dropped. */
const KEEP_MS = 7 * 24 * 3_600_000;

async function dropStale(): Promise<void> {
  const keys = await run('readonly', (store) => store.getAllKeys());
  const stale = keys.filter(
    (key) => typeof key === 'string' && Date.now() - Number.parseInt(key, 36) > KEEP_MS,
  );
  await Promise.all(stale.map((key) => run('readwrite', (store) => store.delete(key))));
}

export async function keepBlob(blob: Blob, name: string): Promise<string> {
  serial += 1;
  const plain = name.replace(/[^A-Za-z0-9._-]/g, '') || 'file';
  const key = `${Date.now().toString(36)}.${serial}-${Math.random().toString(36).slice(2, 8)}/${plain}`;
  await run('readwrite', (store) => store.put(blob, key));
  void dropStale().catch(() => undefined);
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
