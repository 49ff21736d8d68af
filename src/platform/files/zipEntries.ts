import { strFromU8, unzipSync } from 'fflate';

import { pathInside } from './paths';

export interface ZipEntries {
  /** Target path (inside the folder) and contents of each file entry that may be written. */
  files: [path: string, data: Uint8Array][];
  skipped: string[];
}

/**
 * Reads a zip archive for unpacking into `folder`: names as UTF-8 whatever the archive's flags say, directory
 * entries dropped, and names that would land outside the folder skipped without being inflated.
 * Throws on a damaged archive.
 */
export function readZipEntries(archive: Uint8Array, folder: string): ZipEntries {
  const skipped: string[] = [];
  const targets = new Map<string, string>();
  const unpacked = unzipSync(archive, {
    filenameDecoder: (bytes) => strFromU8(bytes),
    filter: ({ name }) => {
      if (name.endsWith('/') || name.endsWith('\\')) return false;
      const target = pathInside(folder, name);
      if (target === undefined) {
        skipped.push(name);
        return false;
      }
      targets.set(name, target);
      return true;
    },
  });
  const files = Object.entries(unpacked).flatMap(([name, data]): [string, Uint8Array][] => {
    const target = targets.get(name);
    return target === undefined ? [] : [[target, data]];
  });
  return { files, skipped };
}
