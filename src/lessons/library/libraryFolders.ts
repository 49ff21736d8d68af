import { permissions } from '#/platform/permissions';

import { listSideLoadedFolder, type LocalVideoFolders } from './localVideos';

/**
 * The library's local video folders on this build. The browser build keeps no documents folder of downloads yet, so
 * it lists none; reading the shared storage goes with the storage permission start-up asks for.
 */
export const libraryFolders: LocalVideoFolders = {
  listDocuments: () => Promise.resolve([]),
  isStorageReadGranted: () => permissions.isStorageWriteGranted(),
  requestStorageRead: (rationale) => permissions.requestStorageWrite(rationale),
  listSideLoaded: listSideLoadedFolder,
};
