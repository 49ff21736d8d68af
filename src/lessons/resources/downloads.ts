import { inBackground } from '#/common/inBackground';
import type { LessonDetailRecord, LessonVideo } from '#/lessons/records';
import { documents } from '#/platform/documents';
import { downloader } from '#/platform/downloader';
import { files } from '#/platform/files';
import { relativeExternal } from '#/platform/files/paths';

import { downloadName, isSafeFileStem } from './fileNames';
import { SIDE_LOADED_FOLDER } from './localFiles';

/** The lesson record's lists whose items download. */
export type DownloadList =
  | 'videos'
  | 'audiotextbooks'
  | 'experiments'
  | 'chapter_terminologies'
  | 'science_songs'
  | 'tezdimaagactivites';

/** The side-loaded file an item's address names: the part after its last '/', when it is a plain file name. */
function sideLoadedOf(url: unknown): string | undefined {
  const last = typeof url === 'string' ? url.slice(url.lastIndexOf('/') + 1) : '';
  return isSafeFileStem(last) ? `${SIDE_LOADED_FOLDER}/${last}` : undefined;
}

/**
 * The file to delete for a downloaded item: the one its mark points at (downloaded, or the side-loaded file it
 * was matched with), else its documents file, else the side-loaded file its address names.
 */
async function removeLocalFile(item: LessonVideo): Promise<boolean> {
  const attempt = (work: () => Promise<void>) =>
    work().then(
      () => true,
      () => false,
    );
  const path = typeof item.path === 'string' ? item.path : '';
  const inDocuments = documents.nameOf(path);
  if (inDocuments !== undefined) return attempt(() => documents.remove(inDocuments));
  const external = relativeExternal(path);
  if (external !== undefined && external.startsWith(`${SIDE_LOADED_FOLDER}/`))
    return attempt(() => files.deleteFile(external));
  const name = downloadName(item.id);
  if (name !== undefined && (await attempt(() => documents.remove(name)))) return true;
  const sideLoaded = sideLoadedOf(item.url);
  return sideLoaded !== undefined && attempt(() => files.deleteFile(sideLoaded));
}

/** Deletes the item's local file; the mark clears only when a file went. No message either way. */
export async function deleteItemFile(item: LessonVideo, rerender: () => void): Promise<void> {
  if (await removeLocalFile(item)) {
    item.isDownloaded = false;
    rerender();
  }
}

/**
 * The Download button of an item: a downloaded item is deleted; a running one ignores the press; otherwise a
 * background task fetches it into the documents folder, and its reports change this item's marks, whatever
 * screen shows it by then. An id that cannot name a file, or an address the task refuses, downloads nothing.
 */
export function downloadItem(item: LessonVideo, rerender: () => void): void {
  if (item.isDownloaded === true) {
    inBackground(deleteItemFile(item, rerender));
    return;
  }
  const name = downloadName(item.id);
  if (item.isDownloading === true || name === undefined || typeof item.url !== 'string') return;
  const started = downloader.start(
    { id: String(item.id), url: item.url, name },
    {
      begin: () => {
        item.progress = 0;
        rerender();
      },
      progress: (fraction) => {
        item.progress = 100 * fraction;
        rerender();
      },
      done: (path) => {
        item.isDownloaded = true;
        item.path = path;
        item.isDownloading = false;
        rerender();
      },
      error: () => {
        item.isDownloaded = false;
        item.isDownloading = false;
        rerender();
      },
    },
  );
  if (!started) return;
  item.isDownloading = true;
  item.progress = 0;
  rerender();
}

type ItemOperation = (item: LessonVideo, position: number) => void;

export interface DownloadOperations {
  startDownload: ItemOperation;
  startDownloadSpeakingTextbooks: ItemOperation;
  startExperimentDownload: ItemOperation;
  startChapterDownload: ItemOperation;
  startScienceSongDownload: ItemOperation;
  startTezDimaagDownload: ItemOperation;
  deleteFile: ItemOperation;
  deleteExperimentFile: ItemOperation;
  deleteChapterFile: ItemOperation;
  deleteScienceSongFile: ItemOperation;
}

/** The item at its position in the record's list (the list the video list shows), else the item handed. */
const itemAt = (
  record: LessonDetailRecord,
  list: DownloadList,
  position: number,
  item: LessonVideo,
): LessonVideo => {
  const items = record[list];
  return (Array.isArray(items) ? items[position] : undefined) ?? item;
};

/** The download and deletion operations of each downloadable kind, over one lesson record. */
export function createDownloadOperations(
  record: LessonDetailRecord,
  rerender: () => void,
): DownloadOperations {
  const download =
    (list: DownloadList): ItemOperation =>
    (item, position) =>
      downloadItem(itemAt(record, list, position, item), rerender);
  const remove =
    (list: DownloadList): ItemOperation =>
    (item, position) =>
      inBackground(deleteItemFile(itemAt(record, list, position, item), rerender));
  return {
    startDownload: download('videos'),
    startDownloadSpeakingTextbooks: download('audiotextbooks'),
    startExperimentDownload: download('experiments'),
    startChapterDownload: download('chapter_terminologies'),
    startScienceSongDownload: download('science_songs'),
    startTezDimaagDownload: download('tezdimaagactivites'),
    deleteFile: remove('videos'),
    deleteExperimentFile: remove('experiments'),
    deleteChapterFile: remove('chapter_terminologies'),
    deleteScienceSongFile: remove('science_songs'),
  };
}
