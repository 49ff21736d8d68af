import { documents } from '#/platform/documents';
import { externalPath } from '#/platform/files/paths';
import { permissions } from '#/platform/permissions';

import { listSideLoadedFolder, type LocalVideoFolders } from './localVideos';

/**
 * The library's local video folders: downloads in the documents folder, side-loaded videos in "kvt/" of the shared
 * storage (absolute paths, as the phone gives them), behind the storage-read permission.
 */
export const libraryFolders: LocalVideoFolders = {
  listDocuments: () => documents.list(),
  isStorageReadGranted: () => permissions.isStorageReadGranted(),
  requestStorageRead: (rationale) => permissions.requestStorageRead(rationale),
  listSideLoaded: async () =>
    (await listSideLoadedFolder()).map((entry) => ({ ...entry, path: externalPath(entry.path) })),
};
