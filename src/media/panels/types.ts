import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SocialItem } from '#/media/socialBar/LikeCommentShareRow';

/** The navigator the panels open `PDFViewer` through. */
export type PanelNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A watched mark as the lesson answers carry it: a boolean, or 1 and 0. */
export type WatchedMark = boolean | number | undefined;

/** What the panels read of a lesson resource (a PDF sheet, an activity group, the practice quiz). */
export interface PanelResource {
  type: string;
  name?: string;
  url?: string;
  watched?: WatchedMark;
  [field: string]: unknown;
}

/** One picture of a teaching kit. */
export interface PanelKitImage {
  path: string;
  width?: number;
  height?: number;
}

/** What the kit list reads of a teaching kit. */
export interface PanelKit {
  name?: string;
  pdf?: string;
  pdfname?: string;
  kitimages?: PanelKitImage[] | '';
  watched?: WatchedMark;
  [field: string]: unknown;
}

/** What the video lists and their action bar read of a lesson video. */
export interface PanelVideo extends SocialItem {
  name?: string;
  thumbnail?: string;
  watched?: WatchedMark;
  likecount?: number | string;
  views?: number | string;
  commentcount?: number | string;
  isDownloaded?: boolean;
  isDownloading?: boolean;
  progress?: number;
}

/** What the audio lists read of a lesson audio. */
export interface PanelAudio {
  description?: string;
  watched?: WatchedMark;
  [field: string]: unknown;
}

/** What the title and the share list read of a lesson record. */
export interface PanelLesson {
  name?: string;
  description?: string;
  videos?: PanelVideo[] | '';
  audios?: PanelAudio[] | '';
  resources?: PanelResource[] | '';
  [field: string]: unknown;
}

/** A word or sentence of the speech practice; the practice writes `attempted` and `marks` on it. */
export interface SpeechPracticeEntry {
  word?: string;
  sentence?: string;
  meaning?: string;
  attempted?: boolean;
  marks?: number;
  [field: string]: unknown;
}

/** A list field of a lesson record: a list, or the empty text when the lesson has none. */
export const listOf = <T>(value: readonly T[] | '' | undefined): readonly T[] =>
  value === undefined || value === '' ? [] : value;

/** A watched mark set: true or 1. */
export const isWatched = (mark: unknown): boolean => mark === true || mark === 1;
