// Lesson records as the lesson answer sends them. One lesson record is one shared object: the library's state, the
// store's `lessonDetailData` and the detail screen's working copy are the same record, changed in place, so nothing
// here copies a record. Every record keeps the fields it was not typed with.

import type { Numeric, RecordId } from '#/common/records';

/** A list field that holds the empty text when the lesson has nothing of that kind. */
export type ListOrEmpty<Item> = Item[] | '';

/** A watched mark as the server sends it; the client only ever writes `true`. */
export type WatchedFlag = boolean | 0 | 1;

/** A video of one of the lesson's video lists, of a concept group or of an activity-video resource. */
export interface LessonVideo {
  /** Also the name of its downloaded file: `<id>.mp4` in the documents folder. */
  id: RecordId;
  /** The same video as a stream item; likes, comments and play-time reports prefer it over `id`. */
  stream_id?: RecordId;
  stream_type?: string;
  streamtype?: string;
  type?: string;
  name?: string;
  thumbnail?: string;
  /** The MP4 file a download fetches; a side-loaded file matches when this contains its name. */
  url?: string;
  video_code?: string;
  short_video_code?: string;
  /** Percent of the video's length after which it counts as watched. */
  passing_duration?: Numeric;
  /** "kvt" adds the played time to the lesson-time counter. */
  module?: string;
  /** Empty text shows no number. */
  views?: Numeric;
  likecount?: Numeric;
  commentcount?: Numeric;
  is_liked?: boolean | 'true';
  is_shareable?: boolean;
  watched?: WatchedFlag;
  /** Client field: a download is running. */
  isDownloading?: boolean;
  /** Client field: a local file exists (downloaded or side-loaded) at `path`. */
  isDownloaded?: boolean;
  /** Client field: absolute path of the local file; never cleared once set. */
  path?: string;
  /** Client field: download progress in percent. */
  progress?: number;
  [field: string]: unknown;
}

/** An audio lesson; it opens in the video player, so it carries the player fields too. */
export interface LessonAudio {
  name?: string;
  description?: string;
  short_audio_code?: string;
  watched?: WatchedFlag;
  video_code?: string;
  passing_duration?: Numeric;
  stream_id?: RecordId;
  stream_type?: string;
  type?: string;
  module?: string;
  [field: string]: unknown;
}

/** A picture of a teaching-material kit; `width` and `height` give the preview's aspect ratio. */
export interface KitImage {
  path: string;
  width?: Numeric;
  height?: Numeric;
  [field: string]: unknown;
}

/** A teaching-learning-material kit. */
export interface LessonKit {
  id: RecordId;
  name?: string;
  pdf?: string;
  pdfname?: string;
  kitimages?: KitImage[];
  watched?: WatchedFlag;
  [field: string]: unknown;
}

/** A group of concept videos, processed like the lesson's own videos. */
export interface LessonConcept {
  videos?: ListOrEmpty<LessonVideo>;
  [field: string]: unknown;
}

/** A word or a sentence of speech practice; the practice adds `attempted` and `marks`. */
export interface SpeechPracticeItem {
  word?: string;
  sentence?: string;
  meaning?: string;
  attempted?: boolean;
  marks?: number;
  [field: string]: unknown;
}

/** Resource kinds that draw a tile; a resource of any other type draws none. */
export const RESOURCE_TYPES = [
  'lesson_plan',
  'project_work',
  'worksheet',
  'worksheet_solution',
  'assessment',
  'progress_chart',
  'scertsolution',
  'gomtal',
  'kvtassessment',
  'bolo',
  'pschoolUrl',
] as const;

export type ResourceType = (typeof RESOURCE_TYPES)[number];

/** A typed resource: a PDF sheet, an activity-video group, the lesson quiz or an outside link. */
export interface LessonResource {
  id: RecordId;
  /** A `ResourceType`, or another text the client does not draw. */
  type?: string;
  name?: string;
  /** The PDF the viewer opens. */
  url?: string;
  short_url?: string;
  watched?: WatchedFlag;
  /** "gomtal" only: the activity videos of the group. */
  videos?: LessonVideo[];
  /** "kvtassessment" only. */
  assessmentId?: RecordId;
  /** "bolo" only; empty when none. */
  boloId?: string;
  /** "pschoolUrl" only; empty when none. */
  pschoolUrl?: string;
  [field: string]: unknown;
}

/** One lesson with everything that can be opened from it (the lesson detail answer). */
export interface LessonDetailRecord {
  id: RecordId;
  name?: string;
  description?: string;
  /** 0 to 100; not capped by the client. */
  progress?: Numeric;
  /** Items counting towards the progress; one item's share is 100 divided by it, rounded. */
  total_resources?: Numeric;
  resources_locked?: boolean;
  are_resources_sequential?: boolean;
  launched?: boolean;
  /** A list once the library has processed the record. */
  videos?: ListOrEmpty<LessonVideo>;
  experiments?: ListOrEmpty<LessonVideo>;
  chapter_terminologies?: ListOrEmpty<LessonVideo>;
  science_songs?: ListOrEmpty<LessonVideo>;
  tezdimaagactivites?: ListOrEmpty<LessonVideo>;
  /** A list once the library has processed the record. */
  audiotextbooks?: ListOrEmpty<LessonVideo>;
  audios?: ListOrEmpty<LessonAudio>;
  kits?: ListOrEmpty<LessonKit>;
  /** A list once the library has processed the record. */
  lesson_concepts?: ListOrEmpty<LessonConcept>;
  resources?: ListOrEmpty<LessonResource>;
  vocabularywords?: ListOrEmpty<SpeechPracticeItem>;
  vocabularysentences?: ListOrEmpty<SpeechPracticeItem>;
  vocabularyword_watched?: boolean;
  vocabularysentence_watched?: boolean;
  vocabularysentence_id?: RecordId;
  [field: string]: unknown;
}

/** A processed record: the three lists the library rebuilds are lists. */
export type ProcessedLessonRecord = LessonDetailRecord & {
  videos: LessonVideo[];
  audiotextbooks: LessonVideo[];
  lesson_concepts: LessonConcept[];
};

/** A topic planned for the diary period. */
export interface DiaryTopic {
  name: string;
  description?: string;
  [field: string]: unknown;
}

/** The diary topics of a lesson (the answer of the lesson-topics request). */
export interface DiaryLessonTopics {
  /** Ids of the class (`department`) and subject of the diary lesson. */
  ddLessonDetails?: { department?: RecordId; subject?: RecordId; [field: string]: unknown };
  lessonName?: string;
  lessonImage?: string;
  lessonImageHeight?: Numeric;
  lessonImageWidth?: Numeric;
  topics?: DiaryTopic[];
  [field: string]: unknown;
}

/**
 * A local video file. In the downloads list `name` is the file name less its first ".mp4"; in the side-loaded list
 * it is the whole file name.
 */
export interface DownloadedFile {
  name: string;
  path: string;
}
