import { listOf } from './guards';
import type { DownloadedFile, LessonDetailRecord, LessonVideo, ProcessedLessonRecord } from './types';

const folded = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text).trim().toLowerCase() : '';

/**
 * Sets the download marks of one video from the two local folders: a downloaded file named like its id (case and
 * blanks aside) wins over a side-loaded file whose name appears in its address.
 */
function markVideo(
  video: LessonVideo,
  downloaded: readonly DownloadedFile[],
  sideLoaded: readonly DownloadedFile[],
) {
  video.isDownloading = false;
  const id = folded(video.id);
  const url = folded(video.url);
  const file =
    downloaded.find((entry) => folded(entry.name) === id) ??
    sideLoaded.find((entry) => folded(entry.name) !== '' && url.includes(folded(entry.name)));
  if (file) {
    video.isDownloaded = true;
    video.path = file.path;
  } else {
    video.isDownloaded = false;
  }
  video.progress = 0;
}

/**
 * Prepares a lesson record that has just arrived, in place: the lesson's videos, its concept groups' videos and its
 * speaking-textbook videos get their download marks, and those three lists (and each group's videos) become lists
 * even when they came as the empty text. The other video lists get marks only once a download starts.
 */
export function processFreshRecord(
  record: LessonDetailRecord,
  downloaded: readonly DownloadedFile[],
  sideLoaded: readonly DownloadedFile[],
): ProcessedLessonRecord {
  const mark = (videos: LessonVideo[]) => {
    videos.forEach((video) => markVideo(video, downloaded, sideLoaded));
    return videos;
  };
  record.videos = mark(listOf(record.videos));
  record.lesson_concepts = listOf(record.lesson_concepts);
  record.lesson_concepts.forEach((concept) => {
    concept.videos = mark(listOf(concept.videos));
  });
  record.audiotextbooks = mark(listOf(record.audiotextbooks));
  return record as ProcessedLessonRecord;
}
