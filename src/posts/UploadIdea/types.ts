import type { RecordId, StreamPost } from '#/common/records/types';

/** A lesson video or audio textbook offered for sharing ("kvtvideo" or "audiotextbook" in `streamtype`). */
export interface ShareableLessonItem {
  id?: RecordId;
  stream_id?: RecordId;
  stream_type?: string;
  streamtype?: string;
  thumbnail?: string;
  /** The video service's id of the item: the link a share carries. */
  video_code?: string;
  is_shareable?: unknown;
  [field: string]: unknown;
}

/** The PDF viewer's record of a lesson PDF: only its address. */
export interface LessonPdfRecord {
  pdfurl: string;
  [field: string]: unknown;
}

/** What the post composer is opened with: a lesson item or PDF to share, or one of the user's own posts to edit. */
export type UploadIdeaData = ShareableLessonItem | LessonPdfRecord | StreamPost;

/** The composer's route parameters; none for a new post. */
export type UploadIdeaParams = { data?: UploadIdeaData } | undefined;
