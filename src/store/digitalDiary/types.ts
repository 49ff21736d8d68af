import type { OutboxEntry } from '#/common/outboxTypes';

/** The done mark of a topic; the first record of a topic's `progress` carries it. */
export interface DiaryTopicProgress {
  isCompleted: boolean;
  /** The date set for the topic. */
  setDate?: string;
  [field: string]: unknown;
}

/** A planned topic of a diary lesson. */
export interface DiaryTopic {
  _id: string;
  name: string;
  noOfDays?: number;
  progress: DiaryTopicProgress[];
  [field: string]: unknown;
}

/** One lesson of the diary, as the server plans it. */
export interface DiaryLesson {
  _id: string;
  name: string;
  /** A number followed by a percent sign. */
  percentageProgress: string;
  startDate?: string;
  endDate?: string;
  topics: DiaryTopic[];
  [field: string]: unknown;
}

/** The diary lessons with their topics for one user, subject and class. */
export interface DigitalDiaryRecord {
  userId: string;
  subjectId: string;
  classId: string;
  items: DiaryLesson[];
}

/** A topic mark waiting to be sent: the topic with its completed progress record, for the user who made it. */
export interface DiaryPendingStatus {
  lesson: string;
  item: DiaryTopic;
  user: string;
}

export type DiaryMarkEntry = OutboxEntry<DiaryPendingStatus>;

export interface DigitalDiaryState {
  digitalDiaryData: DigitalDiaryRecord[];
  /** Waiting marks in the order they were made. */
  offlineStatus: DiaryMarkEntry[];
  /** The seq the next mark gets. */
  offlineNextSeq: number;
  /** Marks the server refused one by one; kept, never sent again. */
  offlineDead: DiaryMarkEntry[];
}
