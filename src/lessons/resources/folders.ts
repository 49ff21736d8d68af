import { useEffect, useRef, useState } from 'react';

import type { DownloadedFile } from '#/lessons/records';
import { documents } from '#/platform/documents';
import { files } from '#/platform/files';
import { externalPath, relativeExternal } from '#/platform/files/paths';
import { permissions } from '#/platform/permissions';

/** The folder of side-loaded videos, at the root of external storage. */
export const SIDE_LOADED_FOLDER = 'kvt';

const STORAGE_RATIONALE = {
  title: 'Kavrin Tesmora',
  message: 'Kavrin Tesmora needs access to your storage ',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const isVideo = (name: string) => name.endsWith('.mp4');

/** The documents folder's videos, each named less its first ".mp4"; undefined when it cannot be listed. */
export async function readDownloadedList(): Promise<DownloadedFile[] | undefined> {
  try {
    const entries = await documents.list();
    return entries
      .filter((entry) => isVideo(entry.name))
      .map((entry) => ({ name: entry.name.replace('.mp4', ''), path: entry.path }));
  } catch {
    return undefined;
  }
}

/**
 * The videos lying directly in the side-loaded folder, whole names. The read permission is asked for when
 * missing (the answer is not acted on); no permission or no folder gives none.
 */
export async function readSideLoadedList(): Promise<DownloadedFile[]> {
  try {
    if (!(await permissions.isStorageReadGranted())) await permissions.requestStorageRead(STORAGE_RATIONALE);
    const paths = await files.list(SIDE_LOADED_FOLDER);
    return paths
      .map((path) => ({ path, name: path.slice(SIDE_LOADED_FOLDER.length + 1) }))
      .filter((entry) => !entry.name.includes('/') && isVideo(entry.name))
      .map((entry) => ({ name: entry.name, path: externalPath(entry.path) }));
  } catch {
    return [];
  }
}

/**
 * The two local video lists of the library screen: both read at mount, the documents list again at each later
 * focus (`focusCount` rising). A failed documents listing keeps the list it had.
 */
export function useLocalVideoLists(focusCount: number): {
  downloadedList: DownloadedFile[];
  kvnDownloadList: DownloadedFile[];
} {
  const [downloadedList, setDownloaded] = useState<DownloadedFile[]>([]);
  const [kvnDownloadList, setSideLoaded] = useState<DownloadedFile[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    void readSideLoadedList().then((list) => live.current && setSideLoaded(list));
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    void readDownloadedList().then((list) => {
      if (live.current && list !== undefined) setDownloaded(list);
    });
  }, [focusCount]);
  return { downloadedList, kvnDownloadList };
}

/**
 * A playable address of a local video path: a `blob:` address of the documents file or of the side-loaded file;
 * undefined for any other path or a missing file. The caller revokes it when done.
 */
export async function playableAddress(path: string): Promise<string | undefined> {
  try {
    const name = documents.nameOf(path);
    if (name !== undefined) return URL.createObjectURL(await documents.read(name));
    const external = relativeExternal(path);
    if (external === undefined) return undefined;
    const bytes = await files.readFile(external);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
  } catch {
    return undefined;
  }
}
