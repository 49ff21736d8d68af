import type { ClassWithSubjects, RecordId } from '#/common/records';

import type { DiarySubject } from './subjectList';

/** The subject and class of a diary lesson, as a notification names them. */
export interface DdLessonDetails {
  department?: RecordId;
  subject?: RecordId;
  [field: string]: unknown;
}

/** What the diary detail opens with. */
export interface SmartDiaryDetailParams {
  subjectItem: DiarySubject[];
  classItem: ClassWithSubjects[];
  array: DiarySubject[];
  selctedSubjectList: string;
  selectedClass: string;
  /** Each opening is a screen of its own: the detail starts afresh (and replays its queue) for a new value. */
  openedAt: number;
}
