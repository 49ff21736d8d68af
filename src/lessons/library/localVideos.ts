import type { DownloadedFile } from '#/lessons/records';
import { files } from '#/platform/files';
import type { PermissionRationale } from '#/platform/permissions/types';

import { STORAGE_MESSAGE, STORAGE_TITLE } from './strings';

/** A file as a folder lists it. */
export interface FolderEntry {
  name: string;
  path: string;
}

/** The two places lesson videos lie on the phone, and the permission to read the shared one. */
export interface LocalVideoFolders {
  /** The app's documents folder, where downloads go. */
  listDocuments(): Promise<FolderEntry[]>;
  isStorageReadGranted(): Promise<boolean>;
  requestStorageRead(rationale: PermissionRationale): Promise<unknown>;
  /** The side-loaded folder "/kvt/" of the shared storage. */
  listSideLoaded(): Promise<FolderEntry[]>;
}

export const STORAGE_RATIONALE: PermissionRationale = {
  title: STORAGE_TITLE,
  message: STORAGE_MESSAGE,
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

const isFilm = (name: string) => name.endsWith('.mp4');

/** Downloads: the ".mp4" files of the documents folder, named without their first ".mp4", in listing order. */
export const downloadedListOf = (entries: readonly FolderEntry[]): DownloadedFile[] =>
  entries
    .filter((entry) => isFilm(entry.name))
    .map((entry) => ({ name: entry.name.replace('.mp4', ''), path: entry.path }));

/** Side-loaded videos: the ".mp4" files of the folder as listed, whole names. */
export const sideLoadedListOf = (entries: readonly FolderEntry[]): DownloadedFile[] =>
  entries.filter((entry) => isFilm(entry.name)).map(({ name, path }) => ({ name, path }));

/**
 * The side-loaded folder read, after the read permission was asked for when missing (the answer is not acted on);
 * a folder that cannot be listed gives no files.
 */
export async function readSideLoaded(folders: LocalVideoFolders): Promise<DownloadedFile[]> {
  try {
    if (!(await folders.isStorageReadGranted())) await folders.requestStorageRead(STORAGE_RATIONALE);
  } catch {
    // A refused or failed request still leaves the folder to be tried.
  }
  try {
    return sideLoadedListOf(await folders.listSideLoaded());
  } catch {
    return [];
  }
}

/** The downloads listed again; undefined when the folder could not be listed, which keeps the list as it was. */
export async function readDownloads(folders: LocalVideoFolders): Promise<DownloadedFile[] | undefined> {
  try {
    return downloadedListOf(await folders.listDocuments());
  } catch {
    return undefined;
  }
}

const SIDE_LOADED_FOLDER = 'kvt';

/** Lists the side-loaded folder of the external storage: its files directly inside "kvt/" (paths from the root). */
export async function listSideLoadedFolder(): Promise<FolderEntry[]> {
  const paths = await files.list(SIDE_LOADED_FOLDER);
  return paths
    .map((path) => ({ path, name: path.slice(path.lastIndexOf('/') + 1) }))
    .filter(({ path }) => path.split('/').length === 2);
}
