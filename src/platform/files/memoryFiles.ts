/*
 * Implements the files layer over a map from normalized relative path to bytes. Calls go through
 * `run`, which defers the work and turns whatever it throws into a rejection, and caller paths
 * through `inRoot`, so `./a.txt` and `a.txt` are one key. The map is also handed out, and entries
 * set there directly skip that check.
 */
import { pathInside } from './paths';
import type { ExternalFiles } from './types';
import { readZipEntries } from './zipEntries';

type Method = keyof ExternalFiles;

/** External storage kept in memory: the browser's stand-in and the tests' fake. */
export function createMemoryFiles() {
  const fs = new Map<string, Uint8Array>();
  const failing = new Set<Method>();

  const run = <T>(method: Method, work: () => T): Promise<T> =>
    Promise.resolve().then(() => {
      // `delete` is true only if the method was armed, so one call fails and the next works.
      if (failing.delete(method)) throw new Error(`files ${method} failed`);
      return work();
    });
  const inRoot = (path: string): string => {
    const inside = pathInside('', path);
    if (inside === undefined) throw new Error('the path leaves external storage');
    return inside;
  };
  const read = (path: string): Uint8Array => {
    const data = fs.get(inRoot(path));
    if (data === undefined) throw new Error('no such file');
    return data;
  };

  const files: ExternalFiles = {
    exists: (path) => run('exists', () => fs.has(inRoot(path))),
    readFile: (path) => run('readFile', () => read(path)),
    // Keeps the caller's array itself, not a copy.
    writeFile: (path, data) => run('writeFile', () => void fs.set(inRoot(path), data)),
    deleteFile: (path) =>
      run('deleteFile', () => {
        if (!fs.delete(inRoot(path))) throw new Error('no such file');
      }),
    list: (folder = '') =>
      run('list', () => {
        // The closing slash keeps `kvt` from matching `kvt.zip`.
        const prefix = folder === '' ? '' : `${inRoot(folder)}/`;
        return [...fs.keys()].filter((path) => path.startsWith(prefix));
      }),
    unzip: (zipPath, folder) =>
      run('unzip', () => {
        const { files: entries, skipped } = readZipEntries(read(zipPath), folder);
        // `readZipEntries` has already checked these paths, and a damaged archive throws before
        // this first write.
        entries.forEach(([path, data]) => fs.set(path, data));
        return { written: entries.map(([path]) => path), skipped };
      }),
  };

  return {
    files,
    fs,
    /** Makes the next call of a method reject. */
    failNext(method: Method) {
      failing.add(method);
    },
    reset() {
      fs.clear();
      failing.clear();
    },
  };
}
