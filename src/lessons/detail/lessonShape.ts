import type { GridLesson } from './tiles';
import type { LessonPlace } from './progress';

/** The lesson record as the detail screen reads and changes it (the host's own object). */
export interface ShownLesson extends GridLesson {
  id?: unknown;
  name?: unknown;
  progress?: unknown;
  total_resources?: unknown;
  resources_locked?: unknown;
  launched?: unknown;
  vocabularysentence_id?: unknown;
  [field: string]: unknown;
}

/** The lists whose items open in a player. */
export type PlayList =
  | 'videos'
  | 'experiments'
  | 'chapter_terminologies'
  | 'science_songs'
  | 'tezdimaagactivites'
  | 'audiotextbooks'
  | 'audios'
  | 'gomtal';

/** The user fields the lesson detail reads. */
export interface LessonUser {
  id?: unknown;
  firstName?: unknown;
  usertype?: unknown;
  userType?: unknown;
  districtname?: unknown;
  statename?: unknown;
}

/** What the marks read of the latest render. */
export interface LessonDetailInputs {
  lesson: ShownLesson;
  user: LessonUser;
  deviceId: string;
  place: LessonPlace;
  share: number;
  guestLock: boolean;
  subjectName?: string;
  className?: string;
}
