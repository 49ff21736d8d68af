/*
 * Keeps the folder as a map from plain name to Blob. The asynchronous methods go through one
 * runner, which first checks whether that method was told to fail, so a planned failure leaves the
 * files untouched.
 */
import { checkedName, DOCUMENTS_DIR, nameInDocuments } from './names';
import type { Documents } from './types';

type Method = 'list' | 'exists' | 'write' | 'read' | 'move' | 'remove';

/** The documents folder kept in a map: the tests' fake. */
export function createMemoryDocuments() {
  const files = new Map<string, Blob>();
  const failing = new Set<Method>();
  // The work runs inside a promise callback, so a bad name or a missing file rejects instead of
  // throwing at the caller.
  const run = <T>(method: Method, work: () => T): Promise<T> =>
    Promise.resolve().then(() => {
      // delete answers true only if the method was listed, so the failure is used up by one call;
      // asking twice beforehand still fails just one.
      if (failing.delete(method)) throw new Error(`documents ${method} failed`);
      return work();
    });
  const get = (name: string): Blob => {
    const blob = files.get(checkedName(name));
    if (blob === undefined) throw new Error('no such file');
    return blob;
  };
  const documents: Documents = {
    dir: DOCUMENTS_DIR,
    list: () =>
      run('list', () => [...files.keys()].map((name) => ({ name, path: `${DOCUMENTS_DIR}/${name}` }))),
    exists: (name) => run('exists', () => files.has(checkedName(name))),
    write: (name, data) =>
      run('write', () => {
        files.set(checkedName(name), data);
        return `${DOCUMENTS_DIR}/${name}`;
      }),
    read: (name) => run('read', () => get(name)),
    move: (from, to) =>
      run('move', () => {
        const blob = get(from);
        files.delete(from);
        files.set(checkedName(to), blob);
      }),
    remove: (name) =>
      run('remove', () => {
        // Called for its throw: deleting a missing key from a map would pass silently.
        get(name);
        files.delete(name);
      }),
    nameOf: nameInDocuments,
  };
  return {
    documents,
    files,
    /** Makes the next call of a method reject. */
    failNext(method: Method) {
      failing.add(method);
    },
    reset() {
      files.clear();
      failing.clear();
    },
  };
}
