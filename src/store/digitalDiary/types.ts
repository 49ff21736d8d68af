/** The diary lessons with their topics for one user, subject and class. */
export interface DigitalDiaryRecord {
  userId: string;
  subjectId: string;
  classId: string;
  items: unknown[];
}

/** A topic mark made offline. */
export interface OfflineDiaryMark {
  lesson: unknown;
  item: unknown;
  user: unknown;
}

export interface DigitalDiaryState {
  digitalDiaryData: DigitalDiaryRecord[];
  offlineStatus: OfflineDiaryMark[];
}
