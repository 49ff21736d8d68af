import type { UserRecord } from '#/store/auth/types';

import type { PlayedItem } from './playedItem';

/** What the opener hands the streamed player. */
export interface VideoPlayParams {
  data?: PlayedItem;
  /** A reward story, played when there is no `data`. */
  videoData?: PlayedItem;
  /** A stream post's video, played when there is neither. */
  sVideodata?: PlayedItem;
  markWatched?: () => void;
  unlockResources?: () => void;
  markRewardWatched?: () => void;
  showReportComp?: () => void;
  [field: string]: unknown;
}

export interface OfflineVideoParams {
  data?: PlayedItem;
  markWatched?: () => void;
  unlockResources?: () => void;
  [field: string]: unknown;
}

export interface PDFViewerParams {
  data?: { pdfurl?: string; resourceLink?: string; thumbnail?: string; [field: string]: unknown };
  isKVT?: boolean;
  [field: string]: unknown;
}

export interface CourseVideoParams {
  data?: { video_code?: string; [field: string]: unknown };
  courseID?: unknown;
  moduleID?: unknown;
  item_id?: unknown;
  user?: UserRecord;
  [field: string]: unknown;
}

export interface CourseIntroVideoParams {
  data?: { video_code?: string; setIntroVideoWatched?: () => void; [field: string]: unknown };
  [field: string]: unknown;
}
